import { StyleSheet } from 'react-native';

import { colors, fontFamilyStyle, typography } from '../../ui/theme';

/** Text styles the sign-in, sign-up and reset forms share. */
export const accountStyles = StyleSheet.create({
  formHeading: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.heading,
    lineHeight: typography.lineHeight.heading,
    fontWeight: typography.weight.bold,
  },
  link: {
    ...fontFamilyStyle,
    color: colors.primary,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    fontWeight: typography.weight.bold,
  },
});
