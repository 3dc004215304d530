/*
 * Picks what one role's user sees from the account status and, for an approved Vardel, from the
 * readiness answer. The same result sets the navigator's first route and the push bridge's ready
 * flag, so the two agree.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, colors } from '../../ui/theme';
import { NimbrelLoading } from '../../ui/widgets';
import { EmployerNavigator, VardelNavigator } from '../navigation';
import { MobilePushBridge } from '../push';
import { isApprovedAccountStatus, MobileRole } from '../roles';
import { useAuthStore } from '../session';
import { useProfileReadiness } from './vardelReadiness';

export interface CustomerWorkspaceProps {
  role: typeof MobileRole.Vardel | typeof MobileRole.Employer;
}

/** One role's workspace: the Vardel's readiness gate, the role navigator and the push bridge beside it. */
export function CustomerWorkspace({ role }: CustomerWorkspaceProps) {
  const localUserId = useAuthStore((state) => state.localUserId);
  const accountStatus = useAuthStore((state) => state.accountStatus);
  const approved = isApprovedAccountStatus(accountStatus);
  const gated = approved && role === MobileRole.Vardel;
  // JSON keeps the three parts apart and null distinct from text. A change of user, role or status
  // gives a new owner, so an answer can be tied to the session it was asked for.
  const owner = JSON.stringify([localUserId, role, accountStatus]);
  const ready = useProfileReadiness(gated, owner, role, localUserId);

  // Null means no answer yet; false is an answer and goes on to open Readiness.
  if (gated && ready === null) {
    return (
      <View style={styles.loading}>
        <NimbrelLoading label="Loading Profile Overview..." testID="root.profileLoading" />
      </View>
    );
  }

  if (role === MobileRole.Vardel) {
    // The approval is tested again because the readiness answer only matters for an approved
    // account.
    const workReady = approved && ready === true;
    return (
      <>
        <VardelNavigator initialRouteName={workReady ? 'Home' : 'Readiness'} />
        <MobilePushBridge ready={workReady} />
      </>
    );
  }
  return (
    <>
      <EmployerNavigator initialRouteName={approved ? 'Home' : 'Readiness'} />
      <MobilePushBridge ready={approved} />
    </>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', padding: spacing.lg, backgroundColor: colors.appBackground },
});
