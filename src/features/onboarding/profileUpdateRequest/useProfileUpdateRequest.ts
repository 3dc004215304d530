import { useBusyAction, useOptionalNavigation } from '../../../core/hooks';
import { AccountStatus } from '../../../core/roles';
import { hasPortalAccess, useAuthStore } from '../../../core/session';

/** Whether a review asks this account for more, and the way to its thread (taken once per press). */
export function useProfileUpdateRequest() {
  const navigation = useOptionalNavigation();
  const session = useAuthStore();
  const opening = useBusyAction();
  const awaiting = hasPortalAccess(session, undefined, true) && session.accountStatus === AccountStatus.NeedsMoreInfo;

  return {
    awaiting,
    backToOverview: () => navigation?.navigate('Readiness'),
    openThread: () => void opening.run(async () => navigation?.navigate('ProfileReview')),
  };
}
