export { WorkspaceWelcomeScreen } from './WorkspaceWelcomeScreen';
export { WelcomeActionCard, type WelcomeActionCardProps } from './WelcomeActionCard';
