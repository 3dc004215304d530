// The read-only history of cancelled bookings: what each status means, its
// effect on reliability, and the detail rows a record can fill.
import { BookingStatus, bookingPlaces, hourlyMoneyText, type Booking } from '../../../shared';

export const CANCELLATIONS_PAGE_SIZE = 20;

export interface VardelCancellation extends Booking {
  vardelUserId?: string;
}

export interface CancellationStatusText {
  readonly label: string;
  readonly note: string;
}

const STATUS_TEXTS: Readonly<Record<string, CancellationStatusText>> = Object.freeze({
  [BookingStatus.Cancelled]: {
    label: 'Cancelled (legacy record)',
    note: 'Actor and late notice were not recorded. This record does not establish a Vardel warning or payout.',
  },
  [BookingStatus.CancelledByVardel]: {
    label: 'Cancelled by you',
    note: 'Standard notice. This cancellation adds no late-cancellation warning.',
  },
  [BookingStatus.LateCancelledByVardel]: {
    label: 'Late cancellation by you',
    note: 'This late cancellation added a reliability warning. Current active warnings are shown above; only Admin can remove warnings.',
  },
  [BookingStatus.CancelledByEmployer]: {
    label: 'Cancelled by employer',
    note: 'The employer cancelled. This adds no Vardel warning.',
  },
  [BookingStatus.LateCancelledByEmployer]: {
    label: 'Late employer cancellation',
    note: 'The employer cancelled late. This adds no Vardel warning and does not confirm a Vardel payout.',
  },
});

const UNKNOWN_STATUS: CancellationStatusText = {
  label: 'Cancellation status unknown',
  note: 'Refresh to check this cancellation outcome.',
};

export function cancellationStatusText(status: unknown): CancellationStatusText {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_TEXTS, status)
    ? STATUS_TEXTS[status]
    : UNKNOWN_STATUS;
}

export type ReliabilityImpactKind = 'warning' | 'unrecorded' | 'none';

export interface ReliabilityImpact {
  readonly kind: ReliabilityImpactKind;
  readonly text: string;
}

export function reliabilityImpact(status: unknown): ReliabilityImpact {
  switch (status) {
    case BookingStatus.LateCancelledByVardel:
      return { kind: 'warning', text: 'Reliability warning added' };
    case BookingStatus.CancelledByVardel:
    case BookingStatus.CancelledByEmployer:
    case BookingStatus.LateCancelledByEmployer:
      return { kind: 'none', text: 'No Vardel reliability warning' };
    default:
      return { kind: 'unrecorded', text: 'Reliability impact not recorded' };
  }
}

/** "GBP 14.50/hr", or nothing when the rate is not a number of 0 or more or the currency is blank. */
export function hourlyRateText(rate: unknown, currency: unknown): string | null {
  if (typeof rate !== 'number' || rate < 0) return null;
  return hourlyMoneyText(rate, currency, '') || null;
}

/** "2 guard places" (the words stay plural), or nothing for a count that is not a positive whole number. */
export function guardPlacesText(count: unknown): string | null {
  const places = bookingPlaces(count);
  return places === undefined ? null : `${places} guard places`;
}

function present(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export function locationText(record: VardelCancellation): string | null {
  const parts = [record.siteName, record.city, record.postcode].filter(present);
  return parts.length > 0 ? parts.join(', ') : null;
}

/** The number a record shows: its place across every page, from 1. */
export function recordNumber(page: number, index: number): number {
  return (page - 1) * CANCELLATIONS_PAGE_SIZE + index + 1;
}

export function cancellationKey(record: VardelCancellation, index: number): string {
  return present(record.bookingRef) ? record.bookingRef : `position-${index}`;
}

/** The details link needs both ids. */
export function detailsTarget(record: VardelCancellation): { jobId: string; shiftId: string; bookingRef?: string } | null {
  if (!present(record.jobId) || !present(record.shiftId)) return null;
  return { jobId: record.jobId, shiftId: record.shiftId, ...(present(record.bookingRef) ? { bookingRef: record.bookingRef } : {}) };
}
