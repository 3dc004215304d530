// The shift manager's lists and what each card says, on the effective now.
import {
  formatDistanceInWords,
  futureShifts,
  getActiveBookedGuardCount,
  getShiftCapacity,
  getShiftPublicationStatus,
  parseInstant,
  shiftDeleteReason,
  ShiftPublicationStatus,
  type Job,
  type JobShift,
} from '../../../../shared';
import { nimbrelStrings } from '../../../../ui/workspaceStrings';
import { fill } from '../../shared';

const employerTexts = nimbrelStrings.ui.employer;

/**
 * A missing job or a shifts value that is not an array reads as no shifts, so callers need no
 * check of their own.
 */
const shiftsOf = (job: Job | null | undefined): JobShift[] => (Array.isArray(job?.shifts) ? job.shifts : []);
const startOf = (shift: JobShift) => parseInstant(shift?.startAt);
const endOf = (shift: JobShift) => parseInstant(shift?.endAt);
const idOf = (shift: JobShift) => (typeof shift?.id === 'string' ? shift.id : '');

/** By start as a time, ties by id in code-point order, unreadable starts last. */
export function compareByStart(a: JobShift, b: JobShift): number {
  const left = startOf(a);
  const right = startOf(b);
  // Two unreadable starts are both undefined, count as equal and go on to the id. Sorting out the
  // single undefined first keeps the subtraction from giving NaN, which would leave the order
  // undefined.
  if (left !== right) {
    if (left === undefined) return 1;
    if (right === undefined) return -1;
    if (left !== right) return left - right;
  }
  const x = idOf(a);
  const y = idOf(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

export interface IndexedShift {
  readonly shift: JobShift;
  /** Its place in the job's list as received. */
  readonly index: number;
}

export interface ShiftSets {
  readonly upcoming: IndexedShift[];
  readonly past: IndexedShift[];
  readonly futureCount: number;
  readonly next: JobShift | undefined;
  /**
   * Holds the shift objects themselves, so a lookup must use the same object the job's list holds;
   * an id or a copy is not found.
   */
  readonly futureIds: ReadonlySet<JobShift>;
}

/**
 * Each list is filtered from the same indexed array and then sorted as a copy, so the job's own
 * order stays untouched.
 */
export function splitShifts(job: Job | null | undefined, now: number): ShiftSets {
  // The index is taken before any filter or sort, because afterwards the received position would
  // be lost.
  const all = shiftsOf(job).map((shift, index) => ({ shift, index }));
  // The set compares by reference, so the lookups below rely on futureShifts handing back the
  // job's own objects.
  const future = new Set(futureShifts(shiftsOf(job), now));
  const sort = (list: IndexedShift[]) => [...list].sort((a, b) => compareByStart(a.shift, b.shift));
  // The start counts as running and the end does not: a shift from 10:00 to 14:00 is in progress
  // at 10:00 and past at 14:00.
  const inProgress = all.filter(({ shift }) => {
    const start = startOf(shift);
    const end = endOf(shift);
    return start !== undefined && end !== undefined && start <= now && end > now;
  });
  // Only the end decides, so a shift with an unreadable start still becomes past once its end is
  // reached.
  const past = all.filter(({ shift }) => {
    const end = endOf(shift);
    return end !== undefined && end <= now;
  });
  const upcoming = sort([...inProgress, ...all.filter(({ shift }) => future.has(shift))]);
  // Picked from the future shifts alone, so a running shift heads the upcoming list without being
  // next; undefined when no future shift exists.
  const next = sort(all.filter(({ shift }) => future.has(shift)))[0]?.shift;
  return { upcoming, past: sort(past), futureCount: future.size, next, futureIds: future };
}

export interface ManageCardModel {
  readonly locked: boolean;
  /**
   * This and the two counts after it are null when the capacity is not known, which keeps an
   * unknown figure apart from a real zero.
   */
  readonly booked: number | null;
  readonly available: number | null;
  readonly required: number | null;
  readonly ended: boolean;
  readonly started: boolean;
  readonly relative: string;
  /**
   * Milliseconds until the start, or null once the start is reached or cannot be read.
   */
  readonly countdownMs: number | null;
  readonly publishEnabled: boolean;
  readonly deleteShown: boolean;
  readonly editable: boolean;
  readonly clockNotice: boolean;
}

/** What a shift card draws; `now` is the effective now, or null when the job has no readable server time. */
export function manageCardModel(job: Job, shift: JobShift, now: number | null, upcoming: boolean, deviceNow: number): ManageCardModel {
  // The device clock stands in for wording and countdown only; publishing below tests now itself,
  // so it stays off without a server time.
  const t = now ?? deviceNow;
  const locked = getActiveBookedGuardCount(shift) > 0;
  const capacity = getShiftCapacity(shift);
  const start = startOf(shift);
  const end = endOf(shift);
  const ended = end !== undefined && end <= t;
  const started = start !== undefined && start <= t;
  // Ended is asked first because an ended shift has normally started too. A shift from 02:00 to
  // 09:00 seen at noon reads as ended about 3 hours ago, not as started.
  const relative = ended
    ? fill(employerTexts.shiftEndedAgo, { duration: formatDistanceInWords(end as number, t) })
    : started
      ? fill(employerTexts.shiftStartedAgo, { duration: formatDistanceInWords(start as number, t) })
      : '';
  const status = getShiftPublicationStatus(shift, t);
  const published = shift?.isPublished === true;
  // For a published shift this governs unpublishing, which only an active booking blocks. An
  // unpublished one needs a server time and a status other than expired.
  const publishEnabled = upcoming && (published ? !locked : now !== null && status !== ShiftPublicationStatus.Expired);
  return {
    locked,
    booked: capacity.known ? (capacity.booked ?? null) : null,
    available: capacity.known ? (capacity.available ?? null) : null,
    required: capacity.known ? (capacity.required ?? null) : null,
    ended,
    started,
    relative,
    countdownMs: start !== undefined && start > t ? start - t : null,
    publishEnabled,
    deleteShown: shiftDeleteReason(job, shift) === '',
    // A shift without an id cannot be edited: saving it would add a second one.
    editable: !locked && idOf(shift) !== '',
    clockNotice: !published && now === null && !started,
  };
}
