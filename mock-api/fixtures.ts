// Seeded accounts for the demo and the end-to-end tests. Local demo data only.
import type { MockUser } from './core';

/**
 * Shared by the seeded accounts, apart from the one that starts with the temporary password.
 */
export const DEMO_PASSWORD = 'Nimbrel2027';
/**
 * Belongs to the account with mustChangePassword set; the two settings go together in the list
 * below.
 */
export const TEMPORARY_PASSWORD = 'Welcome2027';

/**
 * A fixed instant, not the current time, so the seeded accounts come out the same on each run.
 */
const created = '2026-10-01T09:00:00.000Z';

/**
 * The ids and emails act as keys elsewhere. GUARD in vardelRecords.ts repeats the id vdl-2001, the
 * tests sign in by email, and findUserByEmail returns the first match without regard to case, so
 * two accounts must not share an email. The role decides which routes open: requireRole asks for
 * employer or vardel, so the admin account gets a 403 from both. Between them the accounts cover
 * several values of accountStatus, which lets a test pick a stage of approval by signing in
 * instead of building it up.
 */
export const demoAccounts: MockUser[] = [
  {
    id: 'emp-1001',
    email: 'employer@nimbrel.test',
    password: DEMO_PASSWORD,
    role: 'employer',
    name: 'Harbour Events Ltd',
    username: 'Harbour Events',
    accountStatus: 'Approved',
    mustChangePassword: false,
    emailVerified: true,
    createdAt: created,
  },
  {
    id: 'vdl-2001',
    email: 'guard@nimbrel.test',
    password: DEMO_PASSWORD,
    role: 'vardel',
    name: 'Sam Okafor',
    vardelType: 'individual',
    accountStatus: 'Approved',
    mustChangePassword: false,
    emailVerified: true,
    createdAt: created,
  },
  {
    id: 'vdl-2002',
    email: 'company@nimbrel.test',
    password: DEMO_PASSWORD,
    role: 'vardel',
    name: 'Northgate Security Services',
    vardelType: 'company',
    accountStatus: 'Approved',
    mustChangePassword: false,
    emailVerified: true,
    createdAt: created,
  },
  {
    id: 'emp-1002',
    email: 'newstarter@nimbrel.test',
    password: TEMPORARY_PASSWORD,
    role: 'employer',
    name: 'Riverside Venues',
    accountStatus: 'Contact Verified',
    mustChangePassword: true,
    emailVerified: true,
    createdAt: created,
  },
  {
    id: 'vdl-2003',
    email: 'pending@nimbrel.test',
    password: DEMO_PASSWORD,
    role: 'vardel',
    name: 'Priya Shah',
    vardelType: 'individual',
    accountStatus: 'Profile Submitted',
    mustChangePassword: false,
    emailVerified: true,
    createdAt: created,
  },
  {
    id: 'emp-1003',
    email: 'newemployer@nimbrel.test',
    password: DEMO_PASSWORD,
    role: 'employer',
    name: 'Quayside Lettings',
    username: 'Quayside Lettings',
    accountStatus: 'Contact Verified',
    mustChangePassword: false,
    emailVerified: true,
    createdAt: created,
  },
  {
    id: 'vdl-2004',
    email: 'newguard@nimbrel.test',
    password: DEMO_PASSWORD,
    role: 'vardel',
    name: 'Jordan Reid',
    vardelType: 'individual',
    accountStatus: 'Contact Verified',
    mustChangePassword: false,
    emailVerified: true,
    createdAt: created,
  },
  {
    id: 'emp-1004',
    email: 'ready@nimbrel.test',
    password: DEMO_PASSWORD,
    role: 'employer',
    name: 'Canal Street Venues',
    username: 'Canal Street Venues',
    accountStatus: 'Contact Verified',
    mustChangePassword: false,
    emailVerified: true,
    createdAt: created,
  },
  {
    id: 'vdl-2005',
    email: 'moreinfo@nimbrel.test',
    password: DEMO_PASSWORD,
    role: 'vardel',
    name: 'Casey Morgan',
    vardelType: 'individual',
    accountStatus: 'Needs More Info',
    mustChangePassword: false,
    emailVerified: true,
    createdAt: created,
  },
  {
    id: 'emp-1005',
    email: 'rejected@nimbrel.test',
    password: DEMO_PASSWORD,
    role: 'employer',
    name: 'Millbank Storage',
    username: 'Millbank Storage',
    accountStatus: 'Rejected',
    mustChangePassword: false,
    emailVerified: true,
    createdAt: created,
  },
  {
    id: 'adm-9001',
    email: 'admin@nimbrel.test',
    password: DEMO_PASSWORD,
    role: 'admin',
    name: 'Nimbrel Admin',
    accountStatus: 'Approved',
    mustChangePassword: false,
    emailVerified: true,
    createdAt: created,
  },
];

/**
 * Keyed by the email of demoAccounts. The type accepts any string as a key, so the compiler
 * reports neither a missing note nor a misspelt email: an account added above needs its note added
 * here by hand.
 */
export const demoAccountNotes: Record<string, string> = {
  'employer@nimbrel.test': 'approved employer',
  'guard@nimbrel.test': 'approved Individual Vardel',
  'company@nimbrel.test': 'approved Company Vardel',
  'newstarter@nimbrel.test': 'must change its temporary password',
  'pending@nimbrel.test': 'Vardel before approval (profile submitted)',
  'newemployer@nimbrel.test': 'new employer, profile not started',
  'newguard@nimbrel.test': 'new Individual Vardel, profile not started',
  'ready@nimbrel.test': 'employer whose profile is ready to submit',
  'moreinfo@nimbrel.test': 'Vardel asked for more information, one preferred city no longer configured',
  'rejected@nimbrel.test': 'employer whose profile was not approved',
  'admin@nimbrel.test': 'admin (the app refuses this role)',
};

/** Fixture names accepted by POST /__reset. */
export const FIXTURES = ['default', 'empty'] as const;
/**
 * Derived from the list, so it reads 'default' | 'empty'. Without the "as const" above it would
 * widen to string, and a misspelt fixture name would compile.
 */
export type FixtureName = (typeof FIXTURES)[number];

/**
 * Gives out copies, so a test that changes a user, such as its password or status, leaves
 * demoAccounts intact for the next reset. A shallow copy is enough while the seeded fields are
 * plain strings and booleans; a nested object or array, such as a roles list, would still be
 * shared between the copies.
 */
export function usersForFixture(name: FixtureName): MockUser[] {
  // With no users at all, findUserByEmail finds nobody, so this fixture has no account to sign in
  // with.
  if (name === 'empty') return [];
  return demoAccounts.map((user) => ({ ...user }));
}
