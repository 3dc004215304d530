/*
 * Shows a spinner on a white disc next to or above a label, inside a soft card. One flag switches
 * the whole layout: the full form stacks and centres its parts, the compact form puts them in a
 * row with a smaller disc. It has no timer or state, so it spins for as long as the caller keeps
 * it mounted.
 */
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontFamilyStyle, radius, spacing, typography } from '../theme';

export interface NimbrelLoadingProps {
  /**
   * Used twice, as the visible text and as the spoken name, so the two cannot drift apart.
   */
  label: string;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A loading card, read out as a progress bar named by its label; a new label is announced politely. */
export function NimbrelLoading({ label, compact = false, style, testID }: NimbrelLoadingProps) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-live="polite"
      style={[styles.card, compact ? styles.compactCard : styles.fullCard, style]}
      testID={testID}
    >
      <View style={[styles.disc, compact ? styles.smallDisc : styles.largeDisc]} aria-hidden>
        <ActivityIndicator size={compact ? 'small' : 'large'} color={colors.brandBlue} />
      </View>
      <Text style={[styles.label, compact ? styles.compactLabel : null]}>{label}</Text>
    </View>
  );
}

/**
 * Order matters where these are combined: compactLabel follows label and so replaces its centring,
 * and its flexShrink lets a long label wrap inside the row. Each disc's radius is half its width,
 * 32 for 64 and 18 for 36, which keeps it round.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primarySoft,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: spacing.md,
  },
  fullCard: { alignItems: 'center', justifyContent: 'center', gap: spacing.sm, paddingVertical: spacing.lg },
  compactCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  disc: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  largeDisc: { width: 64, height: 64, borderRadius: 32 },
  smallDisc: { width: 36, height: 36, borderRadius: 18 },
  label: {
    ...fontFamilyStyle,
    color: colors.brandBlueDark,
    fontSize: typography.size.body,
    lineHeight: typography.lineHeight.body,
    fontWeight: typography.weight.semibold,
    textAlign: 'center',
  },
  compactLabel: { flexShrink: 1, textAlign: 'left' },
});
