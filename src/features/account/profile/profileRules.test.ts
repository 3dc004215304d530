/*
 * Pins the rules that turn a session and its reliability counts into the name, role label and
 * warning texts of the account page. The functions are called directly with plain objects, without
 * a screen or a server. Banner texts are compared in full or by the part that the case decides.
 */
import { displayName, noShowBanner, reliabilityBanner, roleLabel } from './profileRules';

describe('who is signed in', () => {
  // The username comes first, then the e-mail, then the word User; an empty username counts as
  // missing, just as null does.
  test.each([
    [{ username: 'Sam', email: 's@x.test' }, 'Sam'],
    [{ username: '', email: 's@x.test' }, 's@x.test'],
    [{ username: null, email: null }, 'User'],
  ])('display name of %j', (session, name) => {
    expect(displayName(session)).toBe(name);
  });

  // The type matters only for a Vardel: an employer marked as company still reads Employer, and a
  // Vardel with a null type reads as an individual.
  test.each([
    [{ primaryRole: 'employer', vardelType: 'company' }, 'Employer'],
    [{ primaryRole: 'vardel', vardelType: 'company' }, 'Company Vardel'],
    [{ primaryRole: 'vardel', vardelType: null }, 'Individual Vardel'],
  ])('role label of %j', (session, label) => {
    expect(roleLabel(session)).toBe(label);
  });
});

describe('reliability banner', () => {
  // A missing count is treated like zero, so an empty reliability object gives no banner.
  test.each([
    ['no warnings', 'vardel', { warningCount: 0 }],
    ['a missing count', 'employer', {}],
  ])('%s: none', (_case, role, reliability) => {
    expect(reliabilityBanner(role, reliability)).toBeNull();
  });

  // Without a maximum the employer limit is 5, and the cancellation that suspends is one past it:
  // 5 + 1, the sixth.
  test('an employer with 2 warnings and no maximum reads 2 of 5 and names the sixth', () => {
    expect(reliabilityBanner('employer', { warningCount: 2, warningsRemaining: 3 })).toEqual({
      tone: 'warning',
      text: 'Reliability: You have 2 of 5 reliability warnings and 3 remaining. Your sixth late cancellation will suspend your account. Only an administrator can remove warnings.',
    });
  });

  // A maximum of 0 is not used as a limit; the Vardel default of 3 applies, and 3 + 1 names the
  // fourth.
  test('a Vardel with 1 warning reads 1 of 3 and names the fourth', () => {
    expect(reliabilityBanner('vardel', { warningCount: 1, maxWarnings: 0, warningsRemaining: 2 })?.text).toBe(
      'Reliability: You have 1 of 3 reliability warnings and 2 remaining. Your fourth late cancellation will suspend your account. Only an administrator can remove warnings.',
    );
  });

  // With the default of 3, two warnings leave 3 - 2 = 1. Five warnings would leave -2, which is
  // held at 0.
  test('a missing remaining count is worked out, never "undefined"', () => {
    expect(reliabilityBanner('vardel', { warningCount: 2 })?.text).toContain('2 of 3 reliability warnings and 1 remaining.');
    expect(reliabilityBanner('vardel', { warningCount: 5 })?.text).toContain('and 0 remaining.');
  });

  // The sent maximum of 3 wins over the employer default of 5, so the text names the fourth and
  // not the sixth.
  test('the ordinal follows the maximum the server sends', () => {
    expect(reliabilityBanner('employer', { warningCount: 2, maxWarnings: 3, warningsRemaining: 1 })?.text).toContain(
      'Your fourth late cancellation',
    );
  });

  // Either sign is enough alone: a suspension time without the flag, or the flag with a null time.
  test.each([
    ['suspendedAt set', { warningCount: 3, suspendedAt: '2026-10-06T10:00:00.000Z' }],
    ['the suspended flag', { warningCount: 3, suspended: true, suspendedAt: null }],
  ])('%s: error tone and the suspension sentence', (_case, reliability) => {
    const banner = reliabilityBanner('vardel', reliability);
    expect(banner?.tone).toBe('error');
    expect(banner?.text).toContain(
      'Your account is suspended. An administrator must remove at least one threshold warning and explicitly reinstate your account. Only an administrator can remove warnings.',
    );
  });
});

describe('no-show banner', () => {
  test('a Vardel with one confirmed no-show', () => {
    expect(noShowBanner('vardel', { noShowWarningCount: 1, noShowWarningsRemaining: 0 })).toEqual({
      tone: 'warning',
      text: 'DANGER: You have 1 of 1 confirmed no-show warnings and 0 remaining. A second confirmed no-show will automatically suspend your account. Only an administrator can remove this warning.',
    });
  });

  // No remaining count is sent, yet the text reads 0, in line with 1 allowed less 1 confirmed.
  test('suspended: error tone and the reinstatement sentence', () => {
    expect(noShowBanner('vardel', { noShowWarningCount: 1, suspendedAt: '2026-10-06T10:00:00.000Z' })).toEqual({
      tone: 'error',
      text: 'DANGER: You have 1 of 1 confirmed no-show warnings and 0 remaining. An administrator must remove the threshold warning and explicitly reinstate your account. Only an administrator can remove this warning.',
    });
  });

  // The employer has a count of 1, so the role alone rules the banner out; the Vardel has the
  // right role but a count of 0.
  test('never for an employer, nor without a no-show', () => {
    expect(noShowBanner('employer', { noShowWarningCount: 1 })).toBeNull();
    expect(noShowBanner('vardel', { noShowWarningCount: 0 })).toBeNull();
  });
});
