// Settings fixed when the app is built. The app layer reads the values from its
// environment and hands them here; a wrong value stops the app at start.
// Each enumeration is a value and a type of the same name.
/* eslint-disable @typescript-eslint/no-redeclare */
import { DEFAULT_UK_MINIMUM_HOURLY_RATE } from './minimumRate';

export const AppEnvironment = {
  Local: 'local',
  Production: 'production',
} as const;
export type AppEnvironment = (typeof AppEnvironment)[keyof typeof AppEnvironment];

export const NodeEnvironment = {
  Development: 'development',
  Production: 'production',
  Test: 'test',
} as const;
export type NodeEnvironment = (typeof NodeEnvironment)[keyof typeof NodeEnvironment];

/** The prefix under which the build exposes its settings to the app. */
export const BUILD_SETTING_PREFIX = 'EXPO_PUBLIC_';

export const APP_ENVIRONMENT_ERROR = 'APP_ENV must be local or production';

export function parseAppEnvironment(value: unknown): AppEnvironment {
  if (value === AppEnvironment.Local || value === AppEnvironment.Production) return value;
  throw new Error(APP_ENVIRONMENT_ERROR);
}

export function isLocalEnvironment(environment: unknown): boolean {
  return environment === AppEnvironment.Local;
}

export function isProductionEnvironment(environment: unknown): boolean {
  return environment === AppEnvironment.Production;
}

export function isDevelopmentMode(runMode: unknown): boolean {
  return runMode === NodeEnvironment.Development;
}

export function isLocalDevelopment(environment: unknown, runMode: unknown): boolean {
  return (
    isLocalEnvironment(environment) &&
    (runMode === NodeEnvironment.Development || runMode === NodeEnvironment.Test)
  );
}

export interface SupportContactSettings {
  readonly email?: string | null;
  readonly whatsapp?: string | null;
  readonly landline?: string | null;
}

export interface SupportContacts {
  readonly email: string;
  readonly whatsapp: string;
  readonly landline: string;
  readonly emailHref: string;
  readonly whatsappHref: string;
  readonly landlineHref: string;
}

const EMAIL_PATTERN = /^[^\s@<>;,]+@[^\s@<>;,]+\.[^\s@<>;,]+$/;
const EMAIL_MAX_LENGTH = 320;
const INTERNATIONAL_PHONE_PATTERN = /^\+[1-9][0-9]{7,14}$/;
const WHATSAPP_CHAT_BASE = 'https://wa.me';

function trimSetting(value: string | null | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Reads a phone setting as an international number with its "+", or nothing.
 * A leading "00" is the international call prefix, so it becomes "+"; a single
 * leading "0" is a UK national number, and a "0" straight after "+44" is the
 * UK trunk zero, which is dropped.
 */
export function normalizeSupportPhoneNumber(value: string | null | undefined): string | null {
  const compact = trimSetting(value).replace(/[ ()-]/g, '');
  let international = compact;
  if (compact.startsWith('00')) international = `+${compact.slice(2)}`;
  else if (compact.startsWith('0')) international = `+44${compact.slice(1)}`;
  if (international.startsWith('+4400')) return null;
  // "+44 (0)20 …": the UK trunk zero is not dialled after the country code.
  if (international.startsWith('+440')) international = `+44${international.slice(4)}`;
  return INTERNATIONAL_PHONE_PATTERN.test(international) ? international : null;
}

export function isValidSupportEmail(value: string | null | undefined): boolean {
  const email = trimSetting(value);
  return email.length <= EMAIL_MAX_LENGTH && EMAIL_PATTERN.test(email);
}

export function getSupportContacts(
  settings: SupportContactSettings,
  prefix: string = BUILD_SETTING_PREFIX,
): SupportContacts {
  const email = trimSetting(settings.email);
  if (!isValidSupportEmail(email)) {
    throw new Error(`${prefix}SUPPORT_EMAIL must contain one valid email address`);
  }
  const whatsapp = trimSetting(settings.whatsapp);
  const whatsappNumber = normalizeSupportPhoneNumber(whatsapp);
  if (!whatsappNumber) {
    throw new Error(`${prefix}SUPPORT_WHATSAPP must be a UK national or international phone number`);
  }
  const landline = trimSetting(settings.landline);
  const landlineNumber = normalizeSupportPhoneNumber(landline);
  if (!landlineNumber) {
    throw new Error(`${prefix}SUPPORT_LANDLINE must be a UK national or international phone number`);
  }
  return Object.freeze({
    email,
    whatsapp,
    landline,
    emailHref: `mailto:${encodeURIComponent(email)}`,
    whatsappHref: `${WHATSAPP_CHAT_BASE}/${whatsappNumber.slice(1)}`,
    landlineHref: `tel:${landlineNumber}`,
  });
}

/** The name, after the prefix, of the optional override of the base minimum hourly rate. */
export const BASE_MINIMUM_HOURLY_RATE_SETTING = 'BASE_MIN_HOURLY_RATE';

/**
 * The base minimum hourly rate in pounds: the override when set, else the
 * default. A set value that is not a finite number above 0 stops the app.
 */
export function parseBaseMinimumHourlyRate(
  value: string | null | undefined,
  settingName: string = `${BUILD_SETTING_PREFIX}${BASE_MINIMUM_HOURLY_RATE_SETTING}`,
): number {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '') return DEFAULT_UK_MINIMUM_HOURLY_RATE;
  const rate = Number(text);
  if (!Number.isFinite(rate) || rate <= 0) throw new Error(`${settingName} must be a number above 0`);
  return rate;
}
