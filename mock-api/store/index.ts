// The stand-in's one store of work: jobs with their shifts, bookings and concerns,
// keyed by id. Every area reads and changes the same records, so a booking made on
// one screen shows on every other. Seeds are placed relative to the reset time.
export * from './bookings';
export * from './completion';
export * from './concerns';
export * from './jobs';
export * from './money';
export type { BookingMode, BookingStatusText, JobStatusText, Store, StoredBooking, StoredConcern, StoredIncident, StoredJob, StoredJobDetails, StoredShift } from './records';
export { seedStore } from './seed';
export { OUTSIDER } from './seeds/kit';

