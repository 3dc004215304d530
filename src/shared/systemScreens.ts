/*
 * Finds the screen for a path, preferring the longest match, and decides from a user's roles
 * whether a screen key may be opened.
 */
import { UserRole } from './enums';

// Screen access of the administration portal.

export interface SystemScreen {
  readonly key: string;
  readonly path: string;
  readonly roles: readonly string[];
}

export function getSystemScreenByPath<T extends SystemScreen>(screens: readonly T[], path: string): T | undefined {
  // Mapping first builds a new array, so sorting leaves the caller's list in its order.
  const ordered = screens
    .map((screen, index) => ({ screen, index }))
    .sort((a, b) => b.screen.path.length - a.screen.path.length || a.index - b.index);
  const match = ordered.find(({ screen }) => {
    if (path === screen.path) return true;
    // The root matches only exactly; as a prefix it would claim each unmatched path below it.
    if (screen.path === '/secure') return false;
    return path.startsWith(`${screen.path}/`);
  });
  return match?.screen;
}

export function canAccessSystemScreen(
  screens: readonly SystemScreen[],
  key: string,
  userRoles: readonly string[] | null | undefined,
  adminRole: string = UserRole.Admin,
): boolean {
  if (!key) return false;
  const roles = userRoles ?? [];
  const screen = screens.find((candidate) => candidate.key === key);
  // Must precede the admin shortcut below, which would otherwise open superadmin screens to
  // admins.
  if (screen?.roles.includes(UserRole.SuperAdmin) && !roles.includes(UserRole.SuperAdmin)) return false;
  if (roles.includes(adminRole) || roles.includes(UserRole.SuperAdmin)) return true;
  if (!screen) return false;
  return screen.roles.some((role) => roles.includes(role));
}
