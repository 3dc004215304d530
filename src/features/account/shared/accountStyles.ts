import { StyleSheet } from 'react-native';

import { colors, fontFamilyStyle, typography } from '../../../ui/theme';

/** The heading style the sign-in, sign-up and reset forms share. */
export const accountStyles = StyleSheet.create({
  formHeading: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.heading,
    lineHeight: typography.lineHeight.heading,
    fontWeight: typography.weight.bold,
  },
});
