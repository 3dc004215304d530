export { AppNavigator } from './AppNavigator';
export { AppStatusBar } from './AppStatusBar';
export { checkBuildSettings } from '../../core/config';
export { LoadingScreen } from './LoadingScreen';
export { startWithStoredSession } from './startUp';
