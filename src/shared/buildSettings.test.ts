/*
 * Covers the parsers that turn raw build settings into usable values: the app environment, support
 * phone numbers and e-mail, and the base hourly rate. The tables pair raw input with a result,
 * with null or with the exact error text. Support contacts are tested from a good set of values
 * that a test spoils, because the function under test stops at the first bad one. The functions
 * keep no state, so the tests can run in any order.
 */
import {
  getSupportContacts,
  isLocalDevelopment,
  isProductionEnvironment,
  normalizeSupportPhoneNumber,
  parseAppEnvironment,
  parseBaseMinimumHourlyRate,
} from './index';

/**
 * Each value here passes its check. The e-mail is checked first, then whatsapp, then landline, so
 * a later field's error shows only while the earlier ones stay good.
 */
const valid = { email: 'help@nimbrel.co.uk', whatsapp: '07700 900123', landline: '020 7946 0000' };

describe('app environment', () => {
  test.each(['local', 'production'])('accepts %s', (value) => {
    expect(parseAppEnvironment(value)).toBe(value);
  });

  // The match is exact: no trimming, no case folding and no default, so a missing value throws
  // too.
  test.each(['Production', '', 'development', undefined])('refuses %j', (value) => {
    expect(() => parseAppEnvironment(value)).toThrow('APP_ENV must be local or production');
  });

  // Both arguments must agree. The run mode "test" counts as development, but a local app run in
  // production mode does not.
  test.each([
    ['local', 'development', true],
    ['local', 'test', true],
    ['local', 'production', false],
    ['production', 'development', false],
  ])('local development for %s/%s is %s', (environment, runMode, expected) => {
    expect(isLocalDevelopment(environment, runMode)).toBe(expected);
  });

  test('only the exact text counts as production', () => {
    expect(isProductionEnvironment('production')).toBe(true);
    expect(isProductionEnvironment('PRODUCTION')).toBe(false);
  });
});

describe('support phone numbers', () => {
  // Spaces, round brackets and hyphens are stripped first; dots, slashes and tabs stay and fail
  // the final pattern. "(020) 7946-0000" becomes "02079460000", then its first 0 turns into "+44".
  // The result needs 8 to 15 digits and no 0 after the "+", so 7 or 16 digits give null.
  test.each([
    ['(020) 7946-0000', '+442079460000'],
    ['+44 20 7946 0000', '+442079460000'],
    ['0033 1 23 45 67 89', '+33123456789'],
    // The UK trunk zero written after the country code is dropped.
    ['+44 (0)20 7946 0018', '+442079460018'],
    ['+440207946 0018', '+442079460018'],
    ['0044 (0)20 7946 0018', '+442079460018'],
    ['+44 (0)7700 900123', '+447700900123'],
    ['+44 (0)0207946 0018', null],
    ['+4400207946 0018', null],
    ['+44 (0)', null],
    ['020.7946.0000', null],
    ['020/7946/0000', null],
    ['020\t79460000', null],
    ['+1234567', null],
    ['+1234567890123456', null],
    ['+0123456789', null],
    ['', null],
    [undefined, null],
  ])('%j reads as %j', (value, expected) => {
    expect(normalizeSupportPhoneNumber(value)).toBe(expected);
  });
});

describe('getSupportContacts', () => {
  test('builds display values and links', () => {
    // Outer spaces go but inner ones stay in the display values. The links use the normalized
    // number, without "+" for WhatsApp and with it for tel.
    const contacts = getSupportContacts(
      { email: ' help+ops@nimbrel.co.uk ', whatsapp: ' 07700 900-123 ', landline: '(020) 7946 0000' },
      'EXPO_PUBLIC_',
    );
    expect(contacts).toEqual({
      email: 'help+ops@nimbrel.co.uk',
      whatsapp: '07700 900-123',
      landline: '(020) 7946 0000',
      emailHref: 'mailto:help%2Bops%40nimbrel.co.uk',
      whatsappHref: 'https://wa.me/447700900123',
      landlineHref: 'tel:+442079460000',
    });
  });

  const longLocal = 'a'.repeat(320 - '@example.com'.length);
  test.each([
    [`${longLocal}@example.com`, true],
    [`${longLocal}a@example.com`, false],
    ['a@b.co, c@d.co', false],
    ['a@b.co;c@d.co', false],
    ['help@nimbrel', false],
    ['<help@nimbrel.co.uk>', false],
    ['help@@nimbrel.co.uk', false],
    ['', false],
  ])('e-mail %j accepted: %s', (email, accepted) => {
    const run = () => getSupportContacts({ ...valid, email }, 'EXPO_PUBLIC_');
    if (accepted) expect(run).not.toThrow();
    else expect(run).toThrow('EXPO_PUBLIC_SUPPORT_EMAIL must contain one valid email address');
  });

  test.each([
    [{ ...valid, whatsapp: '12345' }, 'EXPO_PUBLIC_SUPPORT_WHATSAPP must be a UK national or international phone number'],
    [{ ...valid, landline: undefined }, 'EXPO_PUBLIC_SUPPORT_LANDLINE must be a UK national or international phone number'],
    [{ email: 'x', whatsapp: 'y', landline: 'z' }, 'EXPO_PUBLIC_SUPPORT_EMAIL must contain one valid email address'],
  ])('the first bad setting is named', (settings, message) => {
    expect(() => getSupportContacts(settings, 'EXPO_PUBLIC_')).toThrow(message);
  });

  test('the prefix names the setting', () => {
    // The anchor proves that the given prefix replaces the default one; without it,
    // "EXPO_PUBLIC_APP_SUPPORT_EMAIL" would pass as well.
    expect(() => getSupportContacts({ ...valid, email: '' }, 'APP_')).toThrow(/^APP_SUPPORT_EMAIL /);
  });
});

describe('base minimum hourly rate setting', () => {
  // Blank text counts as not set. The 14.15 is the default rate written out, so these rows must
  // change with it.
  test.each([
    [undefined, 14.15],
    ['', 14.15],
    ['  ', 14.15],
    ['15', 15],
    [' 14.5 ', 14.5],
  ])('%j gives %s', (value, expected) => {
    expect(parseBaseMinimumHourlyRate(value, 'EXPO_PUBLIC_BASE_MIN_HOURLY_RATE')).toBe(expected);
  });

  // A set but bad value never falls back to the default. "14,15" and "abc" read as NaN, while
  // "Infinity" does parse as a number and is stopped by the finite check.
  test.each(['0', '-1', 'abc', 'Infinity', '14,15'])('%j stops with the setting named', (value) => {
    expect(() => parseBaseMinimumHourlyRate(value, 'EXPO_PUBLIC_BASE_MIN_HOURLY_RATE')).toThrow(
      'EXPO_PUBLIC_BASE_MIN_HOURLY_RATE must be a number above 0',
    );
  });
});
