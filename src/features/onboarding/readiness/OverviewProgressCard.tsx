/*
 * Turns a readiness result and the state of its load into a progress card with a percentage, a
 * status title, a bar and one line of text. The card computes no progress itself: the counts and
 * the percentage arrive ready in the readiness prop, and the flags decide whether the bar and the
 * line may use them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius } from '../../../ui/theme';
import { AppCard } from '../../../ui/widgets';
import { onboardingStyles as shared } from '../shared';
import type { ProfileReadiness } from './readinessRules';

export interface OverviewProgressCardProps {
  readiness: ProfileReadiness;
  hasRecord: boolean;
  loading: boolean;
  failed: boolean;
  statusTitle: string;
}

export function OverviewProgressCard({ readiness, hasRecord, loading, failed, statusTitle }: OverviewProgressCardProps) {
  // A record alone is not enough: with hasRecord and failed both true, the line still says that
  // progress is unavailable.
  const known = hasRecord && !loading && !failed;
  const line = loading
    ? 'Checking your profile progress...'
    : known
      ? `${readiness.completed} of ${readiness.total} steps complete.`
      : 'Profile progress is unavailable. Refresh to retry.';
  // One number feeds both the bar's width and the value given to assistive technology, so they
  // stay equal. With 2 of 4 steps and a percentage of 50, the width is 50% and aria-valuenow is
  // 50; when progress is not known, both are 0.
  const fill = loading ? 0 : known ? readiness.percentage : 0;
  return (
    <AppCard spaced testID="readiness.progress">
      <Text style={shared.soft}>Profile progress</Text>
      <View style={shared.row}>
        <View style={styles.badge}>
          <Text style={[shared.subheading, styles.badgeText]} testID="readiness.progress.percentage">
            {hasRecord && !loading ? `${readiness.percentage}%` : '...'}
          </Text>
        </View>
        <Text style={[shared.subheading, styles.status]} testID="readiness.progress.status">
          {loading ? 'Checking setup' : statusTitle}
        </Text>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel="Profile progress"
        aria-valuemin={0} aria-valuemax={100} aria-valuenow={fill}
      >
        <View style={[styles.fill, { width: `${fill}%` }]} />
      </View>
      <Text style={shared.body} testID="readiness.progress.line">
        {line}
      </Text>
    </AppCard>
  );
}

/**
 * The track hides its overflow so that the fill keeps within the rounded ends.
 */
const styles = StyleSheet.create({
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primarySoft,
    borderWidth: 2,
    borderColor: colors.primary,
  },
  badgeText: { color: colors.primary },
  status: { flex: 1 },
  track: { height: 10, borderRadius: radius.sm, backgroundColor: colors.gray100, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.green700, borderRadius: radius.sm },
});
