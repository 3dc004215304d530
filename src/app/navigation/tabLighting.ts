// Which tab-bar button is lit for the focused route, worked out on every render.
import type { EmployerRouteName, SetupRouteName, VardelRouteName } from '../../core/navigation';

export type EmployerTabKey = 'Home' | 'Jobs' | 'Shifts' | 'Concerns';
export type VardelTabKey = 'Home' | 'Available' | 'Bookings' | 'Notifications' | 'Account';

export interface FocusedRoute {
  name: string;
  params?: object | undefined;
}

function returnToOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? (value as { returnTo?: unknown }).returnTo : undefined;
}

/** The shift the focused route is about: shift details, or incidents opened from them. */
function shiftContext(route: FocusedRoute): unknown {
  if (route.name === 'ShiftDetails') return route.params;
  if (route.name === 'Incidents') return (route.params as { backToShift?: unknown } | undefined)?.backToShift;
  return undefined;
}

const JOBS_ROUTES: readonly string[] = ['Jobs', 'ArchivedJobs', 'JobBookings'] satisfies EmployerRouteName[];
const SHIFTS_ROUTES: readonly string[] = ['Shifts', 'ShiftDetails', 'Incidents'] satisfies EmployerRouteName[];

export function employerLitTab(route: FocusedRoute | undefined): EmployerTabKey | null {
  if (!route) return null;
  if (route.name === 'Concerns' || returnToOf(shiftContext(route)) === 'Concerns') return 'Concerns';
  if (SHIFTS_ROUTES.includes(route.name)) return 'Shifts';
  if (JOBS_ROUTES.includes(route.name)) return 'Jobs';
  if (route.name === 'Home') return 'Home';
  return null;
}

const ACCOUNT_ROUTES: readonly string[] = [
  'Profile',
  'Readiness',
  'CompanyProfile',
  'BankDetails',
  'Settings',
  'ForgotPassword',
  'ChangePassword',
  'Help',
  'Rules',
  'Support',
  'SupportTicketDetails',
] satisfies VardelRouteName[];

export function vardelLitTab(routeName: string | undefined): VardelTabKey | null {
  switch (routeName) {
    case 'Home':
    case 'Available':
    case 'Bookings':
    case 'Notifications':
      return routeName;
    default:
      return routeName !== undefined && ACCOUNT_ROUTES.includes(routeName) ? 'Account' : null;
  }
}

/** Badge text of a tab: nothing for 0 or less, "99+" above 99. */
export function tabBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(Math.floor(count));
}

/** A tab's spoken name: its label, and the unread count its badge shows ("Alerts, 3 unread notifications"). */
export function tabSpokenName(label: string, count: number): string {
  const shown = tabBadgeText(count);
  if (shown === null) return label;
  return `${label}, ${shown} unread ${shown === '1' ? 'notification' : 'notifications'}`;
}

const SETUP_TABS: readonly string[] = ['Readiness', 'CompanyProfile', 'BankDetails', 'Help'] satisfies SetupRouteName[];

/** The setup tab of the screen shown; a Vardel's preferred cities are no tab's form, so none is lit. */
export function setupLitTab(route: FocusedRoute | undefined, isEmployer: boolean): SetupRouteName | null {
  if (!route || !SETUP_TABS.includes(route.name)) return null;
  const preferredCities = (route.params as { preferredCities?: unknown } | undefined)?.preferredCities === true;
  if (route.name === 'CompanyProfile' && preferredCities && !isEmployer) return null;
  return route.name as SetupRouteName;
}
