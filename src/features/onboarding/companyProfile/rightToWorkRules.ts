// The right-to-work declaration, the evidence lists of each Vardel type and
// the document-number formats they use. Data and pure functions.
import { normalizeVardelType, VardelType } from '../../../shared';

/**
 * `as const` keeps the values as literals, so the type derived below is 'yes' | 'no' and not any
 * string.
 */
export const RightToWorkStatus = {
  Yes: 'yes',
  No: 'no',
} as const;
// The value and its type share the name, as every enumeration does.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type RightToWorkStatus = (typeof RightToWorkStatus)[keyof typeof RightToWorkStatus];

export interface RightToWorkAnswer {
  readonly value: RightToWorkStatus;
  readonly label: string;
}

/**
 * The freeze is shallow: it fixes the array itself, while the entries are protected by their
 * readonly types at compile time.
 */
export const RIGHT_TO_WORK_ANSWERS: readonly RightToWorkAnswer[] = Object.freeze([
  { value: RightToWorkStatus.Yes, label: 'Yes' },
  { value: RightToWorkStatus.No, label: 'No' },
]);

export interface RightToWorkReferenceFormat {
  readonly label: string;
  readonly placeholder: string;
  readonly helper: string;
  readonly error: string;
  /**
   * Tested against the normalised text. The patterns carry no g flag, so test() keeps no position
   * between calls and one shared RegExp can serve repeated checks.
   */
  readonly pattern: RegExp;
  readonly maxLength: number;
  readonly inputMode: 'numeric' | 'text';
  readonly uppercase: boolean;
  readonly removeSeparators: boolean;
}

/**
 * The format table is a Record over these keys, so a key added here does not compile until it has
 * a format there.
 */
export type ReferenceFormatKey =
  | 'britishPassport'
  | 'irishPassport'
  | 'passport'
  | 'shareCode'
  | 'birthCertificate'
  | 'citizenshipCertificate'
  | 'immigrationDocument'
  | 'crownDependency'
  | 'positiveNotice'
  | 'digitalReport'
  | 'companyRecords';

export interface RightToWorkEvidenceItem {
  readonly value: string;
  readonly label: string;
  /**
   * A key into referenceFormats, not the format itself, so several evidence types can share one
   * format, as both passport permission types do.
   */
  readonly referenceFormat: ReferenceFormatKey;
}

/**
 * Builds the rule shared by every format except the British passport. The limit of 15 stands in
 * the helper, the error, the pattern and maxLength, so a change has to reach all four. The pattern
 * needs at least one character, which makes a blank reference invalid.
 */
function letterOrDigitFormat(label: string, placeholder: string): RightToWorkReferenceFormat {
  return {
    label,
    placeholder,
    helper: 'Enter the number/code printed on the selected document: 1-15 letters or digits, without spaces or symbols.',
    error: 'Use 1-15 letters or digits only, without spaces or symbols.',
    pattern: /^[A-Za-z0-9]{1,15}$/u,
    maxLength: 15,
    inputMode: 'text',
    uppercase: false,
    removeSeparators: false,
  };
}

/**
 * The British passport is written out because it alone takes digits only and has an exact length:
 * 9 digits, no fewer and no more.
 */
export const referenceFormats: Readonly<Record<ReferenceFormatKey, RightToWorkReferenceFormat>> = Object.freeze({
  britishPassport: {
    label: 'British passport number',
    placeholder: '123456789',
    helper: 'Enter the 9-digit passport number printed on your British passport.',
    error: 'Enter the 9 digits printed as the passport number on your British passport.',
    pattern: /^[0-9]{9}$/u,
    maxLength: 9,
    inputMode: 'numeric',
    uppercase: false,
    removeSeparators: false,
  },
  irishPassport: letterOrDigitFormat('Irish passport or passport-card number', 'AB123456789'),
  passport: letterOrDigitFormat('Passport number', 'AB123456789'),
  shareCode: letterOrDigitFormat('Right-to-work share code', 'KLMBQRHNS'),
  birthCertificate: letterOrDigitFormat('Birth or adoption certificate number', 'AB123456789'),
  citizenshipCertificate: letterOrDigitFormat('Registration or naturalisation certificate number', 'AB123456789'),
  immigrationDocument: letterOrDigitFormat('Immigration Status Document number', 'AB123456789'),
  crownDependency: letterOrDigitFormat('Settlement document or verification notice number', 'AB123456789'),
  positiveNotice: letterOrDigitFormat('Positive Verification Notice number', 'AB123456789'),
  digitalReport: letterOrDigitFormat('Verification certificate or report number', 'AB123456789'),
  companyRecords: letterOrDigitFormat('Company check-record or certificate number', 'AB123456789'),
});

/**
 * Lookups compare `value` exactly, so renaming one makes references given under the old name
 * unrecognised. The compiler checks referenceFormat but not value, which is a plain string. The
 * tests expect british_passport to come first.
 */
export const individual: readonly RightToWorkEvidenceItem[] = Object.freeze([
  { value: 'british_passport', label: 'British passport', referenceFormat: 'britishPassport' },
  { value: 'irish_passport', label: 'Irish passport or passport card', referenceFormat: 'irishPassport' },
  {
    value: 'ukvi_online_check',
    label: 'Home Office online right-to-work check (share code / eVisa)',
    referenceFormat: 'shareCode',
  },
  {
    value: 'passport_unlimited_permission',
    label: 'Current passport with indefinite permission, exemption or right of abode',
    referenceFormat: 'passport',
  },
  {
    value: 'passport_work_permission',
    label: 'Current passport with permission for the work offered',
    referenceFormat: 'passport',
  },
  {
    value: 'birth_adoption_with_ni',
    label: 'Birth or adoption certificate with official National Insurance evidence',
    referenceFormat: 'birthCertificate',
  },
  {
    value: 'citizenship_with_ni',
    label: 'British registration or naturalisation certificate with official NI evidence',
    referenceFormat: 'citizenshipCertificate',
  },
  {
    value: 'immigration_status_with_ni',
    label: 'Current Home Office Immigration Status Document with official NI evidence',
    referenceFormat: 'immigrationDocument',
  },
  {
    value: 'crown_dependency_ecs',
    label: 'Crown Dependency settlement document verified by the Employer Checking Service',
    referenceFormat: 'crownDependency',
  },
  {
    value: 'ecs_positive_verification',
    label: 'Employer Checking Service Positive Verification Notice',
    referenceFormat: 'positiveNotice',
  },
  {
    value: 'registered_digital_check',
    label: 'Registered digital verification service right-to-work check record',
    referenceFormat: 'digitalReport',
  },
]);

/**
 * The rows differ in value and label alone, so they are kept as pairs and given the common format
 * in the map. `as const` holds that key to its literal type, as ReferenceFormatKey requires.
 */
export const company: readonly RightToWorkEvidenceItem[] = Object.freeze(
  [
    ['company_online_check_records', 'Per-guard Home Office online right-to-work check records'],
    ['company_manual_check_records', 'Per-guard prescribed document-check records'],
    ['company_digital_check_records', 'Per-guard registered digital verification check records'],
    ['company_ecs_records', 'Per-guard Employer Checking Service positive notices'],
    ['company_mixed_check_records', 'Combined per-guard right-to-work check records'],
  ].map(([value, label]) => ({ value, label, referenceFormat: 'companyRecords' as const })),
);

export const answers = RIGHT_TO_WORK_ANSWERS;

/**
 * Applies to the text as typed, spaces included. It is far above the longest format, 15, so
 * ordinary padding around a number does not cause a refusal.
 */
const MAX_TYPED_REFERENCE_LENGTH = 128;

/** The evidence list of a Vardel type; anything but a company reads as an individual. */
export function rightToWorkEvidenceItems(vardelType: unknown): readonly RightToWorkEvidenceItem[] {
  // Normalising first lets 'Company' pick the company list as well. Callers get the shared list,
  // not a copy.
  return normalizeVardelType(vardelType) === VardelType.Company ? company : individual;
}

/**
 * The one lookup behind recognition, format choice and validation, so these cannot disagree about
 * a type. It searches only the list of the given Vardel type: british_passport is not found for a
 * company.
 */
function evidenceItem(evidenceType: unknown, vardelType: unknown): RightToWorkEvidenceItem | undefined {
  // Callers may pass any value; one that is not a string, such as 3, counts as unrecognised and
  // does not throw.
  if (typeof evidenceType !== 'string') return undefined;
  return rightToWorkEvidenceItems(vardelType).find((item) => item.value === evidenceType);
}

export function isRightToWorkEvidenceType(value: unknown, vardelType: unknown): boolean {
  return evidenceItem(value, vardelType) !== undefined;
}

/**
 * Null means the type is unrecognised for this Vardel type, which the validator below turns into a
 * refusal.
 */
export function rightToWorkReferenceRule(evidenceType: unknown, vardelType: unknown): RightToWorkReferenceFormat | null {
  const item = evidenceItem(evidenceType, vardelType);
  return item ? referenceFormats[item.referenceFormat] : null;
}

export function normalizeRightToWorkReference(evidenceType: unknown, reference: string, vardelType: unknown): string {
  const format = rightToWorkReferenceRule(evidenceType, vardelType);
  // Trimming comes before the format is consulted, so it also happens for an unrecognised type,
  // where format is null and the optional chaining skips the other steps.
  let text = reference.trim();
  if (format?.removeSeparators) text = text.replace(/[ -]/g, '');
  if (format?.uppercase) text = text.toUpperCase();
  return text;
}

/**
 * Says whether the reference would be valid once normalised. A padded '  123456789  ' passes, so a
 * caller that needs the bare number has to normalise it separately; the trimmed text is not
 * returned.
 */
export function isValidRightToWorkEvidenceReference(
  evidenceType: unknown,
  reference: unknown,
  vardelType: unknown,
): boolean {
  const format = rightToWorkReferenceRule(evidenceType, vardelType);
  if (!format) return false;
  // The type check has to precede the normaliser, which calls trim() on its argument. Checking the
  // raw length here also keeps overlong text from being processed at all.
  if (typeof reference !== 'string' || reference.length > MAX_TYPED_REFERENCE_LENGTH) return false;
  const normalized = normalizeRightToWorkReference(evidenceType, reference, vardelType);
  // For a British passport, '1234 56789' has 10 characters and fails on length, while '12345678A'
  // has 9 and fails on the pattern.
  return normalized.length <= format.maxLength && format.pattern.test(normalized);
}
