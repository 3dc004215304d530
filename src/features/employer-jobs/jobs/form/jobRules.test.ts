/*
 * Checks the rules for jobs and shifts from typing to submission: cleaning on each keystroke,
 * clamping when a field is left, then validation of a section, a shift, a draft list or the whole
 * wizard. Validators return messages keyed by field, and an empty object means the form passes.
 * The hourly minimum depends on both the base passed in and the shift's dates, so many cases pair
 * the two. The last group covers turning server records into forms.
 */
import { EMPTY_JOB_FORM, emptyShiftForm, jobToForm, shiftToForm, type EditorShiftForm, type JobForm } from './forms';
import {
  clampOnBlur,
  rateLabel,
  resolveBaseMinimumHourlyRate,
  sanitizeShiftInput,
  validateCreate,
  validateCreateChoices,
  validateCreateShiftForms,
  validateJobDetails,
  validateSection,
  validateShiftForm,
  validateShiftOverlap,
} from './jobRules';
import { garmentChoices, type UniformColor } from './options';

/**
 * Stands for the base when no setting is present; several cases pass 15 instead to act as a higher
 * setting.
 */
const BASE = 14.15;
/**
 * Drafts are validated against this instant, not the device clock, so the future-start cases do
 * not go stale.
 */
const NOW = Date.parse('2026-06-01T08:00:00.000Z');

/**
 * Everything except the times is valid by default, so a case that changes one field can expect
 * errors for that field alone.
 */
function shift(startAt: string, endAt: string, overrides: Partial<EditorShiftForm> = {}): EditorShiftForm {
  return { startAt, endAt, ratePerHour: '15', numberOfGuards: '1', employerMessage: '', isPublished: false, ...overrides };
}

/**
 * Passes every job rule as it stands. The lower-case postcode is part of that: letter case must
 * not cause an error.
 */
const validJob: JobForm = {
  ...EMPTY_JOB_FORM,
  title: 'Gate watch',
  siteName: 'Dock 4',
  description: 'Watch the gate',
  cityId: 'c-lon',
  city: 'London',
  siteAddress: '1 Dock Road',
  postcode: 'e20 2st',
};

describe('typing sanitiser', () => {
  // Guards are held between 1 and 100 and lose leading zeros. A rate is cut, not rounded, to two
  // decimals, drops a second point and stops at 50. An empty value and "12." must survive, or the
  // user could not clear a field or go on to type the pence. The message is left alone.
  test.each([
    ['numberOfGuards', '0', '1'],
    ['numberOfGuards', '007', '7'],
    ['numberOfGuards', '250', '100'],
    ['numberOfGuards', '1a2', '12'],
    ['numberOfGuards', '', ''],
    ['ratePerHour', '.5', '0.5'],
    ['ratePerHour', '12.345', '12.34'],
    ['ratePerHour', '1.2.3', '1.23'],
    ['ratePerHour', '60', '50'],
    ['ratePerHour', '50.5', '50'],
    ['ratePerHour', '£15', '15'],
    ['ratePerHour', '12.', '12.'],
    ['ratePerHour', '', ''],
    ['employerMessage', ' as typed 007 ', ' as typed 007 '],
  ])('%s typed %p is stored as %p', (key, typed, stored) => {
    expect(sanitizeShiftInput(key, typed)).toBe(stored);
  });
});

describe('blur clamp', () => {
  // This shift ends well before the minimum rises, while the next one starts on 31 March 2027 and
  // ends on 1 April, after the rise.
  const before = shift('2026-06-02T08:00:00.000Z', '2026-06-02T16:00:00.000Z');
  const afterChange = shift('2027-03-31T20:00:00.000Z', '2027-04-01T04:00:00.000Z');
  // An expected null means the value is kept, and any other result replaces it. The rate is raised
  // to the higher of the base and the minimum for the dates: 9 becomes 14.15, and an empty rate on
  // the later shift becomes 14.68. "15." reads as 15 and is not touched here.
  test.each([
    ['an empty rate, setting absent', 'ratePerHour', { ...before, ratePerHour: '' }, BASE, '14.15'],
    ['an empty rate ending after the change', 'ratePerHour', { ...afterChange, ratePerHour: '' }, BASE, '14.68'],
    ['an empty rate with the setting at 15', 'ratePerHour', { ...before, ratePerHour: '' }, 15, '15'],
    ['a rate below the minimum', 'ratePerHour', { ...before, ratePerHour: '9' }, BASE, '14.15'],
    ['a rate that reads as nothing', 'ratePerHour', { ...before, ratePerHour: '.' }, BASE, '14.15'],
    ['"15." is kept', 'ratePerHour', { ...before, ratePerHour: '15.' }, BASE, null],
    ['a good rate is kept', 'ratePerHour', before, BASE, null],
    ['empty guards', 'numberOfGuards', { ...before, numberOfGuards: '' }, BASE, '1'],
    ['zero guards', 'numberOfGuards', { ...before, numberOfGuards: '0' }, BASE, '1'],
    ['guards kept', 'numberOfGuards', { ...before, numberOfGuards: '4' }, BASE, null],
  ] as const)('%s', (_case, field, form, base, expected) => {
    expect(clampOnBlur(field, form, base)).toBe(expected);
  });

  // The label always shows two decimals, so a setting of 15 reads 15.00, whereas the clamp above
  // stores plain "15".
  test('the rate label follows the dates and the setting', () => {
    expect(rateLabel(before, BASE)).toBe('Rate per hour ( Min : GBP 14.15)');
    expect(rateLabel(afterChange, BASE)).toBe('Rate per hour ( Min : GBP 14.68)');
    expect(rateLabel(before, 15)).toBe('Rate per hour ( Min : GBP 15.00)');
  });

  // Rounding 14.151 to the nearest penny would give 14.15, which is below the base, so it goes up
  // to 14.16. The second half puts the clamped rate through validation with the same base, showing
  // that a value filled in on leaving the field is then accepted.
  test('a base with more than two decimals is rounded up to whole pence; none falls back', () => {
    expect(resolveBaseMinimumHourlyRate(14.151, BASE)).toBe(14.16);
    expect(resolveBaseMinimumHourlyRate(15, BASE)).toBe(15);
    expect(resolveBaseMinimumHourlyRate(null, BASE)).toBe(BASE);
    const form = { ...shift('2026-06-02T08:00:00.000Z', '2026-06-02T16:00:00.000Z'), ratePerHour: '' };
    const base = resolveBaseMinimumHourlyRate(14.151, BASE);
    const clamped = { ...form, ratePerHour: clampOnBlur('ratePerHour', form, base)! };
    expect(validateShiftForm(clamped, base)).toEqual({});
  });
});

describe('shift rules', () => {
  const start = '2026-06-02T08:00:00.000Z';
  // Gives the end time a number of minutes after the shared start, so at(120) is 10:00 UTC.
  const at = (minutes: number) => new Date(Date.parse(start) + minutes * 60_000).toISOString();
  // Both length limits are inclusive. An end equal to the start gets its own message, not the one
  // about two hours, and unreadable text is reported as if the end were missing.
  test.each([
    ['exactly 2 hours', at(120), undefined],
    ['exactly 72 hours', at(72 * 60), undefined],
    ['1 h 59 min', at(119), 'A shift must be at least 2 hours.'],
    ['72 h 15 min', at(72 * 60 + 15), 'A shift cannot be longer than 72 hours.'],
    ['end equal to start', start, 'Shift end must be after shift start.'],
    ['an unreadable end', 'soon', 'Shift end is required.'],
  ])('%s', (_case, endAt, message) => {
    expect(validateShiftForm(shift(start, endAt), BASE).endAt).toBe(message);
  });

  // A missing start does not hide the error on the end; both come back from one call.
  test('a missing start and end are both required', () => {
    expect(validateShiftForm(shift('', ''), BASE)).toMatchObject({ startAt: 'Shift start is required.', endAt: 'Shift end is required.' });
  });

  // UK clocks are on summer time by then, so 23:00 UTC on 31 March 2027 is midnight on 1 April in
  // the UK. A shift ending exactly then still falls under 14.15; one minute more and the whole
  // shift needs 14.68. An empty rate gets the precision message, not one about a missing value.
  test.each([
    ['ends at the change', '2027-03-31T15:00:00.000Z', '2027-03-31T23:00:00.000Z', '14.15', undefined],
    ['ends a minute later', '2027-03-31T15:00:00.000Z', '2027-03-31T23:01:00.000Z', '14.15', 'Rate must be at least GBP 14.68 for these work dates.'],
    ['ends a minute later, paying 14.68', '2027-03-31T15:00:00.000Z', '2027-03-31T23:01:00.000Z', '14.68', undefined],
    ['"15." fails precision', start, at(480), '15.', 'Enter a rate with at most two decimal places.'],
    ['an empty rate fails precision', start, at(480), '', 'Enter a rate with at most two decimal places.'],
    ['above 50', start, at(480), '50.01', 'Rate cannot exceed GBP 50.00'],
  ])('rate: %s', (_case, startAt, endAt, ratePerHour, message) => {
    expect(validateShiftForm(shift(startAt, endAt, { ratePerHour }), BASE).ratePerHour).toBe(message);
  });

  // With the setting at 15, a rate of 14.99 fails although it is above 14.15.
  test('the minimum follows the setting', () => {
    expect(validateShiftForm(shift(start, at(480), { ratePerHour: '14.99' }), 15).ratePerHour).toBe(
      'Rate must be at least GBP 15.00 for these work dates.',
    );
  });

  // Empty text has its own message; values outside 1 to 100 and fractions share the other one.
  test.each([
    ['', 'Guards are required.'],
    ['0', 'Guards must be a whole number from 1 to 100.'],
    ['101', 'Guards must be a whole number from 1 to 100.'],
    ['2.5', 'Guards must be a whole number from 1 to 100.'],
    ['100', undefined],
  ])('guards %p', (numberOfGuards, message) => {
    expect(validateShiftForm(shift(start, at(480), { numberOfGuards }), BASE).numberOfGuards).toBe(message);
  });
});

describe('job sections', () => {
  // toEqual rejects extra keys, so each expectation also shows that a section leaves the fields of
  // other sections alone, even though those are empty as well.
  test('details, location and terms each report their own fields, one message per field', () => {
    expect(validateSection('details', EMPTY_JOB_FORM, emptyShiftForm(NOW), BASE)).toEqual({
      title: 'Title is required.',
      siteName: 'Site name is required.',
      description: 'Description is required.',
    });
    expect(validateSection('location', EMPTY_JOB_FORM, emptyShiftForm(NOW), BASE)).toEqual({
      cityId: 'Choose a configured city.',
      siteAddress: 'Site address is required.',
      postcode: 'Postcode is required.',
    });
    // A single space counts as no shoe colour. The other garments keep their defaults and so raise
    // no error.
    expect(validateSection('terms', { ...EMPTY_JOB_FORM, bookingMode: 'solo', shoeColor: ' ' }, emptyShiftForm(NOW), BASE)).toEqual({
      bookingMode: 'Booking mode is required.',
      shoeColor: 'Shoe color is required.',
    });
    // Preview has no rules of its own: an empty job and a shift without times still give no
    // errors.
    expect(validateSection('preview', EMPTY_JOB_FORM, shift('', ''), BASE)).toEqual({});
    expect(validateJobDetails(validJob)).toEqual({});
  });

  // Outer spaces, lower case and a missing inner space are all accepted. SW1A is only the first
  // half of a postcode and fails.
  test.each([
    [' sw1a1aa ', undefined],
    ['GIR 0AA', undefined],
    ['SW1A', 'Enter a valid UK postcode.'],
  ])('postcode %p', (postcode, message) => {
    expect(validateJobDetails({ ...validJob, postcode }).postcode).toBe(message);
  });
});

describe('configured choices', () => {
  // The second city has an id and a code but is switched off, so it can be held by a job yet not
  // accepted.
  const cities = [{ id: 'c-lon', code: 'london', nameEn: 'London' }, { id: 'c-old', code: 'old', isActive: false }];
  const colours: UniformColor[] = ['black', 'white'].map((name) => ({ name, code: name, label: name }));

  // The last argument limits the check to one section. The inactive city therefore fails under
  // location but passes under terms, and leaving the argument out checks cities and colours
  // together.
  test('a city must be an active configured one, found by id or code', () => {
    expect(validateCreateChoices(validJob, cities, colours)).toEqual({});
    expect(validateCreateChoices({ ...validJob, cityId: 'london' }, cities, colours, 'location')).toEqual({});
    expect(validateCreateChoices({ ...validJob, cityId: 'c-old' }, cities, colours, 'location')).toEqual({ cityId: 'Choose a city' });
    expect(validateCreateChoices({ ...validJob, cityId: 'c-old' }, cities, colours, 'terms')).toEqual({});
  });

  // With nothing configured, even the default colours fail, because a choice must be found in the
  // list. The field is shoeColor, but the message says "shoes color".
  test('an empty colour list fails every garment; a blank city after the section rule reads "Choose a city"', () => {
    expect(validateCreateChoices({ ...validJob, cityId: '' }, [], [])).toEqual({
      cityId: 'Choose a city',
      jacketColor: 'Choose a configured jacket color.',
      pantsColor: 'Choose a configured pants color.',
      shirtColor: 'Choose a configured shirt color.',
      shoeColor: 'Choose a configured shoes color.',
    });
  });

  // The order comes from the garment's allowed codes, not from the configured list: navy is
  // configured first but offered second. Pink is configured but not allowed for jackets, so it is
  // dropped.
  test('a garment offers its codes in order, skipping codes without a configured colour', () => {
    const configured: UniformColor[] = [{ code: 'navy', name: 'Navy' }, { code: 'hi-vis-yellow', label: 'Hi-vis yellow' }, { code: 'pink' }];
    expect(garmentChoices('jacketColor', configured).map((colour) => colour.code)).toEqual(['hi-vis-yellow', 'navy']);
    expect(garmentChoices('shoeColor', configured)).toEqual([]);
  });
});

describe('draft list', () => {
  // Gives ISO text a number of hours after NOW; h(0) is NOW itself.
  const h = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();

  // There is no draft to point at, so the error is placed on index 0 under the start field.
  test('an empty list asks for a shift', () => {
    expect(validateCreateShiftForms([], NOW, BASE)).toEqual({ index: 0, errors: { startAt: 'Add at least one shift.' } });
  });

  // The second draft starts at hour 11, just as the first ends, and that is no overlap. The third
  // runs from hour 4 to 8, inside the first. Index counts from 0 while the message counts from 1,
  // so index 2 is "Shift 3". A full pass also returns index 0, so errors must be checked to tell
  // the two apart.
  test('touching drafts pass; a third overlapping the first is named later first', () => {
    const first = shift(h(3), h(11));
    const second = shift(h(11), h(19));
    expect(validateCreateShiftForms([first, second], NOW, BASE)).toEqual({ index: 0, errors: {} });
    expect(validateCreateShiftForms([first, second, shift(h(4), h(8))], NOW, BASE)).toEqual({
      index: 2,
      errors: { startAt: 'Shift 3 overlaps shift 1.' },
    });
  });

  // The second draft starts exactly at NOW, which is not late enough. Its two-hour length is
  // valid, so the start is its only error. The third draft has no times at all but goes
  // unreported, as checking stops at the first failure.
  test('a start that is not after now fails; only the first failing draft is reported', () => {
    const result = validateCreateShiftForms([shift(h(3), h(11)), shift(h(0), h(2)), shift('', '')], NOW, BASE);
    expect(result).toEqual({ index: 1, errors: { startAt: 'Choose a future start time so this shift is not already expired.' } });
  });

  // The result is one flat set of errors without the draft's index. The one-hour draft adds its
  // endAt message beside the missing title.
  test('the whole wizard merges the job details with the first failing draft', () => {
    expect(validateCreate({ ...validJob, title: '' }, [shift(h(3), h(4))], NOW, BASE)).toEqual({
      title: 'Title is required.',
      endAt: 'A shift must be at least 2 hours.',
    });
  });
});

describe('overlap with the job', () => {
  // The first shift is cancelled but still takes up its time. The second has a start that cannot
  // be read, so there is no span to compare with.
  const shifts = [
    { id: 's1', startAt: '2026-06-02T08:00:00.000Z', endAt: '2026-06-02T16:00:00.000Z', status: 'cancelled' },
    { id: 's2', startAt: 'not a time', endAt: '2026-06-03T16:00:00.000Z' },
  ];
  // The third entry of each case is the id of the shift being edited, which is left out of the
  // comparison; without that, a saved shift would overlap itself. Touching ends are allowed, and a
  // form without a readable start yields no overlap error.
  test.each([
    ['a new shift overlapping a cancelled one', shift('2026-06-02T10:00:00.000Z', '2026-06-02T18:00:00.000Z'), undefined, 'This shift overlaps another shift in the job.'],
    ['the edited shift itself', shift('2026-06-02T10:00:00.000Z', '2026-06-02T18:00:00.000Z'), 's1', undefined],
    ['touching', shift('2026-06-02T16:00:00.000Z', '2026-06-02T20:00:00.000Z'), undefined, undefined],
    ['unreadable shifts are skipped', shift('2026-06-03T08:00:00.000Z', '2026-06-03T12:00:00.000Z'), undefined, undefined],
    ['own times unusable', shift('', '2026-06-02T18:00:00.000Z'), undefined, undefined],
  ])('%s', (_case, form, editingId, message) => {
    expect(validateShiftOverlap(form, shifts, editingId).startAt).toBe(message);
  });
});

describe('records to forms', () => {
  // The mode is matched exactly, so upper-case "EXCLUSIVE" falls back to shared. Comparing the key
  // lists also fixes their order, on which comparing forms by JSON text depends.
  test('a job without requirements keeps the default colours and no safety shoes', () => {
    const form = jobToForm({ id: 'j1', title: 'T', bookingMode: 'EXCLUSIVE' });
    expect(form).toMatchObject({ bookingMode: 'shared', safetyShoesRequired: false, jacketColor: 'black', pantsColor: 'black', shirtColor: 'white', shoeColor: 'black' });
    expect(Object.keys(form)).toEqual(Object.keys(EMPTY_JOB_FORM));
  });

  // The readable start gains its milliseconds, the unreadable end becomes empty, and the zero rate
  // and zero guards become an empty string and "1".
  test('a shift without rate or guards', () => {
    expect(shiftToForm({ startAt: '2026-06-02T08:00:00Z', endAt: 'nope', ratePerHour: 0, numberOfGuards: 0, isPublished: true })).toEqual({
      startAt: '2026-06-02T08:00:00.000Z',
      endAt: '',
      ratePerHour: '',
      numberOfGuards: '1',
      employerMessage: '',
      isPublished: true,
    });
  });

  // Two hours after 08:01 is 10:01, which rounds up to 10:15, and 16 hours more ends at 02:15 the
  // next day.
  test('a fresh shift starts two hours on, rounded up to a quarter hour, for 16 hours', () => {
    expect(emptyShiftForm(Date.parse('2026-06-01T08:01:00.000Z'))).toEqual({
      startAt: '2026-06-01T10:15:00.000Z',
      endAt: '2026-06-02T02:15:00.000Z',
      ratePerHour: '15',
      numberOfGuards: '1',
      employerMessage: '',
      isPublished: false,
    });
  });
});
