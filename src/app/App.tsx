import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '../ui/theme';
import { lineIconFont } from '../ui/widgets/icons';
import { AppNavigator, AppStatusBar, checkBuildSettings, startWithStoredSession } from './root';

/** Focus and the tab title follow the shown screen; not needed for the first frame, so loaded after it. */
function followShownScreen() {
  let stop: (() => void) | undefined;
  let live = true;
  void import('../ui/focus').then((focus) => {
    if (live) stop = focus.followShownScreen();
  });
  return () => {
    live = false;
    stop?.();
  };
}

// Before the first draw: a stored session's check, code and first reads start as soon as it is
// read, and the icon font is asked for (swapped in, so nothing waits for it).
startWithStoredSession();
void Promise.resolve()
  .then(() => loadAsync(lineIconFont))
  .catch(() => undefined);

/**
 * The app's root: build settings checked, then the root switch. Icons draw
 * themselves once the line-icon font is in; a font that cannot load stops the app.
 */
export default function App() {
  useState(checkBuildSettings);
  useEffect(followShownScreen, []);
  const [, fontError] = useFonts(lineIconFont);
  if (fontError) throw fontError;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View testID="app.root" style={styles.root}>
        <AppStatusBar />
        <AppNavigator />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.appBackground },
});
