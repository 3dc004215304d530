/*
 * Pins the request bodies built from the job and shift forms, together with the sentences shown
 * when such a request fails. Form values arrive as untrimmed text and must leave trimmed, with
 * numbers and UTC times converted and blank messages filled from a fallback. The tests move from
 * the job body to the shift body, then to the create body that joins the two, and end with the
 * error sentences. The fixtures are copied with changes and never altered, so the tests can run in
 * any order.
 */
import {
  buildCreateJobPayloadFromForm,
  buildJobDetailsPayloadFromForm,
  buildShiftPayloadFromForm,
  getFriendlyJobApiError,
  JobForm,
  ShiftForm,
} from './index';

/**
 * Padded values, a blank summary and an empty employer message make the trimming and the fallbacks
 * visible in the expected body.
 */
const jobForm: JobForm = {
  title: '  Night watch ',
  siteName: ' Dock 4 ',
  cityId: 'c1',
  city: 'London',
  postcode: ' ab1 2cd ',
  siteAddress: ' 1 Quay Road ',
  summary: '  ',
  description: ' Patrol the dock. ',
  bookingMode: 'shared',
  employerMessage: '',
  helmetRequired: true,
  safetyShoesRequired: false,
  jacketColor: ' Black ',
  pantsColor: 'Navy',
  shirtColor: 'White ',
  shoeColor: ' Black',
  tieRequired: false,
  visibleJacketRequired: true,
};
/**
 * The city code has no counterpart in the form, so LDN in the expected body can only come from
 * here.
 */
const city = { city: ' London ', cityId: ' c1 ', cityCode: ' LDN ' };

/**
 * Rate and guard count are text, as typed into a form; the body must carry them as the numbers
 * 14.5 and 2.
 */
const shiftForm: ShiftForm = {
  startAt: '2026-05-01T08:00:00.000Z',
  endAt: '2026-05-01T16:00:00.000Z',
  ratePerHour: '14.50',
  numberOfGuards: '2',
  employerMessage: '',
};

describe('job details body', () => {
  test('trims, falls back and lays out the postcode, fields in order', () => {
    const payload = buildJobDetailsPayloadFromForm(jobForm, city);
    // The blank summary takes the trimmed title, and the empty employer message takes the trimmed
    // description.
    expect(payload).toEqual({
      title: 'Night watch',
      siteName: 'Dock 4',
      city: 'London',
      cityId: 'c1',
      cityCode: 'LDN',
      postcode: 'AB1 2CD',
      siteAddress: '1 Quay Road',
      summary: 'Night watch',
      description: 'Patrol the dock.',
      bookingMode: 'shared',
      employerMessage: 'Patrol the dock.',
      safetyRequirements: { helmetRequired: true, safetyShoesRequired: false },
      uniformRequirements: {
        jacketColor: 'Black',
        pantsColor: 'Navy',
        shirtColor: 'White',
        shoeColor: 'Black',
        tieRequired: false,
        visibleJacketRequired: true,
      },
    });
    // Field order needs its own check because toEqual ignores the order of keys.
    expect(Object.keys(payload)).toEqual([
      'title', 'siteName', 'city', 'cityId', 'cityCode', 'postcode', 'siteAddress',
      'summary', 'description', 'bookingMode', 'employerMessage', 'safetyRequirements', 'uniformRequirements',
    ]);
  });

  // A full postcode gets its space before the last three characters, so m11aa becomes M1 1AA; the
  // short e1 is only upper-cased.
  test.each([
    ['e1', 'E1'],
    ['m11aa', 'M1 1AA'],
  ])('postcode %s is sent as %s', (postcode, expected) => {
    expect(buildJobDetailsPayloadFromForm({ ...jobForm, postcode }, city).postcode).toBe(expected);
  });
});

describe('shift body', () => {
  test('a new shift: no id, status available, unpublished by default', () => {
    // The form's own message is empty, so the fallback is used, and it is trimmed too.
    const payload = buildShiftPayloadFromForm(shiftForm, { fallbackMessage: ' Bring ID ' });
    expect(payload).toEqual({
      startAt: '2026-05-01T08:00:00.000Z',
      endAt: '2026-05-01T16:00:00.000Z',
      status: 'available',
      ratePerHour: 14.5,
      numberOfGuards: 2,
      employerMessage: 'Bring ID',
      isPublished: false,
    });
    // toEqual treats a key holding undefined as absent, so only this check proves that a new shift
    // has no id key at all.
    expect('id' in payload).toBe(false);
    expect(Object.keys(payload)).toEqual(['startAt', 'endAt', 'status', 'ratePerHour', 'numberOfGuards', 'employerMessage', 'isPublished']);
  });

  test('an existing shift keeps its id first and its own message', () => {
    const payload = buildShiftPayloadFromForm({ ...shiftForm, id: 's9', employerMessage: ' Gate B ', isPublished: true });
    expect(Object.keys(payload)[0]).toBe('id');
    expect(payload).toMatchObject({ id: 's9', employerMessage: 'Gate B', isPublished: true, status: 'available' });
  });

  test('the given parser reads the times first', () => {
    // The parser knows only the text "start" and returns null for the rest, so the end time shows
    // that null hands over to the normal reading instead of failing.
    const parseDate = jest.fn((text: string) => (text === 'start' ? Date.parse('2026-05-01T07:00:00Z') : null));
    const payload = buildShiftPayloadFromForm({ ...shiftForm, startAt: 'start' }, { parseDate });
    expect(payload.startAt).toBe('2026-05-01T07:00:00.000Z');
    expect(payload.endAt).toBe('2026-05-01T16:00:00.000Z');
  });

  // Summer readings lose an hour on the way to UTC and winter ones stay the same. On 25 October
  // 2026 the hour from 01:00 comes twice in London, so 01:30 could mean 00:30Z or 01:30Z, and the
  // earlier one is expected.
  test.each([
    ['summer time', '2026-07-01T09:00', '2026-07-01T08:00:00.000Z'],
    ['winter time', '2026-01-15 09:00', '2026-01-15T09:00:00.000Z'],
    ['the last Sunday of March after the change', '2026-03-29T03:30:00', '2026-03-29T02:30:00.000Z'],
    ['the last Sunday of October after the change', '2026-10-25T03:30', '2026-10-25T03:30:00.000Z'],
    ['the repeated October hour: its earlier, summer-time reading, as the picker gives', '2026-10-25 01:30', '2026-10-25T00:30:00.000Z'],
  ])('a time without a zone is read in UK time (%s)', (_name, text, iso) => {
    // The end is moved to the last day of the year so that it stays after each start in the table.
    expect(buildShiftPayloadFromForm({ ...shiftForm, startAt: text, endAt: '2026-12-31T00:00:00Z' }).startAt).toBe(iso);
  });

  // Empty text, month 13 and 30 February must all throw instead of rolling over to another date,
  // and the message must name the field at fault.
  test.each([
    ['startAt', { startAt: 'tomorrow' }, 'The shift start time could not be read.'],
    ['endAt', { endAt: '' }, 'The shift end time could not be read.'],
    ['startAt', { startAt: '2026-13-01T08:00' }, 'The shift start time could not be read.'],
    ['endAt', { endAt: '2026-02-30 08:00' }, 'The shift end time could not be read.'],
  ])('an unreadable %s fails', (_field, change, message) => {
    expect(() => buildShiftPayloadFromForm({ ...shiftForm, ...change })).toThrow(message);
  });
});

describe('create body', () => {
  test('shifts inherit the job message, else its description', () => {
    // The shift's own message is empty, so it takes the job's message, already trimmed.
    const withMessage = buildCreateJobPayloadFromForm({ ...jobForm, employerMessage: ' Report to gate ' }, [shiftForm], city);
    expect(withMessage.shifts[0].employerMessage).toBe('Report to gate');
    const withoutMessage = buildCreateJobPayloadFromForm(jobForm, [shiftForm, { ...shiftForm, employerMessage: 'Own' }], city);
    // The fallback is decided shift by shift: the first takes the description because the job
    // message is empty too, while the second keeps its own text.
    expect(withoutMessage.shifts.map((shift) => shift.employerMessage)).toEqual(['Patrol the dock.', 'Own']);
    expect(Object.keys(withoutMessage).at(-1)).toBe('shifts');
  });
});

describe('getFriendlyJobApiError', () => {
  // The first two rows guard the rule order, since the first message contains the whole phrase of
  // the second. The last five cover messages without a rule: text is tidied but keeps its
  // capitals, and a blank message, a number or an empty object gives the fallback.
  test.each<[unknown, string]>([
    [new Error('Jobs with published shifts cannot be deleted'), 'Unpublish every shift before deleting this job.'],
    ['Published shifts cannot be deleted', 'Unpublish this shift before deleting it.'],
    ['property register should not exist', 'Only security guards can update shift registers or incidents.'],
    ['ratePerHour must be at LEAST 14.15', 'Rate per hour must be at least GBP 14.15.'],
    ['Archived jobs are read-only', 'Archived jobs are read-only.'],
    ['Booked shifts cannot be modified', 'Booked shifts cannot be edited.'],
    ['Booked shifts cannot be deleted', 'Booked shifts cannot be deleted.'],
    ['Shifts with booking history cannot be deleted', 'Shifts with booking history cannot be deleted.'],
    ['Jobs with booking history cannot be deleted', 'Jobs with booking history cannot be deleted.'],
    ['Booked shifts cannot be unpublished', 'Booked shifts cannot be unpublished.'],
    ['Jobs with bookings cannot change city', 'This job already has bookings, so booking mode and location cannot be changed.'],
    ['You can only update your own jobs', 'You can only manage jobs that belong to your employer account.'],
    ['You can only publish your own jobs', 'You can only publish jobs that belong to your employer account.'],
    ['Site\n  is   closed ', 'Site is closed'],
    [new Error('   '), 'Failed to save shift.'],
    [42, 'Failed to save shift.'],
    [{}, 'Failed to save shift.'],
    [{ message: 'Server busy' }, 'Server busy'],
  ])('%j reads %j', (error, expected) => {
    expect(getFriendlyJobApiError(error, 'Failed to save shift.')).toBe(expected);
  });

  test('the default fallback', () => {
    expect(getFriendlyJobApiError(undefined)).toBe('Something went wrong');
  });

  test.each([
    [14.68, 'Rate per hour must be at least GBP 14.68.'],
    [15, 'Rate per hour must be at least GBP 15.00.'],
  ])('the rate refusal names the minimum of the shift (%s)', (minimumHourlyRate, expected) => {
    // The message carries no figure, so the amount can only come from the options. The fallback
    // "x" stays unused because the message is not blank.
    expect(getFriendlyJobApiError('ratePerHour must be at least', 'x', { minimumHourlyRate })).toBe(expected);
  });
});
