/*
 * Chooses what a signed-in customer of one role sees, from the account status in the session store
 * and, for an approved Vardel, the profile readiness answer. The checks run in order: waiting for
 * readiness, then not approved, then the role. Push is marked ready only on the branches where the
 * account is approved and, for a Vardel, the profile is complete.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, colors } from '../../ui/theme';
import { NimbrelLoading } from '../../ui/widgets/NimbrelLoading';
import EmployerWorkspace from './EmployerWorkspace';
import SetupWorkspace from './SetupWorkspace';
import VardelWorkspace from './VardelWorkspace';
import { MobilePushBridge } from '../../core/push';
import { isApprovedAccountStatus, MobileRole } from '../../core/roles';
import { useAuthStore } from '../../core/session';
import { useProfileReadiness } from './vardelReadiness';

export interface CustomerWorkspaceProps {
  role: typeof MobileRole.Vardel | typeof MobileRole.Employer;
}

/** One role's workspace: the setup flow before approval, else the Vardel's readiness gate and the role's tabs; the push bridge beside them. */
export function CustomerWorkspace({ role }: CustomerWorkspaceProps) {
  const localUserId = useAuthStore((state) => state.localUserId);
  const accountStatus = useAuthStore((state) => state.accountStatus);
  const approved = isApprovedAccountStatus(accountStatus);
  const gated = approved && role === MobileRole.Vardel;
  // The readiness answer is stored with this string and counts only while it matches. If the user
  // id changes from "a" to "b", the old answer reads as null in that same render, before any new
  // request has finished.
  const owner = JSON.stringify([localUserId, role, accountStatus]);
  // Hooks must run on every render, so the gate is switched off by its first argument rather than
  // skipped. Switched off, it sends no request and gives null, which is why null means "loading"
  // only together with gated.
  const ready = useProfileReadiness(gated, owner, role, localUserId);

  if (gated && ready === null) {
    return (
      <View style={styles.loading}>
        <NimbrelLoading label="Loading Profile Overview..." testID="root.profileLoading" />
      </View>
    );
  }

  if (!approved) {
    return (
      <>
        <SetupWorkspace />
        <MobilePushBridge ready={false} />
      </>
    );
  }
  if (role === MobileRole.Vardel) {
    // The early return tests gated as well, so the type still admits null here; comparing with
    // true gives a plain boolean.
    const workReady = ready === true;
    return (
      <>
        <VardelWorkspace initialRouteName={workReady ? 'Home' : 'Readiness'} />
        <MobilePushBridge ready={workReady} />
      </>
    );
  }
  return (
    <>
      <EmployerWorkspace initialRouteName="Home" />
      <MobilePushBridge ready />
    </>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', padding: spacing.lg, backgroundColor: colors.appBackground },
});
