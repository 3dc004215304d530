export { WorkspaceWelcomeScreen, WelcomeActionCard, type WelcomeActionCardProps } from './WorkspaceWelcomeScreen';
