// The one slot through which the employer's job editor guards unsaved edits.
// The tab bar and the side menu ask it before every navigation; the editor
// fills it while it exists and empties it when it goes away.
import type { EmployerTabParamList } from './types';

export type EmployerJobsNavigationGuard = (routeName: keyof EmployerTabParamList, params?: object) => boolean;

let guard: EmployerJobsNavigationGuard | null = null;

/** Installs the guard, replacing any other; none empties the slot. */
export function setEmployerJobsNavigationGuard(next: EmployerJobsNavigationGuard | null | undefined): void {
  guard = next ?? null;
}

/**
 * True when the caller may navigate now. False means the editor refused (it
 * is busy) or took over: it asks about unsaved edits and navigates itself.
 */
export function requestEmployerJobsNavigation(routeName: keyof EmployerTabParamList, params?: object): boolean {
  return guard ? guard(routeName, params) : true;
}

/**
 * Empties the slot only while it still holds `mine`, so a screen that goes
 * away never removes a guard another one has installed since.
 */
export function releaseEmployerJobsNavigationGuard(mine: EmployerJobsNavigationGuard): void {
  if (guard === mine) guard = null;
}
