/*
 * Shared look of the tab bars: the numbers for spacing and press feedback, the spoken name of the
 * bar, and one style sheet for the bar, its row, slots, discs and labels. A lit tab layers discLit
 * and labelLit over the base styles, so those two hold only what differs.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, fontFamilyStyle, typography } from '../../ui/theme';

export const TAB_BAR_MIN_BOTTOM_SPACE = 10;
export const PRESSED_OPACITY = 0.72;

/** The spoken name of every tab bar's navigation landmark. */
export const TAB_BAR_LABEL = 'Tab bar';

/** The bar's bottom inner space: the device's inset, but never less than 10. */
export function tabBarBottomSpace(bottomInset: number): number {
  // The larger value wins: an inset of 34 gives 34, while an inset of 0 gives 10.
  return Math.max(bottomInset, TAB_BAR_MIN_BOTTOM_SPACE);
}

/**
 * Spreading null adds nothing, so only Android receives elevation. The disc's radius of 19 is half
 * its 38 size, which makes it round.
 */
export const tabBarStyles = StyleSheet.create({
  bar: {
    backgroundColor: colors.brandYellow,
    borderTopWidth: 1,
    borderTopColor: colors.yellowBorder,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    ...(Platform.OS === 'android' ? { elevation: 8 } : null),
  },
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 62, width: '100%' },
  slot: { flex: 1, minHeight: 58, alignItems: 'center', justifyContent: 'center', paddingTop: 4 },
  disc: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  discLit: { backgroundColor: colors.white },
  label: {
    ...fontFamilyStyle,
    color: colors.brandBlueDark,
    fontSize: typography.size.caption,
    lineHeight: typography.lineHeight.caption,
    fontWeight: typography.weight.semibold,
    textAlign: 'center',
  },
  labelLit: { fontWeight: typography.weight.bold },
  pressed: { opacity: PRESSED_OPACITY },
});
