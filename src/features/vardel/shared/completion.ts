import { api } from '../../../core/api';
import { completionCount } from '../../../shared';

export const COMPLETION_SUCCESS = 'Completion submitted. The employer will be notified. This does not confirm payment.';
export const COMPLETION_COMPANY_COPY = 'Report the completed places for this booking. Zero is a valid outcome. This does not confirm payment.';
export const COMPLETED_PLACES_LABEL = 'Completed guard places';
export const ENTER_VALID_COUNT = 'Enter a valid count';
export const SUBMITTING_LABEL = 'Submitting...';

/** Where the two screens that submit completion differ. */
export interface CompletionVariant {
  readonly title: string;
  readonly individualCopy: string;
  readonly confirmLabel: string;
  readonly failure: string;
}

export const BOOKINGS_COMPLETION: CompletionVariant = Object.freeze({
  title: 'Submit Company completion?',
  individualCopy: '',
  confirmLabel: 'Submit outcome',
  failure: 'Unable to submit completion.',
});

export const DETAILS_COMPLETION: CompletionVariant = Object.freeze({
  title: 'Submit completion?',
  individualCopy: 'Have you finished this shift? Confirm to notify the employer.',
  confirmLabel: 'Yes, submit',
  failure: 'Unable to submit completion. Please try again.',
});

export interface CompletionRequest {
  bookingRef: string;
  completedGuardCount?: number;
}

/** The body: a count only from a Company. */
export function completionRequest(bookingRef: string, company: boolean, count: number | null): CompletionRequest {
  return company && count !== null ? { bookingRef, completedGuardCount: count } : { bookingRef };
}

export function completedPlacesLabel(guardCount: unknown): string {
  const places = typeof guardCount === 'number' && Number.isSafeInteger(guardCount) && guardCount >= 1 ? String(guardCount) : 'unavailable';
  return `${COMPLETED_PLACES_LABEL} (0–${places})`;
}

export function unfulfilledText(typed: string, guardCount: unknown): string {
  const count = completionCount(typed, typeof guardCount === 'number' ? guardCount : null);
  return `Unfulfilled places: ${count === null ? ENTER_VALID_COUNT : String((guardCount as number) - count)}`;
}

export type CompletionOutcome =
  | { readonly kind: 'stale' }
  | { readonly kind: 'done'; readonly notice: string | null }
  | { readonly kind: 'failed'; readonly message: string };

export interface CompletionRun {
  readonly jobId: string;
  readonly shiftId: string;
  readonly body: CompletionRequest;
  /** Whether the screen may still act on what this submission brings. */
  readonly isCurrent: () => boolean;
  /** The reload that shows the server's new state; true when it was the only load meanwhile. */
  readonly reload: () => Promise<boolean>;
  readonly failure: string;
}

/**
 * Sends a completion and reloads. The answer is not read: the reloaded record
 * shows what the server now holds, and the success notice needs exactly that
 * one reload to have run.
 */
export async function runCompletion({ jobId, shiftId, body, isCurrent, reload, failure }: CompletionRun): Promise<CompletionOutcome> {
  try {
    await api('userPortal.vardel.completeShift', { method: 'POST', params: { jobId, shiftId }, body });
  } catch (error) {
    if (!isCurrent()) return { kind: 'stale' };
    const message = error instanceof Error && error.message.trim() !== '' ? error.message : failure;
    return { kind: 'failed', message };
  }
  if (!isCurrent()) return { kind: 'stale' };
  const alone = await reload();
  return { kind: 'done', notice: alone ? COMPLETION_SUCCESS : null };
}
