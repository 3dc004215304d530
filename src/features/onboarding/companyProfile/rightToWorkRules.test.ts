/*
 * Pins down how an evidence list is picked, how an evidence type is recognised and which document
 * numbers are accepted. The rules under test are pure functions, so the cases pass raw input
 * straight in, wrong types such as a bare number included, and need no setup. A result depends on
 * the evidence type and the Vardel type together, which is why the cases vary both.
 */
import {
  isRightToWorkEvidenceType,
  isValidRightToWorkEvidenceReference,
  normalizeRightToWorkReference,
  rightToWorkEvidenceItems,
  rightToWorkReferenceRule,
} from './rightToWorkRules';

describe('evidence lists by Vardel type', () => {
  test.each<[string, unknown, string]>([
    ['a company', 'company', 'company_online_check_records'],
    ['a company in other letters', 'Company', 'company_online_check_records'],
    ['an individual', 'individual', 'british_passport'],
    ['a missing type', undefined, 'british_passport'],
    ['an unknown type', 'sole trader', 'british_passport'],
  ])('%s', (_, type, first) => {
    // The two lists open with different values, so the first one is enough to tell which list came
    // back.
    expect(rightToWorkEvidenceItems(type)[0].value).toBe(first);
  });

  it('counts a type of the other list as unrecognised', () => {
    expect(isRightToWorkEvidenceType('british_passport', 'company')).toBe(false);
    expect(rightToWorkReferenceRule('british_passport', 'company')).toBeNull();
    // The number has the nine digits a British passport needs; it fails because the company list
    // holds no such type.
    expect(isValidRightToWorkEvidenceReference('british_passport', '123456789', 'company')).toBe(false);
    expect(isRightToWorkEvidenceType('company_ecs_records', 'company')).toBe(true);
    expect(isRightToWorkEvidenceType(3, 'company')).toBe(false);
  });
});

describe('document numbers', () => {
  // Fifteen characters is the limit for a share code: ABCDEFGHIJ12345 has exactly 15 and passes,
  // the row after it has 16 and fails. Spaces around a number are forgiven, spaces inside it are
  // not.
  test.each<[string, string, unknown, boolean]>([
    ['british_passport', '123456789', 'individual', true],
    ['british_passport', '  123456789  ', 'individual', true],
    ['british_passport', '12345678', 'individual', false],
    ['british_passport', '12345678A', 'individual', false],
    ['british_passport', '1234 56789', 'individual', false],
    ['ukvi_online_check', 'ABCDEFGHIJ12345', 'individual', true],
    ['ukvi_online_check', 'ABCDEFGHIJ123456', 'individual', false],
    ['ukvi_online_check', 'AB-12', 'individual', false],
    ['ukvi_online_check', 'AB 12', 'individual', false],
    ['ukvi_online_check', 'klmbqrhns', 'individual', true],
    ['ukvi_online_check', 'ÁB12', 'individual', false],
    ['passport_work_permission', '', 'individual', false],
    ['company_mixed_check_records', 'REC123', 'company', true],
    ['not_a_type', 'AB12', 'individual', false],
  ])('%s %j (%s): %s', (type, reference, vardelType, valid) => {
    expect(isValidRightToWorkEvidenceReference(type, reference, vardelType)).toBe(valid);
  });

  it('refuses a typed number over 128 characters even when trimming leaves a good one', () => {
    // 9 digits and 120 spaces make 129 characters, one over the limit, which is measured before
    // trimming.
    expect(isValidRightToWorkEvidenceReference('british_passport', `123456789${' '.repeat(120)}`, 'individual')).toBe(false);
    expect(isValidRightToWorkEvidenceReference('british_passport', 123456789, 'individual')).toBe(false);
  });

  it('normalises by trimming only, keeping letter case', () => {
    expect(normalizeRightToWorkReference('ukvi_online_check', '  ab12cd ', 'individual')).toBe('ab12cd');
    // An unknown type has no format to apply, yet its text is still trimmed; the inner space
    // stays.
    expect(normalizeRightToWorkReference('unknown', '  ab 12 ', 'individual')).toBe('ab 12');
  });
});
