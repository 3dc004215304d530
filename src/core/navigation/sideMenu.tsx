import { createContext, useContext, type ReactNode } from 'react';

// The app layer fills this with the signed-in role's menu button, so a feature
// screen can offer the side menu in its header without importing the menus.
const SideMenuContext = createContext<ReactNode>(null);

export const SideMenuProvider = SideMenuContext.Provider;

/** The role's side-menu button, or nothing outside a workspace. */
export function SideMenuButton() {
  return <>{useContext(SideMenuContext)}</>;
}
