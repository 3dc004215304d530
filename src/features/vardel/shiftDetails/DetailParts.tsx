/*
 * Supplies the presentational pieces of the shift details: labelled rows, titled cards, pressable
 * action rows and requirement tiles. The pieces hold no state; text, icons and handlers come from
 * the caller, and the styles are shared among them. Tiles draw their glyph either from the icon
 * set or from two outline paths kept here, and their container style is exported so that the
 * caller can lay them out.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, fontFamilyStyle, radius, spacing, typography } from '../../../ui/theme';
import { AppCard, headingProps, LineIcon, type LineIconName, ServerText } from '../../../ui/widgets';

/**
 * The icon arrives as a plain string and is cast, so the compiler does not check it and the caller
 * must pass a name LineIcon knows. The wrapper hides the icon from screen readers on web, iOS and
 * Android, which leaves the label and value to be read.
 */
export function DetailRow({ icon, label, value, testID }: { icon: string; label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <LineIcon name={icon as LineIconName} size={16} color={colors.textSoft} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.label}>{label}</Text>
        <ServerText selectable style={styles.value}>
          {value}
        </ServerText>
      </View>
    </View>
  );
}

/**
 * The heading props are spread before style, so the style given here wins if both set one.
 */
export function SectionHeading({ icon, title }: { icon: LineIconName; title: string }) {
  return (
    <View style={styles.heading}>
      <LineIcon name={icon} size={18} color={colors.brandBlueDark} />
      <Text {...headingProps(2)} style={styles.headingText}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Without a title, or with an empty one, no heading is drawn and icon has no effect. A title
 * without an icon falls back to "file-text".
 */
export function DetailCard({ title, icon, children, style, testID }: { title?: string; icon?: LineIconName; children: ReactNode; style?: object; testID?: string }) {
  return (
    <AppCard spaced style={style} testID={testID}>
      {title ? <SectionHeading icon={icon ?? 'file-text'} title={title} /> : null}
      {children}
    </AppCard>
  );
}

/**
 * disabled stops the press itself, while aria-disabled tells assistive technology and the dimmed
 * style shows it. The label's flex of 1 pushes the chevron to the far edge.
 */
export function ActionRow({ icon, label, onPress, disabled = false, testID }: { icon: LineIconName; label: string; onPress: () => void; disabled?: boolean; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, disabled ? styles.dimmed : null]}
      testID={testID}
    >
      <LineIcon name={icon} size={18} color={colors.brandBlueDark} />
      <Text style={styles.actionText}>{label}</Text>
      <LineIcon name="chevron-right" size={18} color={colors.brandBlueDark} />
    </Pressable>
  );
}

/**
 * A further hand-drawn glyph has to be added here, in DRAWINGS and in the check inside TileIcon;
 * otherwise it would be passed on as an icon set name.
 */
type TileGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'] | 'jacket' | 'trousers';

// Outline drawings on a 24 unit square; the icon sets have no jacket or trousers.
const DRAWINGS: Record<'jacket' | 'trousers', string> = {
  jacket: 'M9 3 L12 6 L15 3 L20 5 L21 20 L16 21 L16 11 M8 11 L8 21 L3 20 L4 5 Z M12 6 L12 21 M8 21 L16 21',
  trousers: 'M6 3 L18 3 L19 21 L14 21 L12 9 L10 21 L5 21 Z M6 6 L18 6',
};

/**
 * The 24 unit drawing is scaled into 22 points to match the size of the set icons, so the 1.8
 * stroke comes out at 1.65 points.
 */
function TileIcon({ glyph, colour }: { glyph: TileGlyph; colour: string }) {
  if (glyph === 'jacket' || glyph === 'trousers') {
    return (
      <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
        <Path d={DRAWINGS[glyph]} stroke={colour} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    );
  }
  // The check above has ruled out both drawn names, so glyph is a valid set name here without a
  // cast.
  return <MaterialCommunityIcons name={glyph} size={22} color={colour} />;
}

/**
 * A subdued tile uses the soft text colour for both glyph and value, drops the bold weight and
 * takes a border the same colour as its background. The colour is placed after styles.value in the
 * array because later entries override earlier ones.
 */
export function RequirementTile({ glyph, label, value, subdued, testID }: { glyph: TileGlyph; label: string; value: string; subdued: boolean; testID?: string }) {
  const colour = subdued ? colors.textSoft : colors.brandBlueDark;
  return (
    <View style={[styles.tile, subdued ? styles.tileSubdued : null]} testID={testID}>
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <TileIcon glyph={glyph} colour={colour} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.label}>{label}</Text>
        <Text selectable style={[styles.value, { color: colour }, subdued ? null : styles.bold]}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * Works together with the tile's 45% basis: two tiles take 90% of the row and leave room for the
 * gap, while a third would need 135% and wraps. A tile alone on the last line grows to the full
 * width.
 */
export const detailStyles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  rowText: { flex: 1, gap: 2 },
  label: { ...fontFamilyStyle, color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption },
  value: { ...fontFamilyStyle, color: colors.text, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
  bold: { fontWeight: typography.weight.bold },
  heading: { flexDirection: 'row', gap: spacing.sm, alignItems: 'center' },
  headingText: {
    ...fontFamilyStyle,
    flex: 1,
    color: colors.text,
    fontSize: typography.size.body,
    lineHeight: typography.lineHeight.body,
    fontWeight: typography.weight.bold,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 44,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
  },
  actionText: { ...fontFamilyStyle, flex: 1, color: colors.brandBlueDark, fontSize: typography.size.label, fontWeight: typography.weight.bold },
  dimmed: { opacity: 0.5 },
  tile: {
    flexGrow: 1,
    flexBasis: '45%',
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  tileSubdued: { backgroundColor: colors.appBackground, borderColor: colors.appBackground },
});
