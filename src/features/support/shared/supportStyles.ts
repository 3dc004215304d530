import type { TextStyle } from 'react-native';

import { fontFamilyStyle, typography } from '../../../ui/theme';

/** The body text step of the support screens, before colour and weight. */
export const labelText: TextStyle = { ...fontFamilyStyle, fontSize: typography.size.label, lineHeight: typography.lineHeight.label };

export const captionText: TextStyle = {
  ...fontFamilyStyle,
  fontSize: typography.size.caption,
  lineHeight: typography.lineHeight.caption,
};
