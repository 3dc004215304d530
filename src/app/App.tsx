import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '../ui/theme';
import { lineIconFont } from '../ui/widgets/icons';
import { AppNavigator, AppStatusBar, checkBuildSettings } from './root';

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

/** The app's root: build settings checked, the line-icon font loaded, then the root switch. */
export default function App() {
  useState(checkBuildSettings);
  useEffect(followShownScreen, []);
  const [fontsLoaded, fontError] = useFonts(lineIconFont);
  if (fontError) throw fontError;
  if (!fontsLoaded) return null;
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
