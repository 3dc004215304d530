// The profile form's tables and rules: which fields each mode shows, how a
// record becomes form values, how each input reacts, the checks before a save
// and the body it sends. Pure; the screen's hook holds the state.
import { AccountStatus, isApprovedAccountStatus, MobileRole, normalizeVardelType, VardelType } from '../../../core/roles';
import { getIdentityDateBounds } from '../../../shared';
import { changeRequestsFor, displayText, type MyProfile, type ProfileFields } from '../shared';
import {
  digitCount,
  PROFILE_FIELD_MAX_LENGTHS,
  PROFILE_VALIDATION_MESSAGES,
  profileValidationMessage,
  validateProfileField,
} from './profileFieldRules';
import {
  isRightToWorkEvidenceType,
  isValidRightToWorkEvidenceReference,
  normalizeRightToWorkReference,
  rightToWorkEvidenceItems,
  rightToWorkReferenceRule,
  RightToWorkStatus,
} from './rightToWorkRules';

export type ProfileFormMode = 'company' | 'identity' | 'preferredCities';
/**
 * All values are held as text: an unanswered field is an empty text, and preferred cities are ids
 * joined by commas. buildSaveBody turns that list back into an array.
 */
export type FormValues = Readonly<Record<string, string>>;
/**
 * A field without an error has no key, so an empty object means the form may be saved.
 */
export type FieldErrors = Readonly<Record<string, string>>;

export interface CityOption {
  readonly _id: string;
  readonly nameEn: string;
}

/**
 * fieldKeys are the raw keys; pass them through resolveFieldKey with the Vardel type before
 * reading values.
 */
export interface ProfileSection {
  readonly title: string;
  readonly description: string;
  readonly fieldKeys: readonly string[];
}

export const employerProfileSections: readonly ProfileSection[] = Object.freeze([
  {
    title: 'Company details',
    description: 'Your company and its main contact.',
    fieldKeys: ['companyName', 'contactPerson', 'contactNumber'],
  },
  {
    title: 'Company address',
    description: 'Where the company is based.',
    fieldKeys: ['addressLine1', 'addressLine2', 'cityId'],
  },
]);

/**
 * The order here is both the order on screen and the order of the saved body. legalName marks the
 * place that dateOfBirth takes for anyone but a company.
 */
const IDENTITY_SECTION: ProfileSection = {
  title: 'Identity',
  description: 'Complete your identity and contact details for account review.',
  fieldKeys: [
    'rightToWorkStatus',
    'identityEvidenceType',
    'identityEvidenceReference',
    'displayName',
    'legalName',
    'contactNumber',
    'addressLine1',
    'cityId',
  ],
};
const SIA_SECTION: ProfileSection = {
  title: 'SIA licence',
  description: 'Enter your 16-digit licence number and expiry date.',
  fieldKeys: ['siaRegNumber', 'siaRegExpiryDate'],
};
const PREFERRED_CITIES_SECTION: ProfileSection = {
  title: 'Preferred Cities',
  description: 'Choose the cities where you would like to receive matching shifts.',
  fieldKeys: ['preferredCityIds'],
};

/**
 * All three sections together serve to fill the values from a record; sectionsForMode divides them
 * between the identity and preferred-city forms.
 */
export const vardelProfileSections: readonly ProfileSection[] = Object.freeze([
  IDENTITY_SECTION,
  SIA_SECTION,
  PREFERRED_CITIES_SECTION,
]);

export const SELECT_ACTIVE_CITIES = 'Select active configured cities.';
export const CHOOSE_YES_OR_NO = 'Choose Yes or No.';
export const CHOOSE_LISTED_EVIDENCE = 'Choose an evidence type from the available options.';
export const CHOOSE_EVIDENCE_FIRST = 'Choose an evidence type before entering its document number.';

const DATE_KEYS = ['dateOfBirth', 'siaRegExpiryDate'];
/**
 * These two only matter after a "Yes": validateForm skips them otherwise, and shownSectionKeys
 * hides them while the form is editable.
 */
const EVIDENCE_KEYS = ['identityEvidenceType', 'identityEvidenceReference'];

function isCompany(vardelType: unknown): boolean {
  return normalizeVardelType(vardelType) === VardelType.Company;
}

/** `legalName` stands for the date of birth of anyone but a company. */
export function resolveFieldKey(key: string, vardelType: unknown): string {
  return key === 'legalName' && !isCompany(vardelType) ? 'dateOfBirth' : key;
}

export function sectionsForMode(mode: ProfileFormMode): readonly ProfileSection[] {
  if (mode === 'company') return employerProfileSections;
  if (mode === 'preferredCities') return [PREFERRED_CITIES_SECTION];
  return [IDENTITY_SECTION, SIA_SECTION];
}

/**
 * Anyone who is not a Vardel gets the company form, whatever the second argument says. For a
 * Vardel only the value true selects preferred cities, so a text such as "true" leads to identity.
 */
export function modeOf(primaryRole: unknown, preferredCities: unknown): ProfileFormMode {
  if (primaryRole !== MobileRole.Vardel) return 'company';
  return preferredCities === true ? 'preferredCities' : 'identity';
}

/** Every field of a mode, in section order, with `legalName` resolved. */
export function modeFieldKeys(mode: ProfileFormMode, vardelType: unknown): string[] {
  return sectionsForMode(mode).flatMap((section) => section.fieldKeys.map((key) => resolveFieldKey(key, vardelType)));
}

/** The fields a section shows now; hidden evidence fields show again when the form is not editable. */
export function shownSectionKeys(
  section: ProfileSection,
  vardelType: unknown,
  values: FormValues,
  editableNow: boolean,
): string[] {
  return section.fieldKeys
    .map((key) => resolveFieldKey(key, vardelType))
    .filter((key) => !EVIDENCE_KEYS.includes(key) || !editableNow || values.rightToWorkStatus === RightToWorkStatus.Yes);
}

/**
 * Turns one record value into form text. An absent value becomes the empty text, so inputs need
 * not handle null.
 */
function fieldValueText(key: string, value: unknown): string {
  if (value === undefined || value === null) return '';
  if (key === 'preferredCityIds') {
    return Array.isArray(value) ? value.map((id) => displayText(id)).join(',') : displayText(value);
  }
  const text = displayText(value);
  // Keeps the calendar part of a date-time: "1990-04-02T00:00:00.000Z" becomes "1990-04-02", the
  // form the date rules and the body use.
  return DATE_KEYS.includes(key) ? text.slice(0, 10) : text;
}

/**
 * Fills the fields of all the role's sections, not just those of one mode, so the same values
 * serve a Vardel's identity and preferred-city forms.
 */
function formFromProfile(role: unknown, profile: ProfileFields | null | undefined): Record<string, string> {
  const sections = role === MobileRole.Vardel ? vardelProfileSections : employerProfileSections;
  const values: Record<string, string> = {};
  for (const section of sections) {
    for (const raw of section.fieldKeys) {
      const key = role === MobileRole.Vardel ? resolveFieldKey(raw, profile?.vardelType) : raw;
      values[key] = fieldValueText(key, profile?.[key]);
    }
  }
  return values;
}

/** The form values of a record: its own role, else the screen's. */
export function formValuesOf(record: MyProfile | null, screenRole: unknown): Record<string, string> {
  // An empty or non-text role in the record counts as none, so the screen's role decides.
  const role = typeof record?.role === 'string' && record.role !== '' ? record.role : screenRole;
  return formFromProfile(role, record?.profile);
}

/** The configured cities that can be chosen: an id and an English name, not marked inactive. */
export function cityOptionsFrom(answer: unknown): CityOption[] {
  // An answer that is not an array is treated as an empty list, which leaves nothing to choose
  // rather than failing.
  const items = Array.isArray(answer) ? answer : [];
  const cities: CityOption[] = [];
  for (const item of items) {
    if (typeof item !== 'object' || item === null) continue;
    const record = item as Record<string, unknown>;
    // The fallback applies only when _id is null or undefined; an empty _id is not replaced by id,
    // and the city is skipped below.
    const id = displayText(record._id ?? record.id);
    const name = displayText(record.nameEn ?? record.name);
    // Only an explicit false excludes a city, so one without the flag is offered.
    if (id === '' || name === '' || record.isActive === false) continue;
    cities.push({ _id: id, nameEn: name });
  }
  return cities;
}

/**
 * Splitting an empty text yields one empty piece; dropping empty pieces makes it an empty list. It
 * also tolerates stray commas: "c,,a" gives c and a.
 */
export function splitIds(text: string): string[] {
  return text.split(',').filter((piece) => piece !== '');
}

/** Selected: removes every copy of the id. Otherwise: appends it. */
export function togglePreferredCity(held: string, id: string): string {
  const ids = splitIds(held);
  // Appending keeps the order of choice. From "C,B,A", toggling B gives "C,A", and toggling it
  // again gives "C,A,B".
  return (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]).join(',');
}

/**
 * Drops ids that are no longer configured and keeps the rest in their held order, so
 * "c-man,c-gone,c-lon" becomes "c-man,c-lon" when c-gone is not configured.
 */
export function keepAvailableCities(held: string, cities: readonly CityOption[]): string {
  const known = new Set(cities.map((city) => city._id));
  return splitIds(held)
    .filter((id) => known.has(id))
    .join(',');
}

/**
 * True as soon as one held id is not configured; an empty selection has none, so it gives false.
 */
export function hasUnavailableCity(held: string, cities: readonly CityOption[]): boolean {
  const known = new Set(cities.map((city) => city._id));
  return splitIds(held).some((id) => !known.has(id));
}

// ---- access and editing ----

export interface FormAccessInput {
  readonly currentRecord: boolean;
  readonly sessionStatus: unknown;
  readonly recordStatus: unknown;
  readonly mode: ProfileFormMode;
}

/**
 * While an account has one of these statuses, each mode may be edited, identity included.
 */
const OPEN_STATUSES: readonly string[] = [AccountStatus.ContactVerified, AccountStatus.NeedsMoreInfo, AccountStatus.Rejected];

/**
 * The session and the record can disagree about the status, and editing needs both to allow it.
 * With the session at "Needs More Info" and the record at "Profile Submitted", neither branch
 * applies and the form stays read-only.
 */
export function mayEditProfileForm({ currentRecord, sessionStatus, recordStatus, mode }: FormAccessInput): boolean {
  if (!currentRecord) return false;
  if (typeof sessionStatus === 'string' && sessionStatus === recordStatus && OPEN_STATUSES.includes(sessionStatus)) {
    return true;
  }
  // After approval the identity form is locked, while company details and preferred cities can
  // still be changed.
  return isApprovedAccountStatus(sessionStatus) && isApprovedAccountStatus(recordStatus) && mode !== 'identity';
}

// ---- input reactions ----

export interface FormChange {
  readonly values: FormValues;
  readonly errors: FieldErrors;
}

/**
 * Sets or, for an empty message, removes the error of one field. The same object comes back when
 * nothing changes, and an empty message is never stored, which keeps the rule that a key means an
 * error.
 */
function withError(errors: FieldErrors, key: string, message: string): FieldErrors {
  if ((errors[key] ?? '') === message) return errors;
  const next = { ...errors };
  if (message === '') delete next[key];
  else next[key] = message;
  return next;
}

/** How many characters a text input takes. */
export function fieldMaxLength(key: string, values: FormValues, vardelType: unknown): number | undefined {
  if (key === 'identityEvidenceReference') {
    const format = rightToWorkReferenceRule(values.identityEvidenceType, vardelType);
    if (!format) return PROFILE_FIELD_MAX_LENGTHS.identityEvidenceReference;
    // The format's limit counts the number without separators. Where separators are stripped
    // later, two more characters are allowed while typing, so a limit of 9 takes 11.
    return format.maxLength + (format.removeSeparators ? 2 : 0);
  }
  // Keys without a limit, such as cityId, give undefined. The cast is needed because the key is a
  // plain text here.
  return (PROFILE_FIELD_MAX_LENGTHS as Record<string, number>)[key];
}

export function typeIntoField(change: FormChange, key: string, text: string, now: number = Date.now()): FormChange {
  const { values, errors } = change;
  // The extra digit never reaches the form: the earlier values are returned and only the error
  // changes. The limit of 15 matches the one in isUkMobileNumber and must change with it.
  if (key === 'contactNumber' && digitCount(text) > 15) {
    return { values, errors: withError(errors, key, PROFILE_VALIDATION_MESSAGES.phone) };
  }
  const nextValues = { ...values, [key]: text };
  if (key === 'siaRegNumber') {
    // Checks only when the result can help: an error is already showing, the text holds a
    // non-digit, or it has reached 16 characters. Until then a short number such as "12345" is
    // left alone, so no message appears in the middle of typing.
    const check = (errors[key] ?? '') !== '' || /[^0-9]/.test(text) || text.length === 16;
    const message = check ? profileValidationMessage(validateProfileField(key, text, true, now)) : '';
    return { values: nextValues, errors: withError(errors, key, message) };
  }
  // Typing clears the error of any other field; leaveField brings it back if the text is still not
  // acceptable.
  return { values: nextValues, errors: withError(errors, key, '') };
}

function referenceError(values: FormValues, vardelType: unknown): string {
  const format = rightToWorkReferenceRule(values.identityEvidenceType, vardelType);
  if (isValidRightToWorkEvidenceReference(values.identityEvidenceType, values.identityEvidenceReference ?? '', vardelType)) {
    return '';
  }
  // The number is not valid at this point. With a format its own message says what is expected,
  // such as the 9 digits of a British passport; without one, the type has to be chosen first.
  return format ? format.error : CHOOSE_EVIDENCE_FIRST;
}

export function leaveField(change: FormChange, key: string, vardelType: unknown, now: number = Date.now()): FormChange {
  const { values, errors } = change;
  if (key === 'identityEvidenceReference') {
    // The document number is normalised first, then checked, and the cleaned text goes back into
    // the input. Checking the raw text instead could report spaces that are about to be removed.
    const normalized = normalizeRightToWorkReference(values.identityEvidenceType, values[key] ?? '', vardelType);
    const nextValues = { ...values, [key]: normalized };
    return { values: nextValues, errors: withError(errors, key, referenceError(nextValues, vardelType)) };
  }
  // Other fields keep their text as typed; buildSaveBody trims it. Only the second address line
  // may be left empty.
  const code = validateProfileField(key, values[key] ?? '', key !== 'addressLine2', now);
  return { values, errors: withError(errors, key, profileValidationMessage(code)) };
}

/**
 * The date is stored even when it is refused, so the input shows what was picked beside its
 * message.
 */
export function pickDate(change: FormChange, key: string, date: string, now: number = Date.now()): FormChange {
  const code = validateProfileField(key, date, true, now);
  return { values: { ...change.values, [key]: date }, errors: withError(change.errors, key, profileValidationMessage(code)) };
}

export function chooseRightToWork(change: FormChange, answer: string | null): FormChange {
  const errors = withError(change.errors, 'rightToWorkStatus', '');
  // Clearing the answer also empties the evidence, as "No" does below, because evidence without a
  // "Yes" would be hidden in the form yet still sent by buildSaveBody.
  if (answer === null) {
    return {
      values: { ...change.values, rightToWorkStatus: '', identityEvidenceType: '', identityEvidenceReference: '' },
      errors,
    };
  }
  if (answer === RightToWorkStatus.No) {
    return {
      values: { ...change.values, rightToWorkStatus: answer, identityEvidenceType: '', identityEvidenceReference: '' },
      errors,
    };
  }
  // "Yes" leaves whatever evidence is already held.
  return { values: { ...change.values, rightToWorkStatus: answer }, errors };
}

export function chooseEvidenceType(change: FormChange, type: string | null): FormChange {
  // Both errors go together, because a message about the number was judged against the previous
  // type's format.
  const errors = withError(withError(change.errors, 'identityEvidenceType', ''), 'identityEvidenceReference', '');
  if (type === null) {
    return { values: { ...change.values, identityEvidenceType: '', identityEvidenceReference: '' }, errors };
  }
  // A number belongs to its type: choosing the same type again keeps it, while moving from a
  // British to an Irish passport empties it.
  const keepsReference = type === change.values.identityEvidenceType;
  return {
    values: {
      ...change.values,
      identityEvidenceType: type,
      identityEvidenceReference: keepsReference ? (change.values.identityEvidenceReference ?? '') : '',
    },
    errors,
  };
}

export function chooseCity(change: FormChange, cityId: string | null): FormChange {
  return {
    values: { ...change.values, cityId: cityId ?? '' },
    errors: cityId === null ? change.errors : withError(change.errors, 'cityId', ''),
  };
}

/** The evidence choices; a read-only form also offers a recorded type the list lacks, so it shows. */
export function evidenceChoices(
  vardelType: unknown,
  recordedType: unknown,
  editable: boolean,
): { value: string; label: string }[] {
  // The mapping builds a new array, so the push below does not alter the list the items came from.
  const items = rightToWorkEvidenceItems(vardelType).map(({ value, label }) => ({ value, label }));
  const recorded = typeof recordedType === 'string' ? recordedType.trim() : '';
  // Without this a recorded type that has left the list would have no matching choice to display.
  // An editable form does not get it, since validateForm would refuse that type.
  if (!editable && recorded !== '' && !items.some((item) => item.value === recorded)) {
    items.push({ value: recorded, label: recorded });
  }
  return items;
}

// ---- checks and body ----

export function validateForm(
  mode: ProfileFormMode,
  vardelType: unknown,
  values: FormValues,
  cities: readonly CityOption[],
  now: number = Date.now(),
): FieldErrors {
  // General checks run first for each field, then the mode and city checks replace some of the
  // messages with more specific ones, so their order matters.
  const errors: Record<string, string> = {};
  const answeredYes = values.rightToWorkStatus === RightToWorkStatus.Yes;
  // Without a "Yes" the evidence fields are not checked at all, so their empty values after "No"
  // do not block a save.
  const keys = modeFieldKeys(mode, vardelType).filter((key) => answeredYes || !EVIDENCE_KEYS.includes(key));
  for (const key of keys) {
    const value = values[key] ?? '';
    // Spaces alone count as empty. The second address line skips this test and reaches
    // validateProfileField as optional, which accepts it empty.
    if (key !== 'addressLine2' && value.trim() === '') {
      errors[key] = PROFILE_VALIDATION_MESSAGES.required;
    } else if (key === 'identityEvidenceReference') {
      const message = referenceError(values, vardelType);
      if (message !== '') errors[key] = message;
    } else {
      // Right-to-work status, evidence type and the city fields have no rule there and come back
      // without a code; the blocks below check them.
      const code = validateProfileField(key, value, false, now);
      if (code) errors[key] = PROFILE_VALIDATION_MESSAGES[code];
    }
  }
  if (mode === 'identity') {
    // Replaces the general "required" message, and also catches an answer that is neither value.
    if (values.rightToWorkStatus !== RightToWorkStatus.Yes && values.rightToWorkStatus !== RightToWorkStatus.No) {
      errors.rightToWorkStatus = CHOOSE_YES_OR_NO;
    }
    // Covers a type from the other Vardel list as well as an empty one. For an individual,
    // "company_ecs_records" is refused here, and its document number has already been told to
    // choose a type first.
    if (answeredYes && !isRightToWorkEvidenceType(values.identityEvidenceType, vardelType)) {
      errors.identityEvidenceType = CHOOSE_LISTED_EVIDENCE;
    }
  }
  const known = new Set(cities.map((city) => city._id));
  for (const key of ['cityId', 'preferredCityIds']) {
    // A single cityId is read as a list of one. An empty field splits into no ids, so it keeps its
    // "required" message instead of being called unavailable.
    if (keys.includes(key) && splitIds(values[key] ?? '').some((id) => !known.has(id))) {
      errors[key] = SELECT_ACTIVE_CITIES;
    }
  }
  return errors;
}

/** One member per field of the mode, in order: trimmed text, never null. */
export function buildSaveBody(mode: ProfileFormMode, vardelType: unknown, values: FormValues): Record<string, unknown> {
  // Checks nothing itself, so validateForm has to pass first. Evidence fields stay in the body
  // even after "No", as empty texts, and fields of other modes are left out even when values hold
  // them.
  const body: Record<string, unknown> = {};
  for (const key of modeFieldKeys(mode, vardelType)) {
    const value = values[key] ?? '';
    if (key === 'preferredCityIds') body[key] = splitIds(value);
    else if (key === 'identityEvidenceReference') {
      // Normalised here again because a save can come without the field having been left; "
      // 123456789 " for a British passport is sent as "123456789".
      body[key] = normalizeRightToWorkReference(values.identityEvidenceType, value, vardelType);
    } else body[key] = value.trim();
  }
  return body;
}

export const COMPANY_NAME_REVIEW_SAVED =
  'Company details saved. Company name change submitted for Admin review; the current approved name remains active.';

/**
 * Any listed request that touches the company name counts, whatever its status, so a rejected one
 * also selects the review message.
 */
export function employerSavedMessage(answer: MyProfile | null): string {
  return changeRequestsFor(answer, 'companyName').length > 0 ? COMPANY_NAME_REVIEW_SAVED : 'Company Profile saved.';
}

// ---- texts that follow the mode ----

export function formTitle(mode: ProfileFormMode, vardelType: unknown): string {
  if (mode === 'preferredCities') return 'Preferred Cities';
  if (mode === 'company') return 'Company Profile';
  return isCompany(vardelType) ? 'Company Vardel Profile' : 'Identity';
}

export function formSubtitle(mode: ProfileFormMode, vardelType: unknown): string {
  if (mode === 'preferredCities') return 'Work preferences';
  // An individual's identity form and the employer's company form share the general subtitle
  // below.
  if (mode === 'identity' && isCompany(vardelType)) return 'Company identity and compliance';
  return 'Account details';
}

export function formIntro(mode: ProfileFormMode, sessionStatus: unknown): string {
  if (mode === 'preferredCities') return 'Choose where you can work. Save your preferences directly here.';
  if (mode === 'company') return 'Complete the company details used for account review.';
  // An approved account cannot edit identity, so the text speaks of reviewing and points to what
  // can still be updated.
  return isApprovedAccountStatus(sessionStatus)
    ? 'Review your protected identity, licence and address details. Bank details and preferred cities can be updated separately.'
    : 'Complete your identity, licence, and address details for account review.';
}

/** The licence expiry line: the date, marked when it is before today's London date. */
export function licenceExpiryText(
  value: string,
  texts: { notRecorded: string; expiredDate: string },
  now: number = Date.now(),
): string {
  if (value === '') return texts.notRecorded;
  // The lowest accepted expiry date is today in London, so the display and the expiry check in
  // ruleFails turn over at the same midnight.
  const today = getIdentityDateBounds(now).siaRegExpiryDate.min;
  // Compared as text, which follows calendar order because both are zero-padded year-month-day. A
  // licence that expires today is not yet marked: on 2026-06-15, "2026-06-15" stays plain and
  // "2026-06-14" becomes "2026-06-14 (expired)" with the test's texts.
  return value < today ? texts.expiredDate.replace('{{date}}', value) : value;
}
