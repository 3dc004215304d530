/*
 * Draws one row of a side menu: an icon in a disc, the label and, if there is one, a count. The
 * item's tone and its match with the current route choose the styles, while the same label and
 * count make up the accessible name. The row keeps no state of its own and hands each press to its
 * owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilyStyle, spacing, typography, withColorOpacity } from '../../ui/theme';
import { LineIcon } from '../../ui/widgets';
import { currentRowProps } from './currentRowProps';
import type { DrawerItem } from './drawerTypes';

export interface DrawerItemRowProps {
  item: DrawerItem;
  /**
   * Left out for rows that are not places to go, such as Logout; no row is current without it.
   */
  currentRoute?: string;
  onPress: () => void;
  /**
   * Also the stem for the count's own id, which adds ".badge".
   */
  testID?: string;
}

export function isCurrentDrawerItem(item: DrawerItem, currentRoute: string | undefined): boolean {
  // activeRoute wins over route, so a row can light up for a screen other than the one it opens.
  // The undefined checks matter for Logout, which has neither route nor currentRoute: a bare
  // comparison would find undefined equal to undefined and mark it as current.
  const marker = item.activeRoute ?? item.route;
  return marker !== undefined && currentRoute !== undefined && marker === currentRoute;
}

/** A row is heard as it is shown: its label, then its count ("Jobs, 5"). */
export function drawerRowName(item: Pick<DrawerItem, 'label' | 'badge'>): string {
  // Uses the same truthiness test as the drawn badge, so a missing or empty count is neither shown
  // nor spoken.
  return item.badge ? `${item.label}, ${item.badge}` : item.label;
}

/**
 * The props for the current row are spread after the role and label but before onPress and style,
 * so they could replace the first two and never the last two.
 */
export function DrawerItemRow({ item, currentRoute, onPress, testID }: DrawerItemRowProps) {
  const current = isCurrentDrawerItem(item, currentRoute);
  // In the disc's style list later entries win: a row that is both primary and current keeps the
  // solid yellow disc, which its dark blue icon needs to stand out.
  const primary = item.tone === 'primary';
  const danger = item.tone === 'danger';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={drawerRowName(item)}
      {...currentRowProps(current)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        primary ? styles.rowPrimary : null,
        // After the highlight, so a current highlighted row is darkened too.
        current ? styles.rowCurrent : null,
        pressed ? styles.pressed : null,
      ]}
      testID={testID}
    >
      <View
        style={[
          styles.disc,
          current ? styles.discCurrent : null,
          primary ? styles.discPrimary : null,
          danger ? styles.discDanger : null,
        ]}
      >
        <LineIcon name={item.icon} size={18} color={primary ? colors.brandBlueDark : colors.white} />
      </View>
      {/* The space keeps the label a word apart from the count when the row's text is read as one. */}
      <Text numberOfLines={1} style={[styles.label, current ? styles.labelCurrent : null]}>
        {item.badge ? `${item.label} ` : item.label}
      </Text>
      {item.badge ? (
        <View style={styles.badge} testID={testID ? `${testID}.badge` : undefined}>
          <Text numberOfLines={1} style={styles.badgeText}>
            {item.badge}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The label takes all the spare width, which pushes the count to the row's end, and is cut to one
 * line. The large badge radius gives round ends at any width, and its minimum width keeps one
 * digit from looking cramped.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 48,
    paddingHorizontal: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: withColorOpacity(colors.white, 0.14),
  },
  // Darkened rather than tinted yellow, so its yellow words read at 6:1.
  rowCurrent: { backgroundColor: withColorOpacity(colors.shadow, 0.3) },
  rowPrimary: {
    backgroundColor: withColorOpacity(colors.white, 0.08),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: withColorOpacity(colors.white, 0.14),
  },
  pressed: { opacity: 0.72 },
  disc: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  discCurrent: { backgroundColor: withColorOpacity(colors.brandYellow, 0.18) },
  discPrimary: { backgroundColor: colors.brandYellow },
  discDanger: { backgroundColor: colors.red700 },
  label: {
    ...fontFamilyStyle,
    flex: 1,
    color: colors.white,
    fontSize: typography.size.body,
    lineHeight: typography.lineHeight.body,
    fontWeight: typography.weight.bold,
  },
  labelCurrent: { color: colors.brandYellow },
  badge: {
    minWidth: 27,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
  },
  badgeText: {
    ...fontFamilyStyle,
    color: colors.brandBlueDark,
    fontSize: typography.size.caption,
    lineHeight: typography.lineHeight.caption,
    fontWeight: typography.weight.bold,
  },
});
