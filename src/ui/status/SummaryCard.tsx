/*
 * Draws a tile with a label, an icon and a figure, tinted from a single tone. The tone name is
 * resolved to a colour once, and the border, decoration, icon and chevron all take that colour,
 * some of them at reduced opacity. The same content then goes into a plain View or, when a press
 * handler is given, into a Pressable.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontFamilyStyle, radius, sharedStyles, spacing, typography, withColorOpacity } from '../theme';
import { LineIcon, type LineIconName } from '../widgets/icons';

export type SummaryCardTone = 'blue' | 'yellow' | 'red' | 'green' | 'slate';

export interface SummaryCardProps {
  label: string;
  value: string | number;
  icon: LineIconName;
  /** A line under the figure, shown when not empty. */
  helper?: string;
  /**
   * Left out, it gives the same colour as 'blue'.
   */
  tone?: SummaryCardTone;
  compact?: boolean;
  /** Makes the tile a button. */
  onPress?: () => void;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Accepts any string, so a tone outside SummaryCardTone still gets a colour: 'purple' and
 * undefined reach the default just as 'blue' does, and give brandBlueDark. Whatever is returned
 * must be a six-digit hex colour, because withColorOpacity throws on other forms.
 */
export function summaryToneColour(tone: string | undefined): string {
  switch (tone) {
    case 'yellow':
      return colors.yellowBorder;
    case 'red':
      return colors.red700;
    case 'green':
      return colors.green700;
    case 'slate':
      return colors.gray600;
    default:
      return colors.brandBlueDark;
  }
}

/**
 * Here `tone` is the resolved colour, not a tone name. The layer comes first in the tile's
 * content, so the texts and icon paint over it, and it takes no pointer events, so presses go
 * through to the tile. Shapes that hang over the edge, such as the glow at right -36, are cut off
 * by the tile's hidden overflow.
 */
function Decoration({ tone }: { tone: string }) {
  return (
    <View style={styles.decoration} aria-hidden>
      <View style={[styles.glow, { backgroundColor: withColorOpacity(tone, 0.09) }]} />
      <View style={[styles.upperRing, { borderColor: withColorOpacity(tone, 0.16) }]} />
      <View style={[styles.lowerRing, { borderColor: withColorOpacity(tone, 0.12) }]} />
      <View style={[styles.stroke, { backgroundColor: withColorOpacity(tone, 0.18) }]} />
      <View style={[styles.accent, { backgroundColor: tone }]} />
    </View>
  );
}

/** A toned figure tile; with `onPress` it is a button read as "label: value". */
export function SummaryCard({
  label,
  value,
  icon,
  helper,
  tone,
  compact = false,
  onPress,
  accessibilityHint,
  style,
  testID,
}: SummaryCardProps) {
  const toneColour = summaryToneColour(tone);
  // Both branches below put the caller's `style` after this array, so a caller can override the
  // tile's padding, height or border.
  const tile: StyleProp<ViewStyle> = [
    styles.tile,
    compact ? styles.compactTile : styles.regularTile,
    { borderColor: withColorOpacity(toneColour, 0.27) },
  ];
  const content: ReactNode = (
    <>
      <Decoration tone={toneColour} />
      <View style={styles.headingRow}>
        <Text style={styles.label}>{label}</Text>
        <View style={[styles.iconBadge, { backgroundColor: withColorOpacity(toneColour, 0.12) }]}>
          <LineIcon name={icon} size={compact ? 16 : 18} color={toneColour} aria-hidden />
        </View>
      </View>
      <View>
        <View style={styles.valueRow}>
          <Text style={[styles.value, compact && styles.compactValue]}>{value}</Text>
          {onPress ? <LineIcon name="chevron-right" size={18} color={toneColour} aria-hidden /> : null}
        </View>
        {helper ? <Text style={styles.helper}>{helper}</Text> : null}
      </View>
    </>
  );

  // A tile without a handler gets no role or label of its own, so its texts stay separate;
  // accessibilityHint is not used here.
  if (!onPress) {
    return (
      <View style={[tile, style]} testID={testID}>
        {content}
      </View>
    );
  }
  // The label joins the texts into one spoken name: 'Drafts', 4 and 'Next 7 days' give "Drafts: 4,
  // Next 7 days". The caller's style follows the pressed style, so an opacity set there also
  // replaces the dimming to 0.82.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={helper ? `${label}: ${value}, ${helper}` : `${label}: ${value}`}
      accessibilityHint={accessibilityHint}
      style={({ pressed }) => [tile, pressed && styles.pressed, style]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * Circles need a radius of half their side, as in 126 and 63 or 82 and 41. compactValue holds only
 * the font size and line height, so it must be applied after `value`, where it takes the figure
 * from 24 on 32 down to 20 on 28.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    overflow: 'hidden',
    justifyContent: 'space-between',
    gap: spacing.xs,
    ...sharedStyles.shadow,
  },
  regularTile: { minHeight: 116, padding: spacing.md },
  compactTile: { minHeight: 110, padding: spacing.sm },
  pressed: { opacity: 0.82 },
  decoration: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  glow: { position: 'absolute', width: 126, height: 126, borderRadius: 63, right: -36, top: -49 },
  upperRing: { position: 'absolute', width: 82, height: 82, borderRadius: 41, borderWidth: 2, right: -8, top: -18 },
  lowerRing: { position: 'absolute', width: 82, height: 82, borderRadius: 41, borderWidth: 12, left: -31, bottom: -35 },
  stroke: {
    position: 'absolute',
    width: 52,
    height: 5,
    borderRadius: 3,
    right: 19,
    bottom: 19,
    transform: [{ rotate: '-24deg' }],
  },
  accent: { position: 'absolute', left: 0, right: 0, top: 0, height: 3 },
  headingRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xs },
  label: {
    ...fontFamilyStyle,
    flex: 1,
    color: colors.textSoft,
    fontSize: typography.size.caption,
    lineHeight: typography.lineHeight.caption,
    fontWeight: typography.weight.bold,
  },
  iconBadge: { width: 34, height: 34, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  value: {
    ...fontFamilyStyle,
    flexShrink: 1,
    color: colors.text,
    fontSize: typography.size.heading,
    lineHeight: typography.lineHeight.heading,
    fontWeight: typography.weight.bold,
  },
  compactValue: { fontSize: typography.size.title, lineHeight: typography.lineHeight.title },
  helper: {
    ...fontFamilyStyle,
    color: colors.textSoft,
    fontSize: typography.size.caption,
    lineHeight: typography.lineHeight.caption,
  },
});
