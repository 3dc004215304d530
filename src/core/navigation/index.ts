export {
  requestEmployerJobsNavigation,
  setEmployerJobsNavigationGuard,
  type EmployerJobsNavigationGuard,
} from './employerJobsGuard';
export { SideMenuButton, SideMenuProvider } from './sideMenu';
export type * from './types';
