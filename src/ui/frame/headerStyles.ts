import { StyleSheet } from 'react-native';

import { colors } from '../theme';

/** The round 44×44 header button and its dimmed look while pressed or disabled. */
export const headerActionButtonStyles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.primaryBorder,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
});

export const headerScreenMetrics = Object.freeze({
  /** Top space that the sign-in screens give their content below the header. */
  contentTopInset: 18,
});
