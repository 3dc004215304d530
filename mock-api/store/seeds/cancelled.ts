// The Individual's cancelled work, ended long ago, that runs My Cancellations to a second page.
import type { BookingStatusText } from '../records';
import { CITYWIDE, GUARD, type JobSeed } from './kit';

const STATUSES: BookingStatusText[] = ['lateCancelledByVardel', 'cancelledByVardel', 'cancelledByEmployer', 'lateCancelledByEmployer', 'cancelled'];
const JOBS: [id: string, title: string, site: JobSeed['site']][] = [
  ['job-3801', 'Dockside night cover', ['Dockside Offices', '42 Quay Street', 'London', 'E16 1XN']],
  ['job-3802', 'Embankment event stewarding', ['Embankment Gardens', '5 Embankment Road', 'London', 'SE1 7PD']],
  ['job-3803', 'Stadium car park search', ['Northfield Car Park', '210 Stadium Way', 'Manchester', 'M11 3FG']],
];
const RECORDS = 21;

/** Record n (from 1) ended n × 30 hours before the reset; the newest cancellation comes first. */
export const CANCELLED_SEEDS: JobSeed[] = JOBS.map(([id, title, site], job) => {
  const indexes = Array.from({ length: RECORDS }, (_, index) => index).filter((index) => index % JOBS.length === job);
  return {
    id,
    employer: CITYWIDE,
    title,
    site,
    shifts: indexes.map((index) => ({ at: -(index + 1) * 30, hours: 8, guards: 1 })),
    bookings: indexes.map((index, shift) => ({
      shift,
      vardel: GUARD,
      places: 1,
      ref: `BK-CX-${String(index + 1).padStart(3, '0')}`,
      status: STATUSES[index % STATUSES.length],
      cancelledHoursBefore: index % 2 === 0 ? 6 : 30,
    })),
  };
});
