// Appearance settings of the web portals; the phone app reads none of them.
// Each enumeration is a value and a type of the same name.
/* eslint-disable @typescript-eslint/no-redeclare */

export const AppTheme = {
  Pink: 'pink',
  Blue: 'blue',
  Green: 'green',
  Orange: 'orange',
} as const;
/**
 * The union of the values, 'pink' | 'blue' | 'green' | 'orange', and not of the keys, so 'Pink'
 * doesn't type-check. A new entry in the object widens it.
 */
export type AppTheme = (typeof AppTheme)[keyof typeof AppTheme];

export interface AppThemeOption {
  readonly value: AppTheme;
  readonly label: string;
  readonly styleSheet: string;
}

/**
 * The freeze is shallow: rows can't be added or removed, while the row objects are guarded by
 * their readonly types alone. The compiler doesn't ask for a row per AppTheme value, so a new
 * theme needs one added by hand.
 */
export const APP_THEMES: readonly AppThemeOption[] = Object.freeze([
  { value: AppTheme.Pink, label: 'Pink', styleSheet: 'theme-pink.css' },
  { value: AppTheme.Blue, label: 'Blue', styleSheet: 'theme-blue.css' },
  { value: AppTheme.Green, label: 'Green', styleSheet: 'theme-green.css' },
  { value: AppTheme.Orange, label: 'Orange', styleSheet: 'theme-orange.css' },
]);

export const DEFAULT_ADMIN_PORTAL_APP_THEME: AppTheme = AppTheme.Pink;
export const DEFAULT_USER_PORTAL_APP_THEME: AppTheme = AppTheme.Pink;

export const AppLanguage = {
  EN: 'en',
  AR: 'ar',
} as const;
export type AppLanguage = (typeof AppLanguage)[keyof typeof AppLanguage];

export const DEFAULT_APP_LANGUAGE: AppLanguage = AppLanguage.EN;

export const AppFont = {
  Tajawal: 'tajawal',
  NotoKufi: 'notoKufi',
  Rubik: 'rubik',
  Poppins: 'poppins',
  Manrope: 'manrope',
  Outfit: 'outfit',
  PlusJakartaSans: 'plusJakartaSans',
} as const;
export type AppFont = (typeof AppFont)[keyof typeof AppFont];

export interface AppFontOption {
  readonly value: AppFont;
  readonly label: string;
  readonly language: AppLanguage;
}

export const APP_FONTS: readonly AppFontOption[] = Object.freeze([
  { value: AppFont.Tajawal, label: 'Tajawal', language: AppLanguage.AR },
  { value: AppFont.NotoKufi, label: 'Noto Kufi', language: AppLanguage.AR },
  { value: AppFont.Rubik, label: 'Rubik', language: AppLanguage.AR },
  { value: AppFont.Poppins, label: 'Poppins', language: AppLanguage.EN },
  { value: AppFont.Manrope, label: 'Manrope', language: AppLanguage.EN },
  { value: AppFont.Outfit, label: 'Outfit', language: AppLanguage.EN },
  { value: AppFont.PlusJakartaSans, label: 'Plus Jakarta Sans', language: AppLanguage.EN },
]);

/**
 * Filtered once at load, keeping the order of APP_FONTS: four fonts for en, three for ar. The
 * Record type stops a new AppLanguage value from compiling until it has a list here.
 */
export const APP_FONTS_BY_LANGUAGE: Readonly<Record<AppLanguage, readonly AppFontOption[]>> = Object.freeze({
  en: APP_FONTS.filter((font) => font.language === AppLanguage.EN),
  ar: APP_FONTS.filter((font) => font.language === AppLanguage.AR),
});

/**
 * The type accepts any font under either language, so keep each default among that language's rows
 * in APP_FONTS.
 */
export const DEFAULT_APP_FONT_BY_LANGUAGE: Readonly<Record<AppLanguage, AppFont>> = Object.freeze({
  en: AppFont.Poppins,
  ar: AppFont.Tajawal,
});

/**
 * Follows the two constants above: 'en' gives 'poppins'. It must stay below them, as reading a
 * const before its initialiser throws at load.
 */
export const DEFAULT_APP_FONT: AppFont = DEFAULT_APP_FONT_BY_LANGUAGE[DEFAULT_APP_LANGUAGE];

export const AppCurrency = {
  GBP: 'GBP',
  SAR: 'SAR',
} as const;
export type AppCurrency = (typeof AppCurrency)[keyof typeof AppCurrency];

export const DEFAULT_APP_CURRENCY: AppCurrency = AppCurrency.GBP;

export const AppCountry = {
  UK: 'UK',
  Saudi: 'SAUDI',
} as const;
export type AppCountry = (typeof AppCountry)[keyof typeof AppCountry];

export const DEFAULT_APP_COUNTRY: AppCountry = AppCountry.UK;

/**
 * Anchored at both ends: 9665 and exactly eight more digits, twelve in all. A leading plus or a
 * space fails.
 */
export const MOBILE_REGEX = /^9665\d{8}$/;
