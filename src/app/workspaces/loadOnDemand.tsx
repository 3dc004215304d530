import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilyStyle, spacing, typography } from '../../ui/theme';
import { ActionButtonMobile } from '../../ui/widgets/ActionButtonMobile';
import { LoadingScreen } from '../root/LoadingScreen';

export const CHUNK_LOAD_ERROR = 'This part of the app could not be loaded. Check your connection and try again.';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen} testID="root.loadFailed">
      <Text style={styles.message} accessibilityRole="alert">
        {CHUNK_LOAD_ERROR}
      </Text>
      <ActionButtonMobile label="Try again" icon="refresh-cw" onPress={onRetry} testID="root.loadFailed.retry" />
    </View>
  );
}

export type OnDemand<P> = ComponentType<P> & {
  /** Starts fetching the code ahead of the first draw; safe to call again. */
  preload: () => void;
};

/**
 * A component whose code is fetched the first time it is drawn, or earlier
 * through `preload` (web builds split here; native builds keep one bundle).
 * Code already fetched draws at once; otherwise the app's own loading screen
 * shows meanwhile (with `loadingLabel`), and a failed fetch offers a retry. State, not Suspense:
 * React holds a revealed Suspense boundary back for 300 ms.
 */
export function loadOnDemand<P extends object>(load: Loader<P>, loadingLabel?: string): OnDemand<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<unknown> | null = null;
  const fetchCode = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  function OnDemand(props: P) {
    const [, codeArrived] = useReducer((n: number) => n + 1, 0);
    const [failed, setFailed] = useState(false);
    const waiting = !loaded && !failed;
    useEffect(() => {
      if (!waiting) return;
      let current = true;
      fetchCode().then(
        () => current && codeArrived(),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [waiting]);
    const Code = loaded;
    if (Code) return <Code {...props} />;
    if (failed) return <LoadFailure onRetry={() => setFailed(false)} />;
    return <LoadingScreen label={loadingLabel} />;
  }
  OnDemand.preload = () => {
    fetchCode().catch(() => undefined);
  };
  return OnDemand;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    backgroundColor: colors.appBackground,
  },
  message: {
    ...fontFamilyStyle,
    fontSize: typography.size.body,
    lineHeight: typography.lineHeight.body,
    color: colors.text,
    textAlign: 'center',
  },
});
