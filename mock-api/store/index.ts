// The stand-in's one store of work: jobs with their shifts, bookings and concerns,
// keyed by id. Every area reads and changes the same records, so a booking made on
// one screen shows on every other. Seeds are placed relative to the reset time.
import type { StoredBooking } from './bookings';
import type { StoredConcern } from './concerns';
import type { StoredJob } from './jobs';

export * from './bookings';
export * from './concerns';
export * from './jobs';
export * from './money';
export { seedStore } from './seed';
export { OUTSIDER } from './seeds/kit';

export interface Store {
  jobs: Record<string, StoredJob>;
  bookings: Record<string, StoredBooking>;
  concerns: Record<string, StoredConcern>;
}
