import { shiftRosterStyle, type JobShift } from '../../../shared';

/** The roster colours of a shift surface; an empty style for a shift without a tone. */
export function shiftRosterSurface(shift: JobShift): { backgroundColor?: string; borderLeftColor?: string } {
  return shiftRosterStyle(shift);
}
