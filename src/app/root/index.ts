export { AppNavigator } from './AppNavigator';
export { AppStatusBar } from './AppStatusBar';
export { checkBuildSettings } from '../../core/config';
export { CustomerWorkspace, type CustomerWorkspaceProps } from './CustomerWorkspace';
export { LoadingScreen } from './LoadingScreen';
export { isProfileReady } from './vardelReadiness';
