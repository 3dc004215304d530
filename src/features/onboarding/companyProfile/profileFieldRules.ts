// One field of the profile form at a time: a short message code, or null when
// the value is acceptable. No state; never throws.
import { parsePhoneNumberWithError } from 'libphonenumber-js/max';

import { getIdentityDateBounds, isValidDateOfBirth, readCalendarDate } from '../../../shared';

/**
 * The keys double as the list of known fields: ProfileFieldKey is derived from them and
 * isKnownField looks them up, so a new key also needs a case in ruleFails. The ranges in ruleFails
 * are written out there, so a changed name or address limit must change in both places.
 */
export const PROFILE_FIELD_MAX_LENGTHS = Object.freeze({
  displayName: 120,
  contactPerson: 120,
  legalName: 200,
  companyName: 200,
  contactNumber: 40,
  addressLine1: 250,
  addressLine2: 250,
  siaRegNumber: 16,
  dateOfBirth: 10,
  siaRegExpiryDate: 10,
  identityEvidenceReference: 15,
} as const);

export type ProfileFieldKey = keyof typeof PROFILE_FIELD_MAX_LENGTHS;

export const PROFILE_VALIDATION_MESSAGES = Object.freeze({
  required: 'This field is required.',
  name: 'Enter a name of 2–120 characters using letters, spaces, apostrophes, full stops or hyphens.',
  companyName: 'Enter a company name of 2–200 characters using letters, numbers and standard name punctuation.',
  phone: 'Enter a valid UK mobile number: 07700 123456 or +44 7700 123456.',
  address: 'Enter a postal address of 5–250 characters using letters, numbers and standard address punctuation.',
  dateOfBirth: 'Enter a valid date of birth for someone aged 18–120.',
  siaNumber: 'Enter the 16 digits shown on your SIA licence.',
  siaExpiry: 'Choose a valid SIA licence expiry date between today and four years from today.',
  evidenceReference: 'Enter the document number using 1-15 letters or digits only, without spaces or symbols.',
} as const);

export type ProfileValidationCode = keyof typeof PROFILE_VALIDATION_MESSAGES;

export const SIA_LICENCE_NUMBER_PATTERN = /^[0-9]{16}$/;

// Letters and marks first, then names' own punctuation (either apostrophe).
const PERSON_NAME = /^[\p{L}\p{M}][\p{L}\p{M} .,'’-]*$/u;
/**
 * Allows digits, & and / but not #, which only ADDRESS takes. It does not ask for a letter, so
 * "1234" matches here and is refused by HAS_LETTER.
 */
const COMPANY_NAME = /^[\p{L}\p{M}\p{N} .,'’&()/-]+$/u;
const ADDRESS = /^[\p{L}\p{M}\p{N} .,'’&#()/-]+$/u;
const HAS_LETTER = /\p{L}/u;
/**
 * Stops an address made of permitted punctuation alone, such as "-----", which ADDRESS itself
 * would match.
 */
const HAS_LETTER_OR_NUMBER = /[\p{L}\p{N}]/u;
const EVIDENCE_REFERENCE = /^[A-Za-z0-9]{1,15}$/;
const PHONE_CHARACTERS = /^[0-9+ ()-]*$/;
const MAX_PHONE_DIGITS = 15;

/**
 * An own-property test, so inherited names such as "toString" do not count as fields.
 */
function isKnownField(key: string): key is ProfileFieldKey {
  return Object.prototype.hasOwnProperty.call(PROFILE_FIELD_MAX_LENGTHS, key);
}

function within(text: string, min: number, max: number): boolean {
  return text.length >= min && text.length <= max;
}

/** How many ASCII digits a text holds. */
export function digitCount(text: string): number {
  return (text.match(/[0-9]/g) ?? []).length;
}

/**
 * The cheap length, character and digit checks run before the parser, which then decides whether
 * the number is a real UK mobile. "020 7946 0958" parses as a valid number but fails on its type.
 */
export function isUkMobileNumber(text: string): boolean {
  if (text.length > PROFILE_FIELD_MAX_LENGTHS.contactNumber) return false;
  if (!PHONE_CHARACTERS.test(text)) return false;
  if (digitCount(text) > MAX_PHONE_DIGITS) return false;
  try {
    // The whole text is the number: nothing is searched for inside it.
    const parsed = parsePhoneNumberWithError(text, { defaultCountry: 'GB', extract: false });
    // The +44 prefix is shared with Jersey, Guernsey and the Isle of Man, so the country is
    // compared as well as the prefix being parsed.
    return !!parsed && parsed.isValid() && parsed.country === 'GB' && parsed.getType() === 'MOBILE';
  } catch {
    // The parser throws on text it cannot read as a number; here that simply means not a UK
    // mobile.
    return false;
  }
}

/**
 * Both bounds count as inside, and text that readCalendarDate cannot read fails.
 */
function isWithinBounds(text: string, bounds: { min: string; max: string }): boolean {
  const date = readCalendarDate(text);
  return !!date && date >= bounds.min && date <= bounds.max;
}

/**
 * Expects trimmed, non-empty text, which validateProfileField ensures. The switch covers each
 * ProfileFieldKey and has no default, so under strict null checks a key without a case fails to
 * compile.
 */
function ruleFails(key: ProfileFieldKey, text: string, now: number | Date): ProfileValidationCode | null {
  switch (key) {
    case 'displayName':
    case 'contactPerson':
      return within(text, 2, 120) && PERSON_NAME.test(text) ? null : 'name';
    case 'companyName':
    case 'legalName':
      return within(text, 2, 200) && HAS_LETTER.test(text) && COMPANY_NAME.test(text) ? null : 'companyName';
    case 'contactNumber':
      return isUkMobileNumber(text) ? null : 'phone';
    case 'addressLine1':
      return within(text, 5, 250) && HAS_LETTER_OR_NUMBER.test(text) && ADDRESS.test(text) ? null : 'address';
    case 'addressLine2':
      return within(text, 1, 250) && HAS_LETTER_OR_NUMBER.test(text) && ADDRESS.test(text) ? null : 'address';
    case 'dateOfBirth':
      return isValidDateOfBirth(text, now) ? null : 'dateOfBirth';
    case 'identityEvidenceReference':
      return EVIDENCE_REFERENCE.test(text) ? null : 'evidenceReference';
    case 'siaRegNumber':
      return SIA_LICENCE_NUMBER_PATTERN.test(text) ? null : 'siaNumber';
    case 'siaRegExpiryDate':
      return isWithinBounds(text, getIdentityDateBounds(now).siaRegExpiryDate) ? null : 'siaExpiry';
  }
}

export function validateProfileField(
  key: string,
  value: unknown,
  required = false,
  now: number | Date = Date.now(),
): ProfileValidationCode | null {
  // Keys without a rule here, such as cityId or rightToWorkStatus, pass as acceptable;
  // validateForm checks those itself.
  if (!isKnownField(key)) return null;
  if (value === undefined || value === null || value === '') return required ? 'required' : null;
  // A number or object is refused as missing even when the field is optional, since none of the
  // rules can read it.
  if (typeof value !== 'string') return 'required';
  const text = value.trim();
  // Text of spaces only counts as empty, so an optional field accepts it.
  if (text === '') return required ? 'required' : null;
  return ruleFails(key, text, now);
}

/** The sentence of a code, or the empty text for none. */
export function profileValidationMessage(code: ProfileValidationCode | null): string {
  return code ? PROFILE_VALIDATION_MESSAGES[code] : '';
}
