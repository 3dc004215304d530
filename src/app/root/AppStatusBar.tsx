import { StatusBar } from 'expo-status-bar';

/** The system status bar in light content over the blue headers. */
export function AppStatusBar() {
  return <StatusBar style="light" />;
}
