// Puts the app in a chosen session for a test: a fresh store and client, an
// empty device, a fake server on the transport, and optionally a signed-in user.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetApiBaseUrlForTesting } from '../api/baseUrl';
import { resetApiClientForTesting } from '../api/client';
import { resetConfigForTesting } from '../config';
import { AccountStatus, MobileRole, VardelType } from '../roles';
import type { AuthState, User } from '../session/authState';
import { authStore, resetAuthStoreForTesting } from '../session/authStore';
import { createFakeServer, type FakeServer } from './fakeServer';

export const TEST_API_BASE_URL = 'https://api.nimbrel.test';
export const TEST_ACCESS_TOKEN = 'access-token-1';
export const TEST_REFRESH_TOKEN = 'refresh-token-1';

export type SessionPreset =
  | 'employer'
  | 'vardel'
  | 'companyVardel'
  | 'unapprovedEmployer'
  | 'unapprovedVardel'
  | 'mustChangePassword';

const PRESETS: Record<SessionPreset, User> = {
  employer: {
    id: 'employer-1',
    role: MobileRole.Employer,
    name: 'Harbour Estates',
    email: 'ops@harbour.example',
    accountStatus: AccountStatus.Approved,
  },
  vardel: {
    id: 'vardel-1',
    role: MobileRole.Vardel,
    name: 'Sam Guard',
    email: 'sam@guard.example',
    vardelType: VardelType.Individual,
    accountStatus: AccountStatus.Approved,
  },
  companyVardel: {
    id: 'vardel-2',
    role: MobileRole.Vardel,
    name: 'Shield Security Ltd',
    email: 'desk@shield.example',
    vardelType: VardelType.Company,
    accountStatus: AccountStatus.Approved,
  },
  unapprovedEmployer: {
    id: 'employer-2',
    role: MobileRole.Employer,
    name: 'New Employer',
    email: 'new@employer.example',
    accountStatus: AccountStatus.ProfileSubmitted,
  },
  unapprovedVardel: {
    id: 'vardel-3',
    role: MobileRole.Vardel,
    name: 'New Guard',
    email: 'new@guard.example',
    vardelType: VardelType.Individual,
    accountStatus: AccountStatus.ContactVerified,
  },
  mustChangePassword: {
    id: 'vardel-4',
    role: MobileRole.Vardel,
    name: 'Temporary Password',
    email: 'temp@guard.example',
    vardelType: VardelType.Individual,
    accountStatus: AccountStatus.Approved,
    mustChangePassword: true,
  },
};

/** The user record of a preset, with any members replaced. */
export function testUser(preset: SessionPreset, overrides: Partial<User> = {}): User {
  return { ...PRESETS[preset], ...overrides };
}

/**
 * A clean start for each test: settings pointing at the fake server, an empty
 * device, a store that has read it (signed out, hydrated) and a fresh fake
 * server installed on the transport.
 */
export async function resetAppTestState(): Promise<FakeServer> {
  process.env.EXPO_PUBLIC_APP_ENV = 'local';
  process.env.EXPO_PUBLIC_API_BASE_URL = TEST_API_BASE_URL;
  // A build always carries valid support contacts; screens read them without a check of their own.
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'help@nimbrel.example';
  process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP = '07700 900123';
  process.env.EXPO_PUBLIC_SUPPORT_LANDLINE = '+44 20 7946 0000';
  resetApiBaseUrlForTesting();
  resetConfigForTesting();
  resetApiClientForTesting();
  await AsyncStorage.clear();
  await resetAuthStoreForTesting({ hydrate: true });
  return createFakeServer();
}

/** Signs in as a preset (or a given record), settled as after a sign-in. */
export async function signInAs(
  who: SessionPreset | User,
  tokens: { token?: string; refreshToken?: string } = {},
): Promise<AuthState> {
  const user = typeof who === 'string' ? testUser(who) : who;
  await authStore.setAuth({
    user,
    token: tokens.token ?? TEST_ACCESS_TOKEN,
    refreshToken: tokens.refreshToken ?? TEST_REFRESH_TOKEN,
  });
  return authStore.getState();
}

/**
 * For a whole test file: a clean start (as `resetAppTestState`) before each test,
 * and the transport given back after it. Returns the running test's fake server.
 */
export function freshAppStateEachTest(): () => FakeServer {
  let server: FakeServer | undefined;
  beforeEach(async () => {
    server = await resetAppTestState();
  });
  afterEach(() => {
    server?.uninstall();
  });
  return () => {
    if (!server) throw new Error('the fake server starts with the first test');
    return server;
  };
}
