/*
 * Draws the two figure blocks of the employer dashboard: the grid of metric tiles and the
 * collapsible summary card with its 7 or 30 day switch. Nothing here holds state. Figures, the
 * open flag and the period come in as props, the dashboardRules functions turn them into tiles and
 * texts ready to show, and presses go back out through callbacks. The header button and the shared
 * card styles are exported because the recent jobs card is built from them too.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { commonStrings } from '../../../shared';
import { SummaryCard } from '../../../ui/status';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { colors, radius, sharedStyles, spacing, typography } from '../../../ui/theme';
import { headingProps, LineIcon } from '../../../ui/widgets';
import {
  metricTiles,
  periodView,
  snapshotText,
  summarySections,
  type DashboardFigures,
  type DashboardPeriod,
  type DashboardTarget,
  type StatTile,
} from './dashboardRules';
import { WorkspaceStat } from './WorkspaceStat';

const summaryTexts = nimbrelStrings.ui.dashboard.employerSummary;
const periodTexts = commonStrings.ui.employerJobSummary;

/**
 * Wrapped in memo, so it redraws only when figures or onOpen changes identity. A caller that
 * passes a new inline onOpen on each render loses that gain.
 */
export const MetricGrid = memo(function MetricGrid({ figures, onOpen }: { figures: DashboardFigures; onOpen: (target: DashboardTarget) => void }) {
  return (
    <View style={styles.grid} testID="dashboard.metrics">
      {metricTiles(figures).map((tile) => {
        // Held in a const so that the null check made for onPress still counts inside the arrow
        // function. A tile without a target gets no onPress at all, which is how a drafts tile at
        // 0 ends up not being a button.
        const target = tile.target;
        return (
          <SummaryCard
            key={tile.key}
            compact
            label={tile.label}
            value={tile.value}
            icon={tile.icon}
            tone={tile.tone}
            helper={tile.helper}
            onPress={target ? () => onOpen(target) : undefined}
            style={styles.metric}
            testID={`dashboard.metrics.${tile.key}`}
          />
        );
      })}
    </View>
  );
});

/**
 * The testID serves twice: as the id of the row and as the prefix of its tiles, so a tile under
 * "dashboard.summary.attention" becomes "dashboard.summary.attention." plus its key. Keys must
 * therefore be unique within one row.
 */
function StatRow({ tiles, testID }: { tiles: readonly StatTile[]; testID: string }) {
  return (
    <View style={styles.grid} testID={testID}>
      {tiles.map((tile) => (
        <WorkspaceStat key={tile.key} label={tile.label} value={tile.value} icon={tile.icon} testID={`${testID}.${tile.key}`} />
      ))}
    </View>
  );
}

/**
 * The caller owns the open state: a press only calls onPress, and the chevron turns once a new
 * expanded value comes back. Screen readers get that state from aria-expanded, so the chevron
 * itself is hidden from them.
 */
export function CardHeaderButton({
  title,
  expanded,
  onPress,
  testID,
}: {
  title: string;
  expanded: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-expanded={expanded}
      onPress={onPress}
      style={({ pressed }) => [styles.headerButton, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.cardTitle} {...headingProps(3)}>
        {title}
      </Text>
      <LineIcon name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={colors.textSoft} aria-hidden />
    </Pressable>
  );
}

/**
 * Shows the choice but doesn't store it: the selected tab follows the period prop. The "as const"
 * on the list keeps days typed as 7 or 30 rather than number, so it can be handed to onPeriod
 * without a cast.
 */
function PeriodTabs({ period, onPeriod }: { period: DashboardPeriod; onPeriod: (period: DashboardPeriod) => void }) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {([7, 30] as const).map((days) => {
        const selected = period === days;
        // Whatever isn't 7 gets the 30 day label, so a third period would need its own case here
        // as well as an entry in the list.
        const label = days === 7 ? periodTexts.next7Days : periodTexts.next30Days;
        return (
          <Pressable
            key={days}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            onPress={() => onPeriod(days)}
            style={[styles.tab, selected && styles.tabSelected]}
            testID={`dashboard.summary.period${days}`}
          >
            <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function SectionTitle({ children }: { children: string }) {
  return (
    <Text style={styles.sectionTitle} {...headingProps(2)}>
      {children}
    </Text>
  );
}

export interface WorkspaceSummaryCardProps {
  figures: DashboardFigures;
  expanded: boolean;
  period: DashboardPeriod;
  onToggle: () => void;
  onPeriod: (period: DashboardPeriod) => void;
}

/**
 * Collapsing removes the whole body and leaves only the header button. The chosen period survives
 * this, since it lives with the caller and comes back as a prop when the card opens again.
 */
export const WorkspaceSummaryCard = memo(function WorkspaceSummaryCard({ figures, expanded, period, onToggle, onPeriod }: WorkspaceSummaryCardProps) {
  const sections = summarySections(figures);
  // The result leads to three outcomes. Without tiles, the "unavailable" text stands in for the
  // row; with tiles, the row is drawn; and with empty set, a note follows the row rather than
  // replacing it. A period with 0 published shifts thus shows both its tiles and the note.
  const upcoming = periodView(figures.summary, period);
  return (
    <View style={styles.card} testID="dashboard.summary">
      <CardHeaderButton title={summaryTexts.title} expanded={expanded} onPress={onToggle} testID="dashboard.summary.toggle" />
      {expanded ? (
        <View style={styles.body}>
          <Text style={styles.meta}>{summaryTexts.scope}</Text>
          <Text style={styles.meta} testID="dashboard.summary.snapshot">
            {snapshotText(figures.summary)}
          </Text>
          <SectionTitle>{summaryTexts.currentWorkTitle}</SectionTitle>
          <Text style={styles.meta}>{summaryTexts.currentWorkScope}</Text>
          <StatRow tiles={sections.currentWork} testID="dashboard.summary.currentWork" />
          <SectionTitle>{summaryTexts.attentionTitle}</SectionTitle>
          <StatRow tiles={sections.attention} testID="dashboard.summary.attention" />
          <SectionTitle>{summaryTexts.plannedCostTitle}</SectionTitle>
          <StatRow tiles={[sections.plannedCost]} testID="dashboard.summary.plannedCost" />
          <Text style={styles.meta}>{summaryTexts.estimateNote}</Text>
          <SectionTitle>{periodTexts.periodSectionTitle}</SectionTitle>
          <PeriodTabs period={period} onPeriod={onPeriod} />
          <Text style={styles.meta}>{upcoming.scope}</Text>
          {upcoming.tiles ? (
            <StatRow tiles={upcoming.tiles} testID="dashboard.summary.periodFigures" />
          ) : (
            <Text style={styles.meta} testID="dashboard.summary.periodUnavailable">
              {periodTexts.periodUnavailable}
            </Text>
          )}
          {upcoming.empty ? (
            <Text style={styles.meta} testID="dashboard.summary.periodEmpty">
              {periodTexts.periodEmpty}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Shared with the screen's loading card and the recent jobs card, so a change here alters all of
 * them. The shadow is spread last in card, which means a key it has in common with the lines
 * before it would win.
 */
export const dashboardStyles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.border, padding: spacing.md, gap: spacing.sm, ...sharedStyles.shadow },
  meta: { color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption },
  body: { gap: spacing.sm },
  cardTitle: { color: colors.text, fontSize: typography.size.title, lineHeight: typography.lineHeight.title, fontWeight: typography.weight.bold },
});

/**
 * Takes in the shared styles first, so a key of the same name added below would replace the shared
 * one for this file alone. The metric tiles start from a width of 150 and then grow: a grid 360
 * wide has room for two in a row, as three would need 450, and the two stretch to fill it.
 */
const styles = StyleSheet.create({
  ...dashboardStyles,
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  metric: { flexGrow: 1, flexBasis: 150 },
  headerButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm, minHeight: 44 },
  pressed: { opacity: 0.82 },
  sectionTitle: { color: colors.text, fontSize: typography.size.body, lineHeight: typography.lineHeight.body, fontWeight: typography.weight.bold, marginTop: spacing.xs },
  tabs: { flexDirection: 'row', gap: spacing.xs },
  tab: { flex: 1, minHeight: 40, alignItems: 'center', justifyContent: 'center', borderRadius: radius.md, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface },
  tabSelected: { backgroundColor: colors.brandBlueDark, borderColor: colors.brandBlueDark },
  tabText: { color: colors.text, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption, fontWeight: typography.weight.semibold },
  tabTextSelected: { color: colors.white },
});
