import Feather from '@expo/vector-icons/Feather';
import { FontDisplay, type FontSource } from 'expo-font';
import { createElement, type ComponentProps } from 'react';

type FeatherProps = ComponentProps<typeof Feather>;

/**
 * A glyph is a private-use character, which a screen reader would read as a blank
 * item: icons are decoration, and what they mean is in their control's name.
 */
function HiddenGlyph(props: FeatherProps) {
  return createElement(Feather, { 'aria-hidden': true, ...props });
}

/** The app's line-icon font; every widget of the kit draws its glyphs from it. */
export const LineIcon = Object.assign(HiddenGlyph, { loadFont: Feather.loadFont });

/** A glyph name of the line-icon font ("arrow-left", "refresh-cw", "alert-triangle"...). */
export type LineIconName = FeatherProps['name'];

/**
 * The line-icon font as the app loads it before its first screen. In a browser the
 * words around an icon are drawn at once in their own font whatever the icon font is doing.
 */
export const lineIconFont: Record<string, FontSource> = Object.fromEntries(
  Object.entries(Feather.font).map(([name, source]) => [name, { uri: source as number, display: FontDisplay.SWAP }]),
);
