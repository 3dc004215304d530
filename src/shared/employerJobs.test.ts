/*
 * Pins down the rules the employer screens rely on: city lookup, default times, paging, labels,
 * the server clock, delete and archive decisions, and job totals. Most groups are tables whose
 * rows sit on either side of a boundary, so a changed comparison or order of checks shows up as
 * one named row. Instants are passed in as fixed values, which keeps the results independent of
 * when the tests run.
 */
import {
  canDeleteShift,
  City,
  configuredCityId,
  configuredCityName,
  countJobStats,
  findConfiguredCity,
  formatDateTime,
  formatShiftDuration,
  futureShifts,
  getServerNow,
  getShiftCapacity,
  getShiftStatus,
  isJobArchivable,
  Job,
  jobDeleteReason,
  jobKey,
  JobShift,
  nextDefaultShiftTimes,
  shiftDeleteReason,
  shiftLabel,
  shiftNavigatorPage,
} from './index';

describe('configured cities', () => {
  // The text MAN is both the code of an inactive city and the id of an active one, and the Bristol
  // entry has no id at all. These overlaps are what the table below exercises.
  const cities: City[] = [
    { _id: 'c0', code: 'MAN', isActive: false },
    { code: 'BRS', nameEn: 'Bristol' },
    { id: 'c2', code: 'LDN', nameEn: 'London' },
    { _id: 'MAN', code: 'LDS', nameAr: 'ليدز' },
  ];
  // LDN reaches c2 through its code, while MAN stops at the city with that id. BRS finds nothing
  // because its only match has no id, and c0 finds nothing because that city is inactive.
  test.each<[string, string | undefined]>([
    ['c2', 'c2'],
    ['LDN', 'c2'],
    ['MAN', 'MAN'],
    ['BRS', undefined],
    ['c0', undefined],
    ['', undefined],
  ])('key %j finds %j', (key, id) => {
    const found = findConfiguredCity(cities, key);
    expect(found ? configuredCityId(found) : undefined).toBe(id);
  });

  // Each row removes the better choice of name. In the second, the plain name Leeds is passed over
  // because only nameEn, nameAr and code are read before the id.
  test.each<[City, string]>([
    [{ id: 'c1', nameEn: 'London', nameAr: 'لندن', code: 'LDN' }, 'London'],
    [{ id: 'c1', name: 'Leeds', nameAr: 'ليدز', code: 'LDS' }, 'ليدز'],
    [{ id: 'c1', code: 'LDS' }, 'LDS'],
    [{ _id: 'c7' }, 'c7'],
  ])('city %j is shown as %s', (city, name) => {
    expect(configuredCityName(city)).toBe(name);
  });
});

describe('default shift times and paging', () => {
  // Two hours are added before rounding up: 09:50 becomes 11:50 and then 12:00. 10:00:00 lands
  // exactly on 12:00 and stays there, but one second more moves it to 12:15. The end is 16 hours
  // after the rounded start, hence 04:00 the next day.
  test.each([
    ['2026-06-01T09:50:00.000Z', '2026-06-01T12:00:00.000Z', '2026-06-02T04:00:00.000Z'],
    ['2026-06-01T10:00:00.000Z', '2026-06-01T12:00:00.000Z', '2026-06-02T04:00:00.000Z'],
    ['2026-06-01T10:00:01.000Z', '2026-06-01T12:15:00.000Z', '2026-06-02T04:15:00.000Z'],
  ])('at %s the defaults run %s to %s', (now, start, end) => {
    const times = nextDefaultShiftTimes(new Date(now));
    expect([times.startAt.toISOString(), times.endAt.toISOString()]).toEqual([start, end]);
    // The same instant given as a number must lead to the same start as the Date.
    expect(nextDefaultShiftTimes(Date.parse(now)).startAt.toISOString()).toBe(start);
  });

  // Twelve shifts fit a page, so 25 shifts need three and index 24 is alone on the last. Indexes
  // 99 and -3 are pulled back to the last and first page, and an empty list still has one page.
  test.each([
    [0, 0, { page: 0, totalPages: 1, start: 0, end: 0 }],
    [25, 24, { page: 2, totalPages: 3, start: 24, end: 25 }],
    [25, 99, { page: 2, totalPages: 3, start: 24, end: 25 }],
    [25, -3, { page: 0, totalPages: 3, start: 0, end: 12 }],
    [12, 11, { page: 0, totalPages: 1, start: 0, end: 12 }],
    [13, 12, { page: 1, totalPages: 2, start: 12, end: 13 }],
  ])('%s items at index %s', (total, index, expected) => {
    expect(shiftNavigatorPage(total, index)).toEqual(expected);
  });

  test.each<[Job, number, string]>([
    [{ id: 'j1', _id: 'x' }, 0, 'j1'],
    [{ _id: 'j2' }, 1, 'j2'],
    [{}, 3, 'job-3'],
  ])('job key of %j', (job, index, key) => {
    expect(jobKey(job, index)).toBe(key);
  });
});

describe('formatters', () => {

  // Rounding comes before the split into hours, so 119.6 reads 2 hrs and not 1 hr 60 min. A stated
  // 0 falls back to the start and end, but a stated -30 does not, even with good times beside it.
  test.each<[JobShift, string]>([
    [{ durationMinutes: 90 }, '1 hr 30 min'],
    [{ durationMinutes: 120 }, '2 hrs'],
    [{ durationMinutes: 45 }, '45 min'],
    [{ durationMinutes: 60 }, '1 hr'],
    [{ durationMinutes: 119.6 }, '2 hrs'],
    [{ durationMinutes: 59.7 }, '1 hr'],
    [{ durationMinutes: 0, startAt: '2026-06-01T08:00:00Z', endAt: '2026-06-01T09:30:00Z' }, '1 hr 30 min'],
    [{ durationMinutes: 0 }, 'Not available'],
    [{ durationMinutes: -30, startAt: '2026-06-01T08:00:00Z', endAt: '2026-06-01T09:30:00Z' }, 'Not available'],
    [{ durationMinutes: 0.2 }, 'Not available'],
    [{}, 'Not available'],
  ])('duration of %j', (shift, expected) => {
    expect(formatShiftDuration(shift)).toBe(expected);
  });

  test.each([
    [{ label: 'Gate' }, 0, 'Gate'],
    [{ label: '' }, 0, 'Shift 1'],
    [{}, 4, 'Shift 5'],
  ])('label of %j at %s', (shift, index, expected) => {
    expect(shiftLabel(shift, index)).toBe(expected);
  });

  // 08:05 UTC is 09:05 in London in July and 08:05 in January. The locale is the device's, so only
  // fragments of the text are checked, never its full layout.
  test('date-time in London time, whatever the device zone', () => {
    expect(formatDateTime(undefined)).toBe('Not set');
    expect(formatDateTime('not a date')).toBe('Not set');
    const summer = formatDateTime('2026-07-01T08:05:00Z');
    expect(summer).toContain('09');
    expect(summer).toContain('05');
    expect(summer).not.toContain('2026');
    expect(formatDateTime('2026-01-01T08:05:00Z')).toContain('08');
  });
});

describe('server clock and future shifts', () => {
  // Five seconds between arrival and now are added to the server time. In the second row the
  // device clock has gone backwards, and the estimate stays at the server time.
  test.each<[string | undefined, number, number, number | undefined]>([
    ['2026-06-01T12:00:00.000Z', 1000, 6000, Date.parse('2026-06-01T12:00:05.000Z')],
    ['2026-06-01T12:00:00.000Z', 6000, 1000, Date.parse('2026-06-01T12:00:00.000Z')],
    ['garbage', 0, 0, undefined],
    [undefined, 0, 0, undefined],
  ])('server time %j', (serverTime, receivedAt, now, expected) => {
    expect(getServerNow(serverTime, receivedAt, now)).toBe(expected);
  });

  // Shift a starts exactly at the instant and is dropped, while e starts one millisecond later and
  // stays. The result b, e follows the input, not the start times.
  test('future shifts keep their order and need a readable start strictly after the instant', () => {
    const instant = Date.parse('2026-06-01T12:00:00Z');
    const shifts: JobShift[] = [
      { id: 'b', startAt: '2026-06-02T08:00:00Z' },
      { id: 'a', startAt: '2026-06-01T12:00:00Z' },
      { id: 'c', startAt: '' },
      { id: 'd' },
      { id: 'e', startAt: '2026-06-01T12:00:00.001Z' },
    ];
    expect(futureShifts(shifts, instant).map((shift) => shift.id)).toEqual(['b', 'e']);
    expect(futureShifts(undefined, instant)).toEqual([]);
  });
});

describe('delete rules', () => {
  // This shift passes every delete rule. The empty arrays matter: a missing list is treated as
  // unknown history and blocks deletion.
  const clean: JobShift = { id: 's1', isPublished: false, bookings: [], incidents: [], register: [] };
  const other: JobShift = { ...clean, id: 's2' };

  // Most rows change one thing about the clean shift. The altered copy is passed as the shift
  // while the job keeps the original, because the job supplies only its archive state and its
  // number of shifts.
  test.each<[string, Job, JobShift, string]>([
    ['archived job', { archiveStatus: 'archived', shifts: [clean, other] }, clean, 'Archived jobs are read-only.'],
    ['only shift', { shifts: [clean] }, clean, 'A job must keep at least one shift.'],
    ['published', { shifts: [clean, other] }, { ...clean, isPublished: true }, 'Published shifts cannot be deleted.'],
    ['bookings missing', { shifts: [clean, other] }, { ...clean, bookings: undefined }, 'Shifts with booking history cannot be deleted.'],
    ['a cancelled booking', { shifts: [clean, other] }, { ...clean, bookings: [{ status: 'cancelled' }] }, 'Shifts with booking history cannot be deleted.'],
    [
      'coverage shows a booked place',
      { shifts: [clean, other] },
      { ...clean, coverage: { requiredCount: 2, bookedCount: 1, remainingCount: 1, bookedPercent: 50, unfilledPercent: 50 } },
      'Shifts with booking history cannot be deleted.',
    ],
    ['incidents missing', { shifts: [clean, other] }, { ...clean, incidents: undefined }, 'Refresh full job detail to verify shift history.'],
    ['a register entry', { shifts: [clean, other] }, { ...clean, register: [{}] }, 'Shifts with incident or register history cannot be deleted.'],
    ['clean', { shifts: [clean, other] }, clean, ''],
  ])('shift: %s', (_name, job, shift, reason) => {
    expect(shiftDeleteReason(job, shift)).toBe(reason);
    // The yes-or-no form takes the same two values in the opposite order and must agree with the
    // reason.
    expect(canDeleteShift(shift, job)).toBe(reason === '');
  });

  // A job with one clean shift can be deleted, although that shift could not be deleted from it.
  test.each<[string, Job, string]>([
    ['archived', { archiveStatus: 'archived', shifts: [] }, 'Archived jobs are read-only.'],
    ['no shifts', { shifts: [] }, ''],
    ['one clean shift', { shifts: [clean] }, ''],
    ['a published shift', { shifts: [clean, { ...other, isPublished: true }] }, 'Jobs with published shifts cannot be deleted.'],
    ['a booking', { shifts: [{ ...clean, bookings: [{ status: 'cancelled' }] }] }, 'Jobs with booking history cannot be deleted.'],
    [
      'coverage reports booked places',
      { shifts: [{ ...clean, coverage: { requiredCount: 1, bookedCount: 1, remainingCount: 0, bookedPercent: 100, unfilledPercent: 0 } }] },
      'Jobs with booking history cannot be deleted.',
    ],
    ['register missing', { shifts: [{ ...clean, register: undefined }] }, 'Refresh full job detail to verify job history.'],
    ['an incident', { shifts: [{ ...clean, incidents: [{}] }] }, 'Jobs with incident or register history cannot be deleted.'],
  ])('job: %s', (_name, job, reason) => {
    expect(jobDeleteReason(job)).toBe(reason);
  });
});

describe('isJobArchivable', () => {
  const now = Date.parse('2026-06-01T12:00:00Z');
  // The end is one minute before now, so the answer for these shifts depends on their bookings
  // alone.
  const ended = (bookings?: JobShift['bookings']): JobShift => ({ endAt: '2026-06-01T11:59:00Z', bookings });
  // An end equal to now counts as ended, but one second later keeps the whole job out of the
  // archive, whatever its other shifts say.
  test.each<[string, Job, boolean]>([
    ['ended with only cancelled bookings', { shifts: [ended([{ status: 'cancelledByEmployer' }])] }, true],
    ['an unresolved completion', { shifts: [ended([{ status: 'completed', completion: { resolved: false } }])] }, false],
    ['a resolved completion', { shifts: [ended([{ status: 'completed', completion: { resolved: true } }])] }, true],
    ['a concern under review', { shifts: [ended([{ status: 'noShowReported' }])] }, false],
    ['bookings missing', { shifts: [ended(undefined)] }, false],
    ['a shift ending at now', { shifts: [{ endAt: '2026-06-01T12:00:00Z', bookings: [] }] }, true],
    ['a shift still running', { shifts: [ended([]), { endAt: '2026-06-01T12:00:01Z', bookings: [] }] }, false],
    ['no shifts', { shifts: [] }, false],
    ['already archived', { archiveStatus: 'archived', shifts: [ended([])] }, false],
  ])('%s', (_name, job, expected) => {
    expect(isJobArchivable(job, now)).toBe(expected);
  });
});

describe('job figures', () => {
  test('counts over every shift of every job, cost summed in pence', () => {
    // The first shift's incidentCount of 2 wins over its list of one, and the second has only a
    // list of three, giving 5. The cancelled shift is published but not live. Costs of 10 and 20
    // pence give exactly 0.3, where adding 0.1 and 0.2 directly would miss it by a rounding error.
    const jobs: Job[] = [
      {
        totalEmployerCost: 0.1,
        shifts: [
          { isPublished: true, status: 'available', numberOfGuards: 2, bookedGuardCount: 1, incidentCount: 2, incidents: [{}] },
          { isPublished: true, status: 'cancelled', numberOfGuards: 1, incidents: [{}, {}, {}] },
          { isPublished: false },
        ],
      },
      { totalEmployerCost: 0.2, shifts: [] },
      {},
    ];
    expect(countJobStats(jobs)).toEqual({
      jobs: 3,
      shifts: 3,
      publishedShifts: 2,
      draftShifts: 1,
      liveShifts: 1,
      incidents: 5,
      guardsRequired: 3,
      bookedGuards: 1,
      totalCost: 0.3,
    });
  });

  test('the employer names give the same answers', () => {
    // The raw status is available while the expected label is Published, so the label is not
    // simply a copy of the status.
    const shift: JobShift = {
      status: 'available',
      statusCode: 'J1S1C1T0',
      presentation: { publication: 'published' },
      coverage: { requiredCount: 2, bookedCount: 1, remainingCount: 1, bookedPercent: 50, unfilledPercent: 50 },
    };
    expect(getShiftCapacity(shift)).toEqual({ known: true, required: 2, booked: 1, available: 1 });
    expect(getShiftStatus(shift)).toBe('Published');
  });
});
