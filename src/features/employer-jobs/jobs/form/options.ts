// The fixed choices of the job form: booking modes, garments with the colour
// codes each offers, and the create wizard's sections.
import { commonStrings, JobBookingMode } from '../../../../shared';
import type { JobForm } from './forms';

/**
 * `termsRules` accepts exactly the values listed here, so adding or removing an entry also changes
 * what validates.
 */
export const BOOKING_MODE_OPTIONS = Object.freeze([
  { value: JobBookingMode.Shared, label: 'Shared', description: 'Different vardels can fill available guard slots.' },
  { value: JobBookingMode.Exclusive, label: 'Exclusive', description: 'One vardel or company books the complete job.' },
] as const);

/** One configured uniform colour of `uniformColors.configured`. */
export interface UniformColor {
  /**
   * No field is guaranteed, which is why the three helpers below each fall back through name, code
   * and label in their own order.
   */
  name?: string;
  code?: string;
  label?: string;
  hex?: string;
}

/**
 * Turns a non-string into a falsy value, so the `||` chains move on to the next field instead of
 * returning it.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a form stores and validation compares. */
export const uniformColorValue = (colour: UniformColor): string => text(colour.name) || text(colour.code) || text(colour.label);
/** What the per-garment code lists name. */
export const uniformColorKey = (colour: UniformColor): string => text(colour.code) || text(colour.name) || text(colour.label);
/**
 * For a colour named 'Navy' with code 'navy' and label 'Navy blue', the form stores 'Navy', the
 * garment lists match 'navy' and this shows 'Navy blue'. Mixing the helpers up breaks those
 * comparisons.
 */
export const uniformColorDisplay = (colour: UniformColor): string => text(colour.label) || text(colour.name) || text(colour.code);

/**
 * These are also field names of the job form, which is what lets `validateCreateChoices` read
 * `form[garment.key]`.
 */
export type GarmentKey = 'jacketColor' | 'pantsColor' | 'shirtColor' | 'shoeColor';

/**
 * `validateCreateChoices` loops over this list and lower-cases the label for its message.
 * `termsRules` names its garment fields one by one, so a new garment needs a line there as well as
 * a code list below.
 */
export const UNIFORM_GARMENTS: readonly { key: GarmentKey; label: string; icon: string }[] = Object.freeze([
  { key: 'jacketColor', label: 'Jacket', icon: 'jacket' },
  { key: 'pantsColor', label: 'Pants', icon: 'pants' },
  { key: 'shirtColor', label: 'Shirt', icon: 'shirt' },
  { key: 'shoeColor', label: 'Shoes', icon: 'shoes' },
]);

/**
 * The order of the codes is the order of the choices offered. Each code must equal a colour's
 * `uniformColorKey` exactly, including case.
 */
export const UNIFORM_COLOR_CODES: Readonly<Record<GarmentKey, readonly string[]>> = Object.freeze({
  jacketColor: ['reflective-silver', 'hi-vis-yellow', 'hi-vis-orange', 'hi-vis-lime', 'black', 'navy', 'dark-navy', 'security-blue', 'royal-blue', 'dark-green', 'olive-green', 'red'],
  pantsColor: ['black', 'navy', 'dark-navy', 'charcoal', 'steel-grey', 'grey', 'slate', 'dark-green', 'olive-green', 'khaki', 'tan', 'brown'],
  shirtColor: ['white', 'light-blue', 'security-blue', 'royal-blue', 'navy', 'dark-navy', 'black', 'grey', 'charcoal', 'hi-vis-yellow', 'hi-vis-orange', 'hi-vis-lime'],
  shoeColor: ['black', 'dark-navy', 'charcoal', 'brown', 'tan', 'steel-grey'],
});

/** A garment's choices: per code in order, the first configured colour with that key. */
export function garmentChoices(garment: GarmentKey, colours: readonly UniformColor[]): UniformColor[] {
  const choices: UniformColor[] = [];
  // Looping over the codes, not the colours, fixes the order: if brown is configured before black,
  // shoes still offer black first.
  for (const code of UNIFORM_COLOR_CODES[garment]) {
    const colour = colours.find((entry) => uniformColorKey(entry) === code);
    // A code with no configured colour is left out, so the result can be shorter than the code
    // list, or empty.
    if (colour) choices.push(colour);
  }
  return choices;
}

/**
 * `validateSection` switches on these ids, and one without a case there falls to its default and
 * passes unchecked. Add the case together with the id.
 */
export type SectionId = 'details' | 'location' | 'terms' | 'shift' | 'preview';

export interface FormSection {
  readonly id: SectionId;
  readonly title: string;
  readonly description: string;
}

/**
 * Each section's fields are the `FIELD_ROWS` entries carrying its id; the preview has none.
 */
export const JOB_FORM_SECTIONS: readonly FormSection[] = Object.freeze([
  { id: 'details', title: 'Job details', description: 'Name the job and describe the work expected on site.' },
  { id: 'location', title: 'Location', description: 'Choose the configured city and site address for this job.' },
  { id: 'terms', title: 'Booking and requirements', description: 'Set how the job is booked plus uniform and safety needs.' },
  { id: 'shift', title: 'Shifts', description: 'Add one or more non-overlapping shifts before reviewing the job.' },
  { id: 'preview', title: 'Review job', description: 'Review all draft shifts, requirements and estimated cost before creating the job.' },
]);

export interface FieldRow {
  readonly section: SectionId;
  /**
   * Tells which form holds the value. It is needed because `employerMessage` is a key of both, so
   * the key alone does not identify the field.
   */
  readonly source: 'job' | 'shift';
  readonly key: keyof JobForm | 'startAt' | 'endAt' | 'ratePerHour' | 'numberOfGuards' | 'employerMessage';
  readonly label: string;
  readonly placeholder?: string;
  readonly keyboard?: 'default' | 'decimal-pad' | 'number-pad';
  readonly multiline?: boolean;
  /**
   * For guards this is 3, matching the three digits that `sanitizeShiftInput` keeps. For the rate
   * it is 5, enough for two digits, a dot and two decimals, such as "15.25".
   */
  readonly maxLength?: number;
  readonly hint?: string;
}

/** The rate row's label is worked out per shift (see `rateLabel`); this one stands in for it. */
export const FIELD_ROWS: readonly FieldRow[] = Object.freeze([
  { section: 'details', source: 'job', key: 'title', label: 'Title', placeholder: 'Weekend Event Security' },
  { section: 'details', source: 'job', key: 'siteName', label: 'Site name', placeholder: 'Venue or site name' },
  { section: 'details', source: 'job', key: 'description', label: 'Description', placeholder: 'Duties, site context, and expectations', multiline: true },
  { section: 'details', source: 'job', key: 'summary', label: 'Short summary', placeholder: 'Optional quick summary' },
  { section: 'location', source: 'job', key: 'siteAddress', label: 'Site address', placeholder: '10 High Street' },
  { section: 'location', source: 'job', key: 'postcode', label: 'Postcode', placeholder: 'E20 2ST' },
  { section: 'terms', source: 'job', key: 'employerMessage', label: 'Employer message', placeholder: 'Optional message shown to vardels', multiline: true },
  { section: 'shift', source: 'shift', key: 'startAt', label: 'Start' },
  { section: 'shift', source: 'shift', key: 'endAt', label: 'End' },
  {
    section: 'shift',
    source: 'shift',
    key: 'ratePerHour',
    label: 'Rate per hour',
    placeholder: '15',
    keyboard: 'decimal-pad',
    maxLength: 5,
    hint: commonStrings.ui.employerShiftForm.rateEncouragement,
  },
  {
    section: 'shift',
    source: 'shift',
    key: 'numberOfGuards',
    label: 'Guards',
    placeholder: '1',
    keyboard: 'number-pad',
    maxLength: 3,
    hint: 'Enter a whole number from 1 to 100.',
  },
  { section: 'shift', source: 'shift', key: 'employerMessage', label: 'Shift message', placeholder: 'Optional shift-specific notes', multiline: true },
]);
