import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

/** The app's line-icon font; every widget of the kit draws its glyphs from it. */
export const LineIcon = Feather;

/** A glyph name of the line-icon font ("arrow-left", "refresh-cw", "alert-triangle"...). */
export type LineIconName = ComponentProps<typeof Feather>['name'];
