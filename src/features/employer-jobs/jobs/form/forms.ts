// The editor's two form records, their defaults and their conversion from the
// server's records. Forms keep text exactly as typed; flags are true/false and
// times ISO 8601 UTC text, so two forms compare by their JSON text.
import {
  JobBookingMode,
  nextDefaultShiftTimes,
  type Job,
  type JobForm,
  type JobShift,
} from '../../../../shared';
import { parseDateTimeInput } from '../../../../ui/datetime';

export type { JobForm };

/** A shift being created or edited; the shift's id is held beside it, never in it. */
export interface EditorShiftForm {
  /**
   * ISO UTC text, or an empty string when no readable time is held.
   */
  startAt: string;
  endAt: string;
  /**
   * Rate and guards are text so that a field can be empty or half typed, such as "12.", between
   * keystrokes.
   */
  ratePerHour: string;
  numberOfGuards: string;
  employerMessage: string;
  isPublished: boolean;
}

/**
 * Keyed by form field name; a field without an entry has no error.
 */
export type FieldErrors = Readonly<Record<string, string>>;

/**
 * Shared by all users, hence frozen. The freeze is shallow, which is enough because each value is
 * a plain string or boolean. Spread it to get a form that can be changed.
 */
export const EMPTY_JOB_FORM: Readonly<JobForm> = Object.freeze({
  title: '',
  siteName: '',
  cityId: '',
  city: '',
  postcode: '',
  siteAddress: '',
  summary: '',
  description: '',
  bookingMode: JobBookingMode.Shared,
  employerMessage: '',
  helmetRequired: false,
  safetyShoesRequired: true,
  jacketColor: 'black',
  pantsColor: 'black',
  shirtColor: 'white',
  shoeColor: 'black',
  tieRequired: false,
  visibleJacketRequired: false,
});

/**
 * The fields a person types or picks. isPublished is left out, so it cannot be set through a
 * ShiftFormKey. The type below follows this list.
 */
export const SHIFT_FORM_KEYS = ['startAt', 'endAt', 'ratePerHour', 'numberOfGuards', 'employerMessage'] as const;
export type ShiftFormKey = (typeof SHIFT_FORM_KEYS)[number];

/**
 * Both hour limits are themselves allowed. durationLine in fieldRules.ts writes them out as 120
 * and 4320 minutes, with step limits of 180 and 4260, so a change here must be made there as well.
 */
export const MIN_SHIFT_HOURS = 2;
export const MAX_SHIFT_HOURS = 72;
/**
 * Both guard limits are allowed values.
 */
export const MIN_GUARDS = 1;
export const MAX_GUARDS = 100;

/**
 * The current time is a parameter so that the result can be fixed. For 08:01 UTC the shift starts
 * at 10:15 and ends 16 hours later, at 02:15 the next day.
 */
export function emptyShiftForm(now: number = Date.now()): EditorShiftForm {
  const { startAt, endAt } = nextDefaultShiftTimes(now);
  return {
    startAt: startAt.toISOString(),
    endAt: endAt.toISOString(),
    ratePerHour: '15',
    numberOfGuards: '1',
    employerMessage: '',
    isPublished: false,
  };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * An empty string takes the fallback too, but a single space is kept.
 */
const colourOr = (value: unknown, fallback: string): string => textOf(value) || fallback;

/**
 * A missing job gives empty texts and default colours, but safety shoes come out false, unlike in
 * EMPTY_JOB_FORM. The keys stand in the same order as there, which matters because forms are
 * compared by their JSON text.
 */
export function jobToForm(job: Job | null | undefined): JobForm {
  const record = (job ?? {}) as Job;
  const safety = record.safetyRequirements ?? {};
  const uniform = record.uniformRequirements ?? {};
  return {
    title: textOf(record.title),
    siteName: textOf(record.siteName),
    cityId: textOf(record.cityId),
    city: textOf(record.city),
    postcode: textOf(record.postcode),
    siteAddress: textOf(record.siteAddress),
    summary: textOf(record.summary),
    description: textOf(record.description),
    bookingMode: record.bookingMode === JobBookingMode.Exclusive ? JobBookingMode.Exclusive : JobBookingMode.Shared,
    employerMessage: textOf(record.employerMessage),
    helmetRequired: safety.helmetRequired === true,
    safetyShoesRequired: safety.safetyShoesRequired === true,
    jacketColor: colourOr(uniform.jacketColor, EMPTY_JOB_FORM.jacketColor),
    pantsColor: colourOr(uniform.pantsColor, EMPTY_JOB_FORM.pantsColor),
    shirtColor: colourOr(uniform.shirtColor, EMPTY_JOB_FORM.shirtColor),
    shoeColor: colourOr(uniform.shoeColor, EMPTY_JOB_FORM.shoeColor),
    tieRequired: uniform.tieRequired === true,
    visibleJacketRequired: uniform.visibleJacketRequired === true,
  };
}

/**
 * Rewrites a readable time in one spelling, so 08:00:00Z becomes 08:00:00.000Z and equal instants
 * compare as equal text.
 */
function isoOrEmpty(value: unknown): string {
  const date = parseDateTimeInput(textOf(value));
  return date ? date.toISOString() : '';
}

/**
 * Zero counts as not set, so 0, "0" and "0.0" all give an empty string. Other text is only
 * trimmed, not checked to be a number.
 */
const numberText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0
    ? String(value)
    : typeof value === 'string' && value.trim() !== '' && Number(value) !== 0
      ? value.trim()
      : '';

/**
 * A missing or zero guard count becomes "1", while a missing or zero rate stays empty.
 */
export function shiftToForm(shift: JobShift | null | undefined): EditorShiftForm {
  const record = (shift ?? {}) as JobShift;
  return {
    startAt: isoOrEmpty(record.startAt),
    endAt: isoOrEmpty(record.endAt),
    ratePerHour: numberText(record.ratePerHour),
    numberOfGuards: numberText(record.numberOfGuards) || '1',
    employerMessage: textOf(record.employerMessage),
    isPublished: record.isPublished === true,
  };
}

/** A form's text for comparing it with its baseline. */
export function serializeForm(form: unknown): string {
  // The text depends on key order, so two forms match only if their keys were set in the same
  // order.
  return JSON.stringify(form);
}

/** Reads a form time; null when it is empty or does not read. */
export function readFormTime(text: string | null | undefined): number | null {
  const date = parseDateTimeInput(text ?? '');
  return date ? date.getTime() : null;
}
