// The employer's changes to jobs and shifts, checked as the server checks them:
// create a job with its shifts, edit details, add, edit and delete shifts, flip
// a publication, delete and archive a job. Refusals carry the server's own
// wording. Test controls book a place and flip a publication behind the app.
import { bodyObject, type Ctx, HttpError, type MockUser, type Router, reply, requireRole } from '../core';
import { bookedBy, bookingsOfShift, holdsPlaces, type Store, type StoredJob, type StoredJobDetails, type StoredShift, wholePenceRate } from '../store';
import { CONFIGURED_CITIES } from './configuration';

/**
 * An hour in milliseconds, the unit of `Date.parse`, so that a difference of two times divides
 * into hours.
 */
const HOUR = 3_600_000;
/**
 * Compared with the end of a shift, not its start: a shift that begins before this instant and
 * ends after it needs the higher minimum, while one that ends exactly on it keeps the lower.
 */
const RATE_CHANGE_AT = Date.parse('2027-03-31T23:00:00.000Z');
const MAX_RATE = 50;

/**
 * The caller supplies the function that shapes a job for the answer, so the routes here change the
 * store and leave the presentation to it.
 */
type Present = (store: Store, job: StoredJob, now: number) => unknown;

/**
 * Anything that is not a string becomes '', so a missing field, a number and a blank text all meet
 * the same checks later on.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * Only the boolean true counts; the string "true" or the number 1 reads as false.
 */
const flag = (value: unknown): boolean => value === true;

/**
 * The gate for the employer routes that name a job. The order sets the answer: an unknown id gives
 * 404, another employer's job 403 even when it is archived, and an own archived job 400. It
 * returns the stored object itself, so a change to the result is a change to the store.
 */
function ownJob(ctx: Ctx, user: MockUser): StoredJob {
  const job = ctx.state.store.jobs[ctx.params.jobId];
  if (!job) throw new HttpError(404, 'Job not found');
  if (job.employerUserId !== user.id) throw new HttpError(403, 'You can only update your own jobs');
  if (job.archiveStatus === 'archived') throw new HttpError(400, 'Archived jobs are read-only');
  return job;
}

/**
 * Looks only inside the given job, so a shift id from another job is not found. Call it with the
 * result of `ownJob`, which has settled ownership by then.
 */
function ownShift(ctx: Ctx, job: StoredJob): StoredShift {
  const shift = job.shifts.find((entry) => entry.id === ctx.params.shiftId);
  if (!shift) throw new HttpError(404, 'Shift not found');
  return shift;
}

/**
 * Adds up places, not bookings: two bookings of 2 and 3 guards hold 5. Bookings that `holdsPlaces`
 * rejects add nothing, and a shift without bookings gives 0.
 */
const heldPlaces = (store: Store, job: StoredJob, shift: StoredShift) =>
  bookingsOfShift(store, job.id, shift.id)
    .filter(holdsPlaces)
    .reduce((sum, booking) => sum + booking.guardCount, 0);

/**
 * Unlike `heldPlaces`, this counts a booking whatever its status, so one that no longer holds a
 * place still blocks a deletion.
 */
const hasBookings = (store: Store, job: StoredJob, shift: StoredShift) => bookingsOfShift(store, job.id, shift.id).length > 0;
const hasIncidents = (shift: StoredShift) => (shift.incidents ?? []).length > 0;

/** The fields of one shift body; `now` refuses a start that has passed. */
function readShift(body: unknown, now: number, index?: number): Omit<StoredShift, 'id' | 'label' | 'cancelledAt'> {
  const record = bodyObject(body);
  // With an index the field errors point into the list, as in "shifts.0.ratePerHour"; a single
  // shift body gets no prefix.
  const where = index === undefined ? '' : `shifts.${index}.`;
  const start = Date.parse(text(record.startAt));
  const end = Date.parse(text(record.endAt));
  // Missing dates end here too, because `text` turns them into '' and that parses to NaN. Without
  // this check the comparisons below would all be false for NaN and let the shift through.
  if (Number.isNaN(start) || Number.isNaN(end)) throw new HttpError(400, `${where}startAt and ${where}endAt must be ISO dates`);
  if (end <= start) throw new HttpError(400, 'Shift end must be after shift start.');
  // Hours may be fractional: 2.5 passes, and exactly 2 and exactly 72 are both allowed.
  const hours = (end - start) / HOUR;
  if (hours < 2) throw new HttpError(400, 'A shift must be at least 2 hours.');
  if (hours > 72) throw new HttpError(400, 'A shift cannot be longer than 72 hours.');
  if (start <= now) throw new HttpError(400, 'Shift start must be in the future');
  const rate = record.ratePerHour;
  const minimum = end > RATE_CHANGE_AT ? 14.68 : 14.15;
  // The type and the decimals are settled before the limits, so the comparisons below work on a
  // proper number.
  if (typeof rate !== 'number' || wholePenceRate(rate) === undefined) {
    throw new HttpError(400, `${where}ratePerHour must be a number with at most two decimals`);
  }
  if (rate < minimum) throw new HttpError(400, `${where}ratePerHour must be at least ${minimum}`);
  if (rate > MAX_RATE) throw new HttpError(400, 'Rate cannot exceed GBP 50.00');
  const guards = record.numberOfGuards;
  if (typeof guards !== 'number' || !Number.isInteger(guards) || guards < 1 || guards > 100) {
    throw new HttpError(400, 'Guards must be a whole number from 1 to 100.');
  }
  // Both times are written back in UTC form whatever offset they came with. The publication wish
  // is passed on, but creating or adding a shift overrides it with false; only the edit route
  // takes it into account.
  return {
    startAt: new Date(start).toISOString(),
    endAt: new Date(end).toISOString(),
    ratePerHour: rate,
    numberOfGuards: guards,
    isPublished: flag(record.isPublished),
    employerMessage: text(record.employerMessage),
  };
}

/** One past the highest number in use, so a delete then an add never repeats a label. */
function nextShiftNumber(job: StoredJob): number {
  // A label of another form gives undefined, which `Number` turns into NaN and the last filter
  // drops.
  const used = job.shifts.map((entry) => /^Shift (\d+)$/.exec(entry.label)?.[1]).map(Number).filter(Number.isInteger);
  // The leading 0 keeps `Math.max` from returning -Infinity when no label matches, so the first
  // number is 1. With "Shift 1" and "Shift 3" the result is 4.
  return Math.max(0, ...used) + 1;
}

/**
 * Both comparisons are strict, so shifts that only touch do not overlap: one may end at 18:00 and
 * the next begin at 18:00.
 */
const overlaps = (a: { startAt: string; endAt: string }, b: { startAt: string; endAt: string }) =>
  Date.parse(a.startAt) < Date.parse(b.endAt) && Date.parse(a.endAt) > Date.parse(b.startAt);

/** The job's details; `locked` refuses a change of booking mode or location. */
function readDetails(body: unknown, current?: StoredJob, locked = false) {
  const record = bodyObject(body);
  // Collects every blank field first, so one answer names them all; the message is then a list
  // instead of a string.
  const missing = ['title', 'siteName', 'siteAddress', 'postcode', 'description'].filter((name) => !text(record[name]));
  if (missing.length > 0) throw new HttpError(400, missing.map((name) => `${name} should not be empty`));
  const cityId = text(record.cityId);
  const city = CONFIGURED_CITIES.find((entry) => entry._id === cityId && entry.isActive);
  // A job may stay in a city that has since been switched off. For a Bristol job sent with
  // 'city-bri', `city` is undefined but this is true, and the name is then taken from the current
  // job. On creation there is no current job, so an active city is required.
  const keepsCity = current && CONFIGURED_CITIES.find((entry) => entry.nameEn === current.city)?._id === cityId;
  if (!city && !keepsCity) throw new HttpError(400, 'Choose a configured city');
  const bookingMode = record.bookingMode;
  if (bookingMode !== 'shared' && bookingMode !== 'exclusive') throw new HttpError(400, 'Booking mode is required.');
  // A missing requirements object is read as an empty one, which leaves its flags false and its
  // texts blank.
  const safety = bodyObject(record.safetyRequirements ?? {});
  const uniform = bodyObject(record.uniformRequirements ?? {});
  const fields = {
    title: text(record.title),
    siteName: text(record.siteName),
    siteAddress: text(record.siteAddress),
    city: city?.nameEn ?? current?.city ?? '',
    postcode: text(record.postcode).toUpperCase(),
    bookingMode: bookingMode as StoredJob['bookingMode'],
  };
  // Compares the cleaned values, so a postcode sent as "sw1a 1aa" is no change from a stored "SW1A
  // 1AA". The title and site name are left out and stay editable.
  if (locked && current && (fields.bookingMode !== current.bookingMode || fields.city !== current.city || fields.siteAddress !== current.siteAddress || fields.postcode !== current.postcode)) {
    throw new HttpError(400, 'Jobs with bookings cannot change booking mode or primary location');
  }
  // Built afresh from the body without looking at the current details, so a text or flag left out
  // of an edit is cleared, not kept.
  const details: StoredJobDetails = {
    summary: text(record.summary),
    description: text(record.description),
    employerMessage: text(record.employerMessage),
    safetyRequirements: { helmetRequired: flag(safety.helmetRequired), safetyShoesRequired: flag(safety.safetyShoesRequired) },
    uniformRequirements: {
      jacketColor: text(uniform.jacketColor),
      pantsColor: text(uniform.pantsColor),
      shirtColor: text(uniform.shirtColor),
      shoeColor: text(uniform.shoeColor),
      tieRequired: flag(uniform.tieRequired),
      visibleJacketRequired: flag(uniform.visibleJacketRequired),
    },
  };
  return { fields, details };
}

/**
 * Shared by the ids of jobs, added shifts and bookings. It keeps two ids made in the same
 * millisecond apart.
 */
let serial = 0;
const nextId = (prefix: string) => `${prefix}-${Date.now().toString(36)}${(serial += 1).toString(36)}`;

/**
 * A job is finished when every shift has ended and no booking is still 'booked' or
 * 'noShowReported'. The length check matters because `every` is true for an empty list, which
 * would let a job without shifts through.
 */
function archivable(store: Store, job: StoredJob, now: number): boolean {
  return (
    job.shifts.length > 0 &&
    job.shifts.every(
      (shift) =>
        Date.parse(shift.endAt) <= now &&
        bookingsOfShift(store, job.id, shift.id).every((booking) => booking.status !== 'booked' && booking.status !== 'noShowReported'),
    )
  );
}

export function employerJobChanges(router: Router, present: Present): void {
  router.add('POST', '/user-portal/employer/jobs', (ctx) => {
    const user = requireRole(ctx, 'employer');
    const now = Date.now();
    // Everything in the body is read and checked before the store is touched, so a refused request
    // leaves no half-made job behind.
    const { fields, details } = readDetails(ctx.body);
    const list = bodyObject(ctx.body).shifts;
    if (!Array.isArray(list) || list.length === 0) throw new HttpError(400, 'Add at least one shift.');
    const read = list.map((shift, index) => readShift(shift, now, index));
    read.forEach((shift, index) => {
      // Looks only at earlier shifts, so each pair is compared once and the message names the
      // first clash. Positions are shown from 1: index 1 against index 0 reads "Shift 2 overlaps
      // shift 1."
      const other = read.findIndex((earlier, j) => j < index && overlaps(shift, earlier));
      if (other >= 0) throw new HttpError(400, `Shift ${index + 1} overlaps shift ${other + 1}.`);
    });
    const id = nextId('job');
    // The employer's name is written into the job at creation, falling back to the username and
    // then the email when it is null or undefined.
    const job: StoredJob = {
      id,
      employerUserId: user.id,
      employerName: user.name ?? user.username ?? user.email,
      ...fields,
      status: 'new',
      archiveStatus: 'active',
      archivedAt: null,
      createdAt: new Date(now).toISOString(),
      // Every shift is created unpublished.
      shifts: read.map((shift, index) => ({ ...shift, id: `${id}-s${index + 1}`, label: `Shift ${index + 1}`, isPublished: false, cancelledAt: null })),
      details,
    };
    ctx.state.store.jobs[id] = job;
    return reply(201, present(ctx.state.store, job, now));
  });

  router.add('PATCH', '/user-portal/employer/jobs/:jobId', (ctx) => {
    const job = ownJob(ctx, requireRole(ctx, 'employer'));
    // One held place on one shift is enough to lock the whole job's booking mode and location.
    const locked = job.shifts.some((shift) => heldPlaces(ctx.state.store, job, shift) > 0);
    const { fields, details } = readDetails(ctx.body, job, locked);
    // Runs only after `readDetails` has accepted the body. It overwrites the stored job in place
    // and leaves its shifts, status and creation time alone.
    Object.assign(job, fields, { details });
    return present(ctx.state.store, job, Date.now());
  });

  router.add('DELETE', '/user-portal/employer/jobs/:jobId', (ctx) => {
    const job = ownJob(ctx, requireRole(ctx, 'employer'));
    const store = ctx.state.store;
    // The three refusals run from the state the employer can undo to the history that stays, so a
    // published shift is named first even when it also has bookings.
    if (job.shifts.some((shift) => shift.isPublished)) throw new HttpError(400, 'Jobs with published shifts cannot be deleted');
    if (job.shifts.some((shift) => hasBookings(store, job, shift))) throw new HttpError(400, 'Jobs with booking history cannot be deleted');
    if (job.shifts.some(hasIncidents)) throw new HttpError(400, 'Jobs with incident or register history cannot be deleted');
    delete store.jobs[job.id];
    return { deleted: true, id: job.id };
  });

  router.add('POST', '/user-portal/employer/jobs/:jobId/shifts', (ctx) => {
    const job = ownJob(ctx, requireRole(ctx, 'employer'));
    const now = Date.now();
    const shift = readShift(ctx.body, now);
    if (job.shifts.some((other) => overlaps(shift, other))) throw new HttpError(400, 'This shift overlaps another shift in the job.');
    // The label is worked out before the push, from the shifts already there. The fields after the
    // spread win, so the shift starts unpublished whatever the body said.
    job.shifts.push({ ...shift, id: nextId(`${job.id}-s`), label: `Shift ${nextShiftNumber(job)}`, isPublished: false, cancelledAt: null });
    return reply(201, present(ctx.state.store, job, now));
  });

  router.add('PATCH', '/user-portal/employer/jobs/:jobId/shifts/:shiftId', (ctx) => {
    const job = ownJob(ctx, requireRole(ctx, 'employer'));
    const shift = ownShift(ctx, job);
    const now = Date.now();
    if (heldPlaces(ctx.state.store, job, shift) > 0) throw new HttpError(400, 'Booked shifts cannot be modified');
    const next = readShift(ctx.body, now);
    // The shift is left out of its own comparison; otherwise moving it from 24–32 to 25–33 would
    // clash with its old times.
    if (job.shifts.some((other) => other !== shift && overlaps(next, other))) throw new HttpError(400, 'This shift overlaps another shift in the job.');
    // An edit can withdraw a publication but never grant one: true and false gives false, and so
    // does false and true. The id and label survive because `next` does not carry them.
    Object.assign(shift, { ...next, isPublished: shift.isPublished && next.isPublished });
    return present(ctx.state.store, job, now);
  });

  router.add('DELETE', '/user-portal/employer/jobs/:jobId/shifts/:shiftId', (ctx) => {
    const job = ownJob(ctx, requireRole(ctx, 'employer'));
    const shift = ownShift(ctx, job);
    const store = ctx.state.store;
    if (job.shifts.length <= 1) throw new HttpError(400, 'A job must keep at least one shift.');
    if (shift.isPublished) throw new HttpError(400, 'Published shifts cannot be deleted');
    if (heldPlaces(store, job, shift) > 0) throw new HttpError(400, 'Booked shifts cannot be deleted');
    // Reached only when no place is held, so it catches the bookings that remain as history.
    if (hasBookings(store, job, shift)) throw new HttpError(400, 'Shifts with booking history cannot be deleted');
    if (hasIncidents(shift)) throw new HttpError(400, 'Shifts with incident or register history cannot be deleted');
    // The other shifts keep their ids and labels, and the gap in the numbers stays.
    job.shifts = job.shifts.filter((entry) => entry !== shift);
    return present(store, job, Date.now());
  });

  router.add('POST', '/user-portal/employer/jobs/:jobId/shifts/:shiftId/toggle-publish', (ctx) => {
    const job = ownJob(ctx, requireRole(ctx, 'employer'));
    const shift = ownShift(ctx, job);
    const now = Date.now();
    if (shift.isPublished && heldPlaces(ctx.state.store, job, shift) > 0) throw new HttpError(400, 'Booked shifts cannot be unpublished');
    // The start matters only when publishing; a shift that has begun can still be withdrawn if
    // nobody holds a place.
    if (!shift.isPublished && Date.parse(shift.startAt) <= now) throw new HttpError(400, 'This shift has started. Set valid future dates before publishing.');
    shift.isPublished = !shift.isPublished;
    return present(ctx.state.store, job, now);
  });

  router.add('POST', '/user-portal/employer/jobs/:jobId/archive', (ctx) => {
    const job = ownJob(ctx, requireRole(ctx, 'employer'));
    const now = Date.now();
    if (!archivable(ctx.state.store, job, now)) throw new HttpError(400, 'Only finished jobs without active bookings can be archived');
    job.archiveStatus = 'archived';
    job.archivedAt = new Date(now).toISOString();
    return present(ctx.state.store, job, now);
  });

  // Test control: a Vardel books `places` of a shift, as if from another device.
  router.add('POST', '/__employer-jobs/book', (ctx) => {
    const body = bodyObject(ctx.body);
    const job = ctx.state.store.jobs[text(body.jobId)];
    const shift = job?.shifts.find((entry) => entry.id === text(body.shiftId));
    if (!job || !shift) throw new HttpError(404, 'No such job or shift');
    // Left out, `places` means one; an explicit 0, a fraction or more than the shift's guards is
    // refused below.
    const places = body.places ?? 1;
    if (typeof places !== 'number' || !Number.isInteger(places) || places < 1 || places > shift.numberOfGuards) {
      throw new HttpError(400, 'places must be a whole number within the shift');
    }
    // Takes the first user who has the role, either as the main one or in the list of roles.
    const vardel = ctx.state.users.find((user) => user.role === 'vardel' || (user.roles ?? []).includes('vardel'));
    if (!vardel) throw new HttpError(409, 'The fixture has no Vardel');
    const bookingRef = nextId('BK');
    // Stored under its own reference with the status 'booked', which counts as active in
    // `archivable` and so keeps the job from being archived.
    ctx.state.store.bookings[bookingRef] = {
      bookingRef,
      jobId: job.id,
      shiftId: shift.id,
      vardelUserId: vardel.id,
      ...bookedBy(vardel),
      guardCount: places,
      status: 'booked',
      bookedAt: new Date().toISOString(),
      cancelledAt: null,
      completionSubmittedAt: null,
    };
    return { bookingRef };
  });

  // Test control: a shift's publication flips behind the app's back.
  router.add('POST', '/__employer-jobs/flip-publication', (ctx) => {
    const body = bodyObject(ctx.body);
    // An unknown job and an unknown shift both end as undefined here and share one 404.
    const shift = ctx.state.store.jobs[text(body.jobId)]?.shifts.find((entry) => entry.id === text(body.shiftId));
    if (!shift) throw new HttpError(404, 'No such job or shift');
    // Skips the booking and start time checks of the toggle route, so a test can reach states the
    // employer's own route refuses.
    shift.isPublished = !shift.isPublished;
    return { isPublished: shift.isPublished };
  });
}
