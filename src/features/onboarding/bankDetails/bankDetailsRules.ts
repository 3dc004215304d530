// The bank details wizard's rules: its fields and sections per role, the form
// held as text, validation, the save body and how an answer is taken back.
// Bank numbers live only in this form and the request body; nothing is logged.
import { AccountStatus, MobileRole } from '../../../core/roles';
import type { LineIconName } from '../../../ui/widgets';
import { changeRequestsFor, displayText, textOf, type MyProfile, type ProfileFields } from '../shared';

/**
 * The field and section lookups test for Vardel and give the employer tables otherwise, so a third
 * role added here would silently get the employer ones.
 */
export type BankRole = typeof MobileRole.Employer | typeof MobileRole.Vardel;
/**
 * All values are text, the consent included, and a key may be missing, so readers fall back to an
 * empty string before they trim or compare.
 */
export type BankForm = Readonly<Record<string, string>>;
export type BankErrors = Readonly<Record<string, string>>;

/**
 * The consent sits in the form beside the fields but has no entry in the field tables, so code
 * that walks the fields passes it by and each step handles it by name.
 */
export const CONSENT_KEY = 'directDebitConsentAccepted';

export interface BankField {
  readonly key: string;
  readonly label: string;
  readonly placeholder: string;
  readonly keyboardType?: 'email-address' | 'number-pad';
  readonly helperText?: string;
}

/**
 * `fieldKeys` must name keys of the role's field table: savePlan drops a key that the table lacks,
 * so such a field would be validated but not sent.
 */
export interface BankSection {
  readonly title: string;
  readonly description: string;
  readonly fieldKeys: readonly string[];
  readonly icon: LineIconName;
  readonly showsConsent: boolean;
}

/**
 * The members are unknown because the record comes straight from an answer; bankIdOf and
 * displayText turn them into text before use.
 */
export interface Bank {
  readonly _id?: unknown;
  readonly id?: unknown;
  readonly code?: unknown;
  readonly name?: unknown;
}

/** A configured bank as the picker offers it. */
export interface BankOption {
  /**
   * Empty when the record has no usable id. Such a bank can be listed, but withConfiguredBankRule
   * refuses it because it wants a non-empty id.
   */
  readonly id: string;
  readonly name: string;
  readonly code: string;
}

export const BANK_TEXTS = Object.freeze({
  required: 'This field is required.',
  email: 'Enter a valid email address.',
  accountNumber: 'Account number must be 8 digits.',
  sortCode: 'Sort code must use 00-00-00 format.',
  consent: 'Direct Debit consent is required.',
  configuredBank: 'Select an active configured bank.',
  banksFailed: 'Unable to load configured banks.',
  loadFallback: 'Unable to load bank details.',
  saveFallback: 'Unable to save bank details.',
  otherRole: 'Bank details are unavailable for this account.',
  reviewNotice: 'Bank details saved. Company number or VAT changes are under Admin review; current approved values remain active.',
});

export const employerBankFields: readonly BankField[] = [
  { key: 'billingContactName', label: 'Billing contact', placeholder: 'e.g. Finance Team' },
  { key: 'billingEmail', label: 'Billing email', placeholder: 'billing@yourcompany.co.uk', keyboardType: 'email-address' },
  { key: 'companyNumber', label: 'Company number', placeholder: '12345678' },
  { key: 'vatNumber', label: 'VAT number', placeholder: 'GB123456789' },
  { key: 'bankName', label: 'Bank name', placeholder: 'Search and select a bank' },
  {
    key: 'accountNumber',
    label: 'Account number',
    placeholder: '00000000',
    keyboardType: 'number-pad',
    helperText: 'Please enter your 8-digit account number, including any zeros at the start.',
  },
  {
    key: 'sortCode',
    label: 'Sort code',
    placeholder: '00-00-00',
    helperText: 'Please enter your 6-digit sort code in three pairs, for example 12-34-56.',
  },
];
/**
 * Drops the four billing and company fields and keeps bankName, accountNumber and sortCode. The
 * cut is by position, so a field added or moved before bankName changes what a Vardel sees.
 */
export const vardelBankFields: readonly BankField[] = employerBankFields.slice(4);

/**
 * Order matters, since the wizard addresses sections by index. Validation walks these sections and
 * not the field table, so a field left out of them would go into a whole-form save unchecked.
 */
export const employerBankSections: readonly BankSection[] = [
  {
    title: 'Billing contact',
    description: 'Who Nimbrel should contact for billing questions and Direct Debit authorisation.',
    fieldKeys: ['billingContactName', 'billingEmail'],
    icon: 'user',
    showsConsent: true,
  },
  {
    title: 'Company billing IDs',
    description: 'Company registration and VAT details.',
    fieldKeys: ['companyNumber', 'vatNumber'],
    icon: 'file-text',
    showsConsent: false,
  },
  {
    title: 'Bank account',
    description: 'The company bank account used for billing.',
    fieldKeys: ['bankName', 'accountNumber', 'sortCode'],
    icon: 'credit-card',
    showsConsent: false,
  },
];
export const vardelBankSections: readonly BankSection[] = [
  {
    title: 'Payout bank account',
    description: 'Where completed shift payments should be sent.',
    fieldKeys: ['bankName', 'accountNumber', 'sortCode'],
    icon: 'credit-card',
    showsConsent: false,
  },
];

export function bankFieldsOf(role: BankRole): readonly BankField[] {
  return role === MobileRole.Vardel ? vardelBankFields : employerBankFields;
}

export function bankSectionsOf(role: BankRole): readonly BankSection[] {
  return role === MobileRole.Vardel ? vardelBankSections : employerBankSections;
}

/**
 * Searching the employer table is enough for both roles, because the Vardel table is a slice of
 * it.
 */
export function bankFieldByKey(key: string): BankField | undefined {
  return employerBankFields.find((field) => field.key === key);
}

/** "12 34 56" → "12-34-56"; every digit is kept, so a seventh digit shows and fails the format. */
export function normalizeSortCode(value: string): string {
  const digits = value.replace(/[^0-9]/g, '');
  // The lookahead puts a hyphen after a pair only when another digit follows, so typing never
  // leaves one dangling: "1234" gives "12-34" and "1234567" gives "12-34-56-7". Running it again
  // on its own result changes nothing.
  return digits.replace(/(\d{2})(?=\d)/g, '$1-');
}

/**
 * A form without a sort code comes back as the same object, so no empty sortCode key is added;
 * otherwise the caller gets a copy and the held form is untouched.
 */
export function normalizedForm(form: BankForm): BankForm {
  return form.sortCode === undefined ? form : { ...form, sortCode: normalizeSortCode(form.sortCode) };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Tested as text and never turned into a number, so the leading zeros of "00012345" count towards
 * the eight digits.
 */
const ACCOUNT_NUMBER = /^[0-9]{8}$/;
const SORT_CODE = /^[0-9]{2}-[0-9]{2}-[0-9]{2}$/;

/** The errors of one section; a later rule overwrites an earlier message for the same field. */
export function validateSection(role: BankRole, section: BankSection, form: BankForm): BankErrors {
  const errors: Record<string, string> = {};
  const value = (key: string) => form[key] ?? '';
  const holds = (key: string) => section.fieldKeys.includes(key);
  // Blank means empty after trimming, while the format rules below skip just the truly empty
  // string. An account number of three spaces is therefore marked required first and then ends
  // with the 8-digit message.
  for (const key of section.fieldKeys) if (value(key).trim() === '') errors[key] = BANK_TEXTS.required;
  if (holds('billingEmail') && value('billingEmail') !== '' && !EMAIL.test(value('billingEmail').trim())) {
    errors.billingEmail = BANK_TEXTS.email;
  }
  if (holds('accountNumber') && value('accountNumber') !== '' && !ACCOUNT_NUMBER.test(value('accountNumber').trim())) {
    errors.accountNumber = BANK_TEXTS.accountNumber;
  }
  if (holds('sortCode') && value('sortCode') !== '' && !SORT_CODE.test(value('sortCode').trim())) {
    errors.sortCode = BANK_TEXTS.sortCode;
  }
  // Nothing but the exact text 'true' counts as consent; a missing or empty value is an error. The
  // role test keeps the rule away from a Vardel.
  if (role === MobileRole.Employer && section.showsConsent && value(CONSENT_KEY) !== 'true') {
    errors[CONSENT_KEY] = BANK_TEXTS.consent;
  }
  return errors;
}

/**
 * Runs validateSection over the role's sections and merges the results. No field belongs to two
 * sections of a role, so the spread loses no message. An empty object means the form passed.
 */
export function validateBankForm(role: BankRole, form: BankForm): BankErrors {
  return bankSectionsOf(role).reduce<BankErrors>(
    (errors, section) => ({ ...errors, ...validateSection(role, section, form) }),
    {},
  );
}

/** The bank record's id: the first non-empty of `_id`, `id` and `code`. */
export function bankIdOf(bank: unknown): string {
  if (!bank || typeof bank !== 'object') return '';
  const record = bank as Bank;
  // A candidate that is blank after trimming is passed over, so a record with a blank `_id` and an
  // `id` of "b1" yields "b1".
  for (const candidate of [record._id, record.id, record.code]) {
    const text = displayText(candidate).trim();
    if (text !== '') return text;
  }
  return '';
}

/**
 * A missing profile or a profile without a bank gives an empty string, which the rest of the
 * module reads as "no bank chosen".
 */
export function bankIdFromProfile(profile: ProfileFields | null | undefined): string {
  return bankIdOf(profile?.bank);
}

/** The configured banks that have a name, in the locale's order of their names. */
export function configuredBanksFrom(answer: unknown): BankOption[] {
  // An answer that is not a list must not pass for an empty list of banks; the throw lets
  // loadBanks show its error and keep editing closed.
  if (!Array.isArray(answer)) throw new Error(BANK_TEXTS.banksFailed);
  // The object test has to come first because the map reads members of each record. Names are
  // trimmed before the blank ones are dropped. Sorting in place is harmless here, as filter and
  // map have already made a new array.
  return answer
    .filter((bank): bank is Bank => !!bank && typeof bank === 'object')
    .map((bank) => ({ id: bankIdOf(bank), name: displayText(bank.name).trim(), code: displayText(bank.code) }))
    .filter((bank) => bank.name !== '')
    .sort((a, b) => a.name.localeCompare(b.name));
}

export interface SignedInPerson {
  readonly name: string;
  readonly email: string;
}

// Kept to this module: the profile form has its own reading of a record.
function formFromProfile(role: BankRole, profile: ProfileFields | null | undefined, person: SignedInPerson): BankForm {
  const form: Record<string, string> = {};
  // Walks the role's own table, so a Vardel form never receives billing or company values even if
  // the profile carries them.
  for (const field of bankFieldsOf(role)) form[field.key] = displayText(profile?.[field.key]);
  if (role === MobileRole.Employer) {
    // Kept as text like the rest of the form; validation and the save body later compare it with
    // 'true'.
    form[CONSENT_KEY] = displayText(profile?.[CONSENT_KEY]);
    // Blank billing details are prefilled from the signed-in person. They are merely form values
    // at this point and reach the server with the next save that includes them.
    if ((form.billingContactName ?? '').trim() === '') form.billingContactName = person.name.trim();
    if ((form.billingEmail ?? '').trim() === '') form.billingEmail = person.email.trim();
  }
  return form;
}

/** The form and the chosen bank after a load. */
export function bankStateOfAnswer(
  role: BankRole,
  answer: MyProfile,
  person: SignedInPerson,
): { form: BankForm; chosenBankId: string } {
  return { form: formFromProfile(role, answer.profile, person), chosenBankId: bankIdFromProfile(answer.profile) };
}

export interface SavePlan {
  readonly role: BankRole;
  /** The fields sent, in field-table order. */
  readonly fieldKeys: readonly string[];
  /**
   * Decides how formAfterSave treats the answer: replace the form, or copy back just `fieldKeys`.
   */
  readonly wholeForm: boolean;
  readonly sendsConsent: boolean;
}

/**
 * Fixes once what a save covers, so the bank rule, the body and the form taken back agree. For an
 * employer, section 0 gives the two billing keys with the consent, and section 2 gives the three
 * bank keys without it. An index outside the sections gives no keys, and no consent unless the
 * whole form is saved.
 */
export function savePlan(role: BankRole, sectionIndex: number, wholeForm: boolean): SavePlan {
  const section = bankSectionsOf(role)[sectionIndex];
  const keys = wholeForm ? bankFieldsOf(role).map((field) => field.key) : (section?.fieldKeys ?? []);
  // Filtering the table by the wanted keys, and not the other way round, gives table order and
  // drops keys the role does not have.
  const ordered = bankFieldsOf(role)
    .map((field) => field.key)
    .filter((key) => keys.includes(key));
  const sendsConsent = role === MobileRole.Employer && (wholeForm || !!section?.showsConsent);
  return { role, fieldKeys: ordered, wholeForm, sendsConsent };
}

/** The configured-bank rule: a saved bank name needs a chosen, configured bank. */
export function withConfiguredBankRule(
  errors: BankErrors,
  plan: SavePlan,
  chosenBankId: string,
  banks: readonly BankOption[],
): BankErrors {
  // A section save without the bank name must not be held up by the bank, so the errors pass
  // through unchanged.
  if (!plan.fieldKeys.includes('bankName')) return errors;
  // The test for an empty id matters because a listed bank may itself have an empty id and would
  // otherwise match "nothing chosen".
  const configured = chosenBankId !== '' && banks.some((bank) => bank.id === chosenBankId);
  return configured ? errors : { ...errors, bankName: BANK_TEXTS.configuredBank };
}

export function buildBankSaveBody(plan: SavePlan, form: BankForm, chosenBankId: string): Record<string, unknown> {
  const normal = normalizedForm(form);
  const body: Record<string, unknown> = {};
  // Each planned key is sent, a blank one as an empty string; keys outside the plan stay out of
  // the body.
  for (const key of plan.fieldKeys) body[key] = (normal[key] ?? '').trim();
  const bankName = (normal.bankName ?? '').trim();
  // The bank goes out twice, as plain `bankName` and as a `bank` object. With "b1" chosen and the
  // name "Acme", the object is { _id: "b1", value: "Acme" }; without a chosen id it carries the
  // value alone.
  if (plan.fieldKeys.includes('bankName') && bankName !== '') {
    body.bank = chosenBankId === '' ? { value: bankName } : { _id: chosenBankId, value: bankName };
  }
  // Sent as a real boolean, unlike the text fields, and left out entirely when the plan does not
  // cover it.
  if (plan.sendsConsent) body[CONSENT_KEY] = normal[CONSENT_KEY] === 'true';
  return body;
}

/**
 * The form after a save's answer: a whole-form save takes the answer's form;
 * a section save takes only its own fields, the rest (the consent among them)
 * keep what the form held.
 */
export function formAfterSave(plan: SavePlan, held: BankForm, answer: MyProfile, person: SignedInPerson): BankForm {
  // The plan's role picks the fields read from the answer, so a planned key which that role lacks
  // comes back as an empty string in a section save.
  const answered = formFromProfile(plan.role, answer.profile, person);
  if (plan.wholeForm) return answered;
  const next: Record<string, string> = { ...held };
  for (const key of plan.fieldKeys) next[key] = answered[key] ?? '';
  return next;
}

/** The role the answer speaks for; the screen's own when it names none. */
export function answerRole(answer: MyProfile | null | undefined, screenRole: BankRole): string {
  // `||` and not `??`, so that an empty role text also falls back to the screen's role.
  return textOf(answer?.role) || screenRole;
}

export function billingIdRequests(record: MyProfile | null | undefined) {
  const requests = Array.isArray(record?.changeRequests) ? record.changeRequests : [];
  // The set keeps a request that touches both numbers from being listed twice, and filtering the
  // record's own list keeps its order. Membership is by object identity, so changeRequestsFor has
  // to hand back the record's own request objects.
  const wanted = new Set([...changeRequestsFor(record, 'companyNumber'), ...changeRequestsFor(record, 'vatNumber')]);
  return requests.filter((request) => wanted.has(request));
}

/**
 * A status not listed here leaves the form read-only; ProfileSubmitted is one of those.
 */
const EDITABLE_STATUSES: readonly string[] = [
  AccountStatus.ContactVerified,
  AccountStatus.NeedsMoreInfo,
  AccountStatus.Rejected,
  AccountStatus.Approved,
];

/** The statuses in the session and the loaded answer agree, and allow edits. */
export function bankStatusAllowsEdits(sessionStatus: unknown, recordStatus: unknown): boolean {
  // The string test also stops two missing statuses from counting as agreement. A session at
  // Approved with a record at NeedsMoreInfo is refused, although both allow edits by themselves.
  return typeof sessionStatus === 'string' && sessionStatus === recordStatus && EDITABLE_STATUSES.includes(sessionStatus);
}

/** The first section showing an error, for a whole-form save refused on a field elsewhere. */
export function firstSectionWithError(role: BankRole, errors: BankErrors): number {
  // Gives -1 when no section holds an error, so callers must test for that before using it as an
  // index.
  const index = bankSectionsOf(role).findIndex(
    (section) =>
      section.fieldKeys.some((key) => errors[key] !== undefined) || (section.showsConsent && errors[CONSENT_KEY] !== undefined),
  );
  return index;
}

export function progressPercent(index: number, count: number): number {
  // The index counts from zero and the shown section counts as reached: with three sections the
  // steps give 33, 67 and 100. `count` must be above zero.
  return Math.round(((index + 1) / count) * 100);
}
