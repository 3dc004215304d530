import { useEffect } from 'react';

import type { useOptionalNavigation } from './useScreenFocus';
import { useLatestCallback } from './useLatestCallback';

/**
 * Calls `onPress` on every press of this screen's tab, also while another tab
 * shows; always the newest `onPress`, with one listener per navigation.
 */
export function useTabPress(navigation: ReturnType<typeof useOptionalNavigation>, onPress: () => void): void {
  const handler = useLatestCallback(onPress);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('tabPress' as never, handler);
  }, [navigation, handler]);
}
