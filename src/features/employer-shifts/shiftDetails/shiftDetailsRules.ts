// Rules of the employer's shift details: names, counts, the cancellation
// status, and the checks of a cancellation's and a concern's answer.
import {
  fillText,
  maxWarningsFor,
  parseInstant,
  reliabilityCount,
  shiftLabel,
  type Booking,
  type Job,
  type JobShift,
  type Reliability,
} from '../../../shared';
import { detailTexts as t, findShift, jobIdOf, type ShiftRegisterEntry } from '../shared';

export type ShiftDetailsReturnTo = 'Shifts' | 'Jobs' | 'Home' | 'Concerns';
const RETURN_TARGETS: readonly ShiftDetailsReturnTo[] = ['Shifts', 'Jobs', 'Home', 'Concerns'];

/** The back target of the details screen: one of its four senders, else the shift list. */
export function shiftDetailsReturnTo(value: unknown): ShiftDetailsReturnTo {
  return RETURN_TARGETS.includes(value as ShiftDetailsReturnTo) ? (value as ShiftDetailsReturnTo) : 'Shifts';
}

/** A shift's incidents: its count when given, else the length of its list, else 0. */
export function shiftIncidentCount(shift: JobShift | null | undefined): number {
  if (typeof shift?.incidentCount === 'number' && Number.isFinite(shift.incidentCount)) return shift.incidentCount;
  return Array.isArray(shift?.incidents) ? shift.incidents.length : 0;
}

export function jobIncidentCount(job: Job | null | undefined): number {
  return (Array.isArray(job?.shifts) ? job.shifts : []).reduce((sum, shift) => sum + shiftIncidentCount(shift), 0);
}

/** Register notes newest first; notes without a readable time go last, in their order. */
export function sortedRegister(register: unknown): ShiftRegisterEntry[] {
  if (!Array.isArray(register)) return [];
  const entries = register.map((entry, index) => ({ entry: (entry ?? {}) as ShiftRegisterEntry, index, at: parseInstant((entry as ShiftRegisterEntry)?.dateTime) }));
  return entries
    .sort((a, b) => {
      if (a.at !== undefined && b.at !== undefined) return b.at - a.at || a.index - b.index;
      if (a.at !== undefined) return -1;
      if (b.at !== undefined) return 1;
      return a.index - b.index;
    })
    .map((item) => item.entry);
}

export interface ShiftNames {
  readonly rosterName: string | undefined;
  readonly displayName: string;
  readonly headerTitle: string;
}

/**
 * The roster name travels from the shift list only, and only while the shift
 * still starts when it did there; otherwise the shift is named by its position.
 */
export function shiftNames(params: {
  returnTo: string;
  rosterLabel?: string;
  paramShift?: JobShift;
  loadedShift: JobShift | undefined;
  position: number;
}): ShiftNames {
  const { returnTo, rosterLabel, paramShift, loadedShift, position } = params;
  const rosterName =
    returnTo === 'Shifts' && rosterLabel && loadedShift && loadedShift.startAt === paramShift?.startAt ? rosterLabel : undefined;
  const displayName = rosterName ?? shiftLabel(loadedShift ?? paramShift ?? {}, position);
  return { rosterName, displayName, headerTitle: rosterName ?? `Shift ${position + 1}` };
}

export function activeBookings(shift: JobShift | null | undefined): Booking[] {
  return (Array.isArray(shift?.bookings) ? shift.bookings : []).filter((booking) => booking?.status === 'booked');
}

export interface CancellationState {
  readonly ready: boolean;
  readonly busy: boolean;
  readonly cancelling: boolean;
  readonly suspended: boolean;
}

export interface CancellationStatus {
  readonly line: string;
  readonly reason: string | null;
  readonly cancellable: boolean;
}

/** The status line of the cancellation card: the first row of the table that applies. */
export function cancellationStatus(job: Job | null | undefined, shift: JobShift | null | undefined, state: CancellationState): CancellationStatus {
  const archived = job?.archiveStatus === 'archived';
  const n = activeBookings(shift).length;
  const cancellable =
    state.ready && !!shift && !state.busy && !state.suspended && !archived && shift.status !== 'cancelled' && shift.status !== 'completed' && n >= 1;
  const row = (line: string, reason: string | null = null): CancellationStatus => ({ line, reason, cancellable });
  if (shift?.status === 'cancelled') return row(t.statusCancelled);
  if (archived) return row(t.notCancellable, t.archivedReason);
  if (shift?.status === 'completed') return row(t.notCancellable, t.completedReason);
  if (state.suspended) return row(t.notCancellable, t.suspendedReason);
  if (state.cancelling) return row(t.inProgress);
  if (state.busy) return row(t.paused, t.pausedReason);
  if (Array.isArray(shift?.bookings) && n === 0) return row(t.notCancellable, t.noActiveReason);
  if (cancellable) return row(fillText(t.cancellable, { count: n, noun: n === 1 ? 'booking' : 'bookings' }));
  return row(t.statusUnknown, t.statusUnknownReason);
}

export type VerifiedOutcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly message: string };

export interface CancellationOutcome {
  readonly job: Job;
  readonly affected: number;
  readonly late: number;
}

/**
 * A cancellation counts only when the answered shift reads "cancelled" and
 * none of the bookings that were active is still "booked".
 */
export function verifyCancellation(answer: unknown, jobId: string, shiftId: string, remembered: readonly string[]): VerifiedOutcome<CancellationOutcome> {
  const failed = { ok: false, message: t.notVerified } as const;
  const job = (answer as { job?: Job } | null)?.job;
  if (!job || typeof job !== 'object' || jobIdOf(job) !== jobId) return failed;
  const shift = findShift(job, shiftId);
  if (!shift || shift.status !== 'cancelled') return failed;
  const bookings = (Array.isArray(shift.bookings) ? shift.bookings : []).filter((booking) => remembered.includes(booking?.bookingRef ?? ''));
  if (bookings.some((booking) => booking.status === 'booked')) return failed;
  const cancelled = bookings.filter((booking) => booking.status === 'cancelledByEmployer' || booking.status === 'lateCancelledByEmployer');
  return {
    ok: true,
    value: { job, affected: cancelled.length, late: cancelled.filter((booking) => booking.status === 'lateCancelledByEmployer').length },
  };
}

export function cancellationSuccessText(affected: number, late: number): string {
  return `${fillText(t.cancelledSuccess, { affected, late })}${late > 0 ? t.lateCharge : t.noCharge}${t.paymentNote}`;
}

/** The lines of the reliability banner; a missing figure is left out, never printed as "undefined". */
export function reliabilityLines(reliability: Reliability): string[] {
  const suspended = reliability.suspended === true;
  const lines: string[] = [suspended ? t.accountSuspended : t.reliabilityWarning];
  lines.push(typeof reliability.message === 'string' ? reliability.message : '');
  const count = reliabilityCount(reliability.warningCount);
  if (count !== null) {
    const max = maxWarningsFor('employer', reliability);
    const remaining = reliabilityCount(reliability.warningsRemaining) ?? Math.max(0, max - count);
    lines.push(fillText(t.warningsLine, { count, max, remaining }));
  }
  if (suspended) lines.push(t.contactSupport);
  return lines;
}

/** The evidence text as sent: one reference a line, trimmed, blank lines dropped. */
export function evidenceList(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

export const EVIDENCE_INPUT_LIMIT = 10 * (500 + 1);

/** Whether a booking offers "Report concern" on screen. */
export function canOfferConcern(job: Job | null | undefined, booking: Booking, suspended: boolean): boolean {
  return booking?.completion?.canReportConcern === true && job?.archiveStatus !== 'archived' && !suspended;
}

export interface ConcernTarget {
  readonly bookingRef: string;
  readonly bookedByUserId: string;
}

/**
 * The booking as read afresh, when it may still take a concern: completed,
 * offered by the server, and its deadline strictly after the server's clock.
 */
export function eligibleConcernBooking(fresh: Job | null | undefined, jobId: string, shiftId: string, target: ConcernTarget): Booking | undefined {
  if (!fresh || jobIdOf(fresh) !== jobId || fresh.archiveStatus === 'archived') return undefined;
  const shift = findShift(fresh, shiftId);
  const booking = (Array.isArray(shift?.bookings) ? shift.bookings : []).find(
    (entry) => entry?.bookingRef === target.bookingRef && entry?.bookedByUserId === target.bookedByUserId,
  );
  if (!booking || booking.status !== 'completed' || booking.completion?.canReportConcern !== true) return undefined;
  const now = parseInstant(fresh.serverTime);
  const deadline = parseInstant(booking.completionConcernDeadlineAt);
  if (now === undefined || deadline === undefined || deadline <= now) return undefined;
  return booking;
}

/** A concern counts only when the answered booking reads "noShowReported". */
export function verifyConcern(answer: unknown, jobId: string, shiftId: string, target: ConcernTarget): VerifiedOutcome<Job> {
  const job = answer as Job | null;
  const shift = job && typeof job === 'object' && jobIdOf(job) === jobId ? findShift(job, shiftId) : undefined;
  const booking = (Array.isArray(shift?.bookings) ? shift.bookings : []).find(
    (entry) => entry?.bookingRef === target.bookingRef && entry?.bookedByUserId === target.bookedByUserId,
  );
  if (!job || booking?.status !== 'noShowReported') return { ok: false, message: t.concernNotVerified };
  return { ok: true, value: job };
}
