/*
 * Builds the find screens' shared style sheet by spreading or reusing theme text and layout styles
 * and adding row, section and package layouts, so theme changes to fonts, spacing and border
 * colours carry through here.
 */
import { StyleSheet } from 'react-native';

import { colors, sharedStyles, spacing, textStyles } from '../../../ui/theme';

export const findStyles = StyleSheet.create({
  title: { ...textStyles.heading, flex: 1 },
  body: textStyles.body,
  soft: textStyles.soft,
  strong: textStyles.strong,
  small: textStyles.caption,
  tag: sharedStyles.tag,
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  grow: { flexGrow: 1, flexBasis: 140 },
  section: { gap: spacing.xs, paddingTop: spacing.sm, borderTopWidth: 1, borderTopColor: colors.border },
  packageShift: { gap: 2, paddingLeft: spacing.sm, borderLeftWidth: 3, borderLeftColor: colors.primaryBorder },
});
