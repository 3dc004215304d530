export {
  releaseEmployerJobsNavigationGuard,
  requestEmployerJobsNavigation,
  setEmployerJobsNavigationGuard,
  type EmployerJobsNavigationGuard,
} from './employerJobsGuard';
export {
  SideMenuButton,
  SideMenuProvider,
  SupportUpdatesProvider,
  SupportUpdatesSlot,
  type SideMenuOptions,
  type SupportUpdatesOptions,
} from './sideMenu';
export type * from './types';
