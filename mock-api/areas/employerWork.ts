// The employer's work as the server presents it, shared by the job list, the
// Home's summary and the archive: a job with its shifts on the server clock, the
// list filters, and the workspace figures of the current work.
import type { Ctx } from '../core';
import { bookingsOfShift, completionVerdict, concernFields, concernOf, holdsPlaces, isCurrentJob, jobCode, jobsOfEmployer, jobTexts, shiftCostPence, shiftCode, shiftMessage, type Store, type StoredBooking, type StoredJob, type StoredShift } from '../store';
import { CONFIGURED_CITIES } from './configuration';

const HOUR = 60 * 60 * 1000;

/**
 * Stored jobs carry only the city's English name; this map gives `presentJob` the id and code. A
 * name that is not configured yields empty strings there.
 */
const CITY_BY_NAME = new Map(CONFIGURED_CITIES.map((city) => [city.nameEn, city]));

/**
 * Adds up places, not bookings: one booking for 3 guards and one for 1 hold 4 places. The sum is
 * not capped at the shift's size; `presentShift` does that.
 */
export function heldPlaces(store: Store, job: StoredJob, shift: StoredShift): number {
  return bookingsOfShift(store, job.id, shift.id)
    .filter(holdsPlaces)
    .reduce((sum, booking) => sum + booking.guardCount, 0);
}

export function publishStatusOf(job: StoredJob): 'draft' | 'partiallyPublished' | 'published' {
  const published = job.shifts.filter((shift) => shift.isPublished).length;
  // Tested first so that a job without shifts is a draft; otherwise 0 published of 0 would read as
  // published. Cancelled shifts count here like the others.
  if (published === 0) return 'draft';
  return published === job.shifts.length ? 'published' : 'partiallyPublished';
}

export const hasIncidents = (job: StoredJob) => job.shifts.some((shift) => (shift.incidents ?? []).length > 0);

/** A booking of the employer's shift: who holds it, its completion verdict and the concern about it. */
function employerBooking(store: Store, booking: StoredBooking, shift: StoredShift, now: number) {
  const concern = concernOf(store, booking.bookingRef);
  // Taking `canDispute` out of the verdict keeps it from the employer's answer, while the other
  // verdict fields go through in the spread below.
  const { canDispute: _answerable, ...verdict } = completionVerdict(store, booking, shift, now);
  // The completed and unfulfilled counts appear only after completion was submitted and a count
  // was stored: 3 booked and 2 completed give 1 unfulfilled.
  const submitted = booking.completionSubmittedAt !== null;
  return {
    bookingRef: booking.bookingRef,
    status: booking.status,
    guardCount: booking.guardCount,
    bookedByUserId: booking.vardelUserId,
    ...(booking.bookedByName === undefined ? {} : { bookedByName: booking.bookedByName, bookedByType: booking.bookedByType }),
    bookedAt: booking.bookedAt,
    completionSubmittedAt: booking.completionSubmittedAt,
    ...verdict,
    ...(submitted && typeof booking.completedGuardCount === 'number'
      ? { completedGuardCount: booking.completedGuardCount, unfulfilledGuardCount: booking.guardCount - booking.completedGuardCount }
      : {}),
    ...(concern ? concernFields(concern) : {}),
  };
}

/** A shift as the server presents it: its state, coverage and availability on the server clock. */
function presentShift(store: Store, job: StoredJob, shift: StoredShift, now: number, detailed: boolean) {
  const start = Date.parse(shift.startAt);
  const end = Date.parse(shift.endAt);
  const required = shift.numberOfGuards;
  // Capped at the required number, so `remaining` cannot fall below 0 nor the percentage rise
  // above 100, even if bookings hold more places than the shift has.
  const booked = Math.min(required, heldPlaces(store, job, shift));
  const remaining = required - booked;
  // Needs at least one required guard, as it is the divisor. 1 of 3 gives 33; the unfilled share
  // is 100 minus this, 67, so the two always add up to 100 despite rounding.
  const bookedPercent = Math.round((100 * booked) / required);
  // 0 before the start, 1 from the start itself up to the end, 2 from the end on. The live shifts
  // in `workspaceFigures` use the same bounds.
  const timing = now < start ? 0 : now < end ? 1 : 2;
  const jobDigit = { draft: 0, partiallyPublished: 1, published: 2 }[publishStatusOf(job)];
  // 0 for no place booked, 1 for some, 2 for full. A published shift with 1 of 2 places booked,
  // not yet started, in a job with another shift unpublished, gets the code J1S1C1T0.
  const coverageDigit = booked === 0 ? 0 : remaining === 0 ? 2 : 1;
  const cancelled = shift.cancelledAt !== null;
  // An unpublished shift turns from draft to expired at the moment it starts.
  const publication = shift.isPublished ? 'published' : start <= now ? 'expired' : 'draft';
  // An archived job outranks a cancelled shift; with neither, the `tone` key is absent rather than
  // undefined.
  const tone = job.archiveStatus === 'archived' ? 'archived' : cancelled ? 'cancelled' : undefined;
  // The first matching case wins, so the order is the rule: a cancelled shift that was never
  // published answers `cancelled`, not `draft`. Only a published, upcoming shift with places left
  // reaches the booking mode.
  const reason =
    job.archiveStatus === 'archived'
      ? 'archived'
      : job.status === 'cancelled'
        ? 'jobCancelled'
        : job.status === 'completed'
          ? 'jobCompleted'
          : cancelled
            ? 'cancelled'
            : !shift.isPublished
              ? publication
              : timing === 2
                ? 'ended'
                : timing === 1
                  ? 'inProgress'
                  : remaining === 0
                    ? 'full'
                    : job.bookingMode;
  const hours = (end - start) / HOUR;
  // Holds bookings of every status, for the detailed list; the register filters it down to those
  // that hold a place.
  const bookings = bookingsOfShift(store, job.id, shift.id);
  // `status` is coarser than the availability reason: an unpublished shift with free places is
  // still `available`. The cost covers all required places, whether booked or not.
  return {
    id: shift.id,
    label: shift.label,
    startAt: shift.startAt,
    endAt: shift.endAt,
    durationMinutes: Math.round(hours * 60),
    ratePerHour: shift.ratePerHour,
    numberOfGuards: required,
    employerMessage: shiftMessage(job, shift),
    isPublished: shift.isPublished,
    status: cancelled ? 'cancelled' : timing === 2 ? 'completed' : remaining === 0 ? 'full' : 'available',
    statusCode: `J${jobDigit}S${shift.isPublished ? 1 : 0}C${coverageDigit}T${timing}`,
    coverage: { requiredCount: required, bookedCount: booked, remainingCount: remaining, bookedPercent, unfilledPercent: 100 - bookedPercent },
    presentation: { publication, ...(tone ? { tone } : {}) },
    availability: { reason, label: '' },
    bookedGuardCount: booked,
    employerCost: shiftCostPence(shift, required) / 100,
    referenceCode: shiftCode(shift),
    ...(detailed
      ? {
          bookings: bookings.map((booking) => employerBooking(store, booking, shift, now)),
          incidents: (shift.incidents ?? []).map((incident) => ({ ...incident })),
          // Guards holding a place are signed in at the start of a shift that has begun.
          register: timing === 0 ? [] : bookings.filter(holdsPlaces).map((booking) => ({ bookingRef: booking.bookingRef, checkedInAt: shift.startAt })),
        }
      : {}),
  };
}

export function presentJob(store: Store, job: StoredJob, now: number, detailed = false) {
  const city = CITY_BY_NAME.get(job.city);
  // Cancelled shifts are left out of the total cost but stay in the `shifts` list. The sum is kept
  // in pence and divided by 100 once, so fractions of a pound do not accumulate.
  const live = job.shifts.filter((shift) => shift.cancelledAt === null);
  const cost = live.reduce((sum, shift) => sum + shiftCostPence(shift, shift.numberOfGuards), 0);
  return {
    id: job.id,
    title: job.title,
    siteName: job.siteName,
    siteAddress: job.siteAddress,
    city: job.city,
    cityId: city?._id ?? '',
    cityCode: city?.code ?? '',
    postcode: job.postcode,
    ...jobTexts(job),
    bookingMode: job.bookingMode,
    publishStatus: publishStatusOf(job),
    archiveStatus: job.archiveStatus,
    archivedAt: job.archivedAt,
    status: job.status,
    isActive: true,
    totalEmployerCost: cost / 100,
    currency: 'GBP',
    referenceCode: jobCode(job),
    serverTime: new Date(now).toISOString(),
    shifts: job.shifts.map((shift) => presentShift(store, job, shift, now, detailed)),
  };
}

/** The jobs among `jobs` that the query's search and filters keep. */
export function matchingJobs(ctx: Ctx, jobs: StoredJob[]): StoredJob[] {
  // A missing parameter and an empty one mean the same, no filter. The search ignores case and
  // surrounding spaces.
  const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
  const city = ctx.query.get('city') ?? '';
  const status = ctx.query.get('publishStatus') ?? '';
  const mode = ctx.query.get('bookingMode') ?? '';
  const incidents = ctx.query.get('hasIncidents') ?? '';
  // A job has to pass all the filters given. `hasIncidents` is compared as text, so `true` and
  // `false` both narrow the list and any other nonempty value keeps nothing.
  return jobs
    .filter((job) => !search || [job.title, job.siteName, job.city].some((text) => text.toLowerCase().includes(search)))
    .filter((job) => !city || job.city === city)
    .filter((job) => !status || publishStatusOf(job) === status)
    .filter((job) => !mode || job.bookingMode === mode)
    .filter((job) => !incidents || String(hasIncidents(job)) === incidents);
}

/** The summary's figures of the current work, beside the coverage the jobs area answers. */
export function workspaceFigures(store: Store, employerId: string, now: number) {
  const jobs = jobsOfEmployer(store, employerId);
  const current = jobs.filter(isCurrentJob);
  // Each shift is paired with its job because bookings are looked up by both ids.
  const shifts = current.flatMap((job) => job.shifts.map((shift) => ({ job, shift })));
  const live = shifts.filter(({ shift }) => shift.cancelledAt === null && Date.parse(shift.startAt) <= now && now < Date.parse(shift.endAt));
  const booked = (job: StoredJob, shiftId: string) => bookingsOfShift(store, job.id, shiftId).some(holdsPlaces);
  // Built from all the employer's jobs, not just the current ones, so concerns about work that is
  // no longer current stay in the count below.
  const jobIds = new Set(jobs.map((job) => job.id));
  let costPence = 0;
  for (const { shift } of shifts) {
    if (shift.cancelledAt !== null) continue;
    costPence += shiftCostPence(shift, shift.numberOfGuards);
  }
  // `draftShifts` is the part of `unpublishedShifts` that has not started yet. Cancelled shifts
  // count in these figures though not in the cost, and the concerns are no-show ones only, decided
  // or not.
  return {
    publishedShifts: shifts.filter(({ shift }) => shift.isPublished).length,
    unpublishedShifts: shifts.filter(({ shift }) => !shift.isPublished).length,
    draftShifts: shifts.filter(({ shift }) => !shift.isPublished && Date.parse(shift.startAt) > now).length,
    liveBookedShifts: live.filter(({ job, shift }) => booked(job, shift.id)).length,
    liveUnbookedShifts: live.filter(({ job, shift }) => !booked(job, shift.id)).length,
    concerns: Object.values(store.concerns).filter((concern) => concern.concernType === 'noShow' && jobIds.has(concern.jobId)).length,
    incidents: shifts.reduce((sum, { shift }) => sum + (shift.incidents ?? []).length, 0),
    totalCost: costPence / 100,
    asOf: new Date(now).toISOString(),
  };
}
