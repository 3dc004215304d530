// Cleaning, clamping and checking of the job and shift forms. Every check
// returns a map of field messages; nothing here throws or calls the server.
import {
  commonStrings,
  employerMinimumForShift,
  findConfiguredCity,
  formatPounds,
  getActiveBookedGuardCount,
  hourlyRatePence,
  isValidUkPostcode,
  MAXIMUM_HOURLY_RATE,
  type City,
  type Job,
  type JobShift,
} from '../../../../shared';
import { fill } from '../../shared';
import { MAX_GUARDS, MAX_SHIFT_HOURS, MIN_GUARDS, MIN_SHIFT_HOURS, readFormTime, type EditorShiftForm, type FieldErrors, type JobForm } from './forms';
import { BOOKING_MODE_OPTIONS, UNIFORM_GARMENTS, uniformColorValue, type SectionId, type UniformColor } from './options';

/**
 * Holds the rate texts with their `{minimum}` placeholder, which `fill` replaces; the fixed
 * messages are in `FORM_MESSAGES`.
 */
const shiftTexts = commonStrings.ui.employerShiftForm;
const HOUR_MS = 3_600_000;

/**
 * The limits in these texts (2 hours, 72 hours, 1 to 100) are typed out by hand, while the checks
 * read constants from `./forms`. Changing a constant does not change its message, so edit both
 * together.
 */
export const FORM_MESSAGES = Object.freeze({
  title: 'Title is required.',
  siteName: 'Site name is required.',
  description: 'Description is required.',
  cityId: 'Choose a configured city.',
  siteAddress: 'Site address is required.',
  postcode: 'Postcode is required.',
  postcodeInvalid: 'Enter a valid UK postcode.',
  bookingMode: 'Booking mode is required.',
  jacketColor: 'Jacket color is required.',
  pantsColor: 'Pants color is required.',
  shirtColor: 'Shirt color is required.',
  shoeColor: 'Shoe color is required.',
  startAt: 'Shift start is required.',
  endAt: 'Shift end is required.',
  endAfterStart: 'Shift end must be after shift start.',
  tooShort: 'A shift must be at least 2 hours.',
  tooLong: 'A shift cannot be longer than 72 hours.',
  guards: 'Guards are required.',
  guardsRange: 'Guards must be a whole number from 1 to 100.',
  noShifts: 'Add at least one shift.',
  futureStart: 'Choose a future start time so this shift is not already expired.',
  overlapInJob: 'This shift overlaps another shift in the job.',
});

/** Merges maps; on a shared key the later map wins. */
export function mergeErrors(...maps: readonly FieldErrors[]): FieldErrors {
  // The fresh object is the target, so none of the given maps is altered, and a call with no maps
  // gives an empty one.
  return Object.assign({}, ...maps);
}

export const hasErrors = (errors: FieldErrors): boolean => Object.keys(errors).length > 0;

/**
 * The editor's base minimum hourly rate: the build's override, else the
 * default. An override with more than two decimals is rounded up to whole
 * pence, so a rate clamped to it always passes its own check.
 */
export function resolveBaseMinimumHourlyRate(override: number | null | undefined, fallback: number): number {
  // NaN, infinities, zero and negative overrides count as absent too. The fallback is returned as
  // it is, without the rounding below.
  if (typeof override !== 'number' || !Number.isFinite(override) || override <= 0) return fallback;
  // Rounding to millionths first removes binary noise that `ceil` would turn into an extra penny:
  // 1.1 * 100 is 110.00000000000001 and would end as 1.11. With it, 1.1 stays 1.1, while 15.001
  // becomes 1500.1 pence and then 15.01.
  return Math.ceil(Math.round(override * 1e6) / 1e4) / 100;
}

/** The minimum that a shift of these times must pay. */
export function shiftMinimum(form: Pick<EditorShiftForm, 'startAt' | 'endAt'>, base: number): number {
  return employerMinimumForShift(form.startAt, form.endAt, base);
}

/**
 * Takes its figure from `shiftMinimum`, as `validateShiftForm` does, so the label and the check
 * agree and both follow the shift's times.
 */
export function rateLabel(form: Pick<EditorShiftForm, 'startAt' | 'endAt'>, base: number): string {
  return fill(shiftTexts.rateLabel, { minimum: formatPounds(shiftMinimum(form, base)) });
}

/** What a typed rate or guard count is stored as; other fields are stored unchanged. */
export function sanitizeShiftInput(key: string, value: string): string {
  if (key === 'numberOfGuards') {
    // Signs and decimal points are dropped, not interpreted, so "1.5" becomes "15". The lookahead
    // keeps the last digit: "007" becomes "7" but "0" stays "0". Cutting to three digits turns
    // "1000" into "100".
    const digits = value.replace(/\D/g, '').replace(/^0+(?=\d)/, '').slice(0, 3);
    // An emptied field stays empty so that a new number can be typed; `clampOnBlur` fills it
    // later.
    if (digits === '') return '';
    const count = Number(digits);
    return count < MIN_GUARDS ? String(MIN_GUARDS) : count > MAX_GUARDS ? String(MAX_GUARDS) : String(count);
  }
  if (key === 'ratePerHour') {
    const cleaned = value.replace(/[^\d.]/g, '');
    if (cleaned === '') return '';
    const [first, ...rest] = cleaned.split('.');
    // A leading dot gains a zero, so ".5" is stored as "0.5".
    const whole = first === '' && cleaned.startsWith('.') ? '0' : first;
    // Digits after any further dot are joined before the cut to two decimals: "15.2.55" gives
    // "15.25". A trailing dot survives ("15."), otherwise decimals could not be typed.
    const result = rest.length === 0 ? whole : `${whole}.${rest.join('').slice(0, 2)}`;
    // Only the upper limit is applied while typing. Enforcing the minimum here would replace the
    // "1" of a "15" before its second digit; `clampOnBlur` does that once typing ends.
    return Number(result) > MAXIMUM_HOURLY_RATE ? String(MAXIMUM_HOURLY_RATE) : result;
  }
  return value;
}

export type BlurField = 'ratePerHour' | 'numberOfGuards';

/** The value a rate or guards field takes when it loses focus, or null when it stays. */
export function clampOnBlur(field: BlurField, form: EditorShiftForm, base: number): string | null {
  const held = form[field].trim();
  // A blank field counts as 0, so it falls below the minimum and is filled in.
  const number = held === '' ? 0 : Number(held);
  if (field === 'numberOfGuards') {
    // Only the lower bound is tested; the upper one is applied by `sanitizeShiftInput`.
    return Number.isInteger(number) && number >= MIN_GUARDS ? null : String(MIN_GUARDS);
  }
  const minimum = shiftMinimum(form, base);
  // Passing the minimum through the sanitizer stores it in the same form as typed text, with at
  // most two decimals and no higher than the maximum rate.
  if (!Number.isFinite(number) || number < minimum) return sanitizeShiftInput('ratePerHour', String(minimum));
  if (number > MAXIMUM_HOURLY_RATE) return String(MAXIMUM_HOURLY_RATE);
  return null;
}

/**
 * Accepts `unknown` so that a null or non-string field counts as missing instead of throwing on
 * `trim`.
 */
const blank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

function detailsRules(form: JobForm): Record<string, string> {
  const errors: Record<string, string> = {};
  if (blank(form.title)) errors.title = FORM_MESSAGES.title;
  if (blank(form.siteName)) errors.siteName = FORM_MESSAGES.siteName;
  if (blank(form.description)) errors.description = FORM_MESSAGES.description;
  return errors;
}

function locationRules(form: JobForm): Record<string, string> {
  const errors: Record<string, string> = {};
  if (blank(form.cityId)) errors.cityId = FORM_MESSAGES.cityId;
  if (blank(form.siteAddress)) errors.siteAddress = FORM_MESSAGES.siteAddress;
  // The format is tested only when something was entered, so a blank postcode gets the "required"
  // text.
  if (blank(form.postcode)) errors.postcode = FORM_MESSAGES.postcode;
  else if (!isValidUkPostcode(form.postcode)) errors.postcode = FORM_MESSAGES.postcodeInvalid;
  return errors;
}

function termsRules(form: JobForm): Record<string, string> {
  const errors: Record<string, string> = {};
  // Membership is tested rather than blankness, so an unknown mode is refused as well.
  if (!BOOKING_MODE_OPTIONS.some((option) => option.value === form.bookingMode)) errors.bookingMode = FORM_MESSAGES.bookingMode;
  if (blank(form.jacketColor)) errors.jacketColor = FORM_MESSAGES.jacketColor;
  if (blank(form.pantsColor)) errors.pantsColor = FORM_MESSAGES.pantsColor;
  if (blank(form.shirtColor)) errors.shirtColor = FORM_MESSAGES.shirtColor;
  if (blank(form.shoeColor)) errors.shoeColor = FORM_MESSAGES.shoeColor;
  return errors;
}

/** The shift rules of one form; `base` is the editor's base minimum hourly rate. */
export function validateShiftForm(form: EditorShiftForm, base: number): FieldErrors {
  const errors: Record<string, string> = {};
  const start = readFormTime(form.startAt);
  const end = readFormTime(form.endAt);
  if (start === null) errors.startAt = FORM_MESSAGES.startAt;
  if (end === null) errors.endAt = FORM_MESSAGES.endAt;
  else if (start !== null) {
    // Length is measured between instants, not wall-clock readings. This branch runs only when
    // both times read, so a missing start is reported on its own.
    const hours = (end - start) / HOUR_MS;
    // Must come before the length tests: an end before the start has a negative length and would
    // otherwise be reported as too short.
    if (end <= start) errors.endAt = FORM_MESSAGES.endAfterStart;
    else if (hours < MIN_SHIFT_HOURS) errors.endAt = FORM_MESSAGES.tooShort;
    else if (hours > MAX_SHIFT_HOURS) errors.endAt = FORM_MESSAGES.tooLong;
  }
  const pence = hourlyRatePence(form.ratePerHour);
  const minimum = shiftMinimum(form, base);
  // The comparison is in pence, and the minimum is rounded because 1.1 * 100 gives
  // 110.00000000000001, which would reject a rate of exactly 110 pence. A rate equal to either
  // limit passes.
  if (pence === undefined) errors.ratePerHour = shiftTexts.ratePrecision;
  else if (pence < Math.round(minimum * 100)) errors.ratePerHour = fill(shiftTexts.rateMinimum, { minimum: formatPounds(minimum) });
  else if (pence > MAXIMUM_HOURLY_RATE * 100) errors.ratePerHour = shiftTexts.rateMaximum;
  if (blank(form.numberOfGuards)) errors.numberOfGuards = FORM_MESSAGES.guards;
  else {
    const guards = form.numberOfGuards.trim();
    const count = Number(guards);
    // The digit pattern is needed beside the range test because `Number` also reads "1e2" as 100
    // and "2.0" as 2.
    if (!/^\d+$/.test(guards) || count < MIN_GUARDS || count > MAX_GUARDS) errors.numberOfGuards = FORM_MESSAGES.guardsRange;
  }
  return errors;
}

export function validateSection(section: SectionId, form: JobForm, shift: EditorShiftForm, base: number): FieldErrors {
  switch (section) {
    case 'details':
      return detailsRules(form);
    case 'location':
      return locationRules(form);
    case 'terms':
      return termsRules(form);
    case 'shift':
      return validateShiftForm(shift, base);
    // The preview section has no checks of its own, so it lands here and passes.
    default:
      return {};
  }
}

export function validateJobDetails(form: JobForm): FieldErrors {
  return mergeErrors(detailsRules(form), locationRules(form), termsRules(form));
}

/** Cities and colours must be configured ones; a section id limits the check to that section. */
export function validateCreateChoices(
  form: JobForm,
  cities: readonly City[],
  colours: readonly UniformColor[],
  section?: SectionId,
): FieldErrors {
  const errors: Record<string, string> = {};
  if (section === undefined || section === 'location') {
    // Uses the same keys as `locationRules` and `termsRules`, so when the maps are merged the
    // later one decides which text appears.
    if (!findConfiguredCity(cities, form.cityId)) errors.cityId = shiftTexts.enabledCityRequired;
  }
  if (section === undefined || section === 'terms') {
    for (const garment of UNIFORM_GARMENTS) {
      const held = form[garment.key];
      // The match is exact, including case, and uses the same value that a form stores. With no
      // configured colours, every garment fails.
      if (!colours.some((colour) => uniformColorValue(colour) === held)) {
        errors[garment.key] = `Choose a configured ${garment.label.toLowerCase()} color.`;
      }
    }
  }
  return errors;
}

export interface DraftCheck {
  /**
   * Zero means either that the first draft failed or that all passed, so look at `errors` to tell
   * them apart.
   */
  readonly index: number;
  readonly errors: FieldErrors;
}

/** The first failing draft in list order, with its messages; index 0 and none when all pass. */
export function validateCreateShiftForms(drafts: readonly EditorShiftForm[], now: number, base: number): DraftCheck {
  // There is no draft to point at, so the message is put under the start field of index 0.
  if (drafts.length === 0) return { index: 0, errors: { startAt: FORM_MESSAGES.noShifts } };
  for (let i = 0; i < drafts.length; i += 1) {
    const draft = drafts[i];
    const errors: Record<string, string> = { ...validateShiftForm(draft, base) };
    const start = readFormTime(draft.startAt);
    // Replaces any earlier start message. A start equal to `now` already counts as past.
    if (start !== null && start <= now) errors.startAt = FORM_MESSAGES.futureStart;
    // Returning here is what makes the casts below hold: draft `i` and all drafts before it have
    // readable times with the end after the start.
    if (Object.keys(errors).length > 0) return { index: i, errors };
    const end = readFormTime(draft.endAt) as number;
    for (let j = 0; j < i; j += 1) {
      const otherStart = readFormTime(drafts[j].startAt) as number;
      const otherEnd = readFormTime(drafts[j].endAt) as number;
      // Windows that only touch do not overlap: 08:00–16:00 and 16:00–20:00 pass together. Looking
      // back at earlier drafts covers each pair once and blames the later one, numbered from 1 in
      // the message.
      if (start! < otherEnd && end > otherStart) {
        return { index: i, errors: { startAt: `Shift ${i + 1} overlaps shift ${j + 1}.` } };
      }
    }
  }
  return { index: 0, errors: {} };
}

export function validateCreate(form: JobForm, drafts: readonly EditorShiftForm[], now: number, base: number): FieldErrors {
  // The index of the failing draft is dropped here; call `validateCreateShiftForms` directly when
  // it is needed. Configured cities and colours are checked separately by `validateCreateChoices`.
  return mergeErrors(validateJobDetails(form), validateCreateShiftForms(drafts, now, base).errors);
}

/** A shift may not overlap any other shift of its job, whatever that shift's state. */
export function validateShiftOverlap(form: EditorShiftForm, shifts: readonly JobShift[] | null | undefined, editingId?: string | null): FieldErrors {
  const start = readFormTime(form.startAt);
  const end = readFormTime(form.endAt);
  // Unreadable or reversed times give no overlap message because `validateShiftForm` already
  // reports them.
  if (start === null || end === null || end <= start || !Array.isArray(shifts)) return {};
  for (const shift of shifts) {
    // Without this skip, an edited shift would clash with its own stored times.
    if (editingId && shift?.id === editingId) continue;
    const otherStart = readFormTime(typeof shift?.startAt === 'string' ? shift.startAt : '');
    const otherEnd = readFormTime(typeof shift?.endAt === 'string' ? shift.endAt : '');
    // A stored shift whose times do not read cannot be compared, so it does not block the form.
    if (otherStart === null || otherEnd === null) continue;
    if (start < otherEnd && end > otherStart) return { startAt: FORM_MESSAGES.overlapInJob };
  }
  return {};
}

export function getJobId(job: Job | null | undefined): string {
  // `_id` is consulted only when `id` is null or undefined. The result is '' when the chosen value
  // is not a string, so callers must treat '' as no id.
  const id = job?.id ?? job?._id;
  return typeof id === 'string' ? id : '';
}

export const activeBookingCount = getActiveBookedGuardCount;
