/*
 * Draws a bordered panel holding an optional title, an optional note and a list of steps that it
 * numbers itself. The component keeps no state: what shows follows from the props alone, and the
 * caller's style is applied last so it can override the panel's own box.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontFamilyStyle, radius, spacing, typography } from '../theme';

export interface InstructionsPanelProps {
  /**
   * An empty string counts as absent, so it leaves no blank line and no extra gap.
   */
  title?: string;
  note?: string;
  /**
   * Pass bare texts in reading order: the number comes from the position, so index 0 is drawn as
   * "Step 1: ". An empty array draws no step lines.
   */
  steps: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function InstructionsPanel({ title, note, steps, style, testID }: InstructionsPanelProps) {
  return (
    <View style={[styles.panel, style]} testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {steps.map((step, index) => (
        // Steps are plain texts that may repeat; their place is their identity.
        <Text key={index} style={styles.step}>
          <Text style={styles.prefix}>{`Step ${index + 1}: `}</Text>
          {step}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.primarySoft,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.xs,
  },
  title: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.body,
    lineHeight: typography.lineHeight.body,
    fontWeight: typography.weight.bold,
  },
  note: {
    ...fontFamilyStyle,
    color: colors.brandBlueDark,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    fontWeight: typography.weight.bold,
  },
  step: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    fontWeight: typography.weight.semibold,
  },
  prefix: { color: colors.brandBlueDark, fontWeight: typography.weight.bold },
});
