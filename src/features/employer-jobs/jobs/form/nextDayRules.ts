// Proposes the next shift after a given one at the same UK wall-clock start.
import { nextDefaultShiftTimes, type JobShift } from '../../../../shared';
import { addLondonCalendarDays } from '../../../../ui/londonTime';
import { emptyShiftForm, readFormTime, shiftToForm, type EditorShiftForm } from './forms';

const DAY_MS = 86_400_000;
const LEAD_MS = 2 * 3_600_000;

/**
 * The next times after a source window, or the default times when they would
 * start within two hours of now. Every candidate counts whole days from the
 * source start, so a copy across a clock change keeps its wall-clock time.
 */
function nextDayTimes(start: number, end: number, now: number): { startAt: string; endAt: string } {
  const length = end - start;
  const days = Math.max(1, Math.floor(length / DAY_MS));
  let step = 0;
  let candidate = addLondonCalendarDays(start, days).getTime();
  while (candidate < end) {
    step += 1;
    candidate = addLondonCalendarDays(start, days + step).getTime();
  }
  const copyEnd = candidate + length;
  if (candidate >= now + LEAD_MS && copyEnd > candidate) {
    return { startAt: new Date(candidate).toISOString(), endAt: new Date(copyEnd).toISOString() };
  }
  const fallback = nextDefaultShiftTimes(now);
  return { startAt: fallback.startAt.toISOString(), endAt: fallback.endAt.toISOString() };
}

/** The shift editor's proposal for a new shift after `source` (a fresh form without one). */
export function copyShiftForNextDay(source: JobShift | null | undefined, now: number = Date.now()): EditorShiftForm {
  if (!source) return emptyShiftForm(now);
  const form = shiftToForm(source);
  const start = readFormTime(form.startAt) ?? now;
  const end = readFormTime(form.endAt) ?? start;
  return { ...form, ...nextDayTimes(start, end, now), employerMessage: '', isPublished: false };
}

/** The wizard's next draft after its last one: default times when either time of it does not read. */
export function copyDraftForNextDay(last: EditorShiftForm, now: number = Date.now()): EditorShiftForm {
  const start = readFormTime(last.startAt);
  const end = readFormTime(last.endAt);
  const times =
    start === null || end === null
      ? (({ startAt, endAt }) => ({ startAt: startAt.toISOString(), endAt: endAt.toISOString() }))(nextDefaultShiftTimes(now))
      : nextDayTimes(start, end, now);
  return { ...last, ...times, employerMessage: '', isPublished: false };
}

/** The shift of a job with the latest readable start, whatever its state: the source of a new shift. */
export function latestStartingShift(shifts: readonly JobShift[] | null | undefined): JobShift | undefined {
  let latest: JobShift | undefined;
  let latestStart = -Infinity;
  for (const shift of Array.isArray(shifts) ? shifts : []) {
    const start = readFormTime(typeof shift?.startAt === 'string' ? shift.startAt : '');
    if (start !== null && start > latestStart) {
      latest = shift;
      latestStart = start;
    }
  }
  return latest;
}
