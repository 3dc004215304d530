// The profile record the profile routes answer with, as far as these screens
// read it. Every member may be missing or malformed; readers check.

export const PROFILE_ACCESS_UNAVAILABLE = 'Profile access is unavailable.';

export interface ReadinessFieldEntry {
  readonly key?: unknown;
  readonly complete?: unknown;
}

export interface ProfileReadinessPayload {
  readonly fields?: readonly ReadinessFieldEntry[] | null;
  readonly missing?: readonly unknown[] | null;
}

export interface ProfileChangeRequest {
  readonly id?: string;
  readonly status?: unknown;
  readonly changedFields?: unknown;
  readonly requestedValues?: Record<string, unknown> | null;
  readonly reviewNote?: unknown;
}

export interface ProfileVerification {
  readonly identityStatus?: unknown;
  readonly siaLicenceStatus?: unknown;
}

export type ProfileFields = Readonly<Record<string, unknown>> & {
  readonly vardelType?: unknown;
  readonly verification?: ProfileVerification | null;
  readonly preferredCityIds?: unknown;
};

export interface MyProfile {
  readonly role?: unknown;
  readonly accountStatus?: unknown;
  readonly profile?: ProfileFields | null;
  readonly profileReadinessPayload?: ProfileReadinessPayload | null;
  readonly reviewReplyRequired?: unknown;
  readonly changeRequests?: readonly ProfileChangeRequest[] | null;
  readonly reliability?: unknown;
  readonly statusHistory?: unknown;
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A value of a record shown as text: booleans as "true"/"false", nothing as empty. */
export function displayText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

export function changeRequestsFor(record: MyProfile | null | undefined, field: string): ProfileChangeRequest[] {
  const requests = Array.isArray(record?.changeRequests) ? record.changeRequests : [];
  return requests.filter(
    (request) => !!request && Array.isArray(request.changedFields) && request.changedFields.includes(field),
  );
}

/** A failure's own message, or the fixed sentence when it carries none. */
export function failureMessage(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message : '';
  return message.trim() === '' ? fallback : message;
}
