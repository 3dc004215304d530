/*
 * Turns the jobs summary into five cards, a next-step line and up to two action buttons. The
 * summary and the chosen period pass through summaryPeriod and then coverageFigures, so the panel
 * only places finished strings and does no arithmetic of its own. It keeps no state: a press on a
 * period button goes out through onPeriod and comes back as a new period prop. Because the
 * component is memoised, it redraws only when a prop changes identity, so the callbacks should
 * stay the same functions between renders.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { commonStrings } from '../../../../shared';
import { SummaryCard } from '../../../../ui/status';
import { colors, radius, sharedStyles, spacing, typography } from '../../../../ui/theme';
import { headingProps, ActionButtonMobile, LineIcon } from '../../../../ui/widgets';
import { coverageFigures, summaryPeriod } from './jobListRules';
import type { CoveragePeriod, JobsSummary } from '../jobsState';
import { listTexts } from './texts';

const summaryTexts = commonStrings.ui.employerJobSummary;

export interface CoveragePanelProps {
  /**
   * Null puts a dash in the five cards and "Summary unavailable" under the coverage card.
   */
  summary: JobsSummary | null;
  /**
   * Picks which half of the summary is read: 30 takes next30Days, 7 takes next7Days.
   */
  period: CoveragePeriod;
  /**
   * Only decides whether the retry button shows; the figures depend on the summary alone.
   */
  summaryFailed: boolean;
  onPeriod: (period: CoveragePeriod) => void;
  /**
   * Offered beside whichever next-step line is showing, including the one for a period without
   * published shifts.
   */
  onReviewShifts: () => void;
  /**
   * JobListView passes loadJobs here, the same action the failed list's retry button uses.
   */
  onRetrySummary: () => void;
}

/** The coverage figures of the next 7 or 30 days; switching period sends nothing. */
export const CoveragePanel = memo(function CoveragePanel({ summary, period, summaryFailed, onPeriod, onReviewShifts, onRetrySummary }: CoveragePanelProps) {
  // With 8 required places and 1 booked this gives "13%" and the caption "1 of 8 required". A
  // period absent from the summary becomes null and is drawn as dashes.
  const figures = coverageFigures(summaryPeriod(summary, period));
  // The next-step row is left out when nextStep is null, for example when 4 of 4 places are booked
  // and none is open. The countsScope text stays in either case.
  return (
    <View style={styles.panel} accessibilityLabel={summaryTexts.coverageAccessibility} testID="jobs.coverage">
      <View style={styles.headingRow}>
        <LineIcon name="briefcase" size={20} color={colors.primary} />
        <View>
          <Text style={styles.eyebrow}>{listTexts.workspaceOverview}</Text>
          <Text style={styles.title} {...headingProps(2)}>
            {listTexts.coverageTitle}
          </Text>
        </View>
      </View>
      <Text style={styles.meta}>{summaryTexts.coverageIntro}</Text>
      <View style={styles.row}>
        {([7, 30] as const).map((days) => (
          <ActionButtonMobile
            key={days}
            label={days === 7 ? summaryTexts.next7Days : summaryTexts.next30Days}
            size="compact"
            variant={period === days ? 'blue' : 'secondary'}
            selected={period === days}
            onPress={() => onPeriod(days)}
            testID={`jobs.coverage.period${days}`}
          />
        ))}
      </View>
      <View style={styles.cards}>
        <SummaryCard compact label={summaryTexts.totalJobs} value={figures.jobs} helper={summaryTexts.totalJobsHelper} icon="briefcase" tone="blue" style={styles.card} testID="jobs.coverage.jobs" />
        <SummaryCard compact label={listTexts.needGuards} value={figures.needGuards} helper={listTexts.needGuardsHelper} icon="alert-triangle" tone={figures.needGuardsRed ? 'red' : 'blue'} style={styles.card} testID="jobs.coverage.needGuards" />
        <SummaryCard compact label={listTexts.openPlaces} value={figures.openPlaces} helper={listTexts.openPlacesHelper} icon="user-plus" tone="yellow" style={styles.card} testID="jobs.coverage.openPlaces" />
        <SummaryCard compact label={listTexts.bookedPlaces} value={figures.bookedPlaces} helper={listTexts.bookedPlacesHelper} icon="users" tone="slate" style={styles.card} testID="jobs.coverage.bookedPlaces" />
        <SummaryCard compact label={listTexts.coverage} value={figures.coverage} helper={figures.coverageCaption} icon="check-circle" tone="blue" style={styles.card} testID="jobs.coverage.coverage" />
      </View>
      {figures.nextStep ? (
        <View style={styles.nextStep}>
          <Text style={[styles.meta, styles.grow]} testID="jobs.coverage.nextStep">
            {figures.nextStep}
          </Text>
          <ActionButtonMobile label={listTexts.reviewShifts} icon="calendar" size="compact" variant="secondary" onPress={onReviewShifts} testID="jobs.coverage.reviewShifts" />
        </View>
      ) : null}
      <Text style={styles.meta}>{summaryTexts.countsScope}</Text>
      {summaryFailed ? (
        <ActionButtonMobile label={listTexts.retrySummary} icon="refresh-cw" size="compact" variant="secondary" onPress={onRetrySummary} testID="jobs.coverage.retrySummary" />
      ) : null}
    </View>
  );
});

/**
 * Cards start at 140 wide and grow, so they wrap to as many per row as fit and a short last row
 * stretches to fill. The grow style lets the next-step text take the free width and wrap instead
 * of pushing its button out. The shared shadow is spread last, so its keys would win over equal
 * ones set before it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.border, padding: spacing.md, gap: spacing.sm, ...sharedStyles.shadow },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  eyebrow: { color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption, fontWeight: typography.weight.semibold },
  title: { color: colors.text, fontSize: typography.size.title, lineHeight: typography.lineHeight.title, fontWeight: typography.weight.bold },
  meta: { color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption },
  row: { flexDirection: 'row', gap: spacing.xs },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  card: { flexGrow: 1, flexBasis: 140 },
  nextStep: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
});
