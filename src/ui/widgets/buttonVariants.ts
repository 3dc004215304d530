/*
 * Gives each button variant the fill, border and content colours it is drawn with, all taken from
 * the theme, plus one shared set for a button of whichever variant while it takes no presses.
 */
import { colors } from '../theme';

export type ButtonVariant = 'primary' | 'blue' | 'secondary' | 'danger' | 'dangerSoft';

export interface ButtonColours {
  readonly fill: string;
  readonly border: string;
  readonly content: string;
}

/**
 * The Record key type stops the build when a new variant has no row here. Where fill and border
 * are equal, as in primary, no outline shows.
 */
export const buttonVariants: Readonly<Record<ButtonVariant, ButtonColours>> = Object.freeze({
  primary: { fill: colors.brandYellow, border: colors.brandYellow, content: colors.text },
  blue: { fill: colors.brandBlueDark, border: colors.brandBlueDark, content: colors.white },
  secondary: { fill: colors.primarySoft, border: colors.primaryBorder, content: colors.brandBlueDark },
  danger: { fill: colors.red700, border: colors.red700, content: colors.white },
  dangerSoft: { fill: colors.white, border: colors.red700, content: colors.red700 },
});

/** Every variant while it takes no presses: greyed, its words still read at 5.8:1. */
export const inactiveButtonColours: ButtonColours = Object.freeze({
  fill: colors.inputFill,
  border: colors.border,
  content: colors.muted,
});
