// What the seeds are written in: whole hours counted from the hour after the
// reset, and the accounts and sites they name.
import type { BookingMode, BookingStatusText, JobStatusText } from '../records';

export const HOUR = 60 * 60 * 1000;
export const DAY = 24;

export interface ShiftSeed {
  /** Hours from the seed's base hour to the start. */
  at: number;
  hours: number;
  guards: number;
  published?: boolean;
  rate?: number;
  /** The employer cancelled the shift this many hours before its start. */
  cancelledHoursBefore?: number;
  /** An incident reported this many hours after the start. */
  incident?: [afterHours: number, summary: string];
}

export interface BookingSeed {
  shift: number;
  vardel: string;
  places: number;
  status?: BookingStatusText;
  /** Days before the reset at which it was booked, when not two days before the shift. */
  bookedDaysAgo?: number;
  eligibleGrossPence?: number;
  /** For a completed booking: how many hours before the reset its Vardel submitted completion, when not an hour after the end. */
  submittedHoursAgo?: number;
  /** The booking's reference, when not made of its job, shift and Vardel. */
  ref?: string;
  /** For a cancelled booking: how many hours before its shift's start it was cancelled. */
  cancelledHoursBefore?: number;
}

export interface JobSeed {
  id: string;
  mode?: BookingMode;
  employer: [id: string, name: string];
  title: string;
  site: [name: string, address: string, city: string, postcode: string];
  status?: JobStatusText;
  archivedDaysAgo?: number;
  shifts: ShiftSeed[];
  bookings?: BookingSeed[];
}

export const HARBOUR: [string, string] = ['emp-1001', 'Harbour Events Ltd'];
// An employer of the marketplace that has no account in the demo.
export const CITYWIDE: [string, string] = ['emp-1101', 'Citywide Arenas Ltd'];
export type Site = JobSeed['site'];
export const RIVERSIDE_PARK: Site = ['Riverside Park', '1 Embankment Road', 'London', 'SE1 7PB'];
export const MARKET_SQUARE: Site = ['Market Square', '3 Market Square', 'London', 'SE10 9HZ'];
export const GUARD = 'vdl-2001';
export const COMPANY = 'vdl-2002';
/** An Individual already holding three late-cancellation warnings. */
export const STRAINED = 'vdl-2006';
/** The Individual and the Company whose Home shows each of its sections. */
export const ON_SHIFT = 'vdl-2007';
export const CREW = 'vdl-2008';
/** A Vardel of the marketplace without a demo account; its bookings only take places. */
export const OUTSIDER = 'vdl-2901';
