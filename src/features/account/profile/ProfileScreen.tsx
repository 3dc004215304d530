/*
 * Lays out the account page from two sources. The session gives the name, the role label and the
 * role by which warnings are worded, while useProfile gives the summary that feeds the status card
 * and both warning banners. The page itself keeps only whether the history is open. Refresh calls
 * reload, the links go through the navigator, and logout goes through useSignOut, whose progress
 * flag renames and disables the button.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOptionalNavigation, useSignOut } from '../../../core/hooks';
import { SideMenuButton } from '../../../core/navigation';
import { HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { colors, fontFamilyStyle, sharedStyles, spacing, typography } from '../../../ui/theme';
import { ActionButtonMobile, AppCard, LineIcon, MessageBanner, ScreenIntro, type LineIconName, ServerText } from '../../../ui/widgets';
import { AccountStatusCard } from './AccountStatusCard';
import { displayName, noShowBanner, reliabilityBanner, roleLabel } from './profileRules';
import { useProfile } from './useProfile';

/** The account page: who is signed in, the server's view of the account, password links and sign-out. */
export function ProfileScreen() {
  // Can be missing, hence the optional calls below: without a navigator the links and the overview
  // button do nothing when pressed.
  const navigation = useOptionalNavigation();
  const { session, access, loading, error, shownSummary, reload } = useProfile();
  // Kept here and not with the summary, so a reload that replaces the summary leaves an opened
  // history open.
  const [historyExpanded, setHistoryExpanded] = useState(false);
  const { signingOut: loggingOut, signOut } = useSignOut();

  // The role comes from the session, not from the summary. It picks the default warning limit, 5
  // for an employer and 3 for a Vardel, and keeps the no-show banner away from employers.
  const role = session.primaryRole;
  // No summary and a summary without reliability both end as null, and then neither banner is
  // worked out. Only in the second case does the status card show its own notice that the data is
  // unavailable.
  const reliability = shownSummary?.reliability ?? null;
  const warning = reliability ? reliabilityBanner(role, reliability) : null;
  const noShow = reliability ? noShowBanner(role, reliability) : null;

  // Removes the push token, signs out on the server, then clears the session here.
  const handleLogout = () => void signOut();

  // The identity card reads the session alone, so the name and role stay on screen while the
  // summary is loading, has failed or may not be loaded. The warning banners need the summary and
  // sit below the status card, each with its own check, so either can show without the other.
  return (
    <HeaderScreen
      title="Account"
      subtitle="Account and session"
      leftAction={<SideMenuButton />}
      refreshAction={
        <RefreshButtonMobile
          accessibilityLabel="Refresh account summary"
          loading={loading}
          disabled={!access}
          onPress={() => void reload()}
          testID="account.header.refresh"
        />
      }
      testID="account"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenIntro title="Your account" description={nimbrelStrings.ui.account.profileDescription} />

        <AppCard spaced testID="account.identity">
          <Text style={styles.muted}>Signed in as</Text>
          <ServerText style={styles.name} testID="account.identity.name">
            {displayName(session)}
          </ServerText>
          <Text style={styles.badge} testID="account.identity.role">
            {roleLabel(session)}
          </Text>
        </AppCard>

        <AccountStatusCard
          access={access}
          loading={loading}
          error={error}
          summary={shownSummary}
          historyExpanded={historyExpanded}
          onToggleHistory={() => setHistoryExpanded((expanded) => !expanded)}
          onOpenOverview={() => navigation?.navigate('Readiness')}
        />

        {warning ? (
          <MessageBanner tone={warning.tone} testID="account.warnings.reliability">
            {warning.text}
          </MessageBanner>
        ) : null}
        {noShow ? (
          <MessageBanner tone={noShow.tone} testID="account.warnings.noShow">
            {noShow.text}
          </MessageBanner>
        ) : null}

        <AppCard testID="account.settings">
          <SettingsRow
            icon="lock"
            label="Change password"
            onPress={() => navigation?.navigate('ChangePassword')}
            testID="account.settings.changePassword"
          />
          <View style={styles.divider} />
          <SettingsRow
            icon="key"
            label="Reset password"
            onPress={() => navigation?.navigate('ForgotPassword')}
            testID="account.settings.resetPassword"
          />
        </AppCard>

        <ActionButtonMobile
          label={loggingOut ? 'Logging out...' : 'Logout'}
          icon="log-out"
          variant="danger"
          fullWidth
          disabled={loggingOut}
          onPress={handleLogout}
          testID="account.actions.logout"
        />
      </ScrollView>
    </HeaderScreen>
  );
}

/**
 * Makes the whole row one button. Both icons are hidden from screen readers, which leaves the
 * label as the text to be read out. The style is a function because the row fades only while it is
 * held down.
 */
function SettingsRow({
  icon,
  label,
  onPress,
  testID,
}: {
  /**
   * Limited to the names LineIcon knows, so a misspelt icon fails at type checking.
   */
  icon: LineIconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <LineIcon name={icon} size={20} color={colors.brandBlueDark} aria-hidden />
      <Text style={styles.rowLabel}>{label}</Text>
      <LineIcon name="chevron-right" size={20} color={colors.muted} aria-hidden />
    </Pressable>
  );
}

/**
 * The minimum height of 48 keeps a row with a short label large enough to press, and flex 1 on the
 * label pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xl },
  muted: { ...fontFamilyStyle, color: colors.textSoft, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
  name: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.title,
    lineHeight: typography.lineHeight.title,
    fontWeight: typography.weight.bold,
  },
  badge: sharedStyles.tag,
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 48 },
  pressed: { opacity: 0.7 },
  rowLabel: { ...fontFamilyStyle, flex: 1, color: colors.text, fontSize: typography.size.body, fontWeight: typography.weight.semibold },
  divider: { height: 1, backgroundColor: colors.border },
});
