// The Profile Overview's texts that follow the status and the step. Pure.
import type { OverviewState } from './overviewRules';
import type { ReadinessFormStatus } from './readinessRules';

export const STATUS_UNSETTLED = 'Your account status is being updated. Refresh later.';

export type StepView = 'approved' | 'submitted' | 'open';

/**
 * Keyed by the step's title, not its id, so these keys must match the titles in the readiness
 * forms. A title without an entry is shown unchanged.
 */
const OPEN_TITLES: Readonly<Record<string, string>> = {
  Identity: 'Finish your identity details',
  'Company Profile': 'Finish your company profile',
  'Bank Details': 'Set up your bank details',
  'Preferred Cities': 'Choose preferred cities',
};

/**
 * The same step reads differently by view: 'Bank Details' becomes 'View bank details' once
 * submitted or approved, and 'Set up your bank details' while open.
 */
export function stepTitle(step: ReadinessFormStatus, view: StepView): string {
  if (view !== 'open') return `View ${step.title.toLowerCase()}`;
  return OPEN_TITLES[step.title] ?? step.title;
}

/**
 * The view is settled before the step: a submitted profile shows the caller's text for every step,
 * and only the open view reaches the switch at the end.
 */
export function stepDescription(step: ReadinessFormStatus, view: StepView, role: string, readOnlyText: string): string {
  if (view === 'submitted') return readOnlyText;
  if (view === 'approved') {
    if (step.id === 'bank-details') return 'Update your bank details directly; no new approval is required.';
    if (step.id === 'preferred-cities') return 'Update the cities where you can work; no new approval is required.';
    return 'Approved identity details are protected. Review your saved information here.';
  }
  // The identity step has no case of its own and takes the default text.
  switch (step.id) {
    case 'company-profile':
      return 'Add your company, contact, address, and city information.';
    case 'bank-details':
      return role === 'vardel'
        ? 'Add the payout bank account where you want to receive earnings.'
        : 'Add billing, bank account, and Direct Debit setup details.';
    case 'preferred-cities':
      return 'Select the cities where you can cover security shifts.';
    default:
      return 'Complete this profile step before admin review.';
  }
}

/**
 * `submitted` is a separate argument because OverviewState does not carry it. It is tested first
 * and so outranks approval.
 */
export function stepsCopy(state: OverviewState, submitted: boolean, readOnlyText: string): string {
  if (submitted) return readOnlyText;
  if (state.approved) {
    return state.role === 'vardel'
      ? 'Your account is approved. Identity is read-only; bank details and preferred cities can be updated.'
      : 'Your account is approved. Company Profile and Bank Details can be updated; reviewed identity changes remain pending until Admin decides.';
  }
  // Tested before `ready`, so a complete profile that was sent back still asks for an update.
  if (state.needsMoreInfo) return 'Update the details Nimbrel requested, then resubmit your profile for Admin review.';
  if (state.ready) return 'Your profile is ready for admin review.';
  // What falls past this line has every step at 100 percent and is still not ready, which leaves
  // only requirements outside the steps.
  if (state.readiness.percentage < 100) return 'Open each step below and complete the required form.';
  return 'Additional requirements need attention before submission.';
}

/**
 * Rejection outranks a request for more information when both flags are set. The success tone is
 * the fallback, so an incomplete profile with neither flag gets the welcome text.
 */
export function guidanceBanner(state: OverviewState, rejectedText: string): { tone: 'error' | 'warning' | 'success'; text: string } {
  if (state.rejected) return { tone: 'error', text: rejectedText };
  if (state.needsMoreInfo) {
    return {
      tone: 'warning',
      text: state.replyRequired
        ? 'Read Nimbrel’s request and send a reply before resubmitting your profile for review.'
        : 'Update the details Nimbrel requested, then resubmit your profile for review.',
    };
  }
  return {
    tone: 'success',
    text: state.ready
      ? 'Your profile is complete and ready for review.'
      : 'Welcome to Nimbrel! Your email is verified. You can now set up your profile.',
  };
}

/**
 * Only the two exact lower-case words are recognised; anything else, including undefined, reads as
 * awaiting review.
 */
export function verificationLabel(value: unknown): { text: string; icon: 'check-circle' | 'alert-circle' | 'clock' } {
  if (value === 'verified') return { text: 'Verified', icon: 'check-circle' };
  if (value === 'rejected') return { text: 'Not accepted', icon: 'alert-circle' };
  return { text: 'Awaiting review', icon: 'clock' };
}
