// What a start with a stored session does as soon as that session is read, before
// the first draw: the session check, the code of the screen it opens on and that
// screen's first reads, all at once rather than each after the last.

// Expo's set-up holds the loader of code fetched on demand: it runs before a stored
// session, read at once on the web, asks for its workspace's code.
import 'expo';

import { readEarly, type ApiOptions, type RouteKey } from '../../core/api';
import { isApprovedAccountStatus, MobileRole } from '../../core/roles';
import { authStore, mustChangePassword, type AuthState } from '../../core/session';
import { preloadWorkspaceFor } from '../workspaces';
import { drawsStoredSession } from './AppNavigator';

interface FirstRead {
  key: RouteKey;
  options?: Pick<ApiOptions, 'query'>;
}

// The reads each approved role's Home asks for when it opens, exactly as its screens ask them.
const VARDEL_FIRST_READS: readonly FirstRead[] = [
  { key: 'myprofile.get' },
  { key: 'userPortal.vardel.payslips', options: { query: { page: 1, pageSize: 1 } } },
  { key: 'userPortal.vardel.jobs', options: { query: { page: 1, limit: 1 } } },
  { key: 'userPortal.vardel.bookedJobs', options: { query: { page: 1, limit: 20 } } },
  // Not the Alerts count: asked as its bar is drawn, it is newer than the support check's
  // answer, which then needs no second count.
  { key: 'userPortal.supportUpdates' },
];

const EMPLOYER_FIRST_READS: readonly FirstRead[] = [
  { key: 'userPortal.employer.jobs', options: { query: { limit: 3 } } },
  { key: 'userPortal.employer.archivedJobs', options: { query: { limit: 1 } } },
  { key: 'userPortal.employer.jobsSummary' },
  { key: 'userPortal.supportUpdates' },
];

/** The reads the screen a stored session opens on asks first: an approved role's Home. */
export function firstReadsOf(session: AuthState): readonly FirstRead[] {
  if (!drawsStoredSession(session) || mustChangePassword(session) || !isApprovedAccountStatus(session.accountStatus)) return [];
  if (session.primaryRole === MobileRole.Vardel) return VARDEL_FIRST_READS;
  if (session.primaryRole === MobileRole.Employer) return EMPLOYER_FIRST_READS;
  return [];
}

function begin(session: AuthState): void {
  // The same check the root switch would start after its first draw; it then starts none.
  if (session.token && !session.authChecked && !authStore.isCheckingSession()) {
    void authStore.initializeAuth().catch(() => undefined);
  }
  if (!drawsStoredSession(session)) return;
  preloadWorkspaceFor(session);
  for (const read of firstReadsOf(session)) readEarly(read.key, read.options);
}

/** Starts the check, the code and the reads once the stored session has been read. */
export function startWithStoredSession(): void {
  const session = authStore.getState();
  if (session.hydrated) {
    begin(session);
    return;
  }
  const unsubscribe = authStore.subscribe(() => {
    const read = authStore.getState();
    if (!read.hydrated) return;
    unsubscribe();
    begin(read);
  });
}
