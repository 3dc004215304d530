// The seeded store, placed relative to the reset time.
import type { MockUser } from '../shapes';
import { bookedBy } from './bookings';
import type { Store, StoredShift } from './records';
import { BOOKED_SEEDS } from './seeds/booked';
import { CANCELLED_SEEDS } from './seeds/cancelled';
import { CONCERN_SEEDS } from './seeds/concerns';
import { HOME_SEEDS } from './seeds/home';
import { DAY, HARBOUR, HOUR, OUTSIDER } from './seeds/kit';
import { MARKETPLACE_SEEDS } from './seeds/marketplace';

/**
 * Concerns stay out of this list: they attach to bookings, so they need a second pass once the
 * bookings are stored.
 */
const JOB_SEEDS = [...MARKETPLACE_SEEDS, ...BOOKED_SEEDS, ...HOME_SEEDS, ...CANCELLED_SEEDS];

/** The seeded store, with every account the seeds name present in `users`. */
export function seedStore(users: MockUser[], resetAt: number): Store {
  const store: Store = { jobs: {}, bookings: {}, concerns: {} };
  const accounts = new Set(users.map((user) => user.id));
  const byId = new Map(users.map((user) => [user.id, user]));
  // The demo marketplace exists only where its accounts do.
  if (!accounts.has(HARBOUR[0])) return store;
  // Rounds up to the next whole hour, and a reset exactly on the hour keeps it. A reset at 21:30
  // gives 22:00, so an offset of -1 is 21:00: negative whole offsets never land after the reset.
  const base = Math.ceil(resetAt / HOUR) * HOUR;
  const iso = (hours: number) => new Date(base + hours * HOUR).toISOString();

  for (const seed of JOB_SEEDS) {
    // Ids come from a shift's position, and bookings point at that position too, so reordering a
    // job's shifts moves its bookings to other times.
    const shifts = seed.shifts.map(
      (shift, index): StoredShift => ({
        id: `${seed.id}-s${index + 1}`,
        label: `Shift ${index + 1}`,
        startAt: iso(shift.at),
        endAt: iso(shift.at + shift.hours),
        ratePerHour: shift.rate ?? 14.5,
        numberOfGuards: shift.guards,
        isPublished: shift.published ?? true,
        cancelledAt: shift.cancelledHoursBefore === undefined ? null : iso(shift.at - shift.cancelledHoursBefore),
        ...(shift.incident
          ? { incidents: [{ id: `inc-${seed.id.slice(4)}-${index + 1}`, reportedAt: iso(shift.at + shift.incident[0]), summary: shift.incident[1] }] }
          : {}),
      }),
    );
    // The earliest start need not be listed first: job-3103 opens with 202 hours but its minimum
    // is 154, which puts its creation 14 hours before the base. A job starting more than 7 days
    // ahead would be created in the future.
    const firstStart = Math.min(...seed.shifts.map((shift) => shift.at));
    store.jobs[seed.id] = {
      id: seed.id,
      employerUserId: seed.employer[0],
      employerName: seed.employer[1],
      title: seed.title,
      siteName: seed.site[0],
      siteAddress: seed.site[1],
      city: seed.site[2],
      postcode: seed.site[3],
      bookingMode: seed.mode ?? 'shared',
      status: seed.status ?? 'new',
      archiveStatus: seed.archivedDaysAgo === undefined ? 'active' : 'archived',
      archivedAt: seed.archivedDaysAgo === undefined ? null : iso(-seed.archivedDaysAgo * DAY),
      createdAt: iso(firstStart - 7 * DAY),
      shifts,
    };
    for (const booking of seed.bookings ?? []) {
      // A dropped booking frees its places. The outsider is let through without an account because
      // its booking keeps a shift full.
      if (!accounts.has(booking.vardel) && booking.vardel !== OUTSIDER) continue;
      const shift = seed.shifts[booking.shift];
      const status = booking.status ?? 'booked';
      // The first shift of job-3101 booked by vdl-2001 becomes BK-3101-1-2001. Two bookings by one
      // Vardel on one shift would collide and the later replace the earlier, unless they carry
      // their own refs.
      const bookingRef = booking.ref ?? `BK-${seed.id.slice(4)}-${booking.shift + 1}-${booking.vardel.slice(4)}`;
      store.bookings[bookingRef] = {
        bookingRef,
        jobId: seed.id,
        shiftId: shifts[booking.shift].id,
        vardelUserId: booking.vardel,
        ...bookedBy(byId.get(booking.vardel)),
        guardCount: booking.places,
        status,
        bookedAt: iso(booking.bookedDaysAgo === undefined ? Math.min(shift.at, 0) - 2 * DAY : -booking.bookedDaysAgo * DAY),
        cancelledAt: booking.cancelledHoursBefore === undefined ? null : iso(shift.at - booking.cancelledHoursBefore),
        completionSubmittedAt: status === 'completed' ? iso(booking.submittedHoursAgo === undefined ? shift.at + shift.hours + 1 : -booking.submittedHoursAgo) : null,
        completedGuardCount: status === 'completed' ? booking.places : null,
        ...(booking.eligibleGrossPence === undefined ? {} : { eligibleGrossPence: booking.eligibleGrossPence }),
      };
    }
  }

  // The seeds mark these bookings completed so that they get a submission time; this pass then
  // replaces the status but keeps that time.
  for (const seed of CONCERN_SEEDS) {
    // Without a ref, the first stored match wins: for job-3403 that is the booking on its first
    // shift, because the seed lists it ahead of the earlier cases.
    const booking = seed.ref
      ? store.bookings[seed.ref]
      : Object.values(store.bookings).find((b) => b.jobId === seed.of?.[0] && b.vardelUserId === seed.of?.[1]);
    if (!booking) continue;
    // Counts from the exact reset, not the rounded base. With a reset at 21:30, BK-NS-2 is
    // submitted 75 hours before 22:00 and reported 74 hours before 21:30, half an hour later, so
    // the report still follows the submission.
    const ago = (hours: number) => new Date(resetAt - hours * HOUR).toISOString();
    const afterCompletion = (submitted: string | null, hours: number) => new Date(Date.parse(submitted ?? iso(0)) + hours * HOUR).toISOString();
    store.concerns[seed.id] = {
      id: seed.id,
      bookingRef: booking.bookingRef,
      jobId: booking.jobId,
      shiftId: booking.shiftId,
      raisedBy: 'employer',
      concernType: seed.concernType,
      reason: seed.reason,
      reportedAt: seed.reportedHoursAgo === undefined ? afterCompletion(booking.completionSubmittedAt, seed.reportedAfterCompletionHours ?? 0) : ago(seed.reportedHoursAgo),
      decision: seed.decided?.[1] ?? null,
      ...(seed.evidence ? { evidence: seed.evidence } : {}),
      ...(seed.offeredPastDeadline ? { offeredPastDeadline: true } : {}),
      ...(seed.disputed ? { disputedAt: ago(seed.disputed[0]), disputeReason: seed.disputed[1], disputeEvidence: seed.disputed[2] } : {}),
      ...(seed.decided ? { reviewedAt: ago(seed.decided[0]), reviewReason: seed.decided[2], acceptedGuardCount: seed.accepted ?? null } : {}),
    };
    // The booking reads as its review stands.
    booking.status = !seed.decided ? 'noShowReported' : seed.decided[1] === 'confirmed' && seed.concernType === 'noShow' ? 'noShowConfirmed' : 'completed';
  }
  return store;
}
