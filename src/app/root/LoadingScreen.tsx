import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilyStyle, spacing } from '../../ui/theme';

/** Shown until the stored session has been read and checked. */
export function LoadingScreen() {
  return (
    <View style={styles.screen} accessibilityRole="progressbar" accessibilityLabel="Loading workspace..." testID="root.loading">
      <ActivityIndicator size="large" color={colors.brandBlue} />
      <Text style={styles.label}>Loading workspace...</Text>
    </View>
  );
}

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
