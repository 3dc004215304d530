/**
 * Describes the read-only shapes that rule and guidance texts must fit, from a titled list up to
 * the full content of a Vardel kind or an employer. Larger shapes are built from the smaller ones,
 * and website pages may name a shared section by key instead of repeating its text. The types
 * vanish at runtime, so they guard edits at compile time and do not check loaded data.
 */
export interface RuleGroup {
  readonly title: string;
  readonly items: readonly string[];
}

export interface RuleSet {
  readonly label: string;
  readonly intro: string;
  readonly sections: readonly RuleGroup[];
}

export interface TitledText {
  readonly title: string;
  readonly text: string;
}

export interface GuidanceSection {
  readonly title: string;
  readonly bullets: readonly string[];
}

export type WebsiteSectionKey =
  | 'cancellation'
  | 'completion'
  | 'paymentExpectations'
  | 'payout'
  | 'weeklyPayments'
  | 'paymentRecords';

/**
 * Either the section itself or a reference to a shared one. The two have no common field, so test
 * for the sharedSection property before reading title or bullets.
 */
export type WebsitePageSection = GuidanceSection | { readonly sharedSection: WebsiteSectionKey };

export interface WebsiteExample {
  readonly title: string;
  readonly lines: readonly string[];
  readonly result: string;
}

/**
 * The parameter lets one page shape serve two stages. By default sections may still be references;
 * with GuidanceSection as the argument, the type promises that each has been replaced by its text.
 */
export interface WebsiteGuidancePage<Section = WebsitePageSection> {
  readonly heading: string;
  readonly summary: string;
  readonly sections: readonly Section[];
  readonly examples: readonly WebsiteExample[];
}

export type WebsiteGuidancePageKey = 'rules' | 'pricing' | 'payments';

export interface VardelRuleContent {
  readonly help: {
    readonly label: string;
    readonly intro: string;
    readonly gettingStarted: readonly string[];
    readonly concern: string;
    /**
     * Optional because the company content has no such list, so readers must handle undefined.
     */
    readonly beforeAttending?: readonly string[];
  };
  readonly rules: readonly RuleGroup[];
  readonly completionRules: RuleGroup;
  readonly support: { readonly workflow: string; readonly helpAccess: string };
  readonly booking: {
    readonly discovery: string;
    readonly bookingListLead: string;
    readonly websiteRulesHighlight: TitledText;
    readonly attendance: string;
    readonly websiteAttendance: string;
    readonly capacity: string;
    readonly consent: string;
  };
  readonly website: Readonly<Record<WebsiteGuidancePageKey, WebsiteGuidancePage>>;
}

export interface EmployerRuleContent {
  readonly help: {
    readonly label: string;
    readonly intro: string;
    readonly gettingStarted: readonly string[];
    readonly rules: readonly RuleGroup[];
  };
  readonly directDebitConsent: string;
  readonly support: { readonly workflow: string; readonly helpAccess: string };
}
