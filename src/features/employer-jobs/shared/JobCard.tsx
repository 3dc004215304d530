/*
 * Turns one job record into a card with a pressable head, badges and action buttons.
 * describeJobCard first reduces the record to display texts, with a fallback for each gap; JobCard
 * draws them, and jobCardHeadName joins the same texts into the label a screen reader speaks. The
 * card holds no state: expanded comes in as a prop and each press goes out through a callback, so
 * the parent decides what is open and what an action does.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  moneyText,
  getStatusLabel,
  isJobArchivable,
  JobPublishStatus,
  StatusColorCategory,
  type Job,
} from '../../../shared';
import { StatusBadgeMobile } from '../../../ui/status';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { colors, radius, sharedStyles, spacing, typography } from '../../../ui/theme';
import { ActionButtonMobile, LineIcon, ServerText } from '../../../ui/widgets';
import { fill } from './fill';

const texts = nimbrelStrings.ui.dashboard.employerSummary;
const employerTexts = nimbrelStrings.ui.employer;

export interface JobCardProps {
  job: Job;
  /**
   * Controlled by the parent: a press on the head just calls onToggleExpanded, and the card opens
   * once this prop changes.
   */
  expanded: boolean;
  onToggleExpanded: () => void;
  onManageJob: () => void;
  onManageShifts: () => void;
  /**
   * The archive button needs both this callback and a job that isJobArchivable accepts; if either
   * is lacking, it is left out rather than disabled.
   */
  onArchive?: () => void;
  onViewBookings: () => void;
  /**
   * Disables the action buttons but not the head, so the card can still be opened and closed.
   */
  actionsDisabled?: boolean;
  /**
   * Mounted while expanded is true and unmounted on collapse, so state held inside these children
   * is lost when the card closes.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner ids, such as jobs.jobCard.toggle, so two cards sharing it share
   * those as well.
   */
  testID?: string;
}

/**
 * Anything but a string becomes '', which lets the || fallbacks below treat a missing, null or
 * wrongly typed field like a blank one.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Raises the first letter of each word and leaves the rest alone: "not published" gives "Not
 * Published". A hyphen also starts a new word.
 */
const titleCase = (value: string) => value.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** The texts of a job card's header area, worked out from the record alone. */
export function describeJobCard(job: Job) {
  const title = textOf(job?.title) || texts.untitledJob;
  // The address stands in when there is no site name. Blanks are dropped before joining, so a site
  // and a postcode without a city give "site · postcode" with no empty gap, and three blanks join
  // to '' and show the unavailable text.
  const location =
    [textOf(job?.siteName) || textOf(job?.siteAddress), textOf(job?.city), textOf(job?.postcode)].filter(Boolean).join(' · ') ||
    texts.locationUnavailable;
  // Keeps "not known" apart from "none": a missing list is undefined and reads as unavailable,
  // while an empty array counts as 0.
  const shifts = Array.isArray(job?.shifts) ? job.shifts : undefined;
  // One shift takes the singular text; 0, 2 and more take the plural one.
  const shiftCount = !shifts
    ? texts.shiftCountUnavailable
    : fill(shifts.length === 1 ? texts.shiftCountOne : texts.shiftCountMany, { count: shifts.length });
  // A cost of 0 is a real figure and is shown as money; a missing cost, a numeric string, NaN or
  // Infinity shows the unavailable text. Without a currency on the job, GBP is used.
  const cost =
    typeof job?.totalEmployerCost === 'number' && Number.isFinite(job.totalEmployerCost)
      ? fill(texts.jobCardEstimatedCost, { amount: moneyText(job.totalEmployerCost, textOf(job.currency) || 'GBP') })
      : texts.estimatedCostUnavailable;
  // Just a literal true counts as published, so a shift without the flag adds to the total alone.
  // Three shifts with two flagged give published 2, total 3.
  const published = shifts
    ? fill(texts.publishedShiftCount, { published: shifts.filter((shift) => shift?.isPublished === true).length, total: shifts.length })
    : texts.publishedShiftCountUnavailable;
  // A job without a publish status is shown as a draft, so the publication badge is present on
  // every card.
  const publication = textOf(job?.publishStatus) || JobPublishStatus.Draft;
  // A status that has no label falls back to its raw code, and either one is then title-cased.
  const publicationLabel = titleCase(getStatusLabel(StatusColorCategory.Publication, publication) ?? publication);
  // Unlike the publication status this one has no default: when blank, the badge is left out and
  // the label is '', which the spoken name drops. Its label keeps its own casing.
  const status = textOf(job?.status);
  const statusLabel = status ? (getStatusLabel(StatusColorCategory.Job, status) ?? status) : '';
  // Codes and labels go out side by side because the badge takes both: the code as its status
  // prop, the label as its text.
  return { title, location, counts: `${shiftCount} · ${cost}`, published, publication, publicationLabel, status, statusLabel };
}

/** The card's head as heard: every text it shows, in the order shown. */
export function jobCardHeadName(view: ReturnType<typeof describeJobCard>, reference: string, inactive: boolean): string {
  // The accessibility label replaces the texts inside the head for a screen reader, so a text
  // added to the head must be added here too, at the matching place. Blank entries are filtered
  // out so that no stray commas are heard.
  return [
    view.title,
    reference ? `${employerTexts.jobCode}: ${reference}` : '',
    view.location,
    view.counts,
    view.publicationLabel,
    view.statusLabel,
    inactive ? texts.inactiveJob : '',
    view.published,
  ]
    .filter(Boolean)
    .join(', ');
}

/** An expandable card of one job with its badges and four actions. */
export function JobCard({
  job,
  expanded,
  onToggleExpanded,
  onManageJob,
  onManageShifts,
  onArchive,
  onViewBookings,
  actionsDisabled = false,
  children,
  style,
  testID = 'jobs.jobCard',
}: JobCardProps) {
  // Worked out once per render and shared by the drawn head and its spoken name, so the two cannot
  // drift apart. Its title already has the untitled fallback applied.
  const view = describeJobCard(job);
  // Optional: when blank, both the visible line and its part of the spoken name are omitted.
  const reference = textOf(job?.referenceCode);
  // Fills the job placeholder in each button's accessibility label, so equal buttons on
  // neighbouring cards can be told apart by ear.
  const forJob = { job: view.title };
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Pressable
        onPress={onToggleExpanded}
        accessibilityRole="button"
        accessibilityLabel={jobCardHeadName(view, reference, job?.isActive === false)}
        aria-expanded={expanded}
        style={styles.header}
        testID={`${testID}.toggle`}
      >
        <View style={styles.titleRow}>
          <LineIcon name="briefcase" size={18} color={colors.primary} />
          <View style={styles.titleBlock}>
            <ServerText style={styles.title} numberOfLines={2}>
              {view.title}
            </ServerText>
            {reference ? (
              <ServerText style={styles.meta} selectable>{`${employerTexts.jobCode}: ${reference}`}</ServerText>
            ) : null}
          </View>
          <LineIcon name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={colors.primary} />
        </View>
        <View style={styles.line}>
          <LineIcon name="map-pin" size={14} color={colors.textSoft} />
          <ServerText style={styles.meta} numberOfLines={2}>
            {view.location}
          </ServerText>
        </View>
        <View style={styles.line}>
          <LineIcon name="calendar" size={14} color={colors.textSoft} />
          <Text style={styles.meta}>{view.counts}</Text>
        </View>
        <View style={styles.footer}>
          <StatusBadgeMobile category={StatusColorCategory.Publication} status={view.publication}>
            {view.publicationLabel}
          </StatusBadgeMobile>
          {view.status ? (
            <StatusBadgeMobile category={StatusColorCategory.Job} status={view.status}>
              {view.statusLabel}
            </StatusBadgeMobile>
          ) : null}
          {job?.isActive === false ? <Text style={styles.inactive}>{texts.inactiveJob}</Text> : null}
          <Text style={styles.meta}>{view.published}</Text>
        </View>
      </Pressable>
      <View style={styles.actions}>
        <ActionButtonMobile label={texts.manageJob} icon="edit-2" variant="secondary" size="slim" disabled={actionsDisabled} onPress={onManageJob} accessibilityLabel={fill(texts.manageJobFor, forJob)} testID={`${testID}.manageJob`} />
        <ActionButtonMobile label={texts.manageShifts} icon="calendar" variant="primary" size="slim" disabled={actionsDisabled} onPress={onManageShifts} accessibilityLabel={fill(texts.manageShiftsFor, forJob)} testID={`${testID}.manageShifts`} />
        {onArchive && isJobArchivable(job) ? (
          <ActionButtonMobile label={texts.archiveJob} icon="archive" variant="dangerSoft" size="slim" disabled={actionsDisabled} onPress={onArchive} accessibilityLabel={fill(texts.archiveJobFor, forJob)} testID={`${testID}.archive`} />
        ) : null}
        <ActionButtonMobile label={texts.viewBookings} icon="users" variant="blue" size="slim" disabled={actionsDisabled} onPress={onViewBookings} accessibilityLabel={fill(texts.viewBookingsFor, forJob)} testID={`${testID}.viewBookings`} />
      </View>
      {expanded ? children : null}
    </View>
  );
}

/**
 * The flex on titleBlock takes the free width and keeps the chevron at the row's end, and
 * flexShrink on meta lets a long location wrap beside its icon. Footer and actions wrap onto
 * further lines on narrow screens.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.border, padding: spacing.md, gap: spacing.sm, ...sharedStyles.shadow },
  header: { gap: spacing.xs },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xs },
  titleBlock: { flex: 1 },
  title: { color: colors.text, fontSize: typography.size.body, lineHeight: typography.lineHeight.body, fontWeight: typography.weight.bold },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  meta: { color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption, flexShrink: 1 },
  footer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs },
  inactive: { color: colors.red700, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption, fontWeight: typography.weight.bold },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
});
