// Saving the employer's and the Vardel's profile: text members, cities, the bank,
// and after approval the fields that wait for an administrator.
import { bodyObject, HttpError, type MockState, type MockUser } from '../../core';
import { configuredBankOf, isActiveCityId } from '../configuration';
import { type ProfileRecord, profileRecordOf, profileState, requireProfileRole } from './records';

/**
 * These lists decide which text members a save may touch; a key outside them is ignored without an
 * error. The bank, consent, preferred cities and availability are not plain text and are handled
 * on their own.
 */
const EMPLOYER_TEXT_FIELDS = [
  'companyName',
  'contactPerson',
  'contactNumber',
  'addressLine1',
  'addressLine2',
  'cityId',
  'billingContactName',
  'billingEmail',
  'companyNumber',
  'vatNumber',
  'bankName',
  'accountNumber',
  'sortCode',
];
const VARDEL_TEXT_FIELDS = [
  'displayName',
  'legalName',
  'dateOfBirth',
  'contactNumber',
  'addressLine1',
  'cityId',
  'rightToWorkStatus',
  'identityEvidenceType',
  'identityEvidenceReference',
  'siaRegNumber',
  'siaRegExpiryDate',
  'bankName',
  'accountNumber',
  'sortCode',
];

/**
 * Just the status under review blocks edits. An approved account may still save, and for an
 * employer some fields are then held back.
 */
function requireOpenForEdits(user: MockUser): void {
  if (user.accountStatus === 'Profile Submitted') {
    throw new HttpError(409, 'Your profile is under review and cannot be changed now.');
  }
}

/**
 * An absent key is skipped, so a partial save leaves that field as stored. A blank text is kept
 * and clears the field, while null is refused because it is not text.
 */
function textMembers(body: Record<string, unknown>, keys: string[]): Record<string, string> {
  const taken: Record<string, string> = {};
  for (const key of keys) {
    if (body[key] === undefined) continue;
    if (typeof body[key] !== 'string') throw new HttpError(400, `${key} must be text`);
    taken[key] = body[key] as string;
  }
  return taken;
}

/**
 * A blank id passes because it clears the city; any other id has to be an active configured one.
 */
function requireActiveCity(id: string | undefined): void {
  if (id !== undefined && id !== '' && !isActiveCityId(id)) throw new HttpError(400, 'Select active configured cities.');
}

/** The chosen bank of a save: a configured one by id, with the account number and sort code in their formats. */
function bankMember(body: Record<string, unknown>, changes: Record<string, string>): Record<string, unknown> | null {
  if (changes.accountNumber !== undefined && changes.accountNumber !== '' && !/^[0-9]{8}$/.test(changes.accountNumber)) {
    throw new HttpError(400, 'Account number must be 8 digits.');
  }
  if (changes.sortCode !== undefined && changes.sortCode !== '' && !/^[0-9]{2}-[0-9]{2}-[0-9]{2}$/.test(changes.sortCode)) {
    throw new HttpError(400, 'Sort code must use 00-00-00 format.');
  }
  // Without a `bank` member the result is null, and the callers then leave the stored bank alone.
  if (body.bank === undefined) return null;
  const given = bodyObject(body.bank);
  const bank = configuredBankOf(given._id);
  if (!bank) throw new HttpError(400, 'Select an active configured bank.');
  // The comparison is exact, so a difference in case or a stray space is refused too.
  if (changes.bankName !== undefined && changes.bankName !== bank.name) {
    throw new HttpError(400, 'The bank name does not match the chosen bank.');
  }
  return { _id: bank._id, code: bank.code };
}

/** Moves changed values of `fields` out of `changes` into one pending request. */
function holdForReview(user: MockUser, record: ProfileRecord, changes: Record<string, string>, fields: string[]): void {
  // A field counts as changed when it was sent and differs from the stored value. With the stored
  // company number and a new VAT number, `changed` is just `vatNumber`.
  const changed = fields.filter((field) => changes[field] !== undefined && changes[field] !== record.profile[field]);
  // Unchanged fields are dropped here and the changed ones below, so afterwards `changes` holds
  // none of `fields` and the later `Object.assign` cannot overwrite an approved value.
  for (const field of fields) if (!changed.includes(field)) delete changes[field];
  if (changed.length === 0) return;
  const requestedValues: Record<string, unknown> = {};
  for (const field of changed) {
    requestedValues[field] = changes[field];
    delete changes[field];
  }
  record.changeRequests.push({
    id: `${user.id}-change-${record.changeRequests.length + 1}`,
    status: 'pending',
    changedFields: changed,
    requestedValues,
    reviewNote: '',
  });
}

/** The account is called by the name its saved profile gives, as the server names it everywhere; a blank one changes nothing. */
function followSavedName(user: MockUser, name: unknown): void {
  if (typeof name === 'string' && name.trim() !== '') user.name = name.trim();
}

export function updateEmployer(state: MockState, user: MockUser, raw: unknown): void {
  requireProfileRole(user, 'employer');
  requireOpenForEdits(user);
  const body = bodyObject(raw);
  const changes = textMembers(body, EMPLOYER_TEXT_FIELDS);
  requireActiveCity(changes.cityId);
  if (body.directDebitConsentAccepted !== undefined && typeof body.directDebitConsentAccepted !== 'boolean') {
    throw new HttpError(400, 'directDebitConsentAccepted must be true or false');
  }
  const record = profileRecordOf(state, user);
  // The last check that can refuse the save. It runs before anything is held or assigned, so a bad
  // account number or bank leaves the profile and the change requests untouched.
  const bank = bankMember(body, changes);
  // After approval a new company name, company number or VAT number waits for an administrator.
  if (user.accountStatus === 'Approved') {
    // The company name is held in a request of its own, while the company number and VAT number
    // share one. A save that changes all three therefore adds two requests.
    holdForReview(user, record, changes, ['companyName']);
    holdForReview(user, record, changes, ['companyNumber', 'vatNumber']);
  }
  Object.assign(record.profile, changes);
  // Reads the stored name and not the submitted one, so a company name that is still waiting for
  // approval does not rename the account.
  followSavedName(user, record.profile.companyName);
  if (bank) record.profile.bank = bank;
  // Consent is tested by type and not by truth, so `false` is stored and withdraws an earlier
  // consent.
  if (typeof body.directDebitConsentAccepted === 'boolean') record.profile.directDebitConsentAccepted = body.directDebitConsentAccepted;
}

/**
 * Validates the whole body before the profile is touched, as the employer's save does, but holds
 * nothing back: an approved Vardel's changes apply at once.
 */
export function updateVardel(state: MockState, user: MockUser, raw: unknown): void {
  requireProfileRole(user, 'vardel');
  requireOpenForEdits(user);
  const body = bodyObject(raw);
  const changes: Record<string, unknown> = textMembers(body, VARDEL_TEXT_FIELDS);
  requireActiveCity(changes.cityId as string | undefined);
  if (body.preferredCityIds !== undefined) {
    const ids = body.preferredCityIds;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      throw new HttpError(400, 'preferredCityIds must be a list of city ids');
    }
    // `every` passes an empty list, so a user may clear the preferred cities; readiness then
    // reports them as missing.
    if (!ids.every(isActiveCityId)) throw new HttpError(400, 'Select active configured cities.');
    changes.preferredCityIds = [...ids];
  }
  if (body.isAvailable !== undefined) {
    if (typeof body.isAvailable !== 'boolean') throw new HttpError(400, 'isAvailable must be true or false');
    // With the control on, the value is still validated but left out of `changes`, so the save
    // succeeds and the answer shows the stored availability.
    if (!profileState(state).controls.keepAvailability) changes.isAvailable = body.isAvailable;
  }
  // `changes` may also hold a list and a boolean by now, hence the cast; `bankMember` reads just
  // its text members.
  const bank = bankMember(body, changes as Record<string, string>);
  const profile = profileRecordOf(state, user).profile;
  Object.assign(profile, changes);
  followSavedName(user, profile.displayName);
  if (bank) profile.bank = bank;
}
