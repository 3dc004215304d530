/*
 * Checks that build settings are read from the environment, parsed, and rejected with an error
 * naming the setting at fault. The tests write to the real `process.env`, and the config module
 * keeps the base URL and support contacts after their first successful use. Both must therefore be
 * put back after each test, or one case would decide the outcome of the next.
 */
import {
  checkBuildSettings,
  getBaseMinimumHourlyRateOverride,
  getConfiguredSupportContacts,
  parseBaseMinimumHourlyRateOverride,
  resetApiBaseUrlForTesting,
  resetConfigForTesting,
} from './config';

const NAMES = [
  'EXPO_PUBLIC_APP_ENV',
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_BASE_MIN_HOURLY_RATE',
  'EXPO_PUBLIC_SUPPORT_EMAIL',
  'EXPO_PUBLIC_SUPPORT_WHATSAPP',
  'EXPO_PUBLIC_SUPPORT_LANDLINE',
] as const;
/**
 * Taken once at load, before any test changes a value.
 */
const saved = Object.fromEntries(NAMES.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of NAMES) {
    // Assigning undefined to an environment variable in Node stores the text "undefined", so a
    // setting that was absent has to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
  // The contacts and the base URL are kept separately, and each reset clears only its own.
  resetConfigForTesting();
  resetApiBaseUrlForTesting();
});

describe('base minimum hourly rate setting', () => {
  // Blank text means no override and returns null before any number parsing; surrounding spaces
  // are trimmed, so " 14.68 " gives 14.68.
  test.each([
    [undefined, null],
    ['', null],
    ['   ', null],
    ['15', 15],
    [' 14.68 ', 14.68],
    ['0.5', 0.5],
  ])('%p gives %p', (value, expected) => {
    expect(parseBaseMinimumHourlyRateOverride(value)).toBe(expected);
  });

  test.each(['abc', '0', '-1', 'Infinity', 'NaN', '15 pounds'])('%p stops the app naming the setting', (value) => {
    expect(() => parseBaseMinimumHourlyRateOverride(value)).toThrow('EXPO_PUBLIC_BASE_MIN_HOURLY_RATE must be a number above 0');
  });

  test('is read from the build setting', () => {
    process.env.EXPO_PUBLIC_BASE_MIN_HOURLY_RATE = '15.5';
    expect(getBaseMinimumHourlyRateOverride()).toBe(15.5);
    // No reset is needed here, because the rate is read afresh on each call.
    process.env.EXPO_PUBLIC_BASE_MIN_HOURLY_RATE = 'x';
    expect(() => getBaseMinimumHourlyRateOverride()).toThrow('EXPO_PUBLIC_BASE_MIN_HOURLY_RATE');
  });
});

describe('support contacts', () => {
  test('are built from the settings with the setting prefix in errors', () => {
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'help@nimbrel.example';
    process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP = '07700 900123';
    process.env.EXPO_PUBLIC_SUPPORT_LANDLINE = '+441632960000';
    expect(getConfiguredSupportContacts()).toMatchObject({
      email: 'help@nimbrel.example',
      whatsapp: '07700 900123',
      landlineHref: 'tel:+441632960000',
    });

    // Without this the contacts built above would be returned again and the bad address never
    // looked at.
    resetConfigForTesting();
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'not an address';
    expect(() => getConfiguredSupportContacts()).toThrow('EXPO_PUBLIC_SUPPORT_EMAIL must contain one valid email address');
  });
});

describe('checkBuildSettings', () => {
  function validSettings() {
    process.env.EXPO_PUBLIC_APP_ENV = 'production';
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.nimbrel.example';
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'help@nimbrel.example';
    process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP = '+447700900123';
    process.env.EXPO_PUBLIC_SUPPORT_LANDLINE = '01632 960000';
    // The rate is the optional setting, so the valid baseline leaves it out.
    delete process.env.EXPO_PUBLIC_BASE_MIN_HOURLY_RATE;
  }

  test('passes with valid settings', () => {
    validSettings();
    expect(() => checkBuildSettings()).not.toThrow();
  });

  // Each row spoils one setting of a valid production set. The check stops at the first failure,
  // so the others must be valid for the expected message to appear. The http address is well
  // formed and fails only because production demands https.
  test.each([
    ['EXPO_PUBLIC_APP_ENV', 'staging', 'APP_ENV must be local or production'],
    ['EXPO_PUBLIC_API_BASE_URL', 'http://api.nimbrel.example', 'EXPO_PUBLIC_API_BASE_URL must be'],
    ['EXPO_PUBLIC_SUPPORT_LANDLINE', '12', 'EXPO_PUBLIC_SUPPORT_LANDLINE must be'],
    ['EXPO_PUBLIC_BASE_MIN_HOURLY_RATE', '-3', 'EXPO_PUBLIC_BASE_MIN_HOURLY_RATE must be'],
  ])('stops at start when %s is %p', (name, value, message) => {
    validSettings();
    process.env[name] = value;
    expect(() => checkBuildSettings()).toThrow(message);
  });
});
