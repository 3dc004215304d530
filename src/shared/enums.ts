// Vocabulary of the marketplace as the server writes it. Every enumeration is an
// ordered map from member to wire text; records keep enumerated fields as plain
// text, so a value outside its enumeration is carried as received.
// Each enumeration is a value and a type of the same name.
/* eslint-disable @typescript-eslint/no-redeclare */

export * from './accountEnums';

/* Jobs and shifts */

export const JobBookingMode = {
  Shared: 'shared',
  Exclusive: 'exclusive',
} as const;
/**
 * The type is the union of the wire texts, 'shared' or 'exclusive', not of the member names. It is
 * read from the object above, so a new member widens it without an edit here; the other types in
 * this pattern work the same way.
 */
export type JobBookingMode = (typeof JobBookingMode)[keyof typeof JobBookingMode];

/**
 * Written out by hand, so a new booking mode has to be added here as well; the compiler does not
 * ask for it.
 */
export const JOB_BOOKING_MODES: readonly JobBookingMode[] = Object.freeze([JobBookingMode.Shared, JobBookingMode.Exclusive]);

/**
 * Cancelled and Completed have the same texts in JobShiftStatus. These are plain string types, so
 * the compiler accepts one in place of the other and cannot catch a job status used for a shift.
 */
export const JobStatus = {
  New: 'new',
  Cancelled: 'cancelled',
  Completed: 'completed',
} as const;
export type JobStatus = (typeof JobStatus)[keyof typeof JobStatus];

/**
 * The employer rules compare with Archived exactly, so a job without this field is treated as not
 * archived.
 */
export const ArchiveStatus = {
  Active: 'active',
  Archived: 'archived',
} as const;
export type ArchiveStatus = (typeof ArchiveStatus)[keyof typeof ArchiveStatus];

/**
 * Draft and Published are reused by ShiftPublicationStatus below, so changing their texts changes
 * both. PartiallyPublished has no counterpart there, since it describes a job with several shifts.
 */
export const JobPublishStatus = {
  Draft: 'draft',
  PartiallyPublished: 'partiallyPublished',
  Published: 'published',
} as const;
export type JobPublishStatus = (typeof JobPublishStatus)[keyof typeof JobPublishStatus];

/**
 * The order of members is also the order of JOB_SHIFT_STATUSES, so moving one reorders whatever is
 * built from that list.
 */
export const JobShiftStatus = {
  Available: 'available',
  Full: 'full',
  Cancelled: 'cancelled',
  Completed: 'completed',
} as const;
export type JobShiftStatus = (typeof JobShiftStatus)[keyof typeof JobShiftStatus];

/**
 * Taken from the enumeration, giving available, full, cancelled, completed; a new status joins by
 * itself.
 */
export const JOB_SHIFT_STATUSES: readonly JobShiftStatus[] = Object.freeze(Object.values(JobShiftStatus));

/**
 * Keyed by wire text, not member name, so a received status can index it directly. The Record type
 * makes the build fail until a new status has a label, but a text outside the enumeration still
 * finds undefined at run time.
 */
export const JOB_SHIFT_STATUS_LABELS: Readonly<Record<JobShiftStatus, string>> = Object.freeze({
  available: 'Available',
  full: 'Full',
  cancelled: 'Cancelled',
  completed: 'Completed',
});

/**
 * Expired belongs to this enumeration alone and is not a JobPublishStatus, so a shift's
 * publication cannot always be stored where a job's is expected.
 */
export const ShiftPublicationStatus = {
  Draft: JobPublishStatus.Draft,
  Published: JobPublishStatus.Published,
  Expired: 'expired',
} as const;
export type ShiftPublicationStatus = (typeof ShiftPublicationStatus)[keyof typeof ShiftPublicationStatus];

/**
 * The keys are written as literal texts, so changing a value in JobPublishStatus breaks the build
 * here until the key follows.
 */
export const SHIFT_PUBLICATION_STATUS_LABELS: Readonly<Record<ShiftPublicationStatus, string>> = Object.freeze({
  draft: 'Draft',
  published: 'Published',
  expired: 'Expired',
});

export const SHIFT_PUBLICATION_EXPIRED_MESSAGE = 'This shift has started. Set valid future dates before publishing.';

/**
 * Live and LiveUnbooked are separate tones, so a check for Live alone misses a live shift without
 * bookings. Texts such as draft and cancelled are written afresh here and do not follow changes in
 * the other enumerations.
 */
export const ShiftRosterTone = {
  Draft: 'draft',
  Upcoming: 'upcoming',
  Live: 'live',
  LiveUnbooked: 'liveUnbooked',
  Ended: 'ended',
  Expired: 'expired',
  Cancelled: 'cancelled',
  Archived: 'archived',
} as const;
export type ShiftRosterTone = (typeof ShiftRosterTone)[keyof typeof ShiftRosterTone];

/**
 * Several texts also occur elsewhere: shared and exclusive in JobBookingMode, full and cancelled
 * in JobShiftStatus. The bare text therefore does not tell which enumeration it came from. A
 * cancelled job and a cancelled shift have different reasons, JobCancelled and Cancelled.
 */
export const ShiftAvailabilityReason = {
  Shared: 'shared',
  Exclusive: 'exclusive',
  MissingData: 'missingData',
  InvalidCoverage: 'invalidCoverage',
  InconsistentData: 'inconsistentData',
  Archived: 'archived',
  JobCancelled: 'jobCancelled',
  JobCompleted: 'jobCompleted',
  JobInactive: 'jobInactive',
  EmployerIneligible: 'employerIneligible',
  Cancelled: 'cancelled',
  Draft: 'draft',
  Expired: 'expired',
  InProgress: 'inProgress',
  Ended: 'ended',
  Full: 'full',
  ShiftUnavailable: 'shiftUnavailable',
  ExclusivePackageUnavailable: 'exclusivePackageUnavailable',
} as const;
export type ShiftAvailabilityReason = (typeof ShiftAvailabilityReason)[keyof typeof ShiftAvailabilityReason];

/* Bookings */

export const BookingStatus = {
  Booked: 'booked',
  Cancelled: 'cancelled',
  CancelledByVardel: 'cancelledByVardel',
  LateCancelledByVardel: 'lateCancelledByVardel',
  CancelledByEmployer: 'cancelledByEmployer',
  LateCancelledByEmployer: 'lateCancelledByEmployer',
  NoShowReported: 'noShowReported',
  NoShowConfirmed: 'noShowConfirmed',
  Completed: 'completed',
} as const;
/**
 * The archive rule in employerJobs names only Booked, NoShowReported and Completed and treats the
 * rest as settled. A new status that should hold a job back has to be named there too.
 */
export type BookingStatus = (typeof BookingStatus)[keyof typeof BookingStatus];

/**
 * Text, not a Date. It is written year first, so comparing two such values as text also puts them
 * in time order.
 */
export const BOOKING_RULES_VERSION = '2026-11-14';

/* Discovery of shifts */

export const DiscoverySort = {
  Soonest: 'soonest',
  RateHigh: 'rate-high',
  RatingHigh: 'rating-high',
  SlotsHigh: 'slots-high',
} as const;
/**
 * These texts use hyphens, as in rate-high for RateHigh, unlike the camel case of the groups
 * above, so a value cannot be guessed from its member name.
 */
export type DiscoverySort = (typeof DiscoverySort)[keyof typeof DiscoverySort];

/**
 * The array order is the order in which the choices are listed. Nothing forces every sort to
 * appear, so a new DiscoverySort member needs its own entry. Freezing covers the array itself; the
 * entries are kept constant by their readonly types.
 */
export const DISCOVERY_SORT_OPTIONS: readonly { readonly value: DiscoverySort; readonly label: string }[] = Object.freeze([
  { value: DiscoverySort.Soonest, label: 'Soonest first' },
  { value: DiscoverySort.RateHigh, label: 'Highest rate' },
  { value: DiscoverySort.RatingHigh, label: 'Highest ratings' },
  { value: DiscoverySort.SlotsHigh, label: 'Most guard places' },
]);

export const VardelDiscoveryScope = {
  PreferredCities: 'preferredCities',
  Everywhere: 'everywhere',
} as const;
export type VardelDiscoveryScope = (typeof VardelDiscoveryScope)[keyof typeof VardelDiscoveryScope];

export const DiscoveryPageBy = {
  Jobs: 'jobs',
  Shifts: 'shifts',
} as const;
export type DiscoveryPageBy = (typeof DiscoveryPageBy)[keyof typeof DiscoveryPageBy];

/* Concerns about completed work */

export const ShiftConcernType = {
  NoShow: 'noShow',
  Other: 'other',
} as const;
export type ShiftConcernType = (typeof ShiftConcernType)[keyof typeof ShiftConcernType];

/**
 * There is no value for a concern still undecided, so that state has to be expressed by the
 * absence of a decision.
 */
export const ShiftConcernDecision = {
  Confirmed: 'confirmed',
  Dismissed: 'dismissed',
} as const;
export type ShiftConcernDecision = (typeof ShiftConcernDecision)[keyof typeof ShiftConcernDecision];

export const ShiftConcernParty = {
  Employer: 'employer',
  Vardel: 'vardel',
} as const;
export type ShiftConcernParty = (typeof ShiftConcernParty)[keyof typeof ShiftConcernParty];

/* Support */

export const SupportTicketStatus = {
  NEW: 'new',
  RESOLVED: 'resolved',
} as const;
/**
 * The members are in capitals, unlike most groups here, and SupportTicketFilter inherits those
 * names through its spread.
 */
export type SupportTicketStatus = (typeof SupportTicketStatus)[keyof typeof SupportTicketStatus];

export const SupportTicketInitiator = {
  Customer: 'customer',
  Team: 'team',
} as const;
export type SupportTicketInitiator = (typeof SupportTicketInitiator)[keyof typeof SupportTicketInitiator];

/**
 * The const assertion keeps the three exact texts, from which the type below is read; without it
 * that type would be just string. Priorities run from lowest to highest.
 */
export const SUPPORT_TICKET_PRIORITIES = Object.freeze(['mild', 'normal', 'critical'] as const);
export type SupportTicketPriority = (typeof SUPPORT_TICKET_PRIORITIES)[number];

/**
 * Spreading the statuses gives All, NEW and RESOLVED, so a new ticket status becomes a filter
 * without an edit here. All is a choice for lists only and is not a status a ticket can have.
 */
export const SupportTicketFilter = {
  All: 'all',
  ...SupportTicketStatus,
} as const;
export type SupportTicketFilter = (typeof SupportTicketFilter)[keyof typeof SupportTicketFilter];

/**
 * Individual and Company are separate choices here, whereas ShiftConcernParty has the single value
 * vardel.
 */
export const SupportTicketUserFilter = {
  All: 'all',
  Employer: 'employer',
  Individual: 'individual',
  Company: 'company',
} as const;
export type SupportTicketUserFilter = (typeof SupportTicketUserFilter)[keyof typeof SupportTicketUserFilter];

export const SupportTicketEmailEvent = {
  Created: 'support_ticket_created',
} as const;
export type SupportTicketEmailEvent = (typeof SupportTicketEmailEvent)[keyof typeof SupportTicketEmailEvent];

/**
 * The member is Updated but its text ends in update, without the d. Creation is not in this group;
 * it has its own entry in SupportTicketEmailEvent.
 */
export const SupportTicketEvent = {
  Reply: 'support_ticket_reply',
  Updated: 'support_ticket_update',
} as const;
export type SupportTicketEvent = (typeof SupportTicketEvent)[keyof typeof SupportTicketEvent];

/**
 * Sender and listener must use this exact text, so both should take it from here.
 * ERROR_LOGS_CHANGED_EVENT has the same prefix and differs only after the colon.
 */
export const SUPPORT_TICKETS_CHANGED_EVENT = 'nimbrel:support-tickets-changed';

/**
 * This is 512 times 1024 bytes. The limit counts bytes, not characters: an image of exactly this
 * size takes 699052 characters as base64, so measure the decoded data.
 */
export const SUPPORT_TICKET_SCREENSHOT_MAX_BYTES = 524288;

/* Error logs */

export const ErrorLogSource = {
  Http: 'http',
  Runtime: 'runtime',
  Fatal: 'fatal',
  Startup: 'startup',
} as const;
export type ErrorLogSource = (typeof ErrorLogSource)[keyof typeof ErrorLogSource];

/**
 * Equal to the support ticket limit but a constant of its own, so either can change without the
 * other.
 */
export const ERROR_LOG_SCREENSHOT_MAX_BYTES = 524288;

export const ERROR_LOGS_CHANGED_EVENT = 'nimbrel:error-logs-changed';

export const ErrorLogEmailEvent = {
  Email: 'error_log_email',
} as const;
export type ErrorLogEmailEvent = (typeof ErrorLogEmailEvent)[keyof typeof ErrorLogEmailEvent];

/**
 * All belongs to filtering and is not the state of any single log. New and Resolved have the same
 * texts as the ticket statuses but are not tied to them.
 */
export const ErrorLogResolution = {
  All: 'all',
  New: 'new',
  Resolved: 'resolved',
} as const;
export type ErrorLogResolution = (typeof ErrorLogResolution)[keyof typeof ErrorLogResolution];

export const GENERAL_SETTINGS_ID = 1;

/* Finance */

export const FinancialDocumentKind = {
  Invoice: 'invoice',
  Payslip: 'payslip',
} as const;
export type FinancialDocumentKind = (typeof FinancialDocumentKind)[keyof typeof FinancialDocumentKind];

/**
 * The members are in capitals, so it is FinancialStatus.POSTED here but JournalStatus.Posted
 * further down, both with the text posted.
 */
export const FinancialStatus = {
  DRAFT: 'draft',
  POSTED: 'posted',
  ISSUED: 'issued',
} as const;
export type FinancialStatus = (typeof FinancialStatus)[keyof typeof FinancialStatus];

export const FinancialPaymentStatus = {
  Unpaid: 'unpaid',
  Partial: 'partial',
  Paid: 'paid',
  Review: 'review',
} as const;
export type FinancialPaymentStatus = (typeof FinancialPaymentStatus)[keyof typeof FinancialPaymentStatus];

/**
 * From here several finance groups use underscores in their texts, so neither the member name nor
 * the style of the job enumerations gives the value.
 */
export const FinancialLineType = {
  CompletedWork: 'completed_work',
  LateCancellation: 'late_cancellation',
} as const;
export type FinancialLineType = (typeof FinancialLineType)[keyof typeof FinancialLineType];

/**
 * The second member's name is much shorter than its text. Compare through the member, because a
 * shortened copy of the text would not match.
 */
export const FinancialTaxBasis = {
  PendingDecision: 'pending_decision',
  SyntheticPlay: 'synthetic_play_only_no_commercial_tax_treatment',
} as const;
export type FinancialTaxBasis = (typeof FinancialTaxBasis)[keyof typeof FinancialTaxBasis];

export const AccountingWeekStatus = {
  Open: 'open',
  Done: 'done',
} as const;
export type AccountingWeekStatus = (typeof AccountingWeekStatus)[keyof typeof AccountingWeekStatus];

/**
 * Close to DeliveryOutboxStatus but not interchangeable. Only pending and failed occur in both:
 * sending and sent stand against processing and delivered, skipped exists only here and dead only
 * there. Passing from one to the other needs an explicit mapping.
 */
export const FinancialDeliveryStatus = {
  Pending: 'pending',
  Sending: 'sending',
  Sent: 'sent',
  Failed: 'failed',
  Skipped: 'skipped',
} as const;
export type FinancialDeliveryStatus = (typeof FinancialDeliveryStatus)[keyof typeof FinancialDeliveryStatus];

export const DeliveryOutboxStatus = {
  Pending: 'pending',
  Processing: 'processing',
  Delivered: 'delivered',
  Failed: 'failed',
  Dead: 'dead',
} as const;
export type DeliveryOutboxStatus = (typeof DeliveryOutboxStatus)[keyof typeof DeliveryOutboxStatus];

export const FinancialDeliveryEvent = {
  Email: 'financial_document_email',
} as const;
export type FinancialDeliveryEvent = (typeof FinancialDeliveryEvent)[keyof typeof FinancialDeliveryEvent];

export const JournalStatus = {
  Posted: 'posted',
  Reversed: 'reversed',
} as const;
export type JournalStatus = (typeof JournalStatus)[keyof typeof JournalStatus];

/**
 * Receipt and Payment are also members of FinancialSourceType, but there their texts are
 * manual_receipt and manual_payment. Matching member names do not make the values equal.
 */
export const FinancialSettlementKind = {
  Receipt: 'receipt',
  Payment: 'payment',
} as const;
export type FinancialSettlementKind = (typeof FinancialSettlementKind)[keyof typeof FinancialSettlementKind];

export const FinancialSourceType = {
  EmployerBilling: 'employer_billing',
  Receipt: 'manual_receipt',
  Payment: 'manual_payment',
} as const;
export type FinancialSourceType = (typeof FinancialSourceType)[keyof typeof FinancialSourceType];

/* Activity log */

export const ActivityCategory = {
  Authentication: 'authentication',
  Records: 'records',
  Business: 'business',
} as const;
export type ActivityCategory = (typeof ActivityCategory)[keyof typeof ActivityCategory];

/**
 * The outcome is kept apart from the action, so an entry can pair login with failed; the past
 * tense of an action such as created does not by itself mean that it succeeded.
 */
export const ActivityOutcome = {
  Succeeded: 'succeeded',
  Failed: 'failed',
} as const;
export type ActivityOutcome = (typeof ActivityOutcome)[keyof typeof ActivityOutcome];

/**
 * Opposites such as Published and Unpublished, or Resolved and Reopened, are separate actions, so
 * an earlier entry need not be altered when something is undone.
 */
export const ActivityAction = {
  Login: 'login',
  Logout: 'logout',
  Created: 'created',
  Updated: 'updated',
  Deleted: 'deleted',
  Approved: 'approved',
  Rejected: 'rejected',
  Published: 'published',
  Unpublished: 'unpublished',
  Cancelled: 'cancelled',
  Resolved: 'resolved',
  Reopened: 'reopened',
  Archived: 'archived',
  Submitted: 'submitted',
  Reviewed: 'reviewed',
  Posted: 'posted',
  Reversed: 'reversed',
  Confirmed: 'confirmed',
  Replied: 'replied',
} as const;
export type ActivityAction = (typeof ActivityAction)[keyof typeof ActivityAction];

// Record types the phone client knows by name; the server may log others,
// which are carried as received.
export const ActivityEntity = {
  Session: 'Session',
  User: 'User',
  Job: 'Job',
  JobShift: 'JobShift',
  Booking: 'Booking',
  Invoice: 'Invoice',
  ShiftIncident: 'ShiftIncident',
} as const;
/**
 * These texts begin with a capital and equal their member names, unlike the other groups.
 * Comparison is case-sensitive, so job does not match Job, and code that chooses by this type
 * needs a fallback for names outside the list.
 */
export type ActivityEntity = (typeof ActivityEntity)[keyof typeof ActivityEntity];
