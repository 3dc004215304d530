/*
 * Checks that the profile and the booked-shift keys are accepted only together, and only for the
 * session that asked for them. The loading tests drive both requests through the fake server, one
 * of them changing the session halfway. The acceptance tests call the predicate directly with an
 * altered user, an owner taken after sign-in and the current store state.
 */
import { NimbrelApiError } from '../../../core/api';
import { authStore } from '../../../core/session';
import { freshAppStateEachTest, json, signInAs, testUser } from '../../../core/testing';
import { bundleOwnerOf, ELIGIBILITY_REJECTED_MESSAGE, isBundleUserAccepted, loadEligibilityBundle } from './eligibilityBundle';

const server = freshAppStateEachTest();
const history = { bookedShiftKeys: ['j1:s1'], bookedShifts: [] };

describe('loadEligibilityBundle', () => {
  beforeEach(async () => {
    await signInAs('vardel');
  });

  test('reads the profile and the booked keys together', async () => {
    server()
      .on('auth.profile', json(200, { user: testUser('vardel') }))
      .on('userPortal.vardel.bookedShiftKeys', json(200, history));
    await expect(loadEligibilityBundle()).resolves.toEqual({ user: testUser('vardel'), history });
    expect(server().requestsTo('auth.profile')).toHaveLength(1);
  });

  // The profile answers normally here, yet the 503 from the keys rejects the whole bundle, because
  // the two reads are joined by Promise.all.
  test('a failure of either part fails the bundle with its message', async () => {
    server()
      .on('auth.profile', json(200, { user: testUser('vardel') }))
      .on('userPortal.vardel.bookedShiftKeys', json(503, { message: 'Keys unavailable' }));
    await expect(loadEligibilityBundle()).rejects.toEqual(new NimbrelApiError('Keys unavailable', 503));
  });

  test('a session that changed while waiting rejects the bundle', async () => {
    // Taken before the load starts, so it still describes the first session when the answer is
    // judged.
    const owner = bundleOwnerOf();
    server()
      .on('auth.profile', async () => {
        // Signing in from inside the handler places the change between request and answer. The
        // profile returned still describes the first user, so the rejection comes from the changed
        // session.
        await signInAs('companyVardel');
        return json(200, { user: testUser('vardel') });
      })
      .on('userPortal.vardel.bookedShiftKeys', json(200, history));
    await expect(loadEligibilityBundle(owner)).rejects.toThrow(ELIGIBILITY_REJECTED_MESSAGE);
  });
});

describe('isBundleUserAccepted', () => {
  // Each row changes at most one field of an otherwise acceptable user, so a false result points
  // to that one check.
  test.each([
    ['the same approved Individual', {}, true],
    ['a record without a type is an Individual', { vardelType: undefined }, true],
    ['"approved" in another case', { accountStatus: 'APPROVED' }, true],
    ['another user', { id: 'vardel-9' }, false],
    ['another role', { role: 'employer' }, false],
    ['not approved', { accountStatus: 'Needs More Info' }, false],
    ['bound to change the password', { mustChangePassword: true }, false],
    ['now a Company', { vardelType: 'Company' }, false],
  ])('%s', async (_name, change, accepted) => {
    await signInAs('vardel');
    const owner = bundleOwnerOf();
    expect(isBundleUserAccepted({ ...testUser('vardel'), ...change }, owner, authStore.getState())).toBe(accepted);
  });

  // Both sides pass through normalizeVardelType before they are compared, so the wording may
  // differ as long as the kind is the same.
  test('a Company record saying "Company Ltd" matches a Company session', async () => {
    await signInAs('companyVardel');
    const owner = bundleOwnerOf();
    expect(isBundleUserAccepted(testUser('companyVardel', { vardelType: 'Company Ltd' }), owner, authStore.getState())).toBe(true);
  });
});
