export { AuthNavigator } from './AuthNavigator';
export { EmployerNavigator, type EmployerNavigatorProps } from './EmployerNavigator';
export { EmployerTabBar } from './EmployerTabBar';
export { EmployerTabButton, type EmployerTabButtonProps } from './EmployerTabButton';
export {
  requestEmployerJobsNavigation,
  setEmployerJobsNavigationGuard,
  type EmployerJobsNavigationGuard,
} from './employerJobsGuard';
export { SetupNavigator } from './SetupNavigator';
export { SetupTabBar } from './SetupTabBar';
export { employerLitTab, tabBadgeText, vardelLitTab, type EmployerTabKey, type VardelTabKey } from './tabLighting';
export type * from './types';
export { VardelNavigator, type VardelNavigatorProps } from './VardelNavigator';
export { VardelTabBar } from './VardelTabBar';
export { VardelTabButton, type VardelTabButtonProps } from './VardelTabButton';
