// Rules of the employer's concerns list: page count, outcome label and the
// words of a concern card.
import { lastPageOf, type Booking } from '../../../shared';

export const CONCERNS_PAGE_SIZE = 20;

export const concernTexts = Object.freeze({
  title: 'Shift concerns',
  subtitle: 'Reports and Admin outcomes',
  back: 'Back',
  refresh: 'Refresh shift concerns',
  introDescription: 'Track the reports you submitted and their review outcomes.',
  showAll: 'Show all shift concerns',
  accessWarning: 'An approved Employer session is required.',
  loadFailed: 'Unable to load shift concerns. Refresh to retry.',
  loading: 'Loading shift concerns',
  selectedBooking: 'Selected booking',
  emptyBooking: 'No concern for this booking',
  emptyAll: 'No shift concerns yet',
  emptyText: 'Reported cases and Admin outcomes will appear here.',
  previous: 'Previous concerns',
  next: 'Next concerns',
  typeNoShow: 'No-show',
  typeOther: 'Other concern',
  typeUnknown: 'Concern type not recorded',
  reportedShift: 'Reported shift',
  siteNotRecorded: 'Site not recorded',
  vardel: 'Vardel: ',
  notRecorded: 'Not recorded',
  shift: 'Shift: ',
  to: ' to ',
  reported: 'Reported: ',
  yourReport: 'Your report: ',
  yourEvidence: 'Your evidence references: ',
  noneProvided: 'None provided',
  vardelResponded: 'Vardel responded: ',
  vardelResponse: 'Vardel response: ',
  vardelEvidence: 'Vardel evidence references: ',
  adminDecision: 'Admin decision: ',
  pending: 'Pending',
  adminNote: 'Admin note: ',
  reviewed: 'Reviewed: ',
  viewShift: 'View shift details',
  noShowConfirmed: 'No-show confirmed',
  resolvedWithCount: 'Concern resolved with accepted count',
  upheld: 'Concern upheld',
  pendingReview: 'Pending Admin review',
  dismissed: 'Concern dismissed',
});

/** Pages of the list; a missing total pages as 0. */
export function concernPageCount(total: number | null): number {
  return lastPageOf(total, CONCERNS_PAGE_SIZE);
}

/** The badge text of a concern: its review outcome, not the booking table's label. */
export function concernOutcomeLabel(row: Booking): string {
  const decision = row?.noShowReviewDecision;
  if (row?.status === 'noShowConfirmed') return concernTexts.noShowConfirmed;
  if (decision === 'confirmed') {
    const accepted = row?.completion?.acceptedGuardCount;
    return accepted !== undefined && accepted !== null ? concernTexts.resolvedWithCount : concernTexts.upheld;
  }
  return decision === 'dismissed' ? concernTexts.dismissed : concernTexts.pendingReview;
}

export function concernEyebrow(type: unknown): string {
  if (type === 'noShow') return concernTexts.typeNoShow;
  if (type === 'other') return concernTexts.typeOther;
  return concernTexts.typeUnknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function concernTitle(row: Booking): string {
  return text(row?.jobTitle) || text(row?.shiftTitle) || concernTexts.reportedShift;
}

export function concernSite(row: Booking): string {
  return [text(row?.siteName), text(row?.city)].filter((part) => part !== '').join(' · ') || concernTexts.siteNotRecorded;
}

/**
 * The card's toggle as heard: what it shows (type, shift, site), then the
 * booking reference that tells two reports of one shift apart.
 */
export function concernToggleName(row: Booking): string {
  return [concernEyebrow(row?.concernType), concernTitle(row), concernSite(row), text(row?.bookingRef)].filter((part) => part !== '').join(', ');
}

/** The count line, or null when the server sent no usable total. */
export function concernCountLine(total: number | null, page: number): string | null {
  if (total === null) return null;
  const noun = total === 1 ? 'concern' : 'concerns';
  return `${total} ${noun} · Page ${page} of ${concernPageCount(total)}`;
}
