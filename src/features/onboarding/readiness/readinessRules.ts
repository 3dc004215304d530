// The server's completeness verdict turned into the role's setup steps, the
// share of steps complete and whether the profile may be submitted. Pure.
import { MobileRole } from '../../../core/roles';
import type { ProfileReadinessPayload } from '../shared';

/**
 * A step is complete only when every one of its `readinessKeys` is; there is no partial credit
 * within a step.
 */
export interface ReadinessForm {
  readonly id: string;
  readonly title: string;
  readonly readinessKeys: readonly string[];
}

export interface ReadinessFormStatus {
  readonly id: string;
  readonly title: string;
  readonly complete: boolean;
}

export interface ProfileReadiness {
  readonly forms: readonly ReadinessFormStatus[];
  readonly completed: number;
  readonly total: number;
  readonly percentage: number;
}

/**
 * The ids choose the step's description and the route it opens, and the titles choose its wording,
 * so a change here must be carried over there. The freeze covers the list itself, not the objects
 * inside it.
 */
export const EMPLOYER_READINESS_FORMS: readonly ReadinessForm[] = Object.freeze([
  {
    id: 'company-profile',
    title: 'Company Profile',
    readinessKeys: ['companyName', 'contactPerson', 'contactNumber', 'cityId', 'addressLine1'],
  },
  {
    id: 'bank-details',
    title: 'Bank Details',
    readinessKeys: [
      'billingContactName',
      'billingEmail',
      'companyNumber',
      'vatNumber',
      'bankName',
      'accountNumber',
      'sortCode',
      'directDebitConsentAccepted',
    ],
  },
]);

/**
 * legalName is replaced by dateOfBirth when the payload's `fields` has an entry for that key.
 */
export const VARDEL_READINESS_FORMS: readonly ReadinessForm[] = Object.freeze([
  {
    id: 'identity',
    title: 'Identity',
    readinessKeys: [
      'displayName',
      'legalName',
      'contactNumber',
      'cityId',
      'addressLine1',
      'rightToWorkStatus',
      'identityEvidence',
      'verificationDetails',
    ],
  },
  { id: 'bank-details', title: 'Bank Details', readinessKeys: ['payoutDetails'] },
  { id: 'preferred-cities', title: 'Preferred Cities', readinessKeys: ['preferredCityIds'] },
]);

/**
 * None of these keys belongs to an employer step, so they change neither the percentage nor the
 * right to submit. The list has no effect for Vardel.
 */
export const EMPLOYER_OPTIONAL_READINESS_KEYS: readonly string[] = Object.freeze([
  'registeredAddress',
  'directorName',
  'insuranceDetails',
  'serviceCityIds',
  'siaAcs',
]);

/**
 * Keeps an absent list apart from an empty one: an empty `missing` list means nothing is missing,
 * while no list at all proves nothing.
 */
function listOrNull<T>(value: readonly T[] | null | undefined): readonly T[] | null {
  return Array.isArray(value) ? value : null;
}

function formsFor(role: unknown): readonly ReadinessForm[] {
  return role === MobileRole.Vardel ? VARDEL_READINESS_FORMS : EMPLOYER_READINESS_FORMS;
}

/** Whether a key missing from the payload stops submission for this role. */
export function blocksSubmission(role: unknown, key: unknown): boolean {
  if (role === MobileRole.Vardel) return true;
  // A key that is unknown or not text blocks, so a new server requirement holds submission back
  // until it is listed as optional.
  return !(typeof key === 'string' && EMPLOYER_OPTIONAL_READINESS_KEYS.includes(key));
}

/**
 * A `fields` entry for the key decides first, then a mention in `missing`. A key found in neither
 * counts as missing if `fields` exists, as present if only `missing` exists, and as missing if
 * there is no list.
 */
function isKeyMissing(key: string, payload: ProfileReadinessPayload | null | undefined): boolean {
  const fields = listOrNull(payload?.fields);
  const missing = listOrNull(payload?.missing);
  if (fields) {
    // The last entry for a key counts.
    for (let index = fields.length - 1; index >= 0; index -= 1) {
      const entry = fields[index];
      if (entry && entry.key === key) return entry.complete !== true;
    }
  }
  if (missing && missing.includes(key)) return true;
  if (fields) return true;
  if (missing) return false;
  return true;
}

export function getProfileReadiness(
  role: unknown,
  payload: ProfileReadinessPayload | null | undefined,
): ProfileReadiness {
  const fields = listOrNull(payload?.fields);
  // An individual gives a date of birth where a company gives its legal name.
  const hasDateOfBirth = !!fields?.some((entry) => entry?.key === 'dateOfBirth');
  const forms = formsFor(role).map((form) => {
    // The swap happens before the check, so legalName is no longer looked at for the step once a
    // date of birth entry exists.
    const keys = hasDateOfBirth
      ? form.readinessKeys.map((key) => (key === 'legalName' ? 'dateOfBirth' : key))
      : form.readinessKeys;
    return { id: form.id, title: form.title, complete: !keys.some((key) => isKeyMissing(key, payload)) };
  });
  const completed = forms.filter((form) => form.complete).length;
  const total = forms.length;
  // Adding 0.5 before the floor rounds to the nearest whole number: two of three gives 67.17 and
  // so 67. The zero test avoids dividing by zero.
  const percentage = total === 0 ? 0 : Math.floor((completed / total) * 100 + 0.5);
  return { forms, completed, total, percentage };
}

/**
 * Stricter than 100 percent: it also goes through both raw lists, so a blocking key outside the
 * steps, or one complete in `fields` but listed in `missing`, still prevents submission.
 */
export function isProfileReadyToSubmit(role: unknown, payload: ProfileReadinessPayload | null | undefined): boolean {
  if (getProfileReadiness(role, payload).percentage !== 100) return false;
  const missing = listOrNull(payload?.missing) ?? [];
  if (missing.some((key) => blocksSubmission(role, key))) return false;
  const fields = listOrNull(payload?.fields) ?? [];
  // Every entry is examined here, not just the last one for a key. A null entry has no key and
  // therefore blocks.
  return !fields.some((entry) => entry?.complete !== true && blocksSubmission(role, entry?.key));
}
