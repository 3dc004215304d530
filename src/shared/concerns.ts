/*
 * Judges the reason and evidence given for a shift concern and maps a decision to a booking
 * status. The checks return an error text, or an empty string for good input, and they nest: the
 * response check looks at the reason, then hands over to the evidence check, which tests the
 * entries one by one. The limits feed both the checks and the messages, so the two stay in step.
 */
import { BookingStatus, ShiftConcernDecision } from './enums';

export const ShiftConcernLimits = Object.freeze({
  Reason: 1000,
  EvidenceCount: 10,
  EvidenceLength: 500,
} as const);

export const DEFAULT_COMPLETION_CONCERN_HOURS = 6;

export const CONCERN_MESSAGES = Object.freeze({
  evidenceCount: `Provide at most ${ShiftConcernLimits.EvidenceCount} evidence references.`,
  evidenceItem: `Each evidence reference must be nonempty plain text of at most ${ShiftConcernLimits.EvidenceLength} characters, without control characters.`,
  response: `Enter a response of 1 to ${ShiftConcernLimits.Reason} characters.`,
});

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    // Tab, CR and LF fall in this range, so an evidence entry is a single line.
    if (code <= 0x1f || code === 0x7f) return true;
  }
  return false;
}

function isPlainEvidence(entry: unknown): boolean {
  return (
    typeof entry === 'string' &&
    entry.trim() !== '' &&
    entry.length <= ShiftConcernLimits.EvidenceLength &&
    !hasControlCharacter(entry)
  );
}

export function concernEvidenceError(evidence: unknown): string {
  if (!Array.isArray(evidence) || evidence.length > ShiftConcernLimits.EvidenceCount) {
    return CONCERN_MESSAGES.evidenceCount;
  }
  // An empty list passes, because `every` is true when there is nothing to test.
  return evidence.every(isPlainEvidence) ? '' : CONCERN_MESSAGES.evidenceItem;
}

export function concernResponseError(reason: unknown, evidence: unknown): string {
  const text = typeof reason === 'string' ? reason : '';
  // Blankness is judged on the trimmed text but length on the raw text, so 1000 letters and a
  // trailing space are refused.
  if (text.trim() === '' || text.length > ShiftConcernLimits.Reason) return CONCERN_MESSAGES.response;
  return concernEvidenceError(evidence);
}

export function getConcernBookingStatus(decision: unknown): BookingStatus {
  if (decision === ShiftConcernDecision.Confirmed) return BookingStatus.NoShowConfirmed;
  if (decision === ShiftConcernDecision.Dismissed) return BookingStatus.Completed;
  // Any other value, a missing one included, counts as undecided.
  return BookingStatus.NoShowReported;
}

/** Evidence typed one reference a line: split at CR LF or LF, trimmed, blank lines dropped. */
export function evidenceReferences(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}
