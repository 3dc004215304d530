/*
 * Checks how a new shift is proposed from an earlier one and how form texts become request bodies.
 * The copy tests pass a fixed `now`, so their results do not depend on the clock, and compare UTC
 * instants to show that the London start time is kept across clock changes. The body tests share
 * one padded form and one draft, and look at trimming, fallback texts, key order and which city
 * details win.
 */
import { EMPTY_JOB_FORM, type EditorShiftForm } from './forms';
import { copyDraftForNextDay, copyShiftForNextDay, latestStartingShift } from './nextDayRules';
import { buildJobDetailsPayload, buildJobPayload, buildShiftPayload, getJobPayloadCityDetails } from './payloads';

/**
 * Lies months before the source shifts, so the two-hour lead is met and the default times do not
 * step in unless a time cannot be read.
 */
const EARLY = Date.parse('2026-01-01T00:00:00.000Z');

// The 30-hour row shows the search: 30 hours holds one whole day, but 2 June 07:00 is before the
// source ends at 13:00, so the copy moves to 3 June. At 72 hours the third day starts exactly as
// the source ends, which is accepted.
describe('next-day copy', () => {
  // London times as UTC instants: BST is UTC+1.
  test.each([
    ['10 h in June', '2026-06-01T07:00:00.000Z', '2026-06-01T17:00:00.000Z', '2026-06-02T07:00:00.000Z', '2026-06-02T17:00:00.000Z'],
    ['12 h overnight', '2026-06-01T19:00:00.000Z', '2026-06-02T07:00:00.000Z', '2026-06-02T19:00:00.000Z', '2026-06-03T07:00:00.000Z'],
    ['30 h: two days on', '2026-06-01T07:00:00.000Z', '2026-06-02T13:00:00.000Z', '2026-06-03T07:00:00.000Z', '2026-06-04T13:00:00.000Z'],
    ['72 h: starts as the source ends', '2026-06-01T07:00:00.000Z', '2026-06-04T07:00:00.000Z', '2026-06-04T07:00:00.000Z', '2026-06-07T07:00:00.000Z'],
    ['across the autumn change', '2026-10-24T21:00:00.000Z', '2026-10-25T06:00:00.000Z', '2026-10-25T22:00:00.000Z', '2026-10-26T07:00:00.000Z'],
    ['across the spring change', '2026-03-28T20:00:00.000Z', '2026-03-29T05:00:00.000Z', '2026-03-29T19:00:00.000Z', '2026-03-30T04:00:00.000Z'],
    ['the first of the two 01:30s', '2026-10-24T00:30:00.000Z', '2026-10-24T08:30:00.000Z', '2026-10-25T00:30:00.000Z', '2026-10-25T08:30:00.000Z'],
    ['01:30 does not exist that day', '2026-03-28T01:30:00.000Z', '2026-03-28T09:30:00.000Z', '2026-03-29T01:30:00.000Z', '2026-03-29T09:30:00.000Z'],
    // Counted from the source start: the skipped hour on the way does not move the copy.
    ['48 h 30 min into the spring gap', '2026-03-27T01:30:00.000Z', '2026-03-29T02:00:00.000Z', '2026-03-30T00:30:00.000Z', '2026-04-01T01:00:00.000Z'],
  ])('%s', (_case, startAt, endAt, copyStart, copyEnd) => {
    // The message and the published flag are set so that the copy can be seen to reset them. The
    // id is absent from the expected object, so a copy that carried it over would fail.
    const source = { id: 's1', startAt, endAt, ratePerHour: 16.5, numberOfGuards: 3, employerMessage: 'keep out', isPublished: true };
    expect(copyShiftForNextDay(source, EARLY)).toEqual({
      startAt: copyStart,
      endAt: copyEnd,
      ratePerHour: '16.5',
      numberOfGuards: '3',
      employerMessage: '',
      isPublished: false,
    });
  });

  test('a copy that would start within two hours takes the default times', () => {
    // The copy would start at 07:00, only 59 minutes away, so it is dropped. Two hours from now is
    // 08:01, and the expected default start is the next quarter hour, 08:15, with an end 16 hours
    // later.
    const now = Date.parse('2026-06-02T06:01:00.000Z');
    const copy = copyShiftForNextDay({ startAt: '2026-06-01T07:00:00.000Z', endAt: '2026-06-01T17:00:00.000Z' }, now);
    expect([copy.startAt, copy.endAt]).toEqual(['2026-06-02T08:15:00.000Z', '2026-06-03T00:15:00.000Z']);
  });

  test('without a source, a fresh form; the source is the latest readable start, whatever its state', () => {
    expect(copyShiftForNextDay(undefined, EARLY).ratePerHour).toBe('15');
    // The latest start is first in the list, so picking the last entry would fail. 'b' has no
    // readable start and is passed over.
    const shifts = [
      { id: 'a', startAt: '2026-06-03T07:00:00.000Z' },
      { id: 'b', startAt: 'garbled' },
      { id: 'c', startAt: '2026-06-01T07:00:00.000Z', status: 'cancelled' },
    ];
    expect(latestStartingShift(shifts)?.id).toBe('a');
    expect(latestStartingShift([])).toBeUndefined();
  });

  test('the wizard copies its last draft, taking default times when a time does not read', () => {
    // The half-typed rate and blank guard count must come through unchanged: a draft is copied as
    // text, not rebuilt from numbers.
    const draft: EditorShiftForm = { startAt: '2026-06-01T07:00:00.000Z', endAt: '2026-06-01T17:00:00.000Z', ratePerHour: '15.', numberOfGuards: '', employerMessage: 'x', isPublished: false };
    expect(copyDraftForNextDay(draft, EARLY)).toEqual({ ...draft, startAt: '2026-06-02T07:00:00.000Z', endAt: '2026-06-02T17:00:00.000Z', employerMessage: '' });
    // One unreadable time is enough to replace both. The default start is two hours after `EARLY`,
    // which is midnight.
    expect(copyDraftForNextDay({ ...draft, endAt: '' }, EARLY).startAt).toBe('2026-01-01T02:00:00.000Z');
  });
});

describe('request bodies', () => {
  const cities = [{ _id: 'c-sta', code: 'st-albans', nameEn: 'St Albans' }];
  // The padded texts and the unspaced lower-case postcode make trimming and formatting visible in
  // the body.
  const form = {
    ...EMPTY_JOB_FORM,
    title: ' Gate ',
    siteName: ' Dock ',
    cityId: 'c-sta',
    city: 'St Albans',
    postcode: 'sw1a1aa',
    siteAddress: ' 1 Road ',
    description: ' Duties ',
  };
  // The message is a single space, which must count as blank for the fallback texts to be used.
  const draft: EditorShiftForm = { startAt: '2026-06-01T07:00:00.000Z', endAt: '2026-06-01T17:00:00.000Z', ratePerHour: '15.5', numberOfGuards: '2', employerMessage: ' ', isPublished: false };

  test('a created job carries its fields in order and every shift a message', () => {
    const body = buildJobPayload(form, [draft], cities);
    // Order is checked on the key list because the object matchers below ignore it.
    expect(Object.keys(body)).toEqual([
      'title', 'siteName', 'city', 'cityId', 'cityCode', 'postcode', 'siteAddress', 'summary', 'description',
      'bookingMode', 'employerMessage', 'safetyRequirements', 'uniformRequirements', 'shifts',
    ]);
    // The form sets neither a summary nor a message of its own, so they are expected from the
    // trimmed title and description.
    expect(body).toMatchObject({ title: 'Gate', city: 'St Albans', cityId: 'c-sta', cityCode: 'st-albans', postcode: 'SW1A 1AA', summary: 'Gate', employerMessage: 'Duties' });
    // Rate and guard count leave the form as text and must arrive as numbers: '15.5' as 15.5 and
    // '2' as 2.
    expect(body.shifts).toEqual([
      { startAt: draft.startAt, endAt: draft.endAt, status: 'available', ratePerHour: 15.5, numberOfGuards: 2, employerMessage: 'Duties', isPublished: false },
    ]);
  });

  test('city details without a configured city are the form texts with a slug', () => {
    expect(getJobPayloadCityDetails({ ...form, cityId: '', city: ' St Albans ' }, [])).toEqual({ city: 'St Albans', cityId: '', cityCode: 'st-albans' });
  });

  test('a details update keeps the stored city when unchanged, else takes the configured one', () => {
    // The stored name and code differ from the configured ones, so the result shows which source
    // was used.
    const stored = { id: 'j1', cityId: 'c-sta', city: 'Saint Albans', cityCode: 'sta' };
    expect(buildJobDetailsPayload(form, cities, stored)).toMatchObject({ city: 'Saint Albans', cityId: 'c-sta', cityCode: 'sta' });
    expect(buildJobDetailsPayload(form, cities, { ...stored, cityId: 'other' })).toMatchObject({ city: 'St Albans', cityCode: 'st-albans' });
  });

  test('a shift falls back to the job message, else its description; no id is sent', () => {
    expect(buildShiftPayload(draft, { ...form, employerMessage: ' Bring ID ' }).employerMessage).toBe('Bring ID');
    const body = buildShiftPayload(draft, form);
    expect(body.employerMessage).toBe('Duties');
    // Comparing the full key list proves that nothing extra, such as an id, is sent.
    expect(Object.keys(body)).toEqual(['startAt', 'endAt', 'status', 'ratePerHour', 'numberOfGuards', 'employerMessage', 'isPublished']);
  });
});
