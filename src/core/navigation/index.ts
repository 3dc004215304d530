export {
  releaseEmployerJobsNavigationGuard,
  requestEmployerJobsNavigation,
  setEmployerJobsNavigationGuard,
  type EmployerJobsNavigationGuard,
} from './employerJobsGuard';
export { SideMenuButton, SideMenuProvider, type SideMenuOptions } from './sideMenu';
export type * from './types';
