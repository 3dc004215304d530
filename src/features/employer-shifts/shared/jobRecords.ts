// A job's and a shift's id as the screens compare them, and a shift looked up by id.
import { recordId, type Job, type JobShift } from '../../../shared';

export function jobIdOf(job: Job | null | undefined): string {
  return recordId(job);
}

export function shiftIdOf(shift: JobShift | null | undefined): string {
  return typeof shift?.id === 'string' ? shift.id : '';
}

export function findShift(job: Job | null | undefined, shiftId: string): JobShift | undefined {
  if (!shiftId || !Array.isArray(job?.shifts)) return undefined;
  return job.shifts.find((shift) => shift?.id === shiftId);
}
