// Records as the server sends them. Every field may be missing from a given
// answer, and enumerated fields are plain text: a value outside its
// enumeration is carried as received.

export interface ShiftCoverage {
  /**
   * A missing count is undefined, not zero, and arithmetic on it gives NaN, so choose a fallback
   * before subtracting or comparing.
   */
  requiredCount?: number;
  bookedCount?: number;
  remainingCount?: number;
  bookedPercent?: number;
  unfilledPercent?: number;
}

export interface ShiftPresentation {
  /** A `ShiftPublicationStatus` text. */
  publication?: string;
  /** A `ShiftRosterTone` text. */
  tone?: string;
}

export interface ShiftAvailability {
  /** A `ShiftAvailabilityReason` text. */
  reason?: string;
  label?: string;
  blockedShiftId?: string;
  /**
   * Null, a missing value and an object lacking one of its totals are all legal, so a reader has
   * to guard both levels, as in packageTotals?.shifts.
   */
  packageTotals?: { shifts?: number; places?: number } | null;
}

/** Eight characters, J, S, C and T each followed by a digit. */
export type ShiftStatusCode = string;

/**
 * The flags have three states: true, false and missing. A test such as !canSubmit treats missing
 * as false, so compare with === false where the two must differ.
 */
export interface BookingCompletion {
  submitted?: boolean;
  canSubmit?: boolean;
  canReportConcern?: boolean;
  invoiceable?: boolean;
  resolved?: boolean;
  acceptedGuardCount?: number;
  label?: string;
  message?: string;
}

/**
 * Booking extends this type, so these members lie flat on the booking and not in a nested concern
 * object. As they are all optional, the type alone cannot tell whether a concern exists; test the
 * member you need.
 */
export interface ShiftConcern {
  concernType?: string;
  noShowReportedAt?: string;
  noShowReason?: string;
  noShowEvidence?: string[];
  noShowDisputedAt?: string;
  noShowDisputeReason?: string;
  noShowDisputeEvidence?: string[];
  /** A `ShiftConcernDecision` text, or empty while under review. */
  noShowReviewDecision?: string;
  noShowReviewReason?: string;
  noShowReviewedAt?: string;
  canDispute?: boolean;
}

export interface Booking extends ShiftConcern {
  bookingRef?: string;
  /** A `BookingStatus` text. */
  status?: string;
  guardCount?: number;
  bookedByUserId?: string;
  bookedByName?: string;
  /** A `VardelType` text. */
  bookedByType?: string;
  bookedAt?: string;
  startAt?: string;
  endAt?: string;
  /**
   * The type does not tie the pence member to the plain one, so either may arrive without the
   * other. Keep the units apart when mixing them: hourlyRatePence turns 14.15 into 1415.
   */
  ratePerHourPence?: number;
  ratePerHour?: number;
  grossEarningPence?: number;
  grossEarning?: number;
  eligibleGrossPence?: number;
  currency?: string;
  completion?: BookingCompletion | null;
  completedGuardCount?: number;
  unfulfilledGuardCount?: number;
  completionSubmittedAt?: string;
  completionConcernDeadlineAt?: string;
  cancelledAt?: string;
  // Copies carried by the booking, cancellation and concern lists.
  jobId?: string;
  shiftId?: string;
  jobTitle?: string;
  shiftTitle?: string;
  employerName?: string;
  siteName?: string;
  siteAddress?: string;
  city?: string;
  postcode?: string;
  vardelName?: string;
  vardelType?: string;
}

export interface JobShift {
  /**
   * Neither identifier is guaranteed. Matching shifts on a missing id pairs unrelated records,
   * because undefined === undefined is true, so check that the id is present first.
   */
  id?: string;
  _id?: string;
  label?: string;
  startAt?: string;
  /**
   * For employerMinimumForShift a missing or empty end is replaced by the start, but a text that
   * cannot be parsed is not, and leaves the base rate unchanged.
   */
  endAt?: string;
  durationMinutes?: number;
  ratePerHour?: number;
  numberOfGuards?: number;
  employerMessage?: string;
  /**
   * Null is legal beside true, false and missing, so a plain truthiness test folds three different
   * answers into one.
   */
  isPublished?: boolean | null;
  /** A `JobShiftStatus` text. */
  status?: string;
  statusCode?: ShiftStatusCode;
  presentation?: ShiftPresentation | null;
  coverage?: ShiftCoverage | null;
  availability?: ShiftAvailability | null;
  bookings?: Booking[];
  bookedGuardCount?: number;
  remainingGuardCount?: number;
  /** Whole pence keyed by a number of places ("1", "2", ...). */
  estimatedEarningsPence?: Record<string, number> | null;
  employerCost?: number;
  referenceCode?: string;
  shiftReferenceCode?: string;
  bookingCommitment?: string;
  /**
   * The entries are unknown, so the compiler refuses member access until code has narrowed them.
   * The length can be read without that.
   */
  incidents?: unknown[];
  incidentCount?: number;
  register?: unknown[];
  siteName?: string;
  city?: string;
}

/**
 * Pass these flags to requirementFlagText without a default. Missing reads 'Not provided' and
 * false reads 'Not required', so filling in false would change what the guard is told.
 */
export interface SafetyRequirements {
  helmetRequired?: boolean;
  safetyShoesRequired?: boolean;
}

export interface UniformRequirements {
  jacketColor?: string;
  pantsColor?: string;
  shirtColor?: string;
  shoeColor?: string;
  tieRequired?: boolean;
  visibleJacketRequired?: boolean;
}

export interface Job {
  id?: string;
  _id?: string;
  title?: string;
  siteName?: string;
  siteAddress?: string;
  city?: string;
  cityId?: string;
  cityCode?: string;
  postcode?: string;
  summary?: string;
  description?: string;
  employerMessage?: string;
  /** A `JobBookingMode` text. */
  bookingMode?: string;
  safetyRequirements?: SafetyRequirements | null;
  uniformRequirements?: UniformRequirements | null;
  /**
   * The list may be missing and not merely empty, so loop over shifts ?? [].
   */
  shifts?: JobShift[];
  /** A `JobPublishStatus` text. */
  publishStatus?: string;
  /** An `ArchiveStatus` text. */
  archiveStatus?: string;
  archivedAt?: string;
  /** A `JobStatus` text. */
  status?: string;
  isActive?: boolean;
  totalEmployerCost?: number;
  currency?: string;
  referenceCode?: string;
  serverTime?: string;
  employerName?: string;
  employerRating?: number;
  employerUserId?: string;
  matchingShiftIds?: string[];
  bookingCommitment?: string;
}

export interface City {
  id?: string;
  _id?: string;
  code?: string;
  nameEn?: string;
  nameAr?: string;
  name?: string;
  isActive?: boolean;
}

export interface BookedShiftWindow {
  jobId?: string;
  shiftId?: string;
  bookingRef?: string;
  startAt?: string;
  endAt?: string;
}

/**
 * The two lists are independent in the type: either may be absent, and nothing here promises that
 * they have the same length or order.
 */
export interface BookedShiftKeys {
  bookedShiftKeys?: string[];
  bookedShifts?: BookedShiftWindow[];
}

/**
 * Swapping id for shiftId is not enforced at assignment. Since the members are optional, a
 * JobShift variable still type-checks here, and its shiftId then reads as undefined.
 */
export interface PublicExclusiveShift extends Omit<JobShift, 'id'> {
  shiftId?: string;
}

/**
 * Flattens job and shift members into one level, so similar names need care: jobStatus stands
 * beside status, and jobTitle beside title.
 */
export interface PublicShiftHighlight {
  jobId?: string;
  shiftId?: string;
  serverTime?: string;
  jobStatus?: string;
  archiveStatus?: string;
  isActive?: boolean;
  jobTitle?: string;
  /** The site name. */
  title?: string;
  jobReferenceCode?: string;
  shiftReferenceCode?: string;
  referenceCode?: string;
  employerUserId?: string;
  employerName?: string;
  companyRating?: number;
  employerRating?: number;
  siteAddress?: string;
  city?: string;
  postcode?: string;
  currency?: string;
  summary?: string;
  description?: string;
  employerMessage?: string;
  bookingMode?: string;
  bookingCommitment?: string;
  safetyRequirements?: SafetyRequirements | null;
  uniformRequirements?: UniformRequirements | null;
  exclusiveShifts?: PublicExclusiveShift[];
  statusCode?: ShiftStatusCode;
  coverage?: ShiftCoverage | null;
  presentation?: ShiftPresentation | null;
  availability?: ShiftAvailability | null;
  label?: string;
  isPublished?: boolean | null;
  status?: string;
  startAt?: string;
  endAt?: string;
  ratePerHour?: number;
  /**
   * Has the same shape as on JobShift, and the other shared members agree too, so a highlight can
   * be passed to shiftEstimatedEarnings as it is.
   */
  estimatedEarningsPence?: Record<string, number> | null;
  numberOfGuards?: number;
  remainingGuardCount?: number;
}
