import { api } from '../../../core/api';
import { isApprovedAccountStatus, MobileRole, normalizeVardelType } from '../../../core/roles';
import { authStore, isVardelWorkspaceSession, portalSessionKey, type AuthState, type User } from '../../../core/session';
import { asRecord, type BookedShiftKeys } from '../../../shared';

/** The Vardel's account and booked history, read together and accepted only as a whole. */
export interface EligibilityBundle {
  readonly user: User;
  readonly history: BookedShiftKeys;
}

export const ELIGIBILITY_REJECTED_MESSAGE =
  'Your account changed or is no longer eligible. Review your profile before booking.';

/** Who asked for the bundle: the screen's session when the call began. */
export interface BundleOwner {
  readonly localUserId: string | null;
  readonly vardelType: string | null;
  readonly sessionKey: string;
}

export function bundleOwnerOf(state: AuthState = authStore.getState()): BundleOwner {
  return { localUserId: state.localUserId, vardelType: state.vardelType, sessionKey: portalSessionKey(state) };
}

/**
 * Whether a profile user read for `owner` may back a booking now: the same
 * approved Vardel of the same kind, in a session that has not changed since.
 */
export function isBundleUserAccepted(user: unknown, owner: BundleOwner, now: AuthState): boolean {
  const record = asRecord(user);
  if (!owner.localUserId || record.id !== owner.localUserId) return false;
  if (record.role !== MobileRole.Vardel) return false;
  if (!isApprovedAccountStatus(record.accountStatus)) return false;
  if (record.mustChangePassword === true) return false;
  if (normalizeVardelType(record.vardelType) !== normalizeVardelType(owner.vardelType)) return false;
  if (portalSessionKey(now) !== owner.sessionKey) return false;
  return isVardelWorkspaceSession(now);
}

/** Reads the profile and the booked-shift keys at once; fails with the message to show. */
export async function loadEligibilityBundle(owner: BundleOwner = bundleOwnerOf()): Promise<EligibilityBundle> {
  const [profile, history] = await Promise.all([
    api<{ user?: User }>('auth.profile'),
    api<BookedShiftKeys>('userPortal.vardel.bookedShiftKeys'),
  ]);
  const user = asRecord(profile).user;
  if (!isBundleUserAccepted(user, owner, authStore.getState())) throw new Error(ELIGIBILITY_REJECTED_MESSAGE);
  return { user: user as User, history: asRecord(history) as BookedShiftKeys };
}
