export { drawerBadgeText } from './badgeText';
export { DrawerItemRow, isCurrentDrawerItem, type DrawerItemRowProps } from './DrawerItemRow';
export { DrawerSection, type DrawerSectionProps } from './DrawerSection';
export type { DrawerItem, DrawerSectionModel, DrawerVeto } from './drawerTypes';
export { EmployerDrawer, type EmployerDrawerProps } from './EmployerDrawer';
export { VardelDrawer, type VardelDrawerProps } from './VardelDrawer';
