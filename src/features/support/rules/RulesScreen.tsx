import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useOptionalNavigation } from '../../../core/hooks';
import { SideMenuButton, type WorkspaceRouteName } from '../../../core/navigation';
import { isApprovedAccountStatus } from '../../../core/roles';
import { authStore, isSignedInSession, useAuthStore, useSessionRules } from '../../../core/session';
import { BackButtonMobile, HeaderScreen } from '../../../ui/frame';
import { RulesPanel } from '../../../ui/rules';
import { spacing } from '../../../ui/theme';
import { ActionButtonMobile, ScreenIntro } from '../../../ui/widgets';
import { useBackOr } from '../shared';

/** The account's work rules on a page of their own, always open. */
export function RulesScreen() {
  const navigation = useOptionalNavigation();
  const signedIn = useAuthStore(isSignedInSession);
  const rules = useSessionRules();
  const fallback = useCallback(
    (): WorkspaceRouteName => (isApprovedAccountStatus(authStore.getState().accountStatus) ? 'Home' : 'Readiness'),
    [],
  );
  const back = useBackOr(fallback);

  return (
    <HeaderScreen
      title="Rules"
      subtitle="Your work and booking responsibilities"
      leftAction={signedIn ? <SideMenuButton /> : null}
      endAction={<BackButtonMobile accessibilityLabel="Back from rules" onPress={back} testID="rules.header.back" />}
      testID="rules"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenIntro title="Work rules" description="Read the rules for your account before you book or manage work." />
        <ActionButtonMobile
          label="Help & guidance"
          icon="help-circle"
          variant="secondary"
          size="compact"
          fullWidth
          onPress={() => navigation?.navigate('Help')}
          testID="rules.actions.help"
        />
        <RulesPanel content={rules} collapsible={false} />
      </ScrollView>
    </HeaderScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xl },
});
