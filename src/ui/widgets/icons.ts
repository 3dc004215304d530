import Feather from '@expo/vector-icons/Feather';
import { FontDisplay, type FontSource } from 'expo-font';
import type { ComponentProps } from 'react';

/** The app's line-icon font; every widget of the kit draws its glyphs from it. */
export const LineIcon = Feather;

/** A glyph name of the line-icon font ("arrow-left", "refresh-cw", "alert-triangle"...). */
export type LineIconName = ComponentProps<typeof Feather>['name'];

/**
 * The line-icon font as the app loads it before its first screen. In a browser the
 * words around an icon are drawn at once in their own font whatever the icon font is doing.
 */
export const lineIconFont: Record<string, FontSource> = Object.fromEntries(
  Object.entries(Feather.font).map(([name, source]) => [name, { uri: source as number, display: FontDisplay.SWAP }]),
);
