// Concerns raised about a booking: a no-show or another problem.

/** How long after completion is submitted the employer may report a concern. */
export const CONCERN_WINDOW_MS = 6 * 3_600_000;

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
}
