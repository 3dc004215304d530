import { createContext, useContext, type ReactNode } from 'react';

export interface SideMenuOptions {
  /** Asked before every menu row; false closes the menu without navigating. */
  onBeforeNavigate?: (routeName: string, params?: object) => boolean;
}

type SideMenuValue = ReactNode | ((options: SideMenuOptions) => ReactNode);

// The app layer fills this with the signed-in role's menu button, so a feature
// screen can offer the side menu in its header without importing the menus.
const SideMenuContext = createContext<SideMenuValue>(null);

export const SideMenuProvider = SideMenuContext.Provider;

/** The role's side-menu button, or nothing outside a workspace. */
export function SideMenuButton(options: SideMenuOptions) {
  const value = useContext(SideMenuContext);
  return <>{typeof value === 'function' ? value(options) : value}</>;
}
