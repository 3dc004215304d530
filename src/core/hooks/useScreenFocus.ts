import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore, type EffectCallback } from 'react';

type ScreenNavigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/** The navigation object of the hosting screen, or none when drawn outside a navigator. */
export function useOptionalNavigation(): ScreenNavigation | undefined {
  return useContext(NavigationContext);
}

/** Whether the hosting screen is focused; a component outside any navigator counts as focused. */
export function useScreenFocus(): boolean {
  const navigation = useOptionalNavigation();
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = useCallback(() => (navigation ? navigation.isFocused() : true), [navigation]);
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}

/**
 * Runs `effect` each time the screen gains focus and its clean-up when it
 * loses focus or goes away. Outside a navigator (a screen drawn alone at the
 * root) it runs once on mount, as if focused. Pass a memoised callback.
 */
export function useScreenFocusEffect(effect: EffectCallback): void {
  const navigation = useOptionalNavigation();
  useEffect(() => {
    if (!navigation) return effect();
    let cleanup: ReturnType<EffectCallback> | undefined;
    let focused = false;
    const start = () => {
      if (focused) return;
      focused = true;
      cleanup = effect();
    };
    const stop = () => {
      if (!focused) return;
      focused = false;
      cleanup?.();
      cleanup = undefined;
    };
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [effect, navigation]);
}
