/*
 * Draws the account status card from props alone; loading, access and the open or closed history
 * all belong to the parent. Spinner, error, no-access warning and summary are separate checks, so
 * more than one can be on screen at once. The history is drawn only when there is a summary and
 * the parent says it is expanded. The button at the bottom stays in all these states and is
 * disabled without access.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { formatBookingDateTime } from '../../../shared/bookingTime';
import { colors, fontFamilyStyle, spacing, typography } from '../../../ui/theme';
import { ActionButton, AppCard, DisclosureToggle, headingProps, MessageBanner, ServerText } from '../../../ui/widgets';
import type { AccountSummary } from './profileRules';

export interface AccountStatusCardProps {
  /**
   * False shows the session warning and disables the overview button; it does not by itself hide a
   * summary that is still passed in.
   */
  access: boolean;
  loading: boolean;
  /**
   * An empty string means no error and draws no banner.
   */
  error: string;
  /**
   * Null hides the status line, the reliability notice and the history toggle together.
   */
  summary: AccountSummary | null;
  /**
   * Held by the parent: a press on the toggle only calls onToggleHistory, and the card changes
   * when this prop comes back changed.
   */
  historyExpanded: boolean;
  onToggleHistory: () => void;
  onOpenOverview: () => void;
}

/**
 * A summary can come without reliability data. Status and history still show then, with an error
 * banner between them, so that missing data is not read as having no warnings.
 */
export function AccountStatusCard({
  access,
  loading,
  error,
  summary,
  historyExpanded,
  onToggleHistory,
  onOpenOverview,
}: AccountStatusCardProps) {
  return (
    <AppCard spaced testID="account.status">
      <Text {...headingProps(2)} style={styles.heading}>
        Account status
      </Text>
      {loading ? (
        <ActivityIndicator color={colors.brandBlue} accessibilityLabel="Loading account summary" testID="account.status.loading" />
      ) : null}
      {error ? (
        <MessageBanner tone="error" testID="account.status.error">
          {error}
        </MessageBanner>
      ) : null}
      {!access ? (
        <MessageBanner tone="warning" testID="account.status.noAccess">
          A current account session is required.
        </MessageBanner>
      ) : null}
      {summary ? (
        <>
          <View style={styles.statusRow}>
            <Text style={styles.muted}>Current status:</Text>
            <ServerText style={styles.status} testID="account.status.current">
              {summary.accountStatus}
            </ServerText>
          </View>
          {!summary.reliability ? (
            <MessageBanner tone="error" testID="account.status.reliabilityUnavailable">
              Reliability information is unavailable. Refresh to check warnings.
            </MessageBanner>
          ) : null}
          <DisclosureToggle
            label="Account status history"
            expanded={historyExpanded}
            onToggle={onToggleHistory}
            testID="account.status.historyToggle"
          />
          {historyExpanded ? <StatusHistory history={summary.statusHistory} /> : null}
        </>
      ) : null}
      <ActionButton
        label="Profile Overview"
        icon="clipboard"
        tone="secondary"
        disabled={!access}
        onPress={onOpenOverview}
        testID="account.status.profileOverview"
      />
    </AppCard>
  );
}

/**
 * Anything but an array, null included, reads as unavailable, and an empty array reads as no
 * transitions. The array check has to come first, since reading the length of null would throw. A
 * missing previous status becomes an empty string, so a first step to Approved reads " →
 * Approved". An item without an id takes its position as the React key, for example
 * "transition-0".
 */
function StatusHistory({ history }: { history: AccountSummary['statusHistory'] }) {
  return (
    <View style={styles.history} testID="account.status.history">
      <Text style={styles.muted}>Most recent 20 transitions, newest first.</Text>
      {!Array.isArray(history) ? (
        <MessageBanner tone="info">Status history is unavailable.</MessageBanner>
      ) : history.length === 0 ? (
        <Text style={styles.muted}>No account status transitions recorded. Your current status above still applies.</Text>
      ) : (
        // Shown as received: the server already sends the newest first.
        history.map((item, index) => (
          <View key={item.id ?? `transition-${index}`} style={styles.historyRow} testID="account.status.historyItem">
            <ServerText style={styles.transition}>{`${item.previousStatus ?? ''} → ${item.nextStatus ?? ''}`}</ServerText>
            <Text style={styles.muted}>{formatBookingDateTime(item.changedAt)}</Text>
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.body,
    lineHeight: typography.lineHeight.body,
    fontWeight: typography.weight.bold,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexWrap: 'wrap' },
  muted: { ...fontFamilyStyle, color: colors.textSoft, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
  status: { ...fontFamilyStyle, color: colors.text, fontSize: typography.size.label, fontWeight: typography.weight.bold },
  history: { gap: spacing.xs },
  historyRow: {
    gap: 2,
    paddingVertical: spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  transition: { ...fontFamilyStyle, color: colors.text, fontSize: typography.size.label, fontWeight: typography.weight.semibold },
});
