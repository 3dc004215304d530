// Build-time settings. Each one is read by literal member access so the bundler
// can inline it; values are checked where they are used and a wrong one stops
// the app at start with an error naming the setting.
import Constants from 'expo-constants';

import {
  BASE_MINIMUM_HOURLY_RATE_SETTING,
  BUILD_SETTING_PREFIX,
  getSupportContacts,
  isProductionEnvironment,
  parseBaseMinimumHourlyRate,
  parseAppEnvironment,
  type AppEnvironment,
  type SupportContactSettings,
  type SupportContacts,
} from '../shared/buildSettings';

export const SETTING_PREFIX = BUILD_SETTING_PREFIX;

export const BASE_MIN_HOURLY_RATE_SETTING = `${SETTING_PREFIX}${BASE_MINIMUM_HOURLY_RATE_SETTING}`;

export function getAppEnvironment(): AppEnvironment {
  return parseAppEnvironment(process.env.EXPO_PUBLIC_APP_ENV);
}

export function getApiBaseUrlSetting(): string | undefined {
  return process.env.EXPO_PUBLIC_API_BASE_URL;
}

export function getSupportContactSettings(): SupportContactSettings {
  return {
    email: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    whatsapp: process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP,
    landline: process.env.EXPO_PUBLIC_SUPPORT_LANDLINE,
  };
}

/** The development server's "host[:port]", when the build runs from one. */
export function getDevServerHost(): string | null {
  const host = Constants.expoConfig?.hostUri ?? Constants.expoGoConfig?.debuggerHost;
  return typeof host === 'string' && host.trim() !== '' ? host.trim() : null;
}

/**
 * The build's override of the base minimum hourly rate in pounds, or null when
 * the setting is absent or empty. Anything but a finite number above 0 would
 * make every minimum meaningless, so it stops the app instead.
 */
export function parseBaseMinimumHourlyRateOverride(value: string | null | undefined): number | null {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '') return null;
  return parseBaseMinimumHourlyRate(text, BASE_MIN_HOURLY_RATE_SETTING);
}

export function getBaseMinimumHourlyRateOverride(): number | null {
  return parseBaseMinimumHourlyRateOverride(process.env.EXPO_PUBLIC_BASE_MIN_HOURLY_RATE);
}

export const API_BASE_URL_SETTING = `${SETTING_PREFIX}API_BASE_URL`;

// Names the setting the build really reads.
export const API_BASE_URL_ERROR = `${API_BASE_URL_SETTING} must be an absolute HTTP(S) URL without credentials, query or fragment; production requires HTTPS`;

export interface ApiBaseUrlInput {
  readonly appEnvironment: string;
  readonly setting: string | null | undefined;
  /** "host[:port]" of the development server, when known. */
  readonly devServerHost?: string | null;
}

const LOOPBACK_URL = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?(\/|$)/i;

function withoutTrailingSlashes(text: string): string {
  return text.replace(/\/+$/, '');
}

function parseAbsolute(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Points a loopback address at the machine that serves the bundle, so a phone can reach it. */
function towardDevServer(value: string, devServerHost: string): string | null {
  try {
    const devHostname = new URL(`http://${devServerHost}`).hostname;
    if (!devHostname) return null;
    const url = new URL(value);
    url.hostname = devHostname;
    return withoutTrailingSlashes(url.toString());
  } catch {
    return null;
  }
}

export function resolveApiBaseUrl({ appEnvironment, setting, devServerHost }: ApiBaseUrlInput): string {
  const production = isProductionEnvironment(appEnvironment);
  const value = typeof setting === 'string' ? setting.trim() : '';
  const url = value === '' || value.includes('?') || value.includes('#') ? null : parseAbsolute(value);
  const valid =
    url !== null &&
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.username === '' &&
    url.password === '' &&
    url.search === '' &&
    url.hash === '' &&
    (!production || url.protocol === 'https:');
  if (!valid) throw new Error(API_BASE_URL_ERROR);

  if (!production && devServerHost && LOOPBACK_URL.test(value)) {
    const rewritten = towardDevServer(value, devServerHost);
    if (rewritten) return rewritten;
  }
  return withoutTrailingSlashes(value);
}

let apiBaseUrl: string | null = null;

/** The API base URL, checked on first use and kept for the life of the app. */
export function getApiBaseUrl(): string {
  if (apiBaseUrl === null) {
    apiBaseUrl = resolveApiBaseUrl({
      appEnvironment: getAppEnvironment(),
      setting: getApiBaseUrlSetting(),
      devServerHost: getDevServerHost(),
    });
  }
  return apiBaseUrl;
}

/** Forgets the kept base URL, so a test can change the settings. */
export function resetApiBaseUrlForTesting(): void {
  apiBaseUrl = null;
}

let supportContacts: SupportContacts | null = null;

/** Built once; the first call (at start) stops the app on an invalid contact. */
export function getConfiguredSupportContacts(): SupportContacts {
  if (!supportContacts) supportContacts = getSupportContacts(getSupportContactSettings(), SETTING_PREFIX);
  return supportContacts;
}

/** Checks every build setting once at start; the first invalid one stops the app. */
export function checkBuildSettings(): void {
  getAppEnvironment();
  getApiBaseUrl();
  getConfiguredSupportContacts();
  getBaseMinimumHourlyRateOverride();
}

/** Forgets the support contacts built from the settings, so a test can change them. */
export function resetConfigForTesting(): void {
  supportContacts = null;
}
