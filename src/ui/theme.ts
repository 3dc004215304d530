import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { NimbrelPalette, withColorOpacity } from './theme/palette';

export { NimbrelPalette, withColorOpacity };

export const colors = Object.freeze({
  ...NimbrelPalette,
  appBackground: NimbrelPalette.blue100,
  background: NimbrelPalette.blue100,
  brandBlue: NimbrelPalette.primary,
  brandBlueDark: NimbrelPalette.primary,
  headerBackground: NimbrelPalette.primary,
  brandYellow: NimbrelPalette.accent,
  border: NimbrelPalette.blue300,
  inputFill: NimbrelPalette.gray100,
  muted: NimbrelPalette.gray600,
  notificationBadge: NimbrelPalette.red700,
  primary: NimbrelPalette.primary,
  primaryBorder: NimbrelPalette.blue300,
  // Deliberately the main brand blue: the darkest blue is kept for shadows only.
  primaryDark: NimbrelPalette.primary,
  primarySoft: NimbrelPalette.blue100,
  softSurface: NimbrelPalette.blue100,
  surface: NimbrelPalette.white,
  text: NimbrelPalette.gray900,
  textSoft: NimbrelPalette.gray600,
  yellowBorder: NimbrelPalette.accentDark,
  shadow: NimbrelPalette.primaryDark,
} as const);

export type ColorName = keyof typeof colors;

export const spacing = Object.freeze({ xs: 6, sm: 10, md: 16, lg: 24, xl: 32 } as const);

export const radius = Object.freeze({ sm: 8, md: 12, lg: 16 } as const);

export const typography = Object.freeze({
  family: 'Roboto',
  size: Object.freeze({ caption: 12, label: 14, body: 16, title: 20, heading: 24 } as const),
  lineHeight: Object.freeze({ caption: 18, label: 20, body: 24, title: 28, heading: 32 } as const),
  weight: Object.freeze({ regular: '400', medium: '500', semibold: '600', bold: '700' } as const),
} as const);

export type TypeStep = keyof typeof typography.size;

/**
 * The family that text styles set. iOS has no Roboto of its own and the app
 * bundles only icon fonts; naming an unknown family there raises an error, so
 * iOS text keeps the system face.
 */
// Browsers without Roboto fall back to a sans-serif face rather than their serif default.
const WEB_FONT_STACK = `${typography.family}, "Helvetica Neue", Arial, sans-serif`;

export const fontFamily: string | undefined =
  Platform.OS === 'ios' ? undefined : Platform.OS === 'web' ? WEB_FONT_STACK : typography.family;

export const fontFamilyStyle: TextStyle = fontFamily === undefined ? {} : { fontFamily };

const shadow: ViewStyle = {
  shadowColor: colors.shadow,
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.06,
  shadowRadius: 10,
  ...(Platform.OS === 'android' ? { elevation: 2 } : null),
};

const field: ViewStyle = { flexDirection: 'column', gap: spacing.xs };

const label: TextStyle = {
  ...fontFamilyStyle,
  color: colors.text,
  fontSize: typography.size.label,
  lineHeight: typography.lineHeight.label,
  fontWeight: typography.weight.bold,
};

const input: TextStyle = {
  ...fontFamilyStyle,
  backgroundColor: colors.surface,
  borderWidth: 1,
  borderColor: colors.border,
  borderRadius: radius.sm,
  color: colors.text,
  fontSize: typography.size.body,
  minHeight: 52,
  // Both sides named, so an input that widens one side (for a button inside it) wins on the web too.
  paddingLeft: 14,
  paddingRight: 14,
};

/** A small bordered label on a card: a role, a booking kind. */
const tag: TextStyle = {
  ...fontFamilyStyle,
  alignSelf: 'flex-start',
  color: colors.brandBlueDark,
  backgroundColor: colors.primarySoft,
  borderColor: colors.primaryBorder,
  borderWidth: 1,
  borderRadius: radius.sm,
  overflow: 'hidden',
  paddingHorizontal: spacing.sm,
  paddingVertical: 2,
  fontSize: typography.size.caption,
  fontWeight: typography.weight.bold,
};

export const sharedStyles = Object.freeze({
  shadow: Object.freeze(shadow),
  tag: Object.freeze(tag),
  field: Object.freeze(field),
  label: Object.freeze(label),
  input: Object.freeze(input),
});

/** The text styles the screens share, so one change reaches them all. */
export const textStyles = StyleSheet.create({
  title: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.title,
    lineHeight: typography.lineHeight.title,
    fontWeight: typography.weight.bold,
  },
  heading: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.body,
    lineHeight: typography.lineHeight.body,
    fontWeight: typography.weight.bold,
  },
  body: { ...fontFamilyStyle, color: colors.text, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
  soft: { ...fontFamilyStyle, color: colors.textSoft, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
  strong: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    fontWeight: typography.weight.bold,
  },
  /** Small spaced capitals over a group. */
  caption: {
    ...fontFamilyStyle,
    color: colors.textSoft,
    fontSize: typography.size.caption,
    lineHeight: typography.lineHeight.caption,
    fontWeight: typography.weight.bold,
    letterSpacing: 0.6,
  },
  meta: { ...fontFamilyStyle, color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption },
});
