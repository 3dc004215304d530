// Puts a session on the device before the app loads, as a previous load of the
// tab would have left it: the profile and the two tokens in the tab's session
// storage, where the web build keeps them.
import type { Browser, Page } from 'playwright-core';

import { demoAccounts } from '../../mock-api/fixtures';
import { type MintedSession, mintSession } from './api';
import { openPhone, type PhonePage } from './browser';

export const AUTH_PROFILE_KEY = 'nimbrel-mobile-auth';
export const ACCESS_TOKEN_KEY = 'nimbrel-mobile-access-token';
export const REFRESH_TOKEN_KEY = 'nimbrel-mobile-refresh-token';
const SEEDED_MARK = 'nimbrel-e2e-seeded';
/** The device flag of the one-time welcome after approval, per user id. */
export const welcomeFlagKey = (userId: string) => `nimbrel:approved-workspace-v1:${userId}`;

type UserRecord = MintedSession['user'];

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The stored profile the app writes for a user record. */
export function storedProfileOf(user: UserRecord): Record<string, unknown> {
  const role = text(user.role)?.toLowerCase() ?? null;
  const email = text(user.email);
  return {
    user,
    username: text(user.username) ?? text(user.name) ?? (email ? email.split('@')[0] : null),
    email,
    localUserId: user.id,
    roles: role ? [role] : [],
    primaryRole: role,
    vardelType: role === 'vardel' ? (String(user.vardelType ?? '').toLowerCase().includes('company') ? 'company' : 'individual') : null,
    accountStatus: text(user.accountStatus),
    avatar: text(user.avatar),
    favoriteUrl: text(user.favoriteUrl),
  };
}

/**
 * Stores the session before the first load of the page. It is written once
 * per tab, so a reload after signing out finds the device signed out. The
 * welcome after approval counts as seen on this device unless `welcome` is
 * "unseen", so journeys that start in a workspace are not held by it.
 */
export async function storeSession(
  page: Page,
  session: MintedSession,
  overrides: { user?: Partial<UserRecord>; welcome?: 'seen' | 'unseen' } = {},
): Promise<void> {
  const user = { ...session.user, ...overrides.user } as UserRecord;
  await page.addInitScript(
    ({ keys, profile, accessToken, refreshToken, welcomeKey }) => {
      if (window.sessionStorage.getItem(keys.mark)) return;
      window.sessionStorage.setItem(keys.mark, '1');
      window.sessionStorage.setItem(keys.profile, profile);
      window.sessionStorage.setItem(keys.access, accessToken);
      window.sessionStorage.setItem(keys.refresh, refreshToken);
      if (welcomeKey) window.localStorage.setItem(welcomeKey, 'completed');
    },
    {
      welcomeKey: overrides.welcome === 'unseen' ? null : welcomeFlagKey(user.id),
      keys: { mark: SEEDED_MARK, profile: AUTH_PROFILE_KEY, access: ACCESS_TOKEN_KEY, refresh: REFRESH_TOKEN_KEY },
      profile: JSON.stringify(storedProfileOf(user)),
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
    },
  );
}

/** A phone that starts with a stored session of the seeded account. */
export async function openSignedIn(
  browser: Browser,
  email: string,
  options: { welcome?: 'seen' | 'unseen' } = {},
): Promise<PhonePage> {
  const session = await mintSession(email);
  return openPhone(browser, (page) => storeSession(page, session, options));
}

/**
 * For journeys that sign a seeded account in through the form: its welcome
 * after approval counts as seen on this device, as a returning user's would.
 */
export async function markWelcomeSeen(page: Page, email: string): Promise<void> {
  const account = demoAccounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`${email} is not a seeded account`);
  await page.addInitScript((key) => window.localStorage.setItem(key, 'completed'), welcomeFlagKey(account.id));
}
