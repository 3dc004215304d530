import { StyleSheet, View, type TextStyle } from 'react-native';

import { fontFamilyStyle, spacing, typography } from '../../ui/theme';

/** The body text step of the support screens, before colour and weight. */
export const labelText: TextStyle = { ...fontFamilyStyle, fontSize: typography.size.label, lineHeight: typography.lineHeight.label };

export const captionText: TextStyle = {
  ...fontFamilyStyle,
  fontSize: typography.size.caption,
  lineHeight: typography.lineHeight.caption,
};

/** The space between two rows of a list. */
export function ListGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { height: spacing.sm } });
