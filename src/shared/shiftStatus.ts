/*
 * Turns a loosely typed shift record into the label, tone, colours and availability text that show
 * its state. Two sources can say where a shift stands: its compact status code, or its start and
 * end times set against a moment in time. shiftDisplayLabel needs a valid code together with
 * coverage counts that agree with each other, while shiftSurfaceTone can work from either source.
 * The style functions look the resulting tone up in the palettes, and shiftRosterStyle first asks
 * shiftDisplayLabel whether the shift can be shown. Nothing is kept between calls.
 */
import { JobShiftStatus, ShiftAvailabilityReason, ShiftPublicationStatus, ShiftRosterTone } from './enums';
import type { JobShift } from './records';
import { ShiftBorderPalette, ShiftPalette } from './statusColors';
import { asRecord, asText, isRecord, isSafeWholeNumber, parseInstant } from './values';

type ShiftInput = JobShift | null | undefined;

/**
 * The J and S digits are tied together: J0 goes only with S0 and J2 only with S1, so J0S1C0T0 is
 * rejected although each digit is in range.
 */
const STATUS_CODE_PATTERN = /^(J0S0|J1S[01]|J2S1)C[012]T[012]$/;

interface StatusCodeDigits {
  readonly published: boolean;
  /** 0 none booked, 1 some, 2 all. */
  readonly coverage: number;
  /** 0 before the start, 1 in progress, 2 ended. */
  readonly time: number;
}

/**
 * Reads digits by fixed position, which is sound only because the pattern has already fixed the
 * length and layout. J1S1C2T0 gives published true, coverage 2 and time 0.
 */
function readStatusCode(value: unknown): StatusCodeDigits | undefined {
  if (typeof value !== 'string' || !STATUS_CODE_PATTERN.test(value)) return undefined;
  return { published: value[3] === '1', coverage: Number(value[5]), time: Number(value[7]) };
}

export interface ShiftCoverageView {
  readonly known: boolean;
  readonly required: number | null;
  readonly booked: number | null;
  readonly available: number | null;
}

/**
 * One frozen object is handed out for each failed check, so callers share it and cannot alter it.
 */
const UNKNOWN_COVERAGE: ShiftCoverageView = Object.freeze({ known: false, required: null, booked: null, available: null });

/**
 * Gives the counts only when all five stored figures are whole numbers and agree with each other;
 * otherwise the whole result is unknown, never a partial one.
 */
export function getShiftCoverage(shift: ShiftInput): ShiftCoverageView {
  const coverage = asRecord(asRecord(shift).coverage);
  const { requiredCount, bookedCount, remainingCount, bookedPercent, unfilledPercent } = coverage;
  if (
    !isSafeWholeNumber(requiredCount) ||
    !isSafeWholeNumber(bookedCount) ||
    !isSafeWholeNumber(remainingCount) ||
    !isSafeWholeNumber(bookedPercent) ||
    !isSafeWholeNumber(unfilledPercent)
  ) {
    return UNKNOWN_COVERAGE;
  }
  // Whole-number arithmetic: 100 × booked ÷ required, halves rounded up.
  const expectedPercent = Math.floor((200 * bookedCount + requiredCount) / (2 * requiredCount));
  // The stored percentages must match the counts: 1 booked of 8 gives floor((200 + 8) / 16) = 13,
  // so 13 and 87 pass while 12 and 88 do not. A required count of 0 makes the expected value NaN
  // or infinite, and the first check here turns it away.
  const consistent =
    requiredCount >= 1 &&
    requiredCount <= 100 &&
    bookedCount >= 0 &&
    remainingCount >= 0 &&
    bookedCount + remainingCount === requiredCount &&
    bookedPercent >= 0 &&
    bookedPercent <= 100 &&
    bookedPercent + unfilledPercent === 100 &&
    bookedPercent === expectedPercent;
  if (!consistent) return UNKNOWN_COVERAGE;
  return { known: true, required: requiredCount, booked: bookedCount, available: remainingCount };
}

export const SHIFT_DISPLAY_LABELS = Object.freeze({
  cancelled: 'Cancelled',
  unavailable: 'Display unavailable',
  draft: 'Draft',
  expired: 'Expired',
  ended: 'Ended',
  inProgress: 'In progress',
  full: 'Full',
  published: 'Published',
});
export type ShiftDisplayLabel = (typeof SHIFT_DISPLAY_LABELS)[keyof typeof SHIFT_DISPLAY_LABELS];

/**
 * Picks one label by elimination. Cancellation comes first, so a cancelled shift keeps its label
 * even when its code or counts are unusable; after that, a disagreement between the code and the
 * publication field ends in the unavailable label.
 */
export function shiftDisplayLabel(shift: ShiftInput): ShiftDisplayLabel {
  const record = asRecord(shift);
  if (record.status === JobShiftStatus.Cancelled) return SHIFT_DISPLAY_LABELS.cancelled;
  const code = readStatusCode(record.statusCode);
  if (!code || !getShiftCoverage(shift).known) return SHIFT_DISPLAY_LABELS.unavailable;
  const publication = asRecord(record.presentation).publication;
  if (!code.published) {
    // An unpublished shift that has not ended cannot hold bookings.
    if (code.time !== 2 && code.coverage !== 0) return SHIFT_DISPLAY_LABELS.unavailable;
    if (publication === ShiftPublicationStatus.Draft) return SHIFT_DISPLAY_LABELS.draft;
    if (publication === ShiftPublicationStatus.Expired) return SHIFT_DISPLAY_LABELS.expired;
    return SHIFT_DISPLAY_LABELS.unavailable;
  }
  if (publication !== ShiftPublicationStatus.Published) return SHIFT_DISPLAY_LABELS.unavailable;
  if (code.time === 2) return SHIFT_DISPLAY_LABELS.ended;
  if (code.time === 1) return SHIFT_DISPLAY_LABELS.inProgress;
  // Reached only with time 0, before the start. The coverage digit of the code, not the counts,
  // separates full from published.
  return code.coverage === 2 ? SHIFT_DISPLAY_LABELS.full : SHIFT_DISPLAY_LABELS.published;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * The coverage digit wins when there is a code. Without one the counts are used, and a value that
 * does not convert to a number counts as nothing booked, since NaN > 0 is false.
 */
function hasBookedPlaces(record: Record<string, unknown>, code: StatusCodeDigits | undefined): boolean {
  if (code) return code.coverage !== 0;
  const bookedCount = asRecord(record.coverage).bookedCount;
  // A bookedCount of 0 is present and therefore final; only null or undefined moves on to
  // bookedGuardCount.
  const first = isPresent(bookedCount) ? bookedCount : isPresent(record.bookedGuardCount) ? record.bookedGuardCount : 0;
  return Number(first) > 0;
}

/**
 * An unpublished shift becomes expired as soon as it has started, so time digits 1 and 2 give it
 * the same tone.
 */
function toneFromCode(code: StatusCodeDigits, booked: boolean): ShiftRosterTone {
  if (!code.published) return code.time === 0 ? ShiftRosterTone.Draft : ShiftRosterTone.Expired;
  if (code.time === 0) return ShiftRosterTone.Upcoming;
  if (code.time === 1) return booked ? ShiftRosterTone.Live : ShiftRosterTone.LiveUnbooked;
  return ShiftRosterTone.Ended;
}

/**
 * The roster tone of a shift. A valid status code decides unless the caller
 * passes its own idea of now; the device clock is read only when no reference
 * time is given and the code is unusable while the times are sound.
 */
export function shiftSurfaceTone(
  shift: ShiftInput,
  referenceTime?: number | null,
  archived = false,
): ShiftRosterTone | undefined {
  const record = asRecord(shift);
  const serverTone = asRecord(record.presentation).tone;
  // Archived outranks cancelled, and both outrank code and times, so these tones survive
  // unreadable dates.
  if (archived || serverTone === ShiftRosterTone.Archived) return ShiftRosterTone.Archived;
  if (record.status === JobShiftStatus.Cancelled || serverTone === ShiftRosterTone.Cancelled) {
    return ShiftRosterTone.Cancelled;
  }
  const code = readStatusCode(record.statusCode);
  const booked = hasBookedPlaces(record, code);
  const start = parseInstant(record.startAt);
  const end = parseInstant(record.endAt);
  // NaN and infinite reference times count as not given.
  const hasReference = typeof referenceTime === 'number' && Number.isFinite(referenceTime);
  const soundTimes = start !== undefined && end !== undefined && end > start;
  // Times can be used only when both parse and the end lies strictly after the start. Failing
  // that, the code answers even if a reference time was passed, and with no code either there is
  // no tone.
  if (!soundTimes || (!hasReference && code)) {
    return code ? toneFromCode(code, booked) : undefined;
  }
  // An explicit false marks the shift unpublished; the code is consulted only when the field is
  // absent. With neither, the shift is treated as published.
  const unpublished = record.isPublished === false || (!isPresent(record.isPublished) && code !== undefined && !code.published);
  const now = hasReference ? referenceTime : Date.now();
  if (unpublished) return now < start ? ShiftRosterTone.Draft : ShiftRosterTone.Expired;
  if (now < start) return ShiftRosterTone.Upcoming;
  // The start belongs to the shift and the end does not: with start 1000 and end 2000, a now of
  // 1000 is live and 2000 is ended.
  if (now < end) return booked ? ShiftRosterTone.Live : ShiftRosterTone.LiveUnbooked;
  return ShiftRosterTone.Ended;
}

export interface ShiftSurfaceStyle {
  backgroundColor?: string;
}

export function shiftTimeSurface(shift: ShiftInput, referenceTime?: number | null, archived = false): ShiftSurfaceStyle {
  const tone = shiftSurfaceTone(shift, referenceTime, archived);
  return tone ? { backgroundColor: ShiftPalette[tone] } : {};
}

export interface ShiftRosterCardStyle {
  backgroundColor?: string;
  borderLeftColor?: string;
}

/**
 * Returns an empty style when the label would be unavailable, so colours do not suggest a state
 * that the label cannot confirm.
 */
export function shiftRosterStyle(shift: ShiftInput): ShiftRosterCardStyle {
  const record = asRecord(shift);
  const serverTone = asRecord(record.presentation).tone;
  // Archived shifts skip the label check because shiftDisplayLabel knows no archived state and
  // could call them unavailable. Any other shift that passes has a cancelled status or a valid
  // code, so the call below does not reach the device clock.
  if (
    record.status !== JobShiftStatus.Cancelled &&
    serverTone !== ShiftRosterTone.Archived &&
    shiftDisplayLabel(shift) === SHIFT_DISPLAY_LABELS.unavailable
  ) {
    return {};
  }
  // No reference time: the tone follows the server's status code.
  const tone = shiftSurfaceTone(shift);
  return tone ? { backgroundColor: ShiftPalette[tone], borderLeftColor: ShiftBorderPalette[tone] } : {};
}

/**
 * Works from the publication flag and the start alone, not from the status code. A start equal to
 * now is already expired, and an unreadable start leaves the shift a draft.
 */
export function getShiftPublicationStatus(shift: ShiftInput, now: number): ShiftPublicationStatus {
  const record = asRecord(shift);
  if (record.isPublished === true) return ShiftPublicationStatus.Published;
  const start = parseInstant(record.startAt);
  if (start !== undefined && start <= now) return ShiftPublicationStatus.Expired;
  return ShiftPublicationStatus.Draft;
}

export function hasShiftAvailability(shift: ShiftInput): boolean {
  const reason = asRecord(asRecord(shift).availability).reason;
  return reason === ShiftAvailabilityReason.Shared || reason === ShiftAvailabilityReason.Exclusive;
}

export const AVAILABILITY_UNAVAILABLE_TEXT = 'Availability unavailable. Refresh to retry.';

/**
 * The type is partial, so a reason may have no text here; shiftAvailabilityText then leaves that
 * part out.
 */
export const SHIFT_AVAILABILITY_REASON_TEXTS: Readonly<Partial<Record<ShiftAvailabilityReason, string>>> = Object.freeze({
  missingData: 'Required data unavailable. Refresh to retry.',
  invalidCoverage: 'Coverage unavailable. Refresh to retry.',
  inconsistentData: 'Inconsistent data. Refresh to retry.',
  archived: 'Archived job',
  jobCancelled: 'Job cancelled',
  jobCompleted: 'Job completed',
  jobInactive: 'Job inactive',
  employerIneligible: 'Employer ineligible',
  cancelled: 'Shift cancelled',
  draft: 'Draft',
  expired: 'Expired',
  inProgress: 'In progress',
  ended: 'Ended',
  full: 'Full',
  shiftUnavailable: 'Shift unavailable',
  exclusivePackageUnavailable: 'Exclusive package unavailable',
});

/**
 * Returns an empty string for anything unusable. Zero becomes '0', which is truthy, so a total of
 * 0 is still shown by the caller.
 */
function countText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return '';
}

/**
 * Joins the label, the reason, the blocking shift and the package totals, skipping blank parts. An
 * availability record with none of them gives an empty string; only a value that is not a record
 * gives the fallback text.
 */
export function shiftAvailabilityText(shift: ShiftInput): string {
  const availability = asRecord(shift).availability;
  if (!isRecord(availability)) return AVAILABILITY_UNAVAILABLE_TEXT;
  const reason = asText(availability.reason);
  // The own-property test keeps a reason such as 'toString' from picking up an inherited member of
  // the table object.
  const reasonText = Object.prototype.hasOwnProperty.call(SHIFT_AVAILABILITY_REASON_TEXTS, reason)
    ? (SHIFT_AVAILABILITY_REASON_TEXTS[reason as ShiftAvailabilityReason] ?? '')
    : '';
  const blockedShiftId = asText(availability.blockedShiftId);
  const parts = [asText(availability.label), reasonText, blockedShiftId ? `Blocking shift: ${blockedShiftId}` : ''];
  if (isRecord(availability.packageTotals)) {
    const shifts = countText(availability.packageTotals.shifts);
    const places = countText(availability.packageTotals.places);
    // Both totals are needed: 3 shifts and 12 places give "3 future shifts · 12 places", while one
    // alone adds nothing.
    if (shifts && places) parts.push(`${shifts} future shifts · ${places} places`);
  }
  return parts.filter((part) => part.trim() !== '').join(' — ');
}
