/*
 * Pins down the rules behind the shift details screen without rendering it. The tests follow the
 * data's path: route params become ids, an answer yields a shift and the user's own booking, the
 * server clock is estimated, and deriveDetails turns all that into the view which the card texts
 * use. Times are offsets from one fixed instant, so results do not depend on when the suite runs.
 * Fixtures are cast from partial objects and hold only the fields a case needs.
 */
import { moneyText, type Booking, type Job, type JobShift } from '../../../shared';
import {
  billingEligibilityText,
  cancellationCard,
  completionEligibilityText,
  concernRows,
  deriveDetails,
  detailsIds,
  durationText,
  hasConcern,
  ownBooking,
  ratingText,
  serverNowOf,
  shiftOfAnswer,
  tickerStarts,
  type DetailsInput,
} from './shiftDetailsRules';

const NOW = Date.parse('2027-03-10T12:00:00Z');
const HOUR = 3_600_000;
/**
 * Fixtures carry times as ISO strings, so offsets in milliseconds are converted here.
 */
const at = (ms: number) => new Date(ms).toISOString();

describe('route parameters', () => {
  // Covers params given as plain ids and as whole objects, where a job may carry _id instead of
  // id. A missing id becomes '' and not undefined, and the unknown return target 'Elsewhere' falls
  // back to 'Bookings'.
  test.each([
    [{ jobId: 'j1', shiftId: 's1', bookingRef: 'BK', returnTo: 'Bookings' }, { idsForm: true, jobId: 'j1', shiftId: 's1', bookingRef: 'BK', returnTo: 'Bookings' }],
    [{ jobId: 'j1', shiftId: 's1', returnTo: 'Available' }, { idsForm: true, jobId: 'j1', shiftId: 's1', returnTo: 'Available' }],
    [{ job: { _id: 'j2' }, shift: { id: 's2' }, returnTo: 'Available' }, { idsForm: false, jobId: 'j2', shiftId: 's2', returnTo: 'Available' }],
    [{ job: { id: 'j3' }, shift: { id: 's3' }, booking: { bookingRef: 'B3' }, returnTo: 'Elsewhere' }, { idsForm: false, jobId: 'j3', shiftId: 's3', bookingRef: 'B3', returnTo: 'Bookings' }],
    [{ jobId: undefined, returnTo: 'Cancellations' }, { idsForm: true, jobId: '', shiftId: '', returnTo: 'Cancellations' }],
  ])('%j', (params, ids) => {
    // toEqual ignores properties that are undefined, so rows without a bookingRef pass whether the
    // key is absent or set to undefined.
    expect(detailsIds(params)).toEqual(ids);
  });
});

describe('the own booking', () => {
  // Three bookings belong to u1 and one to u2. The u2 entry has the latest time and 'none' has an
  // unreadable one, so picking by date alone or by position would give the wrong booking.
  const shift = {
    id: 's1',
    bookings: [
      { bookingRef: 'old', bookedByUserId: 'u1', status: 'cancelledByVardel', bookedAt: at(NOW - 9 * HOUR) },
      { bookingRef: 'new', bookedByUserId: 'u1', status: 'booked', bookedAt: at(NOW - HOUR) },
      { bookingRef: 'none', bookedByUserId: 'u1', bookedAt: 'soon' },
      { bookingRef: 'theirs', bookedByUserId: 'u2', bookedAt: at(NOW) },
    ],
  } as unknown as JobShift;

  // With no reference the newest own booking wins. A given reference can reach an older, cancelled
  // one, but it never crosses to another user, and an unknown reference gives nothing instead of
  // falling back to the newest.
  test.each([
    [undefined, 'new'],
    ['old', 'old'],
    ['theirs', undefined],
    ['missing', undefined],
  ])('asked for %p gives %p', (ref, found) => {
    expect(ownBooking(shift, 'u1', ref)?.bookingRef).toBe(found);
  });

  // The shift id matches in both calls, so the job id alone makes the first one fail. toBe also
  // proves that the very same shift object comes back, not a copy.
  test('an answer about another job has no shift', () => {
    expect(shiftOfAnswer({ id: 'j2', shifts: [shift] }, 'j1', 's1')).toBeUndefined();
    expect(shiftOfAnswer({ _id: 'j1', shifts: [shift] }, 'j1', 's1')).toBe(shift);
  });
});

describe('server-now', () => {
  // The estimate is the server time plus the device time elapsed since receipt. In the first row
  // that is 10 minutes plus 5,000 ms. Without a server time the result equals the device time. In
  // the last row the elapsed time is -60,000 ms and counts as zero, so the clock does not run
  // backwards.
  test.each([
    ['ahead by 10 minutes', at(NOW + 10 * 60_000), NOW, NOW + 5_000, NOW + 10 * 60_000 + 5_000],
    ['no server time', undefined, NOW, NOW + 5_000, NOW + 5_000],
    ['device clock went back', at(NOW), NOW, NOW - 60_000, NOW],
  ])('%s', (_name, serverTime, receivedAt, deviceNow, expected) => {
    expect(serverNowOf(serverTime, receivedAt, deviceNow)).toBe(expected);
  });
});

describe('derived values', () => {
  // Runs from 3 to 11 hours after NOW, thus 8 hours; at 12.5 an hour that is 100, the same amount
  // as the 10000 pence estimated for one place.
  const shift = {
    id: 's1',
    startAt: at(NOW + 3 * HOUR),
    endAt: at(NOW + 11 * HOUR),
    ratePerHour: 12.5,
    remainingGuardCount: 1,
    numberOfGuards: 2,
    isPublished: true,
    availability: { reason: 'shared' },
    estimatedEarningsPence: { '1': 10000 },
  } as unknown as JobShift;
  const job = { id: 'j1', bookingMode: 'shared', currency: 'GBP', shifts: [shift] } as unknown as Job;
  // grossEarningPence is null on purpose of the test: it forces the fallback to grossEarning in
  // pounds, while the rate still comes from pence, 1250 giving 12.50.
  const booking = { bookingRef: 'BK', status: 'booked', guardCount: 2, bookedByType: 'individual', ratePerHourPence: 1250, grossEarningPence: null, grossEarning: 100 } as unknown as Booking;
  // Defaults describe an individual looking at the shift at NOW, outside discovery. Overrides are
  // spread last, so they win.
  const input = (over: Partial<DetailsInput>): DetailsInput => ({ job, shift, discovery: false, sessionVardelType: 'individual', serverNow: NOW, ...over });

  test('money and places from a booking: pence first, pounds when pence are missing', () => {
    const view = deriveDetails(input({ booking }));
    expect([moneyText(view.hourlyRate, view.currency), moneyText(view.bookingValue, view.currency), view.bookedPlaces]).toEqual(['GBP 12.50', 'GBP 100.00', '2']);
    expect(moneyText(view.hourlyRate, undefined)).toBe('Not provided');
  });

  // The shift still offers a valid rate and estimate here, so undefined shows that a bad booking
  // amount is not replaced by them.
  test('a negative rate or value is not shown', () => {
    const view = deriveDetails(input({ booking: { ...booking, ratePerHourPence: -1250, grossEarning: -1 } as unknown as Booking }));
    expect([view.hourlyRate, view.bookingValue]).toEqual([undefined, undefined]);
  });

  // bookedPlaces is expected as a string because the screen prints it directly.
  test('a discovery view of a Company shows one place and the Company note', () => {
    const view = deriveDetails(input({ discovery: true, sessionVardelType: 'company' }));
    expect(view.bookingValue).toBe(100);
    expect(view.bookedPlaces).toBe('1');
    expect(view.company).toBe(true);
    expect(view.capacityNote).toMatch(/^Your company must supply all booked guard places/);
  });

  // The history key joins job id and shift id, here 'j1:s1'. The last case must be null, not an
  // empty text, because the screen enables its booking button only on null.
  test('without eligibility the booking is blocked with the unavailable text; with it the rules decide', () => {
    expect(deriveDetails(input({ discovery: true })).blockMessage).toBe('Booking eligibility could not be checked. Refresh details to try again.');
    const eligibility = { user: { id: 'u1', vardelType: 'Individual' }, history: { bookedShiftKeys: ['j1:s1'], bookedShifts: [] } } as never;
    expect(deriveDetails(input({ discovery: true, eligibility })).blockMessage).toBe('You have already booked this work. Open Booked Jobs to review it.');
    const free = { user: { id: 'u1' }, history: { bookedShiftKeys: [], bookedShifts: [] } } as never;
    expect(deriveDetails(input({ discovery: true, eligibility: free })).blockMessage).toBeNull();
  });

  // The moments lie 3 hours before the start, 1 hour after it and 1 hour after the end.
  test.each([
    ['before the start', NOW, 'Shift not started', false, true],
    ['in progress', NOW + 4 * HOUR, 'Shift in progress', true, false],
    ['ended', NOW + 12 * HOUR, 'Shift ended', true, false],
  ])('%s', (_name, serverNow, progress, started, cancellable) => {
    const view = deriveDetails(input({ booking, serverNow }));
    // progress is expected twice because a live booking shows its progress as its status, and
    // started twice because in these rows a shift stops being bookable once it starts.
    expect([view.progressLabel, view.statusLabel, view.started, view.cancellable, view.notBookable]).toEqual([progress, progress, started, cancellable, started]);
  });

  // The shift starts at NOW plus 5 minutes and the server says NOW plus 10, so it began 5 minutes
  // ago. Using NOW itself would leave it cancellable.
  test('a server clock 10 minutes ahead makes a shift 5 minutes away started', () => {
    const soon = { ...shift, startAt: at(NOW + 5 * 60_000) } as JobShift;
    const view = deriveDetails(input({ shift: soon, booking: { ...booking, startAt: undefined } as Booking, serverNow: NOW + 10 * 60_000 }));
    expect([view.started, view.cancellable]).toEqual([true, false]);
  });

  test('a cancelled booking has no progress label; its status label is its completion label, else its status', () => {
    const cancelled = { ...booking, status: 'cancelledByVardel', cancelledAt: at(NOW) } as Booking;
    expect(deriveDetails(input({ booking: cancelled })).statusLabel).toBe('cancelledByVardel');
    expect(deriveDetails(input({ booking: { ...cancelled, completion: { label: 'Closed' } } as Booking })).statusLabel).toBe('Closed');
    const view = deriveDetails(input({ booking: cancelled }));
    expect(cancellationCard(cancelled, shift, job, view)).toEqual({ title: 'Cancellation unavailable', text: 'Cancellation is unavailable for this booking.' });
  });

  // An exclusive job keeps the title but adds a warning about its scope. A start that has passed
  // and a start that is missing both block cancellation, with different explanations.
  test.each([
    ['a shared booking before its start', job, shift, { title: 'Cancellation', text: null }],
    [
      'an exclusive one',
      { ...job, bookingMode: 'exclusive' },
      shift,
      { title: 'Cancellation', text: 'Cancellation applies to all your remaining future booked shifts in this exclusive job. Review the affected bookings before confirming.' },
    ],
    [
      'one whose shift started',
      job,
      { ...shift, startAt: at(NOW - HOUR) },
      { title: 'Cancellation unavailable', text: 'The shift has already started; cancellation is unavailable. See completion eligibility above.' },
    ],
    ['one without a start', job, { ...shift, startAt: undefined }, { title: 'Cancellation unavailable', text: 'Cancellation timing not provided; refresh My Bookings.' }],
  ])('cancellation card of %s', (_name, cardJob, cardShift, expected) => {
    // The same job and shift feed both the view and the card, as on the screen; mixing them could
    // pair a text with the wrong timing.
    const view = deriveDetails(input({ job: cardJob as Job, shift: cardShift as JobShift, booking }));
    expect(cancellationCard(booking, cardShift as JobShift, cardJob as Job, view)).toEqual(expected);
  });

  // The completed shift 'B' drops out, since only booked ones still have a start to wait for. The
  // result is sorted because order does not matter for an exclusive job, and capitals sort before
  // 'shown'. A shared job adds just its own shift's start.
  test('the ticker follows every own booked start of an exclusive job', () => {
    const own = (ref: string, status = 'booked') => ({ bookingRef: ref, bookedByUserId: 'u1', status });
    const exclusive = {
      id: 'j1',
      bookingMode: 'exclusive',
      shifts: [
        { id: 'a', startAt: 'A', bookings: [own('1')] },
        { id: 'b', startAt: 'B', bookings: [own('2', 'completed')] },
        { id: 'c', startAt: 'C', bookings: [own('3')] },
      ],
    } as unknown as Job;
    expect(tickerStarts(exclusive, exclusive.shifts![0], 'shown', 'u1').sort()).toEqual(['A', 'C', 'shown']);
    expect(tickerStarts(job, shift, 'shown', 'u1')).toEqual(['shown', shift.startAt]);
  });
});

describe('value formats', () => {
  // A zero part is left out, so 120 gives '2h' and 45 gives '45m'. Zero minutes counts as no
  // duration.
  test.each([
    [90, '1h 30m'],
    [120, '2h'],
    [45, '45m'],
    [480, '8h'],
    [0, 'Not provided'],
  ])('%p minutes read %s', (minutes, textShown) => {
    expect(durationText(minutes)).toBe(textShown);
  });

  // A rating of 0 means unrated and reads the same as a missing one.
  test.each([
    [4.5, '4.5 / 5'],
    [0, 'No rating yet'],
    [undefined, 'No rating yet'],
  ])('rating %p', (rating, textShown) => {
    expect(ratingText(rating)).toBe(textShown);
  });

  // A submission time decides the text even without canSubmit. An explicit false differs from a
  // missing flag: the first gives a refusal, the second 'Not provided'.
  test.each([
    [{ completion: { canSubmit: true } }, 'Can submit completion', 'Not provided'],
    [{ completionSubmittedAt: at(NOW), completion: { invoiceable: true } }, 'Completion already submitted', 'Eligible for manual billing - not payment confirmation'],
    [{ completion: { canSubmit: false, invoiceable: false } }, 'Submission unavailable for this booking', 'Not invoiceable'],
    [{}, 'Not provided', 'Not provided'],
  ])('completion rows of %j', (booking, eligibility, billing) => {
    expect(completionEligibilityText(booking as Booking)).toBe(eligibility);
    expect(billingEligibilityText(booking as Booking)).toBe(billing);
  });

  // One piece of evidence is enough to bring up the full list. Several references are joined by
  // line breaks, and an empty evidence list reads 'None provided' where a missing text reads 'Not
  // provided'. canDispute alone is a permission and does not count as a concern.
  test('evidence alone shows all ten concern rows with their fallbacks', () => {
    const booking = { noShowEvidence: ['CCTV 14:02', 'Gate log'] } as unknown as Booking;
    expect(hasConcern(booking)).toBe(true);
    const rows = concernRows(booking);
    expect(rows).toHaveLength(10);
    expect(rows.find((row) => row.label === 'Employer concern')?.value).toBe('Not provided');
    expect(rows.find((row) => row.label === 'Employer evidence references')?.value).toBe('CCTV 14:02\nGate log');
    expect(rows.find((row) => row.label === 'Vardel evidence references')?.value).toBe('None provided');
    expect(hasConcern({ canDispute: true } as Booking)).toBe(false);
  });
});
