// What the Profile Overview offers, worked out afresh at every redraw from the
// session, the visible record and the screen's own flags. Pure.
import { AccountStatus, isApprovedAccountStatus, MobileRole } from '../../../core/roles';
import { getProfileReadiness, isProfileReadyToSubmit, type ProfileReadiness } from './readinessRules';
import type { MyProfile } from '../shared';

export interface OverviewInput {
  readonly primaryRole: unknown;
  readonly sessionStatus: unknown;
  readonly access: boolean;
  /** The record, only while it belongs to the current session. */
  readonly record: MyProfile | null;
  readonly loading: boolean;
  readonly loadError: string;
  readonly submitted: boolean;
  readonly overviewChosen: boolean;
  readonly reminderDismissed: boolean;
  /** The record's status still differs from the session's after the one check allowed. */
  readonly statusUnsettled: boolean;
}

export type OverviewRole = typeof MobileRole.Employer | typeof MobileRole.Vardel;

export interface OverviewState {
  readonly role: OverviewRole;
  readonly readiness: ProfileReadiness;
  readonly editable: boolean;
  readonly ready: boolean;
  readonly approved: boolean;
  readonly rejected: boolean;
  readonly needsMoreInfo: boolean;
  readonly replyRequired: boolean;
  readonly submitBlocked: boolean;
  readonly statusTitle: string;
  readonly confirmationView: boolean;
  readonly guidance: boolean;
  readonly completionReminder: boolean;
  readonly extraRequirements: boolean;
}

/**
 * Lower-cased once here because the check below lower-cases its argument too. A profile can be
 * edited only while both the session's and the record's status are in this list.
 */
const OPEN_STATUSES: readonly string[] = [
  AccountStatus.ContactVerified,
  AccountStatus.NeedsMoreInfo,
  AccountStatus.Rejected,
].map((status) => status.toLowerCase());

/**
 * Anything that is not text counts as closed, so a record without a status cannot be edited.
 */
function isOpenStatusIgnoringCase(status: unknown): boolean {
  return typeof status === 'string' && OPEN_STATUSES.includes(status.toLowerCase());
}

export function isProfileSubmittedStatus(status: unknown): boolean {
  return typeof status === 'string' && status.toLowerCase() === AccountStatus.ProfileSubmitted.toLowerCase();
}

/**
 * The first match wins, so the order ranks the states. A rejected profile with every step complete
 * reads 'Profile not approved', because `rejected` is tested before `ready`.
 */
function statusTitleOf(state: {
  approved: boolean;
  submitted: boolean;
  rejected: boolean;
  needsMoreInfo: boolean;
  ready: boolean;
}): string {
  if (state.approved) return 'Approved profile readiness';
  if (state.submitted) return 'Profile submitted for review';
  if (state.rejected) return 'Profile not approved';
  if (state.needsMoreInfo) return 'Profile update requested';
  if (state.ready) return 'Ready to submit';
  return 'Complete your profile';
}

export function deriveOverview(input: OverviewInput): OverviewState {
  // Any role other than Vardel, even an unknown or absent one, gets the employer's steps.
  const role: OverviewRole = input.primaryRole === MobileRole.Vardel ? MobileRole.Vardel : MobileRole.Employer;
  // Without access the record is ignored altogether: readiness is then worked out from no payload,
  // giving 0 percent and nothing editable.
  const record = input.access ? input.record : null;
  const recordStatus = record?.accountStatus;
  const payload = record?.profileReadinessPayload;
  const readiness = getProfileReadiness(role, payload);
  // Both statuses must be open. If only one has moved on, or the two are still unsettled, the
  // profile stays read-only.
  const editable =
    input.access &&
    !!record &&
    !input.statusUnsettled &&
    isOpenStatusIgnoringCase(input.sessionStatus) &&
    isOpenStatusIgnoringCase(recordStatus);
  const ready = isProfileReadyToSubmit(role, payload);
  // Approval is read from the session alone, while the two flags below are raised by either the
  // session or the record.
  const approved = isApprovedAccountStatus(input.sessionStatus);
  const rejected = input.sessionStatus === AccountStatus.Rejected || recordStatus === AccountStatus.Rejected;
  const needsMoreInfo =
    input.sessionStatus === AccountStatus.NeedsMoreInfo || recordStatus === AccountStatus.NeedsMoreInfo;
  // A reply is awaited only while more information is asked for; absent counts as awaited.
  const replyRequired = needsMoreInfo && record?.reviewReplyRequired !== false;
  // For example, a complete profile in NeedsMoreInfo stays blocked until `reviewReplyRequired` is
  // exactly false.
  const submitBlocked =
    input.loadError !== '' || input.loading || !editable || !ready || input.submitted || replyRequired;
  // True only once a load has ended with a record, so neither the confirmation nor the guidance
  // shows during a load or after an error.
  const settledRecord = !!record && !input.loading && input.loadError === '';
  const guidance = settledRecord && editable;
  // `completionReminder` and `extraRequirements` exclude each other: the first needs less than 100
  // percent, the second exactly 100. The second arises when every step is complete but the payload
  // still names a blocking key outside the steps.
  return {
    role,
    readiness,
    editable,
    ready,
    approved,
    rejected,
    needsMoreInfo,
    replyRequired,
    submitBlocked,
    statusTitle: statusTitleOf({ approved, submitted: input.submitted, rejected, needsMoreInfo, ready }),
    confirmationView: settledRecord && input.submitted && !input.overviewChosen,
    guidance,
    completionReminder:
      guidance &&
      readiness.percentage < 100 &&
      input.sessionStatus !== AccountStatus.NeedsMoreInfo &&
      !input.reminderDismissed,
    extraRequirements: guidance && readiness.percentage === 100 && !ready,
  };
}
