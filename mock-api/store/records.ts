// The records of the store: jobs with their shifts, bookings and concerns, and
// the store that holds them by id.
import type { JobDetailsPayload } from '../../src/shared/jobPayloads';

export interface Store {
  jobs: Record<string, StoredJob>;
  bookings: Record<string, StoredBooking>;
  concerns: Record<string, StoredConcern>;
}

export type BookingMode = 'shared' | 'exclusive';

export type JobStatusText = 'new' | 'cancelled' | 'completed';

export interface StoredShift {
  id: string;
  label: string;
  startAt: string;
  endAt: string;
  /** Pounds. */
  ratePerHour: number;
  numberOfGuards: number;
  isPublished: boolean;
  cancelledAt: string | null;
  /** Incidents a guard reported on the shift. */
  incidents?: StoredIncident[];
  /** The shift's own instructions, when the employer gave some. */
  employerMessage?: string;
}

export interface StoredIncident {
  id: string;
  reportedAt: string;
  summary: string;
}

export interface StoredJob {
  id: string;
  employerUserId: string;
  employerName: string;
  title: string;
  siteName: string;
  siteAddress: string;
  city: string;
  postcode: string;
  bookingMode: BookingMode;
  status: JobStatusText;
  archiveStatus: 'active' | 'archived';
  archivedAt: string | null;
  createdAt: string;
  shifts: StoredShift[];
  /** What an employer entered when creating or editing the job; seeded jobs have none. */
  details?: StoredJobDetails;
}

/** The texts and requirements an employer saves with a job, as the app sends them. */
export type StoredJobDetails = Pick<
  JobDetailsPayload,
  'summary' | 'description' | 'employerMessage' | 'safetyRequirements' | 'uniformRequirements'
>;

export type BookingStatusText =
  | 'booked'
  | 'cancelled'
  | 'cancelledByVardel'
  | 'lateCancelledByVardel'
  | 'cancelledByEmployer'
  | 'lateCancelledByEmployer'
  | 'noShowReported'
  | 'noShowConfirmed'
  | 'completed';

export interface StoredBooking {
  bookingRef: string;
  jobId: string;
  shiftId: string;
  vardelUserId: string;
  /** The booking account's name and kind as the server records them with the booking. */
  bookedByName?: string;
  bookedByType?: string;
  guardCount: number;
  status: BookingStatusText;
  bookedAt: string;
  cancelledAt: string | null;
  completionSubmittedAt: string | null;
  /** The places the Vardel reported as covered when it submitted completion. */
  completedGuardCount?: number | null;
  /** The server's billing figure once adjusted, when it is not the accepted places' gross. */
  eligibleGrossPence?: number;
}

export interface StoredConcern {
  id: string;
  bookingRef: string;
  jobId: string;
  shiftId: string;
  raisedBy: 'employer' | 'vardel';
  concernType: 'noShow' | 'other';
  reason: string;
  reportedAt: string;
  /** Empty while under review. */
  decision: 'confirmed' | 'dismissed' | null;
  /** When the Vardel answered the concern. */
  disputedAt?: string | null;
  /** The Vardel's answer and its evidence references. */
  disputeReason?: string;
  disputeEvidence?: string[];
  /** The reporter's evidence references, one per entry. */
  evidence?: string[];
  /** The review team's note and when it decided. */
  reviewReason?: string;
  reviewedAt?: string | null;
  /** For an upheld count concern, the places the review accepts. */
  acceptedGuardCount?: number | null;
  /** A server out of step still offers a response after the response deadline. */
  offeredPastDeadline?: boolean;
}
