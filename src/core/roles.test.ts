/*
 * Pins how strictly account statuses and role names are compared, using text, absent and non-text
 * values. The two status tests differ on purpose: login needs the exact spelling, approval ignores
 * case, and neither trims spaces.
 */
import {
  isApprovedAccountStatus,
  isLoginAllowedAccountStatus,
  MobileRole,
  normalizeMobileRole,
} from './roles';

describe('isLoginAllowedAccountStatus', () => {
  test.each([
    ['Contact Verified', true],
    ['Profile Submitted', true],
    ['Needs More Info', true],
    ['Rejected', true],
    ['Approved', true],
    ['approved', false],
    ['Approved ', false],
    ['Contact Verification Pending', false],
    ['Suspended', false],
    ['Disabled', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (status, expected) => {
    expect(isLoginAllowedAccountStatus(status)).toBe(expected);
  });
});

// "approved" passes here yet fails the login test above, so the two checks are not
// interchangeable.
describe('isApprovedAccountStatus', () => {
  test.each([
    ['Approved', true],
    ['approved', true],
    ['APPROVED', true],
    ['aPpRoVeD', true],
    ['Approved ', false],
    [' Approved', false],
    ['Profile Submitted', false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (status, expected) => {
    expect(isApprovedAccountStatus(status)).toBe(expected);
  });
});

// Text is lowercased but not trimmed, and 42 becomes "42", which matches no role and gives null.
describe('normalizeMobileRole', () => {
  test.each([
    ['employer', MobileRole.Employer],
    ['EMPLOYER', MobileRole.Employer],
    ['Vardel', MobileRole.Vardel],
    ['admin', MobileRole.Admin],
    ['superadmin', null],
    [' employer', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p gives %p', (value, expected) => {
    expect(normalizeMobileRole(value)).toBe(expected);
  });
});
