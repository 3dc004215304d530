import { createContext, useContext } from 'react';

/** 1 is the screen's title, 2 a section's, 3 a card's; a dialog's title is 2 over the screen. */
export type HeadingLevel = 1 | 2 | 3;

/**
 * A text's heading role at its level. The browser reads the level (h1, h2, h3);
 * phones only know a heading, which is all they use.
 */
export function headingProps(level: HeadingLevel): { accessibilityRole: 'header' } {
  return { accessibilityRole: 'header', 'aria-level': level } as { accessibilityRole: 'header' };
}

/** The shown screen's own title, so a body title repeating it is not read as a second heading. */
export const ScreenTitleContext = createContext('');

/** Whether `title` repeats the screen's title ("Shift details" under "Shift Details"). */
export function useRepeatsScreenTitle(title: string): boolean {
  return sameTitle(useContext(ScreenTitleContext), title);
}

export function sameTitle(screenTitle: string, title: string): boolean {
  const a = screenTitle.trim().toLowerCase();
  return a !== '' && a === title.trim().toLowerCase();
}
