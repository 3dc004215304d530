/*
 * Draws a title with an optional action at its side and an optional description below. The title
 * is marked as a heading at the given level unless the hook reports that it repeats the screen's
 * title, in which case it stays plain text and is not met twice as a heading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontFamilyStyle, spacing, typography } from '../theme';
import { headingProps, useRepeatsScreenTitle, type HeadingLevel } from './headings';

export interface ScreenIntroProps {
  title: string;
  description?: string;
  /** Drawn beside the title, e.g. a compact button. */
  action?: ReactNode;
  /** A section's title by default; a title repeating the screen's is no heading. */
  level?: Exclude<HeadingLevel, 1>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ScreenIntro({ title, description, action, level = 2, style, testID }: ScreenIntroProps) {
  // Called on every render, before any branching, as hooks must be. When it is true, null is
  // spread into the title below, which adds no props, and level has no effect.
  const repeatsScreen = useRepeatsScreenTitle(title);
  return (
    <View style={[styles.block, style]} testID={testID}>
      <View style={styles.row}>
        <Text {...(repeatsScreen ? null : headingProps(level))} style={styles.title}>
          {title}
        </Text>
        {action}
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

/**
 * The title's flex of 1 takes the width the action leaves, so a long title wraps beside it.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: {
    ...fontFamilyStyle,
    flex: 1,
    color: colors.text,
    fontSize: typography.size.title,
    lineHeight: typography.lineHeight.title,
    fontWeight: typography.weight.bold,
  },
  description: {
    ...fontFamilyStyle,
    color: colors.textSoft,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
  },
});
