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

export interface SupportUpdatesOptions {
  /** True while the host screen loads its own data. */
  refreshing?: boolean;
}

// The app layer fills this with the support area's updates button, so a
// dashboard can show it without bringing the whole support area with its code.
const SupportUpdatesContext = createContext<((options: SupportUpdatesOptions) => ReactNode) | null>(null);

export const SupportUpdatesProvider = SupportUpdatesContext.Provider;

/** The workspace's support-updates button, or nothing outside a workspace. */
export function SupportUpdatesSlot(options: SupportUpdatesOptions) {
  const render = useContext(SupportUpdatesContext);
  return <>{render ? render(options) : null}</>;
}
