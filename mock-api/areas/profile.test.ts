/**
 * @jest-environment node
 */
import { createMockApi, type MockApi } from '../app';
import { call, mintSession } from '../testing';

/** The answer is read deep, so it is left loosely typed. */
type Profile = Record<string, any>;

/**
 * Signs the account in on the api it is given and reads the profile from that same instance with
 * the session's headers, so a test that looks at two accounts can create one api and pass it
 * twice.
 */
async function profileOf(api: MockApi, email: string) {
  const { headers } = await mintSession(api, email);
  return call<Profile>(api, 'GET', '/myprofile', undefined, headers);
}

describe('GET /myprofile', () => {
  test('needs a session', async () => {
    expect((await call(createMockApi(), 'GET', '/myprofile')).status).toBe(401);
  });

  // The last three columns are the warnings held, the cap for the role and the number of status
  // changes. The pending account has 2 changes, one fewer than the approved ones, because its
  // history stops at the submission.
  test.each([
    ['employer@nimbrel.test', 'employer', 'Approved', 2, 5, 3],
    ['guard@nimbrel.test', 'vardel', 'Approved', 1, 3, 3],
    ['company@nimbrel.test', 'vardel', 'Approved', 0, 3, 3],
    ['pending@nimbrel.test', 'vardel', 'Profile Submitted', 0, 3, 2],
  ])('%s: role, status, warnings and history newest first', async (email, role, status, warnings, max, transitions) => {
    const { body } = await profileOf(createMockApi(), email);
    expect(body.role).toBe(role);
    expect(body.accountStatus).toBe(status);
    expect(body.reliability).toEqual(
      expect.objectContaining({ warningCount: warnings, maxWarnings: max, warningsRemaining: max - warnings, suspendedAt: null }),
    );
    expect(body.statusHistory).toHaveLength(transitions);
    expect(body.statusHistory[0].nextStatus).toBe(status);
    const times = body.statusHistory.map((item: { changedAt: string }) => Date.parse(item.changedAt));
    // The spread sorts a copy: sort works in place, so sorting times itself would compare the
    // array with itself and pass for any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  test('an approved Vardel with every readiness field complete; a new starter with none', async () => {
    const api = createMockApi();
    const guard = (await profileOf(api, 'guard@nimbrel.test')).body;
    // Checked first because every() is true for an empty list, so the next assertion alone would
    // pass with no fields at all.
    expect(guard.profileReadinessPayload.fields.length).toBeGreaterThan(0);
    expect(guard.profileReadinessPayload.fields.every((f: { complete: boolean }) => f.complete)).toBe(true);
    expect(guard.profile.vardelType).toBe('individual');
    const starter = (await profileOf(api, 'newstarter@nimbrel.test')).body;
    expect(starter.profileReadinessPayload.missing.length).toBeGreaterThan(0);
  });

  test('the guard holds one confirmed no-show and none remaining', async () => {
    const { body } = await profileOf(createMockApi(), 'guard@nimbrel.test');
    expect(body.reliability).toEqual(expect.objectContaining({ noShowWarningCount: 1, noShowWarningsRemaining: 0 }));
  });
});
