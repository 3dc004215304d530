import { useFonts } from 'expo-font';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '../ui/theme';
import { lineIconFont } from '../ui/widgets/icons';
import { AppNavigator, AppStatusBar, checkBuildSettings } from './root';

/** The app's root: build settings checked, the line-icon font loaded, then the root switch. */
export default function App() {
  useState(checkBuildSettings);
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
