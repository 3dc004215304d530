import { useCallback } from 'react';

import { useOptionalNavigation } from '../../../core/hooks';
import type { WorkspaceRouteName } from '../../../core/navigation';

/** Back through the visit history, or to `fallback` when there is none. */
export function useBackOr(fallback: () => WorkspaceRouteName): () => void {
  const navigation = useOptionalNavigation();
  return useCallback(() => {
    if (!navigation) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(fallback() as string);
  }, [navigation, fallback]);
}
