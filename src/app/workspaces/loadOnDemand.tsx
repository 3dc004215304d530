import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilyStyle, spacing, typography } from '../../ui/theme';
import { ActionButtonMobile } from '../../ui/widgets';
import { LoadingScreen } from '../root/LoadingScreen';

export const CHUNK_LOAD_ERROR = 'This part of the app could not be loaded. Check your connection and try again.';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="root.loadFailed">
        <Text style={styles.message} accessibilityRole="alert">
          {CHUNK_LOAD_ERROR}
        </Text>
        <ActionButtonMobile label="Try again" icon="refresh-cw" onPress={this.props.onRetry} testID="root.loadFailed.retry" />
      </View>
    );
  }
}

/**
 * A component whose code is fetched the first time it is drawn (web builds
 * split here; native builds keep one bundle). While it loads the app's own
 * loading screen shows; a failed fetch offers a retry, which fetches afresh,
 * since a lazy component keeps its first failure for good.
 */
export function loadOnDemand<P extends object>(load: Loader<P>): ComponentType<P> {
  let Lazy = lazy(load);
  function OnDemand(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Lazy = lazy(load);
      setAttempt((n) => n + 1);
    };
    const Loaded = Lazy;
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<LoadingScreen />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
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
