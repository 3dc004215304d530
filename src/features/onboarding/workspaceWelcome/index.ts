export { WorkspaceWelcomeScreen } from './WorkspaceWelcomeScreen';
