/*
 * Turns the Vardel's session facts and count figures into side menu sections. The account rows are
 * built first because both the setup list and the full workspace list draw on them; the workspace
 * flag then chooses between the two, and only the workspace list carries badges. The result is
 * plain data, with no fetching or navigating done here.
 */
import { VardelType } from '../../core/roles';
import { type AuthState } from '../../core/session';
import { drawerBadgeText } from './badgeText';
import type { DrawerItem, DrawerSectionModel } from './drawerTypes';

/**
 * A field is left out when its call failed, which ends as a missing badge on that row alone; the
 * other figures still show.
 */
export interface VardelCounts {
  availableShifts?: unknown;
  bookedJobs?: unknown;
  unread?: unknown;
}

/**
 * Needs the whole auth state but reads only vardelType, so an unset type counts as not a company.
 */
export function isCompanyVardel(state: AuthState): boolean {
  return state.vardelType === VardelType.Company;
}

/**
 * Built per call because the identity label depends on isCompany. The identity and cities rows
 * open the same CompanyProfile route and differ in the preferredCities parameter, so a comparison
 * by route name alone cannot tell them apart.
 */
function accountRows(isCompany: boolean): Record<'overview' | 'identity' | 'cities' | 'bank' | 'password' | 'settings', DrawerItem> {
  return {
    overview: { label: 'Profile Overview', route: 'Readiness', icon: 'shield' },
    identity: {
      label: isCompany ? 'Company Vardel Profile' : 'Identity',
      route: 'CompanyProfile',
      icon: 'file-text',
      params: { preferredCities: false },
    },
    cities: { label: 'Preferred Cities', route: 'CompanyProfile', icon: 'map-pin', params: { preferredCities: true } },
    bank: { label: 'Bank Details', route: 'BankDetails', icon: 'credit-card' },
    password: { label: 'Password', route: 'ChangePassword', icon: 'lock' },
    settings: { label: 'Settings', route: 'Settings', icon: 'settings' },
  };
}

/**
 * These two rows do not depend on the kind of account, so the same objects serve both menus.
 */
const HELP: DrawerItem = { label: 'Help', route: 'Help', icon: 'help-circle' };
const RULES: DrawerItem = { label: 'Rules', route: 'Rules', icon: 'book-open' };

/**
 * The Vardel menu's sections. `counts` is null while the badges may not be
 * drawn (a load runs, or the counts belong to another session).
 */
export function vardelMenuSections(
  workspace: boolean,
  isCompany: boolean,
  counts: VardelCounts | null,
): DrawerSectionModel[] {
  const account = accountRows(isCompany);
  if (!workspace) {
    return [
      {
        title: 'Complete setup',
        items: [
          { ...account.overview, tone: 'primary' },
          account.identity,
          account.cities,
          account.bank,
          account.password,
          account.settings,
          HELP,
          RULES,
        ],
      },
    ];
  }
  // Null counts blank the badges together, whatever a row asks for. With counts present, 0 gives
  // "0", 120 gives "99+" and a missing figure gives no badge.
  const badge = (figure: unknown) => (counts ? drawerBadgeText(figure) : undefined);
  // Find Shifts and Available Shifts both lead to Available; only the second carries the count.
  return [
    {
      title: 'Workspace',
      items: [
        { label: 'Find Shifts', route: 'Available', icon: 'search', tone: 'primary' },
        { label: 'Available Shifts', route: 'Available', icon: 'map-pin', badge: badge(counts?.availableShifts) },
        {
          label: isCompany ? 'Company Bookings' : 'My Bookings',
          route: 'Bookings',
          icon: 'calendar',
          badge: badge(counts?.bookedJobs),
        },
        { label: 'Shift concerns', route: 'NoShowCases', icon: 'alert-circle' },
        { label: 'My Cancellations', route: 'Cancellations', icon: 'clock' },
        { label: 'Payslips', route: 'Payslips', icon: 'file-text' },
        { label: 'Notifications', route: 'Notifications', icon: 'bell', badge: badge(counts?.unread) },
      ],
    },
    {
      title: 'Account',
      items: [
        account.overview,
        account.identity,
        account.cities,
        account.bank,
        account.password,
        account.settings,
        { label: 'Account & security', route: 'Profile', icon: 'user' },
      ],
    },
    { title: 'Help', items: [HELP, RULES, { label: 'Customer Support', route: 'Support', icon: 'headphones' }] },
  ];
}
