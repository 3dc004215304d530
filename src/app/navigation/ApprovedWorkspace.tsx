import type { ReactNode } from 'react';

import { isApprovedAccountStatus } from '../roles';
import { useAuthStore } from '../session';
import { ApprovedWelcomeModal } from './pendingScreens';
import { SetupNavigator } from './SetupNavigator';

/** A role's workspace once the account is approved (with its welcome), the setup flow before. */
export function ApprovedWorkspace({ children }: { children: ReactNode }) {
  const approved = useAuthStore((state) => isApprovedAccountStatus(state.accountStatus));
  if (!approved) return <SetupNavigator />;
  return (
    <>
      {children}
      <ApprovedWelcomeModal />
    </>
  );
}
