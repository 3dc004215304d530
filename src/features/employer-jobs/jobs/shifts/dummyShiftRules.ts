// The sample shift of the shift editor, a testing aid of local development builds.
import { getAppEnvironment } from '../../../../core/config';
import { isLocalDevelopment, londonFields, londonWallClockToInstant } from '../../../../shared';
import type { EditorShiftForm } from '../form';

export function isDummyShiftOffered(): boolean {
  let environment: unknown;
  try {
    environment = getAppEnvironment();
  } catch {
    return false;
  }
  return isLocalDevelopment(environment, process.env.NODE_ENV);
}

/** 09:00 to 17:00 UK time on the UK day after `now`, two guards, the larger of 18 and the base rate. */
export function dummyShiftValues(now: number, base: number): Omit<EditorShiftForm, 'isPublished'> {
  const today = londonFields(now);
  const at = (hour: number) => new Date(londonWallClockToInstant(today.year, today.month, today.day + 1, hour)).toISOString();
  return {
    startAt: at(9),
    endAt: at(17),
    ratePerHour: String(Math.max(18, base)),
    numberOfGuards: '2',
    employerMessage: 'Arrive 15 minutes before start and report to the site lead.',
  };
}
