// The visual vocabulary the employer's detail screens share: section headings,
// detail rows, metric and information tiles, empty rows and register entries.
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { formatBookingDateTime } from '../../../shared';
import { colors, fontFamilyStyle, radius, spacing, typography } from '../../../ui/theme';
import { headingProps, IconTile, LineIcon, type LineIconName, ServerText, type ServerTextProps } from '../../../ui/widgets';
import { detailTexts } from './detailTexts';

/**
 * The title is marked as a level 2 heading for assistive technology. An empty or missing
 * description adds no text line, and the icon stays centred against whatever height the texts
 * take.
 */
export function SectionHeading({ icon, title, description }: { icon: LineIconName; title: string; description?: string }) {
  return (
    <View style={styles.heading}>
      <IconTile icon={icon} />
      <View style={styles.grow}>
        <Text style={styles.headingTitle} {...headingProps(2)}>
          {title}
        </Text>
        {description ? <Text style={styles.soft}>{description}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The value must be ready to show: unlike Metric, this row has no fallback, so the caller supplies
 * the wording for anything unknown. In a wrapping container the row starts from a base width of
 * 200 and grows, so two share a line only where both bases and the gap fit.
 */
export function DetailRow({ icon, label, value }: { icon: LineIconName; label: string; value: string }) {
  return (
    <View style={styles.detailRow}>
      <View style={styles.detailIcon}>
        <LineIcon name={icon} size={16} color={colors.brandBlueDark} />
      </View>
      <View style={styles.grow}>
        <Text style={styles.soft}>{label}</Text>
        <Text style={styles.semibold}>{value}</Text>
      </View>
    </View>
  );
}

/** A figure above its label; a figure that is not known reads "Unavailable". */
export function Metric({ label, value, testID }: { label: string; value: string | number | null; testID?: string }) {
  // Only null counts as unknown. A value of 0 is a real figure and is drawn as "0", which a plain
  // truth test would have turned into "Unavailable".
  return (
    <View style={styles.metric} testID={testID}>
      {value === null ? (
        <Text style={styles.soft}>{detailTexts.unavailable}</Text>
      ) : (
        <Text style={styles.metricValue}>{String(value)}</Text>
      )}
      <Text style={styles.soft}>{label}</Text>
    </View>
  );
}

/**
 * Emphasis adds its styles after the base ones, and in a style array the later entry wins. The
 * base width goes from 140 to 220, a border appears and the value takes the title size, while the
 * padding and background stay as they were.
 */
export function InfoTile({ icon, label, value, emphasis = false }: { icon: LineIconName; label: string; value: string; emphasis?: boolean }) {
  return (
    <View style={[styles.infoTile, emphasis && styles.costTile]}>
      <View style={styles.infoHeading}>
        <LineIcon name={icon} size={14} color={colors.brandBlueDark} />
        <Text style={styles.infoLabel}>{label}</Text>
      </View>
      <Text style={[styles.infoValue, emphasis && styles.costValue]}>{value}</Text>
    </View>
  );
}

/**
 * The message has flex 1, so a long one wraps beside the icon instead of running past the edge of
 * the box.
 */
export function EmptyState({ icon, message, testID }: { icon: LineIconName; message: string; testID?: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <LineIcon name={icon} size={20} color={colors.textSoft} />
      <Text style={styles.emptyText}>{message}</Text>
    </View>
  );
}

/**
 * Each field is optional, so a reader has to cope with its absence. RegisterEntryRow uses the time
 * and the note and does not read the id.
 */
export interface ShiftRegisterEntry {
  id?: string;
  dateTime?: string;
  note?: string;
}

/** One read-only register note: when it was recorded, and the note. */
export function RegisterEntryRow({ entry, testID }: { entry: ShiftRegisterEntry; testID?: string }) {
  // A missing, empty or non-string note gets the fallback text. Nothing is trimmed, so a note made
  // of spaces is shown as it stands.
  const note = typeof entry?.note === 'string' && entry.note !== '' ? entry.note : detailTexts.noteUnavailable;
  // The wording for a missing time is left to formatBookingDateTime, which receives the value
  // unchanged.
  return (
    <View style={styles.register} testID={testID}>
      <Text style={styles.soft}>{formatBookingDateTime(entry?.dateTime)}</Text>
      <ServerText style={styles.body} selectable>
        {note}
      </ServerText>
    </View>
  );
}

/** A titled note block (shift instructions, job summary, reason). */
export function NoteBlock({ title, children }: { title: string; children: ServerTextProps['children'] }) {
  // The title is drawn whatever the children are, so leaving the block out when there is no note
  // is up to the caller. The text is selectable so that it can be copied.
  return (
    <View style={styles.note}>
      <Text style={styles.noteTitle}>{title}</Text>
      <ServerText style={styles.body} selectable>
        {children}
      </ServerText>
    </View>
  );
}

/**
 * The percent sets only the drawn width, while booked and required are what assistive technology
 * receives. They are not derived from each other here, so the caller keeps them in step: 1 booked
 * of 2 required goes with 50.
 */
export function CoverageBar({ percent, booked, required }: { percent: number; booked: number; required: number }) {
  // Keeps the width within the track: 150 becomes 100 and -5 becomes 0. The percent has to be a
  // real number, since NaN passes through both calls unchanged.
  const fill = Math.max(0, Math.min(100, percent));
  // The range is given both as aria values and as accessibilityValue, so a change to one belongs
  // in the other as well. The booked count is not limited: with 3 booked of 2, the current value
  // passed is still 3.
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={detailTexts.coverageBar}
      aria-valuemin={0}
      aria-valuemax={required}
      aria-valuenow={booked}
      accessibilityValue={{ min: 0, max: required, now: booked }}
      testID="shiftDetails.coverage.bar"
    >
      <View style={[styles.fill, { width: `${fill}%` }]} />
    </View>
  );
}

/** The scrolling content of a detail screen: card gaps, and an end clear of the bottom safe area. */
export function useDetailContentStyle() {
  // Outside a safe-area provider there is no inset to keep clear of.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The second entry replaces the bottom padding of the first, because later styles win. It is the
  // larger of the inset plus lg and plain xl: if lg were 24 and xl 32, an inset of 34 would give
  // 58 and no inset would give 32.
  return [detailStyles.content, { paddingBottom: Math.max(bottomInset + spacing.lg, spacing.xl) }];
}

/** The same for a list, whose rows are spaced by separators rather than the content's gap. */
export function useDetailListContentStyle() {
  // Reading the context directly allows for a missing provider, where the library's
  // useSafeAreaInsets hook would throw.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The base style sets no bottom padding of its own because this entry supplies it. It has no gap
  // either, as a gap on top of the separators would space the rows twice.
  return [detailStyles.listContent, { paddingBottom: Math.max(bottomInset + spacing.lg, spacing.xl) }];
}

/**
 * A plain object, so that both style sheets below can spread it. Entries spread it first and then
 * add their own keys; with the order reversed, its colour and sizes would overwrite theirs.
 */
const body = { ...fontFamilyStyle, color: colors.text, fontSize: typography.size.label, lineHeight: typography.lineHeight.label };

/**
 * Shared with the screens, so a change here reaches each place that uses the entry. A pill and a
 * tag differ in their corners: a radius of 999 is far more than half the height and gives fully
 * round ends, while a tag keeps small corners.
 */
export const detailStyles = StyleSheet.create({
  content: { gap: spacing.md, padding: spacing.md, paddingBottom: spacing.xl },
  listContent: { padding: spacing.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  grow: { flex: 1 },
  body,
  soft: { ...body, color: colors.textSoft },
  strong: { ...body, fontWeight: typography.weight.bold },
  title: { ...fontFamilyStyle, color: colors.text, fontSize: typography.size.title, lineHeight: typography.lineHeight.title, fontWeight: typography.weight.bold },
  eyebrow: { ...body, color: colors.brandBlueDark, fontWeight: typography.weight.bold, textTransform: 'uppercase' },
  leadCard: { borderLeftWidth: 4, borderLeftColor: colors.brandBlueDark },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: colors.primarySoft,
  },
  tag: { alignSelf: 'flex-start', paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: radius.sm, backgroundColor: colors.primarySoft },
  pillText: { ...body, color: colors.brandBlueDark, fontWeight: typography.weight.semibold },
  stack: { gap: spacing.md },
  card: { gap: spacing.sm, padding: spacing.md, borderWidth: 1, borderColor: colors.border, borderRadius: radius.lg, backgroundColor: colors.surface },
  half: { flex: 1 },
  pair: { flexDirection: 'row', gap: spacing.sm },
});

/**
 * Used only by the components above. The entries grow, soft and body have the same values as their
 * namesakes in detailStyles but are separate, so a change to one set does not reach the other. The
 * track hides its overflow so that the square-ended fill stays inside the rounded corners.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  headingTitle: { ...body, fontSize: typography.size.body, fontWeight: typography.weight.bold },
  soft: { ...body, color: colors.textSoft },
  body,
  semibold: { ...body, fontWeight: typography.weight.semibold },
  detailRow: {
    flexDirection: 'row',
    gap: spacing.sm,
    alignItems: 'center',
    padding: spacing.sm,
    backgroundColor: colors.softSurface,
    borderRadius: radius.md,
    flexBasis: 200,
    flexGrow: 1,
  },
  detailIcon: { width: 32, height: 32, borderRadius: radius.sm, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  metric: { flex: 1, gap: 2 },
  metricValue: { ...body, fontSize: typography.size.title, lineHeight: typography.lineHeight.title, fontWeight: typography.weight.bold },
  infoTile: { flexBasis: 140, flexGrow: 1, padding: spacing.sm, borderRadius: radius.md, backgroundColor: colors.softSurface, gap: 2 },
  costTile: { flexBasis: 220, borderWidth: 1, borderColor: colors.primaryBorder },
  infoHeading: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  infoLabel: { ...body, color: colors.brandBlueDark },
  infoValue: { ...body, fontWeight: typography.weight.bold },
  costValue: { fontSize: typography.size.title, lineHeight: typography.lineHeight.title, color: colors.brandBlueDark },
  empty: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.sm, backgroundColor: colors.softSurface, borderRadius: radius.md },
  emptyText: { ...body, flex: 1 },
  register: { gap: 2, paddingVertical: spacing.xs, borderTopWidth: 1, borderTopColor: colors.border },
  note: { gap: 2, padding: spacing.sm, borderRadius: radius.md, backgroundColor: colors.softSurface },
  noteTitle: { ...body, fontWeight: typography.weight.bold, color: colors.brandBlueDark },
  track: { height: spacing.xs, borderRadius: radius.sm, backgroundColor: colors.primarySoft, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.brandBlueDark },
});
