/*
 * Pins the code that validateProfileField returns for a field key and a value, where null means
 * the value is accepted. Tables cover presence, names and addresses, phone numbers, SIA numbers,
 * length limits and dates. The date group installs a fake clock, because those limits move with
 * the current day in London; the other groups use fixed inputs.
 */
import { installFakeClock, type FakeClock } from '../../../core/testing';
import { validateProfileField } from './profileFieldRules';

describe('validateProfileField: presence', () => {
  // Columns are the case title, key, value, required flag and expected code. Blank or missing text
  // passes when the field is optional, but a number such as 12345 gives "required" even then, so a
  // value of the wrong type is not treated as absent. The unknown keys give null even when
  // required.
  test.each<[string, string, unknown, boolean, string | null]>([
    ['unknown key, required', 'cityId', '', true, null],
    ['unknown key', 'rightToWorkStatus', 'maybe', true, null],
    ['missing, not required', 'displayName', undefined, false, null],
    ['null, required', 'displayName', null, true, 'required'],
    ['spaces, not required', 'displayName', '   ', false, null],
    ['spaces, required', 'displayName', '   ', true, 'required'],
    ['a number, not required', 'addressLine1', 12345, false, 'required'],
    ['a number, required', 'addressLine1', 12345, true, 'required'],
  ])('%s', (_, key, value, required, code) => {
    expect(validateProfileField(key, value, required)).toBe(code);
  });
});

describe('validateProfileField: names and addresses', () => {
  // Several rows sit on either side of a rule. One letter fails as a name and two pass; "10 H" is
  // refused for addressLine1, while a lone "7" is enough for addressLine2. "  Zoë  " shows that
  // outer spaces and accented letters are accepted, and the punctuation-only address shows that
  // seven characters without a letter or digit do not count.
  test.each<[string, string, string | null]>([
    ['displayName', 'A', 'name'],
    ['displayName', 'Al', null],
    ['displayName', '-Al', 'name'],
    ['displayName', 'O’Neil', null],
    ['contactPerson', 'Anne-Marie', null],
    ['contactPerson', 'Smith, J.', null],
    ['displayName', 'Sam 2', 'name'],
    ['displayName', 'a'.repeat(121), 'name'],
    ['displayName', '  Zoë  ', null],
    ['companyName', '12345', 'companyName'],
    ['companyName', 'A&B (UK) Ltd.', null],
    ['legalName', 'North/South Guards', null],
    ['companyName', 'Guards@Home', 'companyName'],
    ['addressLine1', '10 H', 'address'],
    ['addressLine1', 'Flat #2, 10 High St.', null],
    ['addressLine2', '7', null],
    ['addressLine1', '.,-/#()', 'address'],
  ])('%s %j gives %s', (key, value, code) => {
    expect(validateProfileField(key, value)).toBe(code);
  });
});

describe('validateProfileField: UK mobile numbers', () => {
  // The last row has 10 digits, 31 spaces and 1 digit, 42 characters in all. Its digits spell the
  // number accepted in the first row, so the length is what refuses it.
  test.each<[string, string | null]>([
    ['07700 123456', null],
    ['+44 7700 123456', null],
    ['(07400) 123-456', null],
    ['07700 1234567890123', 'phone'], // 16 digits: refused before the parser
    ['07700.123456', 'phone'],
    ['07700 12345a', 'phone'],
    ['020 7946 0958', 'phone'], // London landline
    ['0800 123 4567', 'phone'], // freephone
    ['+33 6 12 34 56 78', 'phone'], // French mobile
    ['07911 123456', 'phone'], // Guernsey, not GB
    ['call 07700 123456', 'phone'], // the whole text must be the number
    ['+', 'phone'], // the parser's failure is caught
    [`0770012345${' '.repeat(31)}6`, 'phone'], // over 40 characters
  ])('%j gives %s', (value, code) => {
    expect(validateProfileField('contactNumber', value)).toBe(code);
  });
});

describe('validateProfileField: SIA number', () => {
  // Outer spaces are dropped before the digits are counted, but a space inside the number is not
  // forgiven.
  test.each<[string, string | null]>([
    ['123456789012345', 'siaNumber'],
    ['12345678 90123456', 'siaNumber'],
    [' 1234567890123456 ', null],
    ['１２３４５６７８９０１２３４５６', 'siaNumber'], // full-width digits are not ASCII
  ])('%j gives %s', (value, code) => {
    expect(validateProfileField('siaRegNumber', value)).toBe(code);
  });
});

describe('validateProfileField: length limits', () => {
  // Each field's longest accepted value, built to pass every other rule of the field.
  const LIMITS: readonly [string, number, (length: number) => string, string][] = [
    ['displayName', 120, (n) => 'a'.repeat(n), 'name'],
    ['contactPerson', 120, (n) => 'a'.repeat(n), 'name'],
    ['legalName', 200, (n) => 'A'.repeat(n), 'companyName'],
    ['companyName', 200, (n) => 'A'.repeat(n), 'companyName'],
    ['addressLine1', 250, (n) => `1${'a'.repeat(n - 1)}`, 'address'],
    ['addressLine2', 250, (n) => 'a'.repeat(n), 'address'],
    ['contactNumber', 40, (n) => `07700${' '.repeat(n - 11)}123456`, 'phone'],
    ['siaRegNumber', 16, (n) => '1'.repeat(n), 'siaNumber'],
    ['identityEvidenceReference', 15, (n) => 'A'.repeat(n), 'evidenceReference'],
  ];
  // Each row of LIMITS becomes two cases, one at the limit and one a character over: displayName
  // gives 120 with null and 121 with "name". For contactNumber at 40, the maker puts 29 spaces
  // between 5 and 6 digits. The value comes last in the tuple so that the long text stays out of
  // the test title.
  test.each(
    LIMITS.flatMap(([key, limit, make, code]) => [
      [key, limit, null, make(limit)] as const,
      [key, limit + 1, code, make(limit + 1)] as const,
    ]),
  )('%s with %i characters gives %s', (key, length, code, value) => {
    // Checks the maker first; a value of the wrong length would otherwise test some other limit
    // without anyone noticing.
    expect(value).toHaveLength(length);
    expect(validateProfileField(key, value)).toBe(code);
  });
});

describe('validateProfileField: dates in London time', () => {
  let clock: FakeClock;
  // Every test in this group must install a clock, in a beforeEach or in its own body, because
  // this restores it afterwards. Leaving it installed would carry the fixed time into later tests.
  afterEach(() => clock.restore());

  // 00:30 on 15 June in London is 23:30 on 14 June in UTC.
  describe('at 00:30 London summer time', () => {
    beforeEach(() => {
      clock = installFakeClock('2026-06-14T23:30:00.000Z');
    });
    // With today as 2026-06-15 in London, an expiry is accepted from today to the same day four
    // years on, 2030-06-15. A birth date must lie between 120 and 18 years back, 1906-06-15 to
    // 2008-06-15, with both ends included. The other rows are refused for their form: 30 February,
    // an unpadded month and a thirteenth month.
    test.each<[string, string, string | null]>([
      ['siaRegExpiryDate', '2026-06-15', null],
      ['siaRegExpiryDate', '2026-06-14', 'siaExpiry'], // the UTC date is already past in London
      ['siaRegExpiryDate', '2030-06-15', null],
      ['siaRegExpiryDate', '2030-06-16', 'siaExpiry'],
      ['siaRegExpiryDate', '2027-02-30', 'siaExpiry'],
      ['siaRegExpiryDate', '2026-6-15', 'siaExpiry'],
      ['dateOfBirth', '2008-06-15', null],
      ['dateOfBirth', '2008-06-16', 'dateOfBirth'],
      ['dateOfBirth', '1906-06-15', null],
      ['dateOfBirth', '1906-06-14', 'dateOfBirth'],
      ['dateOfBirth', '2026-13-01', 'dateOfBirth'],
    ])('%s %s gives %s', (key, value, code) => {
      expect(validateProfileField(key, value)).toBe(code);
    });
  });

  describe('on 29 February', () => {
    beforeEach(() => {
      clock = installFakeClock('2028-02-29T12:00:00.000Z');
    });
    // Eighteen years before 2028 is 2010 and four years after is 2032. Each pair tests the last
    // accepted day and the day after it, so a bound that rolled over to 1 March would fail here.
    test.each<[string, string, string | null]>([
      ['dateOfBirth', '2010-02-28', null], // 2010 has no 29 February: the bound is the 28th
      ['dateOfBirth', '2010-03-01', 'dateOfBirth'],
      ['siaRegExpiryDate', '2032-02-29', null], // a leap year four years on keeps the 29th
      ['siaRegExpiryDate', '2032-03-01', 'siaExpiry'],
    ])('%s %s gives %s', (key, value, code) => {
      expect(validateProfileField(key, value)).toBe(code);
    });
  });

  it('takes an instant given in place of the clock', () => {
    clock = installFakeClock('2026-01-01T12:00:00.000Z');
    // Date.parse gives the instant in epoch milliseconds. It falls at 00:30 on 15 June in London,
    // the same day as the expiry date being checked.
    expect(validateProfileField('siaRegExpiryDate', '2026-06-15', true, Date.parse('2026-06-14T23:30:00.000Z'))).toBeNull();
  });
});
