/*
 * Draws the bordered, padded surface with a shadow that groups related content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, sharedStyles, spacing } from '../theme';

export interface AppCardProps {
  children?: ReactNode;
  /** Puts a small gap between the children. */
  spaced?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The caller's `style` comes last, so it can override the card's own look, including the gap.
 * Without `spaced` no gap is set and the children touch.
 */
export function AppCard({ children, spaced = false, style, testID }: AppCardProps) {
  return (
    <View style={[styles.card, spaced && styles.spaced, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: spacing.md,
    ...sharedStyles.shadow,
  },
  spaced: { gap: spacing.sm },
});
