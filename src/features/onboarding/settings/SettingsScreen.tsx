/*
 * Draws the consent switch and its save button from the state that useVardelSettings returns, and
 * hands every change, save and reload back to that hook. The screen keeps no state of its own; it
 * only picks which of the no-access, loading or loaded views to show. Header actions follow the
 * same model, so Back and Refresh are blocked while a save runs.
 */
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useOptionalNavigation } from '../../../core/hooks';
import { SideMenuButton } from '../../../core/navigation';
import { BackButtonMobile, HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { colors, spacing } from '../../../ui/theme';
import { headingProps, ActionButtonMobile, AppCard, MessageBanner, NimbrelLoading, ScreenIntro } from '../../../ui/widgets';
import { onboardingStyles as styles } from '../shared';
import { useVardelSettings } from './useVardelSettings';
import { SETTINGS_TEXTS } from './vardelSettingsRules';

/** The Vardel's consent to notifications about matching new shifts. */
export function SettingsScreen() {
  // May be undefined when no navigation surrounds the screen, which is why goBack checks it first.
  const navigation = useOptionalNavigation();
  // The single source for what is drawn below. The hook repeats the busy checks itself, so the
  // disabled flags here are for display and not the only barrier.
  const model = useVardelSettings();

  const goBack = () => {
    if (!navigation) return;
    // Without a history entry to return to, for example when Settings is the first screen of the
    // stack, Back opens Readiness instead of doing nothing.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Readiness');
  };

  // Access is tested before loading, so a session without it sees the warning and never the
  // spinner. Once loaded, banners and card are independent: a failed load shows the error alone,
  // because cardShown stays false, while a failed save shows the error above the card with the
  // chosen value still in the switch. Refresh also needs access, and is disabled during a load so
  // that presses do not stack up requests.
  return (
    <HeaderScreen
      title="Settings"
      leftAction={model.access ? <SideMenuButton /> : undefined}
      endAction={
        <BackButtonMobile
          accessibilityLabel="Back to Profile Overview"
          disabled={model.saving}
          onPress={goBack}
          testID="settings.header.back"
        />
      }
      refreshAction={
        <RefreshButtonMobile
          accessibilityLabel="Refresh Settings"
          loading={model.loading}
          disabled={model.loading || model.saving || !model.access}
          onPress={model.reload}
          testID="settings.header.refresh"
        />
      }
      testID="settings"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenIntro title="Settings" description={nimbrelStrings.ui.account.settingsDescription} />
        {!model.access ? (
          <MessageBanner tone="warning" testID="settings.noAccess">
            {SETTINGS_TEXTS.noAccess}
          </MessageBanner>
        ) : model.loading ? (
          <AppCard testID="settings.loading">
            <NimbrelLoading label="Loading Settings..." />
          </AppCard>
        ) : (
          <>
            {model.error ? (
              <MessageBanner tone="error" testID="settings.error">
                {model.error}
              </MessageBanner>
            ) : null}
            {model.success ? (
              <MessageBanner tone="success" testID="settings.success">
                {model.success}
              </MessageBanner>
            ) : null}
            {model.cardShown ? (
              <AppCard spaced testID="settings.card">
                <Text {...headingProps(2)} style={styles.subheading}>
                  Shift notification consent
                </Text>
                <Text style={styles.soft}>
                  Choose whether to receive matching new-shift notifications. You can update this preference at any time.
                </Text>
                <View style={local.row}>
                  <Text style={[styles.body, local.label]}>I agree to receive notifications about new shifts.</Text>
                  <Switch
                    value={model.value}
                    onValueChange={model.setValue}
                    disabled={model.saving}
                    accessibilityLabel="Receive new shift notifications"
                    trackColor={{ true: colors.brandBlue, false: colors.border }}
                    style={local.switch}
                    testID="settings.card.switch"
                  />
                </View>
                <Text style={styles.caption}>
                  Matching shift alerts are sent by email and in the app once your account is approved. Essential account
                  and booking notifications continue regardless of this preference.
                </Text>
                <ActionButtonMobile
                  label="Save Settings"
                  icon="save"
                  fullWidth
                  loading={model.saving}
                  loadingLabel="Saving..."
                  disabled={model.saving}
                  onPress={model.save}
                  testID="settings.card.save"
                />
              </AppCard>
            ) : null}
          </>
        )}
      </ScrollView>
    </HeaderScreen>
  );
}

/**
 * The label takes the width left over by the switch, so its long sentence wraps instead of pushing
 * the switch off the row. The row and the switch share a minimum height of 44.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 44 },
  label: { flex: 1 },
  switch: { minHeight: 44 },
});
