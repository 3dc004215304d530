// Concerns raised about a booking: a no-show or another problem.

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
  /** The reporter's evidence references, one per entry. */
  evidence?: string[];
}
