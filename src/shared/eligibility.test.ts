/*
 * Covers the message that tells a Vardel why work cannot be booked, with null meaning that it can.
 * Each case changes a request that is otherwise in order and names the one message expected. The
 * cases span missing job details, the places of an exclusive job, the booking history, work
 * already booked, unreadable times and overlaps. Individual and company Vardels are told apart
 * throughout, since several rules bind only the former.
 */
import { BookedShiftKeys, BookingEligibilityRequest, getBookingEligibilityMessage } from './index';

const DETAILS = 'Full job details could not be checked. Refresh before booking.';
const MULTIPLE = 'This exclusive job requires multiple guards. An Individual Vardel can only cover one place per shift.';
const HISTORY = 'Your booked shifts must be checked before booking. Refresh to try again.';
const BOOKED = 'You have already booked this work. Open Booked Jobs to review it.';
const TIMES = 'Shift times could not be checked. Refresh before booking.';
const EXCLUSIVE_OVERLAP =
  'This full-job booking contains overlapping shifts. Individual Vardels cannot book overlapping work.';
const OVERLAP = 'This work overlaps your booked shift.';

const at = (hour: string) => `2026-06-01T${hour}:00.000Z`;
/**
 * Both lists are present though empty, which means nothing is booked. A history without
 * `bookedShifts` is a different case and asks for a refresh.
 */
const emptyHistory: BookedShiftKeys = { bookedShiftKeys: [], bookedShifts: [] };

/**
 * The overrides are spread last and only one level deep, so a new `shifts` or `history` replaces
 * the whole default. An explicit undefined replaces it too, which the cases for missing shifts and
 * a missing type rely on.
 */
function request(overrides: Partial<BookingEligibilityRequest>): BookingEligibilityRequest {
  return {
    jobId: 'job1',
    shifts: [{ shiftId: 's1', numberOfGuards: 1, startAt: at('08:00'), endAt: at('16:00') }],
    exclusive: false,
    vardelType: 'individual',
    history: emptyHistory,
    ...overrides,
  };
}

/**
 * The key joins job id and shift id with a colon and matches the default request. The window is
 * the same as well, so an Individual's request is both a repeat and an overlap; the expected
 * answer is the repeat.
 */
const bookedS1: BookedShiftKeys = {
  bookedShiftKeys: ['job1:s1'],
  bookedShifts: [{ jobId: 'job1', shiftId: 's1', startAt: at('08:00'), endAt: at('16:00') }],
};

describe('getBookingEligibilityMessage', () => {
  // Where a request has several faults, the row fixes which one is named: no shifts and no history
  // gives the details message. A missing type is treated like an Individual. A company may book a
  // shared shift again but not an exclusive job, and its unreadable booked windows do not block
  // it.
  test.each<[string, Partial<BookingEligibilityRequest>, string | null]>([
    ['no shifts at all', { shifts: [], history: undefined }, DETAILS],
    ['shifts missing', { shifts: undefined }, DETAILS],
    ['exclusive with places sent as text', { exclusive: true, shifts: [{ shiftId: 's1', numberOfGuards: '2' as unknown as number }] }, DETAILS],
    ['exclusive with 0 places', { exclusive: true, vardelType: 'company', shifts: [{ shiftId: 's1', numberOfGuards: 0 }] }, DETAILS],
    ['exclusive of 2 places, Individual', { exclusive: true, shifts: [{ shiftId: 's1', numberOfGuards: 2, startAt: at('08:00'), endAt: at('16:00') }] }, MULTIPLE],
    ['exclusive of 2 places, Company', { exclusive: true, vardelType: 'company', shifts: [{ shiftId: 's1', numberOfGuards: 2 }] }, null],
    ['exclusive of 2 places, missing type', { exclusive: true, vardelType: undefined, shifts: [{ shiftId: 's1', numberOfGuards: 2 }] }, MULTIPLE],
    ['no history', { history: null }, HISTORY],
    ['history without booked windows', { history: { bookedShiftKeys: [] } }, HISTORY],
    ['shared shift already booked, Individual', { history: bookedS1 }, BOOKED],
    ['shared shift already booked, Company', { history: bookedS1, vardelType: 'company' }, null],
    ['shared shift already booked, Security Company type', { history: bookedS1, vardelType: 'Security Company' }, null],
    ['exclusive job already booked, Company', { exclusive: true, vardelType: 'company', history: bookedS1 }, BOOKED],
    [
      'unrelated booked shift with an unreadable end, Individual',
      { history: { bookedShiftKeys: ['job9:s9'], bookedShifts: [{ startAt: at('20:00'), endAt: 'later' }] } },
      TIMES,
    ],
    [
      'unreadable booked window, Company',
      { vardelType: 'company', history: { bookedShiftKeys: [], bookedShifts: [{ startAt: 'x', endAt: 'y' }] } },
      null,
    ],
    ['requested shift ending at its start', { shifts: [{ shiftId: 's1', startAt: at('08:00'), endAt: at('08:00') }] }, TIMES],
    [
      'exclusive shifts that touch',
      {
        exclusive: true,
        shifts: [
          { shiftId: 's1', numberOfGuards: 1, startAt: at('08:00'), endAt: at('16:00') },
          { shiftId: 's2', numberOfGuards: 1, startAt: at('16:00'), endAt: at('20:00') },
        ],
      },
      null,
    ],
    [
      'exclusive shifts that overlap by a minute',
      {
        exclusive: true,
        shifts: [
          { shiftId: 's1', numberOfGuards: 1, startAt: at('08:00'), endAt: at('16:01') },
          { shiftId: 's2', numberOfGuards: 1, startAt: at('16:00'), endAt: at('20:00') },
        ],
      },
      EXCLUSIVE_OVERLAP,
    ],
    [
      'overlap with a booked shift of another job',
      { history: { bookedShiftKeys: ['job2:s7'], bookedShifts: [{ startAt: at('15:00'), endAt: at('23:00') }] } },
      OVERLAP,
    ],
    [
      'booked shift that only touches',
      { history: { bookedShiftKeys: ['job2:s7'], bookedShifts: [{ startAt: at('16:00'), endAt: at('23:00') }] } },
      null,
    ],
    ['everything in order', {}, null],
  ])('%s', (_name, overrides, expected) => {
    // Windows that only touch do not overlap: a shift ending at 16:00 and one starting at 16:00
    // can both be worked, while an end of 16:01 collides. The same holds within one exclusive job
    // and against booked shifts, though the two have different messages.
    expect(getBookingEligibilityMessage(request(overrides))).toBe(expected);
  });
});
