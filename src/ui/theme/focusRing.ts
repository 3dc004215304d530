import { NimbrelPalette } from './palette';

/**
 * The keyboard focus ring, two rings side by side: a light one inside a dark one,
 * so one of them stands out against any ground the app draws (the white cards,
 * the blue header and side menu, the yellow tab bar).
 */
export const focusRing = Object.freeze({
  inner: NimbrelPalette.white,
  outer: NimbrelPalette.primaryDark,
  /** Width of each ring, in pixels. */
  width: 3,
});

/** The style sheet rule the web build puts in the page. */
export function focusRingCss(): string {
  const { inner, outer, width } = focusRing;
  return `:focus-visible { outline: ${width}px solid ${outer} !important; outline-offset: ${width}px !important; box-shadow: 0 0 0 ${width}px ${inner} !important; }`;
}
