// Jobs, shifts and bookings as the Vardel routes send them, on the server clock.
import type { MockState, MockUser } from '../../core';
import { billablePence, bookingsOfShift, completionVerdict, concernFields, concernOf, jobTexts, remainingPlaces, shiftCode, shiftCostPence, shiftMessage, type Store, type StoredBooking, type StoredJob, type StoredShift, ratePence } from '../../store';
import { endOf, futureShifts, packageFree, startOf } from './state';

/**
 * The checks run from the widest cause to the narrowest and the first match wins, so an archived
 * job answers 'archived' even when its shift was also cancelled. Moving a check changes the reason
 * wherever two of them hold.
 */
function availabilityReason(store: Store, job: StoredJob, shift: StoredShift, now: number): string {
  if (job.archiveStatus === 'archived') return 'archived';
  if (job.status === 'cancelled') return 'jobCancelled';
  if (job.status === 'completed') return 'jobCompleted';
  if (shift.cancelledAt !== null) return 'cancelled';
  // An unpublished shift never reaches the time checks below: it is a 'draft' until its start and
  // 'expired' from that moment on.
  if (!shift.isPublished) return startOf(shift) > now ? 'draft' : 'expired';
  // The end is tested before the start because an ended shift has also started. For 09:00 to
  // 17:00, exactly 09:00 gives 'inProgress' and exactly 17:00 gives 'ended'.
  if (now >= endOf(shift)) return 'ended';
  if (now >= startOf(shift)) return 'inProgress';
  if (job.bookingMode === 'exclusive') return packageFree(store, job, now) ? 'exclusive' : 'exclusivePackageUnavailable';
  return remainingPlaces(store, job, shift) > 0 ? 'shared' : 'full';
}

/** The server's commitment to the terms on show: it changes with the places, the rate and the times. */
export function shiftCommitment(store: Store, job: StoredJob, shift: StoredShift): string {
  // bookShift builds this string again and compares it whole, so a reader holding the text for 3
  // places is refused once 2 remain. Any change to the format must stay in this one function.
  return `cm-${shift.id}-${remainingPlaces(store, job, shift)}-${shift.ratePerHour}-${startOf(shift)}-${endOf(shift)}`;
}

/**
 * Covers only the shifts that futureShifts returns at `now`, so the string also changes when a
 * shift drops out of that list. bookAll compares it before it writes anything.
 */
export function jobCommitment(store: Store, job: StoredJob, now: number): string {
  return `cm-${job.id}-${futureShifts(job, now)
    .map((shift) => `${shift.id}.${remainingPlaces(store, job, shift)}.${shift.ratePerHour}`)
    .join('_')}`;
}

/** Whole pence for 1 up to every place of the shift. */
function estimates(shift: StoredShift): Record<string, number> {
  // Keys are the place counts as text: a shift for 3 guards gives "1", "2" and "3", and one for 0
  // guards gives an empty table. The table runs to the full size of the shift, not to the places
  // still free.
  const table: Record<string, number> = {};
  for (let places = 1; places <= shift.numberOfGuards; places += 1) table[String(places)] = shiftCostPence(shift, places);
  return table;
}


/**
 * The booker's name and type come from `user`, not from the booking, so the caller must pass the
 * account that holds it; jobAnswer filters by vardelUserId first.
 */
function bookingAnswer(state: MockState, booking: StoredBooking, user: MockUser, now = Date.now()) {
  const job = state.store.jobs[booking.jobId];
  // Either lookup may find nothing; the fields read from the job or shift are then undefined
  // instead of the answer failing.
  const shift = job?.shifts.find((candidate) => candidate.id === booking.shiftId);
  const concern = concernOf(state.store, booking.bookingRef);
  const shiftRatePence = shift ? ratePence(shift.ratePerHour) : undefined;
  const submitted = booking.completionSubmittedAt !== null;
  // A booking has no completed count until completion is submitted, and null keeps that apart from
  // a reported 0. With 5 places booked and 3 completed the unfulfilled figure is 2; with 0
  // completed it is 5.
  const completed = booking.completedGuardCount ?? null;
  const { canDispute, ...verdict } = completionVerdict(state.store, booking, shift, now);
  // Billing covers the accepted places only, unless the server adjusted the figure.
  const eligible = shift ? billablePence(state.store, booking, shift, now) : undefined;
  return {
    bookingRef: booking.bookingRef,
    status: booking.status,
    guardCount: booking.guardCount,
    bookedByUserId: booking.vardelUserId,
    bookedByName: user.name,
    bookedByType: user.vardelType ?? 'individual',
    bookedAt: booking.bookedAt,
    startAt: shift?.startAt,
    endAt: shift?.endAt,
    currency: 'GBP',
    ...(shiftRatePence !== undefined ? { ratePerHourPence: shiftRatePence, grossEarningPence: shiftCostPence(shift as StoredShift, booking.guardCount) } : {}),
    jobTitle: job?.title,
    shiftTitle: shift?.label,
    employerName: job?.employerName,
    siteName: job?.siteName,
    siteAddress: job?.siteAddress,
    city: job?.city,
    postcode: job?.postcode,
    ...verdict,
    ...(eligible === undefined ? {} : { eligibleGrossPence: eligible }),
    completedGuardCount: submitted ? completed : null,
    unfulfilledGuardCount: submitted && completed !== null ? booking.guardCount - completed : null,
    completionSubmittedAt: booking.completionSubmittedAt,
    cancelledAt: booking.cancelledAt,
    canDispute,
    ...(concern ? concernFields(concern) : {}),
  };
}

/**
 * Carries no id, because jobAnswer sends it as `id` and highlight as `shiftId`; each caller adds
 * its own.
 */
export function shiftFields(store: Store, job: StoredJob, shift: StoredShift, now: number) {
  // One reading feeds the remaining count, the booked count and the status, so they agree: 4
  // guards with 1 place left gives 3 booked and 'available'. The status knows only cancelled, full
  // or available; drafts and started shifts show in availability.reason.
  const remaining = remainingPlaces(store, job, shift);
  return {
    label: shift.label,
    referenceCode: shiftCode(shift),
    startAt: shift.startAt,
    endAt: shift.endAt,
    ratePerHour: shift.ratePerHour,
    numberOfGuards: shift.numberOfGuards,
    remainingGuardCount: remaining,
    bookedGuardCount: shift.numberOfGuards - remaining,
    isPublished: shift.isPublished,
    status: shift.cancelledAt !== null ? 'cancelled' : remaining === 0 ? 'full' : 'available',
    availability: { reason: availabilityReason(store, job, shift, now) },
    estimatedEarningsPence: estimates(shift),
    employerMessage: shiftMessage(job, shift),
    ...(job.bookingMode === 'exclusive' ? {} : { bookingCommitment: shiftCommitment(store, job, shift) }),
  };
}


/**
 * jobTexts is spread last, so its values win over a field of the same name above it. It also
 * supplies the employerMessage that highlight reads from this result.
 */
export function jobFields(job: StoredJob) {
  return {
    title: job.title,
    siteName: job.siteName,
    siteAddress: job.siteAddress,
    city: job.city,
    postcode: job.postcode,
    currency: 'GBP',
    bookingMode: job.bookingMode,
    employerName: job.employerName,
    ...jobTexts(job),
  };
}

/** A job as the Vardel routes send it; `viewer` adds that Vardel's own bookings to each shift, those of `bookingStatus` only when given. */
export function jobAnswer(state: MockState, job: StoredJob, now: number, viewer?: MockUser, matchingShiftIds?: string[], bookingStatus?: string) {
  const store = state.store;
  // Without a viewer the shifts have no `bookings` key at all, while a viewer who holds nothing
  // gets an empty list. An empty matchingShiftIds is still sent, since an empty array is truthy.
  return {
    id: job.id,
    ...jobFields(job),
    ...(job.bookingMode === 'exclusive' ? { bookingCommitment: jobCommitment(store, job, now) } : {}),
    serverTime: new Date(now).toISOString(),
    ...(matchingShiftIds ? { matchingShiftIds } : {}),
    shifts: job.shifts.map((shift) => ({
      id: shift.id,
      ...shiftFields(store, job, shift, now),
      ...(viewer
        ? {
            bookings: bookingsOfShift(store, job.id, shift.id)
              .filter((booking) => booking.vardelUserId === viewer.id && (bookingStatus === undefined || booking.status === bookingStatus))
              .map((booking) => bookingAnswer(state, booking, viewer, now)),
          }
        : {}),
    })),
  };
}
