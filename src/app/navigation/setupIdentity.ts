// Which setup an account before approval gets; kept apart from the navigator
// so the root switch can key its container without loading the setup screens.
import { AccountStatus } from '../../core/roles';
import type { SetupRouteName } from '../../core/navigation';

export const needsMoreInfo = (status: unknown): boolean => status === AccountStatus.NeedsMoreInfo;

/** Where the setup opens: on the update request while the review asks for more, else on the overview. */
export function setupInitialRoute(status: unknown): SetupRouteName {
  return needsMoreInfo(status) ? 'ReviewRequest' : 'Readiness';
}

/**
 * Which setup the status calls for. The root switch keys the navigation
 * container with it, so entering or leaving "Needs More Info" builds the
 * setup anew on its own first route; other changes keep its history.
 */
export function setupNavigatorIdentity(status: unknown): 'profile-updates' | 'setup' {
  return needsMoreInfo(status) ? 'profile-updates' : 'setup';
}

