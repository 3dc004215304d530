/*
 * Holds back the approved Vardel's tabs until the profile readiness check answers, then opens them
 * on Home or on Readiness. The answer is tied to the user, role and account status, and it also
 * decides whether the push bridge is ready. Fetching the other tabs' code starts only after the
 * gate has let the tabs mount.
 */
import { StyleSheet, View } from 'react-native';

import { MobilePushBridge } from '../../core/push';
import { SideMenuProvider, SupportUpdatesProvider, type SupportUpdatesOptions } from '../../core/navigation';
import { MobileRole } from '../../core/roles';
import { useAuthStore } from '../../core/session';
import { SupportUpdatesButton } from '../../features/support/updates';
import { colors, spacing } from '../../ui/theme';
import { NimbrelLoading } from '../../ui/widgets/NimbrelLoading';
import { preloadVardelTabs, VardelDrawer, VardelNavigator, VardelWelcome } from '../navigation/VardelNavigator';
import { usePreloadAfterFirstScreen } from './loadOnDemand';
import { useProfileReadiness } from './vardelReadiness';

const renderSupportUpdates = (options: SupportUpdatesOptions) => <SupportUpdatesButton {...options} />;

/** The approved Vardel's tabs with its menu and the one-time welcome, once the readiness gate has answered. */
export default function VardelWorkspace() {
  const localUserId = useAuthStore((state) => state.localUserId);
  const accountStatus = useAuthStore((state) => state.accountStatus);
  // Any change to one of these values makes a kept answer stale, and the gate closes until a new
  // one arrives.
  const owner = JSON.stringify([localUserId, MobileRole.Vardel, accountStatus]);
  const ready = useProfileReadiness(true, owner, MobileRole.Vardel, localUserId);
  // Null means no answer yet, while false is an answer: an incomplete profile or a failed request
  // opens the tabs on Readiness. When the owner changes, this branch unmounts the navigator, so
  // the next answer mounts it afresh. A new session with the same owner keeps the old answer
  // meanwhile, and the tabs stay.
  if (ready === null) {
    return (
      <View style={styles.loading}>
        <NimbrelLoading label="Loading Profile Overview..." testID="root.profileLoading" />
      </View>
    );
  }
  return (
    <>
      <SupportUpdatesProvider value={renderSupportUpdates}>
        <SideMenuProvider value={<VardelDrawer />}>
          <VardelNavigator initialRouteName={ready ? 'Home' : 'Readiness'} />
          <VardelWelcome />
        </SideMenuProvider>
      </SupportUpdatesProvider>
      <MobilePushBridge ready={ready} />
      <PreloadTabs />
    </>
  );
}

/**
 * A component of its own because a hook can't follow the early return above. Called in the
 * workspace itself, it would start its wait while the loading view was still showing.
 */
function PreloadTabs() {
  usePreloadAfterFirstScreen(preloadVardelTabs);
  return null;
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', padding: spacing.lg, backgroundColor: colors.appBackground },
});
