/*
 * Draws a centred spinner over a line of text, with no state of its own.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilyStyle, spacing } from '../../ui/theme';

/** Shown until the stored session has been read and checked, or while code is fetched. */
export function LoadingScreen({ label = 'Loading workspace...' }: { label?: string }) {
  // One label serves as both the visible text and the accessibility label, so a caller that passes
  // its own changes the two together.
  return (
    <View style={styles.screen} accessibilityRole="progressbar" accessibilityLabel={label} testID="root.loading">
      <ActivityIndicator size="large" color={colors.brandBlue} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The screen fills its parent, so the spinner is centred in whatever space the caller gives it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.appBackground,
    padding: spacing.lg,
  },
  label: { ...fontFamilyStyle, marginTop: 12, fontSize: 14, fontWeight: '700', color: colors.brandBlueDark },
});
