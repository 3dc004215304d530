import { useCallback } from 'react';

import { useRequestGuard, type RequestTicket } from '../../../core/hooks';
import { MobileRole } from '../../../core/roles';
import { authStore, hasPortalAccess } from '../../../core/session';

/**
 * The load guard of the employer's read-only lists: an answer counts while its
 * load is the latest of the same session and the session still has employer access.
 */
export function useEmployerLoadGuard() {
  const guard = useRequestGuard();
  const counts = useCallback(
    (ticket: RequestTicket) => guard.isCurrent(ticket) && hasPortalAccess(authStore.getState(), MobileRole.Employer),
    [guard],
  );
  return { guard, counts };
}
