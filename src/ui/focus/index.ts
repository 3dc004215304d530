import { installFocusRing } from '../theme/installFocusRing';
import { watchShownScreen } from './shownScreen';

export { APP_TITLE, documentTitleFor } from './documentTitle';
export { watchShownScreen };

/** The app's focus ring drawn, and focus and the tab's title kept on the shown screen; returns the stop. */
export function followShownScreen(): () => void {
  installFocusRing();
  return watchShownScreen();
}
