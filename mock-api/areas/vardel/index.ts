// Vardel work, read from and written to the shared store: the find-shifts list
// with its pages, the public view of one shift, the booked-shift keys, booking a
// shared shift or a whole exclusive job, the jobs a Vardel has booked with their
// cancellation (writing the profile's reliability) and completion.
import { areaState, bodyObject, type Ctx, HttpError, type MockArea, type MockState, type MockUser, paging, requireRole } from '../../core';
import {
  bookedBy,
  bookingsOfShift,
  bookingsOfVardel,
  holdsPlaces,
  isCurrentJob,
  isOpenShift,
  OUTSIDER,
  remainingPlaces,
  type Store,
  type StoredBooking,
  type StoredJob,
  type StoredShift,
} from '../../store';
import { profileRecordOf } from '../profile';

const RULES_VERSION = '2026-11-14';

export interface VardelAreaState {
  /** The cities each Vardel's profile names as preferred. */
  preferredCities: Record<string, string[]>;
  bookingCounter: number;
}

function area(ctx: Ctx): VardelAreaState {
  return areaState<VardelAreaState>(ctx.state, 'vardel');
}

const isCompany = (user: MockUser) => user.vardelType === 'company';

/** Per open job, the places this Vardel could still take: an Individual one a shift, not twice. */
function openPlaces(ctx: Ctx, user: MockUser): Map<string, number> {
  const byJob = new Map<string, number>();
  // Work is booked by approved accounts only.
  if (user.accountStatus !== 'Approved') return byJob;
  const store = ctx.state.store;
  const individual = !isCompany(user);
  for (const job of Object.values(store.jobs)) {
    for (const shift of job.shifts) {
      if (!isOpenShift(store, job, shift, Date.now())) continue;
      let places = remainingPlaces(store, job, shift);
      if (individual) {
        places = holdsOwnPlace(store, user, job, shift) ? 0 : 1;
      }
      if (places > 0) byJob.set(job.id, (byJob.get(job.id) ?? 0) + places);
    }
  }
  return byJob;
}

const startOf = (shift: StoredShift) => Date.parse(shift.startAt);
const endOf = (shift: StoredShift) => Date.parse(shift.endAt);

function futureShifts(job: StoredJob, now: number): StoredShift[] {
  return job.shifts.filter((shift) => startOf(shift) > now).sort((a, b) => startOf(a) - startOf(b));
}

/** Every remaining shift of an exclusive job published and wholly free. */
function packageFree(store: Store, job: StoredJob, now: number): boolean {
  const future = futureShifts(job, now);
  return (
    isCurrentJob(job) &&
    future.length > 0 &&
    future.every((shift) => shift.isPublished && shift.cancelledAt === null && remainingPlaces(store, job, shift) === shift.numberOfGuards)
  );
}

function availabilityReason(store: Store, job: StoredJob, shift: StoredShift, now: number): string {
  if (job.archiveStatus === 'archived') return 'archived';
  if (job.status === 'cancelled') return 'jobCancelled';
  if (job.status === 'completed') return 'jobCompleted';
  if (shift.cancelledAt !== null) return 'cancelled';
  if (!shift.isPublished) return startOf(shift) > now ? 'draft' : 'expired';
  if (now >= endOf(shift)) return 'ended';
  if (now >= startOf(shift)) return 'inProgress';
  if (job.bookingMode === 'exclusive') return packageFree(store, job, now) ? 'exclusive' : 'exclusivePackageUnavailable';
  return remainingPlaces(store, job, shift) > 0 ? 'shared' : 'full';
}

/** The server's commitment to the terms on show: it changes with the places, the rate and the times. */
function shiftCommitment(store: Store, job: StoredJob, shift: StoredShift): string {
  return `cm-${shift.id}-${remainingPlaces(store, job, shift)}-${shift.ratePerHour}-${startOf(shift)}-${endOf(shift)}`;
}

function jobCommitment(store: Store, job: StoredJob, now: number): string {
  return `cm-${job.id}-${futureShifts(job, now)
    .map((shift) => `${shift.id}.${remainingPlaces(store, job, shift)}.${shift.ratePerHour}`)
    .join('_')}`;
}

/** Whole pence for 1 up to every place of the shift. */
function estimates(shift: StoredShift): Record<string, number> {
  const hours = (endOf(shift) - startOf(shift)) / 3_600_000;
  const ratePence = Math.round(shift.ratePerHour * 100);
  const table: Record<string, number> = {};
  for (let places = 1; places <= shift.numberOfGuards; places += 1) table[String(places)] = Math.round(ratePence * hours * places);
  return table;
}

const CONCERN_WINDOW_MS = 48 * 3_600_000;
const LATE_WINDOW_MS = 12 * 3_600_000;

/** The completion verdict the server gives a booking now. */
function completionOf(booking: StoredBooking, shift: StoredShift | undefined, now: number) {
  const submitted = booking.completionSubmittedAt !== null;
  const ended = shift !== undefined && now >= endOf(shift);
  const deadline = submitted ? Date.parse(booking.completionSubmittedAt as string) + CONCERN_WINDOW_MS : null;
  const windowOpen = deadline !== null && now < deadline;
  const completed = booking.completedGuardCount ?? 0;
  const canSubmit = booking.status === 'booked' && ended && !submitted;
  const invoiceable = submitted && !windowOpen && completed > 0;
  let label = 'Completion not yet due';
  let message = 'Completion can be submitted after the shift ends.';
  if (canSubmit) {
    label = 'Ready to submit';
    message = 'Submit completion to start the concern review period.';
  } else if (windowOpen) {
    label = 'Concern window open';
    message = 'The employer can report a problem until the concern deadline.';
  } else if (invoiceable) {
    label = 'Billing eligible';
    message = 'The concern window has closed. Billing is handled separately from payment.';
  }
  return {
    completion: {
      submitted,
      canSubmit,
      canReportConcern: windowOpen,
      invoiceable,
      resolved: submitted && !windowOpen,
      ...(submitted && !windowOpen ? { acceptedGuardCount: completed } : {}),
      label,
      message,
    },
    completionConcernDeadlineAt: deadline === null ? null : new Date(deadline).toISOString(),
  };
}

function bookingAnswer(state: MockState, booking: StoredBooking, user: MockUser, now = Date.now()) {
  const job = state.store.jobs[booking.jobId];
  const shift = job?.shifts.find((candidate) => candidate.id === booking.shiftId);
  const concern = Object.values(state.store.concerns).find((entry) => entry.bookingRef === booking.bookingRef);
  const hours = shift ? (endOf(shift) - startOf(shift)) / 3_600_000 : 0;
  const ratePence = shift ? Math.round(shift.ratePerHour * 100) : undefined;
  const submitted = booking.completionSubmittedAt !== null;
  const completed = booking.completedGuardCount ?? null;
  const verdict = completionOf(booking, shift, now);
  // Billing covers the accepted places only, unless the server adjusted the figure.
  const eligible =
    verdict.completion.invoiceable && ratePence !== undefined
      ? booking.eligibleGrossPence ?? Math.round(ratePence * hours * (completed ?? 0))
      : undefined;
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
    ...(ratePence !== undefined ? { ratePerHourPence: ratePence, grossEarningPence: Math.round(ratePence * hours * booking.guardCount) } : {}),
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
    canDispute: concern !== undefined && concern.raisedBy === 'employer' && concern.decision === null && !concern.disputedAt,
    ...(concern
      ? {
          concernType: concern.concernType,
          noShowReason: concern.reason,
          noShowReportedAt: concern.reportedAt,
          noShowEvidence: [],
          noShowDisputeEvidence: [],
        }
      : {}),
  };
}

function shiftFields(store: Store, job: StoredJob, shift: StoredShift, now: number) {
  const remaining = remainingPlaces(store, job, shift);
  return {
    label: shift.label,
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
    employerMessage: `Report to the ${job.siteName} control room 15 minutes before the start.`,
    ...(job.bookingMode === 'exclusive' ? {} : { bookingCommitment: shiftCommitment(store, job, shift) }),
  };
}

const SAFETY = { helmetRequired: false, safetyShoesRequired: true };
const UNIFORM = { shirtColor: 'White', pantsColor: 'Black', jacketColor: 'Black', shoeColor: 'Black', tieRequired: false, visibleJacketRequired: true };

function jobFields(job: StoredJob) {
  return {
    title: job.title,
    siteName: job.siteName,
    siteAddress: job.siteAddress,
    city: job.city,
    postcode: job.postcode,
    currency: 'GBP',
    bookingMode: job.bookingMode,
    employerName: job.employerName,
    summary: `${job.title} at ${job.siteName}.`,
    description: 'Licensed guards for access control and patrols.',
    safetyRequirements: SAFETY,
    uniformRequirements: UNIFORM,
  };
}

/** A job as the Vardel routes send it; `viewer` adds that Vardel's own bookings to each shift. */
function jobAnswer(state: MockState, job: StoredJob, now: number, viewer?: MockUser, matchingShiftIds?: string[]) {
  const store = state.store;
  return {
    id: job.id,
    ...jobFields(job),
    employerMessage: 'Sign in at the gate with your SIA licence.',
    ...(job.bookingMode === 'exclusive' ? { bookingCommitment: jobCommitment(store, job, now) } : {}),
    serverTime: new Date(now).toISOString(),
    ...(matchingShiftIds ? { matchingShiftIds } : {}),
    shifts: job.shifts.map((shift) => ({
      id: shift.id,
      ...shiftFields(store, job, shift, now),
      ...(viewer
        ? {
            bookings: bookingsOfShift(store, job.id, shift.id)
              .filter((booking) => booking.vardelUserId === viewer.id)
              .map((booking) => bookingAnswer(state, booking, viewer, now)),
          }
        : {}),
    })),
  };
}

/** The shifts that make a job worth listing: its open shared shifts, or its free package. */
function listedShifts(store: Store, job: StoredJob, now: number): StoredShift[] {
  if (!isCurrentJob(job)) return [];
  if (job.bookingMode === 'exclusive') return packageFree(store, job, now) ? futureShifts(job, now) : [];
  return job.shifts.filter((shift) => isOpenShift(store, job, shift, now));
}

/**
 * The Home's two figures: every shift still open on the platform, and those an
 * Individual could take given its own bookings (one it holds or that overlaps
 * one it holds is out, as are full-job shifts of more than one guard).
 */
function holdsOwnPlace(store: Store, user: MockUser, job: StoredJob, shift: StoredShift): boolean {
  return bookingsOfShift(store, job.id, shift.id).some((b) => b.vardelUserId === user.id && holdsPlaces(b));
}

function openShiftTotals(store: Store, user: MockUser, now: number) {
  let totalPublishedShifts = 0;
  let totalIndividualOpenShifts = 0;
  if (user.accountStatus !== 'Approved') return { totalPublishedShifts, totalIndividualOpenShifts };
  for (const job of Object.values(store.jobs)) {
    const listed = listedShifts(store, job, now);
    totalPublishedShifts += listed.length;
    if (job.bookingMode === 'exclusive' && listed.some((shift) => shift.numberOfGuards !== 1)) continue;
    for (const shift of listed) {
      // A Company is told the figure any Individual would see.
      if (isCompany(user)) totalIndividualOpenShifts += 1;
      else if (!holdsOwnPlace(store, user, job, shift) && !overlapsHeld(store, user, [shift])) totalIndividualOpenShifts += 1;
    }
  }
  return { totalPublishedShifts, totalIndividualOpenShifts };
}

function discovery(ctx: Ctx) {
  const user = requireRole(ctx, 'vardel');
  const now = Date.now();
  const store = ctx.state.store;
  const open = openPlaces(ctx, user);
  const totalOpenSlots = [...open.values()].reduce((sum, places) => sum + places, 0);
  const scope = ctx.query.get('scope') ?? 'everywhere';
  if (scope !== 'everywhere' && scope !== 'preferredCities') throw new HttpError(400, 'scope must be everywhere or preferredCities');
  const sort = ctx.query.get('sort');
  if (sort !== null && sort !== 'soonest') throw new HttpError(400, 'Only the soonest order is offered');
  const preferred = area(ctx).preferredCities[user.id] ?? [];

  const listed = user.accountStatus !== 'Approved' ? [] : Object.values(store.jobs)
    .map((job) => ({ job, shifts: listedShifts(store, job, now) }))
    .filter(({ job, shifts }) => shifts.length > 0 && (scope === 'everywhere' || preferred.includes(job.city)))
    .sort((a, b) => Math.min(...a.shifts.map(startOf)) - Math.min(...b.shifts.map(startOf)) || (a.job.id < b.job.id ? -1 : 1));
  const { page, limit, pages } = paging(ctx, listed.length);
  const items = listed
    .slice((page - 1) * limit, page * limit)
    .map(({ job, shifts }) => jobAnswer(ctx.state, job, now, undefined, scope === 'preferredCities' ? shifts.map((s) => s.id) : undefined));
  return {
    items,
    total: listed.length,
    totalOpenSlots,
    ...openShiftTotals(store, user, now),
    page,
    limit,
    pages,
    serverTime: new Date(now).toISOString(),
  };
}

function highlight(ctx: Ctx) {
  const now = Date.now();
  const store = ctx.state.store;
  const job = store.jobs[ctx.query.get('jobId') ?? ''];
  const shift = job?.shifts.find((candidate) => candidate.id === ctx.query.get('shiftId'));
  if (!job || !shift || job.archiveStatus === 'archived') return { items: [], serverTime: new Date(now).toISOString() };
  const exclusive = job.bookingMode === 'exclusive';
  const row = {
    jobId: job.id,
    shiftId: shift.id,
    serverTime: new Date(now).toISOString(),
    jobStatus: job.status,
    archiveStatus: job.archiveStatus,
    isActive: isCurrentJob(job),
    jobTitle: job.title,
    ...jobFields(job),
    title: job.siteName,
    jobReferenceCode: job.id.toUpperCase(),
    shiftReferenceCode: shift.id.toUpperCase(),
    employerUserId: job.employerUserId,
    ...shiftFields(store, job, shift, now),
    ...(exclusive
      ? {
          bookingCommitment: jobCommitment(store, job, now),
          exclusiveShifts: futureShifts(job, now).map((entry) => ({ shiftId: entry.id, ...shiftFields(store, job, entry, now) })),
        }
      : { employerMessage: 'Sign in at the gate with your SIA licence.' }),
  };
  return { items: [row], serverTime: row.serverTime };
}

function bookedShiftKeys(ctx: Ctx) {
  const user = requireRole(ctx, 'vardel');
  const store = ctx.state.store;
  const held = bookingsOfVardel(store, user.id).filter((booking) => booking.status === 'booked');
  const bookedShifts = held.map((booking) => {
    const shift = store.jobs[booking.jobId]?.shifts.find((candidate) => candidate.id === booking.shiftId);
    return { jobId: booking.jobId, shiftId: booking.shiftId, bookingRef: booking.bookingRef, startAt: shift?.startAt, endAt: shift?.endAt };
  });
  return { bookedShiftKeys: [...new Set(held.map((b) => `${b.jobId}:${b.shiftId}`))], bookedShifts };
}

function bookingRequest(ctx: Ctx): { commitment: string; guardCount: unknown } {
  const body = bodyObject(ctx.body);
  if (body.rulesAccepted !== true) throw new HttpError(400, 'Accept the booking rules before booking.');
  if (body.rulesVersion !== RULES_VERSION) throw new HttpError(409, 'The booking rules changed. Review them again before booking.');
  if (typeof body.bookingCommitment !== 'string' || body.bookingCommitment === '') {
    throw new HttpError(400, 'bookingCommitment is required');
  }
  return { commitment: body.bookingCommitment, guardCount: body.guardCount };
}

function bookingVardel(ctx: Ctx): MockUser {
  const user = requireRole(ctx, 'vardel');
  if (user.accountStatus !== 'Approved') throw new HttpError(403, 'Only approved Vardel accounts can book work.');
  return user;
}

function writeBooking(ctx: Ctx, job: StoredJob, shift: StoredShift, vardelUserId: string, guardCount: number): StoredBooking {
  const state = area(ctx);
  state.bookingCounter += 1;
  const booking: StoredBooking = {
    bookingRef: `BK-${job.id.slice(4)}-${state.bookingCounter}`,
    jobId: job.id,
    shiftId: shift.id,
    vardelUserId,
    ...bookedBy(ctx.state.users.find((user) => user.id === vardelUserId)),
    guardCount,
    status: 'booked',
    bookedAt: new Date().toISOString(),
    cancelledAt: null,
    completionSubmittedAt: null,
  };
  ctx.state.store.bookings[booking.bookingRef] = booking;
  return booking;
}

function overlapsHeld(store: Store, user: MockUser, shifts: StoredShift[]): boolean {
  const held = bookingsOfVardel(store, user.id)
    .filter((booking) => booking.status === 'booked')
    .map((booking) => store.jobs[booking.jobId]?.shifts.find((candidate) => candidate.id === booking.shiftId))
    .filter((shift): shift is StoredShift => shift !== undefined);
  return shifts.some((shift) => held.some((other) => startOf(shift) < endOf(other) && endOf(shift) > startOf(other)));
}

function bookShift(ctx: Ctx) {
  const user = bookingVardel(ctx);
  const { commitment, guardCount } = bookingRequest(ctx);
  const now = Date.now();
  const store = ctx.state.store;
  const job = store.jobs[ctx.params.jobId];
  const shift = job?.shifts.find((candidate) => candidate.id === ctx.params.shiftId);
  if (!job || !shift) throw new HttpError(404, 'This shift was not found.');
  if (job.bookingMode === 'exclusive') throw new HttpError(409, 'This job is booked as a whole. Book the full job instead.');
  if (!isOpenShift(store, job, shift, now)) throw new HttpError(409, 'This shift is no longer open for booking.');
  if (commitment !== shiftCommitment(store, job, shift)) {
    throw new HttpError(409, 'This shift changed since you reviewed it. Review it again before booking.');
  }
  // The account decides the places an Individual may take, never the request.
  const places = isCompany(user) ? guardCount : 1;
  const remaining = remainingPlaces(store, job, shift);
  if (typeof places !== 'number' || !Number.isInteger(places) || places < 1 || places > remaining) {
    throw new HttpError(409, `Only ${remaining} guard places remain on this shift.`);
  }
  if (!isCompany(user)) {
    if (bookingsOfShift(store, job.id, shift.id).some((b) => b.vardelUserId === user.id && holdsPlaces(b))) {
      throw new HttpError(409, 'You already have a booking for this shift.');
    }
    if (overlapsHeld(store, user, [shift])) throw new HttpError(409, 'This work overlaps your booked shift.');
  }
  writeBooking(ctx, job, shift, user.id, places);
  return jobAnswer(ctx.state, job, now, user);
}

function bookAll(ctx: Ctx) {
  const user = bookingVardel(ctx);
  const { commitment } = bookingRequest(ctx);
  const now = Date.now();
  const store = ctx.state.store;
  const job = store.jobs[ctx.params.jobId];
  if (!job) throw new HttpError(404, 'This job was not found.');
  if (job.bookingMode !== 'exclusive') throw new HttpError(409, 'This job is booked shift by shift.');
  if (!packageFree(store, job, now)) throw new HttpError(409, 'This full job is no longer wholly free.');
  if (commitment !== jobCommitment(store, job, now)) {
    throw new HttpError(409, 'This job changed since you reviewed it. Review it again before booking.');
  }
  const shifts = futureShifts(job, now);
  if (!isCompany(user) && shifts.some((shift) => shift.numberOfGuards !== 1)) {
    throw new HttpError(409, 'This full job needs more than one guard on a shift. Only a Company Vardel can book it.');
  }
  if (!isCompany(user) && overlapsHeld(store, user, shifts)) throw new HttpError(409, 'This work overlaps your booked shift.');
  for (const shift of shifts) writeBooking(ctx, job, shift, user.id, shift.numberOfGuards);
  return jobAnswer(ctx.state, job, now, user);
}

/** Test control: another Vardel of the marketplace takes places on a shift. */
function takePlaces(ctx: Ctx) {
  const body = bodyObject(ctx.body);
  const job = ctx.state.store.jobs[String(body.jobId)];
  const shift = job?.shifts.find((candidate) => candidate.id === body.shiftId);
  if (!job || !shift) throw new HttpError(404, 'No such shift');
  const places = body.places;
  const remaining = remainingPlaces(ctx.state.store, job, shift);
  if (typeof places !== 'number' || !Number.isInteger(places) || places < 1 || places > remaining) {
    throw new HttpError(400, `places must be a whole number from 1 to ${remaining}`);
  }
  const booking = writeBooking(ctx, job, shift, OUTSIDER, places);
  return { bookingRef: booking.bookingRef, remaining: remainingPlaces(ctx.state.store, job, shift) };
}

/** The jobs in which this Vardel holds work, newest booking first, with their filters applied. */
function bookedJobs(ctx: Ctx) {
  const user = requireRole(ctx, 'vardel');
  const now = Date.now();
  const store = ctx.state.store;
  const own = bookingsOfVardel(store, user.id).filter(holdsPlaces);
  const byJob = new Map<string, StoredBooking[]>();
  for (const booking of own) byJob.set(booking.jobId, [...(byJob.get(booking.jobId) ?? []), booking]);
  const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
  const city = ctx.query.get('city') ?? '';
  const status = ctx.query.get('bookingStatus') ?? '';
  const newest = (jobId: string) => Math.max(...(byJob.get(jobId) ?? []).map((booking) => Date.parse(booking.bookedAt)));
  const all = [...byJob.keys()].map((jobId) => store.jobs[jobId]).filter((job): job is StoredJob => job !== undefined);
  const matching = all
    .filter((job) => city === '' || job.city === city)
    .filter((job) => status === '' || (byJob.get(job.id) ?? []).some((booking) => booking.status === status))
    .filter((job) => {
      if (search === '') return true;
      const refs = (byJob.get(job.id) ?? []).map((booking) => booking.bookingRef);
      return [job.title, job.employerName, job.siteName, job.city, job.postcode, ...refs].some((value) => value.toLowerCase().includes(search));
    })
    .sort((a, b) => newest(b.id) - newest(a.id) || (a.id < b.id ? -1 : 1));
  const { page, limit, pages } = paging(ctx, matching.length);
  const items = matching.slice((page - 1) * limit, page * limit).map((job) => jobAnswer(ctx.state, job, now, user));
  const cities = [...new Set(all.map((job) => job.city))].sort().map((value) => ({ value, label: value }));
  return { items, total: matching.length, page, limit, pages, filterOptions: { cities }, serverTime: new Date(now).toISOString() };
}

function bookedJob(ctx: Ctx) {
  const user = requireRole(ctx, 'vardel');
  const job = ctx.state.store.jobs[ctx.params.jobId];
  if (!job || !bookingsOfVardel(ctx.state.store, user.id).some((booking) => booking.jobId === job.id)) {
    throw new HttpError(404, 'Booking not found for this account.');
  }
  return jobAnswer(ctx.state, job, Date.now(), user);
}

function requestedRefs(ctx: Ctx): string[] {
  const refs = bodyObject(ctx.body).bookingRefs;
  if (!Array.isArray(refs) || refs.length === 0 || refs.some((ref) => typeof ref !== 'string' || ref === '')) {
    throw new HttpError(400, 'bookingRefs must list the bookings to cancel');
  }
  return refs as string[];
}

/** Cancels the listed bookings together, each late one adding a warning; past the maximum the account is suspended. */
function cancelBookings(ctx: Ctx, user: MockUser, job: StoredJob, refs: string[]) {
  const now = Date.now();
  const store = ctx.state.store;
  const bookings = refs.map((ref) => store.bookings[ref]);
  for (const booking of bookings) {
    const shift = booking ? job.shifts.find((candidate) => candidate.id === booking.shiftId) : undefined;
    if (!booking || booking.vardelUserId !== user.id || booking.jobId !== job.id || !shift) throw new HttpError(404, 'Booking not found for this account.');
    if (booking.status !== 'booked') throw new HttpError(409, 'This booking is no longer booked.');
    if (startOf(shift) <= now) throw new HttpError(409, 'This shift has already started and cannot be cancelled.');
  }
  let late = 0;
  for (const booking of bookings) {
    const shift = job.shifts.find((candidate) => candidate.id === booking.shiftId) as StoredShift;
    const isLate = startOf(shift) - now < LATE_WINDOW_MS;
    if (isLate) late += 1;
    booking.status = isLate ? 'lateCancelledByVardel' : 'cancelledByVardel';
    booking.cancelledAt = new Date(now).toISOString();
  }
  const record = profileRecordOf(ctx.state, user);
  const held = record.reliability;
  if (!held) return { cancelled: refs };
  const warningCount = held.warningCount + late;
  const suspended = warningCount > held.maxWarnings;
  record.reliability = {
    ...held,
    warningCount,
    warningsRemaining: Math.max(0, held.maxWarnings - warningCount),
    suspended: held.suspended || suspended,
    suspendedAt: held.suspendedAt ?? (suspended ? new Date(now).toISOString() : null),
    message: late > 0 ? 'Late cancellations count towards your reliability warnings.' : held.message,
  };
  if (suspended) user.accountStatus = 'Suspended';
  const message = suspended
    ? 'Your account is suspended after a fourth late cancellation.'
    : late > 0
      ? `Late cancellation recorded: ${late} reliability warning${late === 1 ? '' : 's'} added.`
      : 'Cancellation recorded on time. No warning was added.';
  return { cancelled: refs, reliability: { ...record.reliability, message } };
}

function cancelShift(ctx: Ctx) {
  const user = requireRole(ctx, 'vardel');
  const job = ctx.state.store.jobs[ctx.params.jobId];
  if (!job) throw new HttpError(404, 'Booking not found for this account.');
  if (job.bookingMode !== 'shared') throw new HttpError(409, 'This job is cancelled as a whole. Cancel the remaining shifts instead.');
  const refs = requestedRefs(ctx);
  if (refs.length !== 1 || ctx.state.store.bookings[refs[0]]?.shiftId !== ctx.params.shiftId) {
    throw new HttpError(400, 'A shared shift is cancelled one booking at a time.');
  }
  return cancelBookings(ctx, user, job, refs);
}

function cancelAll(ctx: Ctx) {
  const user = requireRole(ctx, 'vardel');
  const job = ctx.state.store.jobs[ctx.params.jobId];
  if (!job) throw new HttpError(404, 'Booking not found for this account.');
  if (job.bookingMode !== 'exclusive') throw new HttpError(409, 'This job is cancelled shift by shift.');
  const refs = requestedRefs(ctx);
  const remaining = bookingsOfVardel(ctx.state.store, user.id).filter((booking) => {
    const shift = job.shifts.find((candidate) => candidate.id === booking.shiftId);
    return booking.jobId === job.id && booking.status === 'booked' && shift !== undefined && startOf(shift) > Date.now();
  });
  if (remaining.length !== refs.length || remaining.some((booking) => !refs.includes(booking.bookingRef))) {
    throw new HttpError(409, 'Cancel every remaining future shift of this job together.');
  }
  return cancelBookings(ctx, user, job, refs);
}

function completeShift(ctx: Ctx) {
  const user = requireRole(ctx, 'vardel');
  const body = bodyObject(ctx.body);
  const booking = ctx.state.store.bookings[String(body.bookingRef ?? '')];
  const job = ctx.state.store.jobs[ctx.params.jobId];
  const shift = job?.shifts.find((candidate) => candidate.id === ctx.params.shiftId);
  if (!booking || !shift || booking.vardelUserId !== user.id || booking.jobId !== job?.id || booking.shiftId !== shift.id) {
    throw new HttpError(404, 'Booking not found for this account.');
  }
  if (booking.status !== 'booked' || booking.completionSubmittedAt !== null) throw new HttpError(409, 'Completion was already submitted for this booking.');
  if (Date.now() < endOf(shift)) throw new HttpError(409, 'Completion can be submitted after the shift ends.');
  const count = body.completedGuardCount;
  let completed: number;
  if (isCompany(user)) {
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > booking.guardCount) {
      throw new HttpError(400, `completedGuardCount must be a whole number from 0 to ${booking.guardCount}`);
    }
    completed = count;
  } else {
    if (count !== undefined) throw new HttpError(400, 'Only a Company Vardel reports a completed-place count.');
    completed = booking.guardCount;
  }
  booking.status = 'completed';
  booking.completionSubmittedAt = new Date().toISOString();
  booking.completedGuardCount = completed;
  return { bookingRef: booking.bookingRef, status: booking.status };
}

export const vardelArea: MockArea = {
  name: 'vardel',
  init(): VardelAreaState {
    // The Company prefers a city with no work, so its preferred list starts empty.
    return { preferredCities: { 'vdl-2001': ['Manchester'], 'vdl-2002': ['Birmingham'] }, bookingCounter: 0 };
  },
  routes(router) {
    router.add('GET', '/user-portal/vardel/jobs', discovery);
    router.add('GET', '/public/jobs/shift-highlights', highlight);
    router.add('GET', '/user-portal/vardel/booked-shift-keys', bookedShiftKeys);
    router.add('POST', '/user-portal/vardel/jobs/:jobId/shifts/:shiftId/book', bookShift);
    router.add('POST', '/user-portal/vardel/jobs/:jobId/book-all-shifts', bookAll);
    router.add('POST', '/__vardel/take-places', takePlaces);
    router.add('GET', '/user-portal/vardel/booked-jobs', bookedJobs);
    router.add('GET', '/user-portal/vardel/booked-jobs/:jobId', bookedJob);
    router.add('POST', '/user-portal/vardel/jobs/:jobId/shifts/:shiftId/cancel', cancelShift);
    router.add('POST', '/user-portal/vardel/jobs/:jobId/cancel-all-shifts', cancelAll);
    router.add('POST', '/user-portal/vardel/jobs/:jobId/shifts/:shiftId/complete', completeShift);
  },
};

