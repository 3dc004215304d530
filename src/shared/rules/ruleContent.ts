/*
 * Assembles the role-specific rules, help, support and web guidance from constant content records.
 * On load the records are frozen deeply, since the getters hand out their inner arrays by
 * reference. Role and Vardel kind then select a record, and shared groups are placed around its
 * own groups in a fixed order. The help page builds on the rule set, so a change of group order
 * reaches both. Unknown input is treated in two ways: the rules and help give undefined, while the
 * support texts and web guidance fall back to the individual record.
 */
import { UserRole, VardelType } from '../enums';
import { employerRuleContent } from './employerRuleContent';
import { sharedRuleContent } from './sharedRuleContent';
import type { GuidanceSection, RuleSet, VardelRuleContent, WebsiteGuidancePage, WebsiteGuidancePageKey } from './types';
import { companyVardelRuleContent, individualVardelRuleContent } from './vardelRuleContent';

/**
 * Freezes an object before entering its members, so a cycle ends at the isFrozen test. That test
 * also skips the members of an object frozen earlier, so pass content that has not been frozen
 * shallowly.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

// Needed before a getter hands content out: one caller's push into an items array would otherwise
// alter the rules for every later caller.
deepFreeze(sharedRuleContent);
deepFreeze(employerRuleContent);
deepFreeze(companyVardelRuleContent);
deepFreeze(individualVardelRuleContent);

export { companyVardelRuleContent, employerRuleContent, individualVardelRuleContent, sharedRuleContent };

const RULE_SET_LABELS = Object.freeze({
  employer: 'Employer work rules',
  company: 'Company Vardel rules',
  individual: 'Individual Vardel rules',
});

/** A Vardel kind the rules know, or nothing: "company" in any text, else exactly "individual". */
function knownVardelType(value: unknown): VardelType | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.toLowerCase();
  // Tested before "individual", so a text holding both words counts as company. The other kind
  // must match whole: ' Individual ' passes after trimming, 'individual guard' does not.
  if (text.includes(VardelType.Company)) return VardelType.Company;
  return text.trim() === VardelType.Individual ? VardelType.Individual : undefined;
}

/**
 * An unknown or missing kind gets the individual record here. Callers that must refuse such input
 * have to check it first, as getRulesContent does.
 */
export function getVardelRuleContent(vardelType?: string | null): VardelRuleContent {
  return knownVardelType(vardelType) === VardelType.Company ? companyVardelRuleContent : individualVardelRuleContent;
}

/** The work rules of a role, or nothing for a role or Vardel kind the rules do not cover. */
export function getRulesContent(role: string | null | undefined, vardelType?: string | null): RuleSet | undefined {
  if (role === UserRole.Employer) {
    return { label: RULE_SET_LABELS.employer, intro: employerRuleContent.help.intro, sections: employerRuleContent.help.rules };
  }
  if (role !== UserRole.Vardel) return undefined;
  const type = knownVardelType(vardelType);
  if (!type) return undefined;
  const record = type === VardelType.Company ? companyVardelRuleContent : individualVardelRuleContent;
  const shared = sharedRuleContent.vardel;
  // Groups are taken by position, so reordering shared.workRules would put the wrong group in each
  // place, and a fourth group would be dropped silently.
  const [review, sharedAndExclusive, cancellation] = shared.workRules;
  return {
    label: type === VardelType.Company ? RULE_SET_LABELS.company : RULE_SET_LABELS.individual,
    intro: record.help.intro,
    sections: [
      review,
      ...record.rules,
      sharedAndExclusive,
      cancellation,
      record.completionRules,
      shared.concernRules,
      shared.reliabilityRules,
      shared.payoutRules,
    ],
  };
}

export interface HelpSection {
  readonly title: string;
  readonly items: readonly string[];
  /** True for a group of work rules. */
  readonly isRule?: boolean;
}

export interface HelpContent {
  readonly label: string;
  readonly intro: string;
  readonly sections: readonly HelpSection[];
}

/**
 * Asking for the rules first also screens the input, so an unknown kind returns here and does not
 * reach the individual fallback of getVardelRuleContent below.
 */
export function getHelpContent(role: string | null | undefined, vardelType?: string | null): HelpContent | undefined {
  const rules = getRulesContent(role, vardelType);
  if (!rules) return undefined;
  const ruleSections = rules.sections.map((group) => ({ title: group.title, items: group.items, isRule: true }));
  if (role === UserRole.Employer) {
    const { help } = employerRuleContent;
    return { label: help.label, intro: help.intro, sections: [{ title: 'Getting started', items: help.gettingStarted }, ...ruleSections] };
  }
  const { help } = getVardelRuleContent(vardelType);
  const shared = sharedRuleContent.vardel;
  return {
    label: help.label,
    intro: help.intro,
    sections: [
      { title: 'Getting started', items: help.gettingStarted },
      ...(help.beforeAttending ? [{ title: 'Before attending', items: help.beforeAttending }] : []),
      { title: 'Booking review', items: [shared.bookingReview] },
      { title: 'Cancellation and completion', items: [shared.cancellationAndCompletion] },
      { title: 'Concerns', items: [help.concern] },
      { title: 'Billing', items: [shared.billing] },
      { title: 'Account risk', items: shared.accountRisk },
      ...ruleSections,
    ],
  };
}

export interface SupportContent {
  readonly status: string;
  readonly ticketRules: string;
  readonly help: string;
  readonly workflow: string;
  readonly helpAccess: string;
}

/**
 * Gives an answer for every input: a role other than employer, a missing one included, receives
 * the Vardel texts.
 */
export function getSupportContent(role: string | null | undefined, vardelType?: string | null): SupportContent {
  const { status, ticketRules, help } = sharedRuleContent.support;
  const { workflow, helpAccess } = role === UserRole.Employer ? employerRuleContent.support : getVardelRuleContent(vardelType).support;
  return { status, ticketRules, help, workflow, helpAccess };
}

export function getWebsiteVardelGuidance(
  vardelType: string | null | undefined,
  page: WebsiteGuidancePageKey,
): WebsiteGuidancePage<GuidanceSection> | undefined {
  const source = getVardelRuleContent(vardelType).website[page];
  if (!source) return undefined;
  // Builds a new page and a new section list, because the source is frozen. A section holding a
  // sharedSection key is swapped for the shared content under that key; others pass through by
  // reference.
  return {
    ...source,
    sections: source.sections.map((section) =>
      'sharedSection' in section ? sharedRuleContent.websiteSections[section.sharedSection] : section,
    ),
  };
}
