import { focusRingCss } from './focusRing';

const STYLE_ID = 'focus-ring';

/** Puts the app's focus ring in the page once; the browser's own is a thin line lost on dark blue. */
export function installFocusRing() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = focusRingCss();
  document.head.appendChild(style);
}
