/*
 * Turns the job editor's form objects, whose shift times and amounts are text, into payload
 * objects with trimmed text, ISO instants and numbers. Control runs from the create-job builder to
 * the job details builder first, then once per shift, because the finished job message serves as
 * the fallback message of its shifts. Shift times pass through an optional caller-supplied parser
 * before the London-aware ISO reading. The builders share no mutable state and leave the forms
 * unchanged, and an unreadable time is reported by throwing.
 */
import { JobShiftStatus } from './enums';
import { isZonelessDateTimeText, parseLondonDateTimeText } from './londonTime';
import { normalizeUkPostcode } from './validators';

export interface JobForm {
  title: string;
  siteName: string;
  cityId: string;
  city: string;
  postcode: string;
  siteAddress: string;
  summary: string;
  description: string;
  bookingMode: string;
  employerMessage: string;
  helmetRequired: boolean;
  safetyShoesRequired: boolean;
  jacketColor: string;
  pantsColor: string;
  shirtColor: string;
  shoeColor: string;
  tieRequired: boolean;
  visibleJacketRequired: boolean;
}

/**
 * Times, rate and guard count are held as text and converted only when the payload is built. A
 * missing or blank `id` leaves the key out of the payload.
 */
export interface ShiftForm {
  id?: string;
  startAt: string;
  endAt: string;
  ratePerHour: string;
  numberOfGuards: string;
  employerMessage: string;
  isPublished?: boolean;
}

export interface CityDetails {
  city: string;
  cityId: string;
  cityCode: string;
}

export interface JobDetailsPayload {
  title: string;
  siteName: string;
  city: string;
  cityId: string;
  cityCode: string;
  postcode: string;
  siteAddress: string;
  summary: string;
  description: string;
  bookingMode: string;
  employerMessage: string;
  safetyRequirements: { helmetRequired: boolean; safetyShoesRequired: boolean };
  uniformRequirements: {
    jacketColor: string;
    pantsColor: string;
    shirtColor: string;
    shoeColor: string;
    tieRequired: boolean;
    visibleJacketRequired: boolean;
  };
}

/**
 * `startAt` and `endAt` are UTC ISO texts from toISOString, whatever form the editor text had.
 */
export interface ShiftPayload {
  id?: string;
  startAt: string;
  endAt: string;
  status: typeof JobShiftStatus.Available;
  ratePerHour: number;
  numberOfGuards: number;
  employerMessage: string;
  isPublished: boolean;
}

export interface CreateJobPayload extends JobDetailsPayload {
  shifts: ShiftPayload[];
}

/** Reads a form time as an instant; nothing when it cannot. */
export type ShiftTimeParser = (text: string) => Date | number | null | undefined;

/**
 * `parseDate` gets the first try at a time text. `fallbackMessage` is used only when the shift's
 * own message is blank.
 */
export interface ShiftPayloadOptions {
  parseDate?: ShiftTimeParser;
  fallbackMessage?: string;
}

/**
 * The keys equal the field names passed to `shiftTime`, which looks its error text up by them.
 */
export const SHIFT_TIME_UNREADABLE_MESSAGES = Object.freeze({
  startAt: 'The shift start time could not be read.',
  endAt: 'The shift end time could not be read.',
});

/**
 * A value that is not a string gives '', so a missing optional field such as `id` does not throw
 * and falls through the `||` defaults.
 */
function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * City values come from `city`, not from the form's own `city` and `cityId`. A blank summary takes
 * the title and a blank employer message takes the description: title " Night guard " with summary
 * "  " gives "Night guard" for both.
 */
export function buildJobDetailsPayloadFromForm(form: JobForm, city: CityDetails): JobDetailsPayload {
  const title = trimmed(form.title);
  const description = trimmed(form.description);
  return {
    title,
    siteName: trimmed(form.siteName),
    city: trimmed(city.city),
    cityId: trimmed(city.cityId),
    cityCode: trimmed(city.cityCode),
    postcode: normalizeUkPostcode(form.postcode ?? ''),
    siteAddress: trimmed(form.siteAddress),
    summary: trimmed(form.summary) || title,
    description,
    bookingMode: form.bookingMode,
    employerMessage: trimmed(form.employerMessage) || description,
    safetyRequirements: {
      helmetRequired: form.helmetRequired,
      safetyShoesRequired: form.safetyShoesRequired,
    },
    uniformRequirements: {
      jacketColor: trimmed(form.jacketColor),
      pantsColor: trimmed(form.pantsColor),
      shirtColor: trimmed(form.shirtColor),
      shoeColor: trimmed(form.shoeColor),
      tieRequired: form.tieRequired,
      visibleJacketRequired: form.visibleJacketRequired,
    },
  };
}

/**
 * An invalid Date has the time NaN, which becomes undefined here so that the ISO reading still
 * gets its turn. Zero is finite and stays a valid instant.
 */
function instantFrom(value: Date | number | null | undefined): number | undefined {
  const time = value instanceof Date ? value.getTime() : value;
  return typeof time === 'number' && Number.isFinite(time) ? time : undefined;
}

/**
 * An ISO 8601 instant. A date-time without a zone is a London wall-clock
 * reading, since every time of the editor is entered in UK time; the device's
 * own zone never takes part.
 */
function readIsoInstant(text: string): number | undefined {
  // A zone-less text never goes to Date.parse, which would read it in the device's zone.
  if (isZonelessDateTimeText(text)) return parseLondonDateTimeText(text);
  // A text with a zone carries its own offset: "2026-07-15T09:00+01:00" gives 08:00 UTC, the same
  // instant as the zone-less "2026-07-15T09:00" above.
  const time = Date.parse(text);
  return Number.isFinite(time) ? time : undefined;
}

function shiftTime(text: unknown, field: 'startAt' | 'endAt', parseDate?: ShiftTimeParser): string {
  const value = typeof text === 'string' ? text : '';
  // `??` rather than `||` keeps a parsed time of 0. Empty text skips the custom parser and fails
  // in the ISO reading, so it ends in the error below.
  const time = (parseDate && value ? instantFrom(parseDate(value)) : undefined) ?? readIsoInstant(value);
  if (time === undefined) throw new Error(SHIFT_TIME_UNREADABLE_MESSAGES[field]);
  return new Date(time).toISOString();
}

/** Fails only when a time cannot be read; callers validate the form first. */
export function buildShiftPayloadFromForm(form: ShiftForm, options: ShiftPayloadOptions = {}): ShiftPayload {
  const id = trimmed(form.id);
  // The `id` key is absent, not undefined, when blank. Number does not throw on bad text: a blank
  // rate becomes 0 and "abc" becomes NaN, which is why the form must be validated beforehand. A
  // missing `isPublished` counts as false.
  const payload: ShiftPayload = {
    ...(id ? { id } : {}),
    startAt: shiftTime(form.startAt, 'startAt', options.parseDate),
    endAt: shiftTime(form.endAt, 'endAt', options.parseDate),
    status: JobShiftStatus.Available,
    ratePerHour: Number(trimmed(form.ratePerHour)),
    numberOfGuards: Number(trimmed(form.numberOfGuards)),
    employerMessage: trimmed(form.employerMessage) || trimmed(options.fallbackMessage),
    isPublished: form.isPublished === true,
  };
  return payload;
}

export function buildCreateJobPayloadFromForm(
  form: JobForm,
  shiftForms: readonly ShiftForm[],
  city: CityDetails,
  options: { parseDate?: ShiftTimeParser } = {},
): CreateJobPayload {
  // Built before the shifts because its employer message has already fallen back to the job
  // description. A shift with a blank message therefore shows the job's message, or the
  // description if that was blank too.
  const details = buildJobDetailsPayloadFromForm(form, city);
  const fallbackMessage = details.employerMessage || details.description;
  // Shifts keep the order of their forms, and an empty list gives an empty array. One unreadable
  // time throws out of the map, so no partial payload is returned.
  return {
    ...details,
    shifts: shiftForms.map((shiftForm) => buildShiftPayloadFromForm(shiftForm, { parseDate: options.parseDate, fallbackMessage })),
  };
}
