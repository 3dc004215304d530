/*
 * Builds the employer's side menu as plain data. The approval flag picks one of two section lists,
 * and raw figures pass through drawerBadgeText to become badge strings. Rows that both lists need
 * are module constants, so an edit to one shows before and after approval alike.
 */
import { drawerBadgeText } from './badgeText';
import type { DrawerItem, DrawerSectionModel } from './drawerTypes';

/**
 * Fields stay unknown because they are copied unchecked from server answers; drawerBadgeText does
 * the checking, and a missing or odd value gives no badge.
 */
export interface EmployerCounts {
  jobs?: unknown;
  shifts?: unknown;
  unread?: unknown;
  archivedJobs?: unknown;
}

/**
 * These objects are shared between calls, so vary a row on a copy, as the setup list does with its
 * spread.
 */
const PROFILE_OVERVIEW: DrawerItem = { label: 'Profile Overview', route: 'Readiness', icon: 'shield' };
const COMPANY_PROFILE: DrawerItem = { label: 'Company Profile', route: 'CompanyProfile', icon: 'file-text' };
const BANK_DETAILS: DrawerItem = { label: 'Bank Details', route: 'BankDetails', icon: 'credit-card' };
const PASSWORD: DrawerItem = { label: 'Password', route: 'ChangePassword', icon: 'lock' };
const HELP: DrawerItem = { label: 'Help', route: 'Help', icon: 'help-circle' };
const RULES: DrawerItem = { label: 'Rules', route: 'Rules', icon: 'book-open' };

/** The employer menu's sections: the workspace when approved, else the setup rows alone. */
export function employerMenuSections(approved: boolean, counts: EmployerCounts): DrawerSectionModel[] {
  // Counts are not read on this path, so the setup menu has no badges.
  if (!approved) {
    return [
      {
        title: 'Complete setup',
        items: [{ ...PROFILE_OVERVIEW, tone: 'primary' }, COMPANY_PROFILE, BANK_DETAILS, PASSWORD, HELP, RULES],
      },
    ];
  }
  // Create a Job and Jobs share the route Jobs; activeRoute keeps the first from being matched by
  // it. A figure of 0 shows as "0" on Jobs but as nothing on Archived Jobs.
  return [
    {
      title: 'Workspace',
      items: [
        { label: 'Create a Job', route: 'Jobs', icon: 'plus-square', tone: 'primary', activeRoute: 'CreateJob', createJob: true },
        { label: 'Jobs', route: 'Jobs', icon: 'briefcase', badge: drawerBadgeText(counts.jobs) },
        { label: 'Shifts', route: 'Shifts', icon: 'calendar', badge: drawerBadgeText(counts.shifts) },
        { label: 'Notifications', route: 'Notifications', icon: 'bell', badge: drawerBadgeText(counts.unread) },
        { label: 'Shift concerns', route: 'Concerns', icon: 'alert-circle' },
        { label: 'Invoices', route: 'Invoices', icon: 'file-text' },
        {
          label: 'Archived Jobs',
          route: 'ArchivedJobs',
          icon: 'archive',
          badge: drawerBadgeText(counts.archivedJobs, { hideZero: true }),
        },
      ],
    },
    {
      title: 'Account',
      items: [
        PROFILE_OVERVIEW,
        COMPANY_PROFILE,
        BANK_DETAILS,
        PASSWORD,
        { label: 'Account & security', route: 'Profile', icon: 'user' },
      ],
    },
    { title: 'Help', items: [HELP, RULES, { label: 'Customer Support', route: 'Support', icon: 'headphones' }] },
  ];
}
