/**
 * @jest-environment node
 */
import { createMockApi, type MockApi } from '../../app';
import { call, mintSession } from '../../testing';

/** The answer is read deep, so it is left loosely typed. */
type Profile = Record<string, any>;

/**
 * Mints a session for the seeded account and reads its profile with those headers, so a test that
 * passes a newly made api sees the seeded data before any write.
 */
async function profileOf(api: MockApi, email: string) {
  const { headers } = await mintSession(api, email);
  return call<Profile>(api, 'GET', '/myprofile', undefined, headers);
}

describe('GET /myprofile', () => {
  test('needs a session', async () => {
    // No headers are passed, so this request carries no session and must end at 401 before any
    // profile is read.
    expect((await call(createMockApi(), 'GET', '/myprofile')).status).toBe(401);
  });

  // Columns after the email are role, account status, warnings used, warnings allowed and the
  // number of status transitions. The allowance follows the role, 5 for an employer and 3 for a
  // Vardel, so the first row must answer 5 - 2 = 3 remaining.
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
    // The newest transition has to end in the status the account reports. `moveStatus` keeps this
    // true by changing both together, and the seeded records must agree as well.
    expect(body.statusHistory[0].nextStatus).toBe(status);
    const times = body.statusHistory.map((item: { changedAt: string }) => Date.parse(item.changedAt));
    // The times are copied before sorting because `sort` works in place, and sorting `times`
    // itself would make the comparison pass for any order. Equal times are accepted, since the
    // sort is stable.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  test('an approved Vardel with every readiness field complete; a new starter with none', async () => {
    const api = createMockApi();
    const guard = (await profileOf(api, 'guard@nimbrel.test')).body;
    // `every` is true for an empty list, so the length is checked first; without it a verdict with
    // no fields would pass as complete.
    expect(guard.profileReadinessPayload.fields.length).toBeGreaterThan(0);
    expect(guard.profileReadinessPayload.fields.every((f: { complete: boolean }) => f.complete)).toBe(true);
    expect(guard.profile.vardelType).toBe('individual');
    const starter = (await profileOf(api, 'newstarter@nimbrel.test')).body;
    expect(starter.profileReadinessPayload.missing.length).toBeGreaterThan(0);
  });

  test('the guard holds one confirmed no-show and none remaining', async () => {
    const { body } = await profileOf(createMockApi(), 'guard@nimbrel.test');
    // One no-show is allowed, so one confirmed no-show leaves max(0, 1 - 1) = 0. This count is
    // separate from the late-cancellation warnings in the table above.
    expect(body.reliability).toEqual(expect.objectContaining({ noShowWarningCount: 1, noShowWarningsRemaining: 0 }));
  });
});

describe('profile updates, terms and submission', () => {
  // Builds a separate api for each call and binds the minted headers into `send`, so successive
  // sends act on the same stored record in the same session, while two `signedIn` calls share no
  // state.
  async function signedIn(email: string) {
    const api = createMockApi();
    const { headers } = await mintSession(api, email);
    const send = (method: string, path: string, body?: unknown) => call<Profile>(api, method, path, body, headers);
    return { api, send };
  }

  test('a new employer: readiness follows what is saved, and the answer is the whole record', async () => {
    const { send } = await signedIn('newemployer@nimbrel.test');
    const before = (await send('GET', '/myprofile')).body;
    expect(before.accountStatus).toBe('Contact Verified');
    expect(before.profileReadinessPayload.missing).toContain('contactPerson');
    // `addressLine2` is sent blank on purpose: blank text is accepted by the update, and that
    // field is not among the readiness keys. The city must be an active one or the whole save
    // would be refused.
    const saved = await send('PATCH', '/myprofile/employer', {
      companyName: 'Quayside Lettings',
      contactPerson: 'Alex Morgan',
      contactNumber: '07700 123456',
      addressLine1: '1 Dock Road',
      addressLine2: '',
      cityId: 'city-lon',
    });
    expect(saved.status).toBe(200);
    expect(saved.body.profile.contactPerson).toBe('Alex Morgan');
    expect(saved.body.profileReadinessPayload.missing).not.toContain('contactPerson');
    // The bank name was not part of the save, so it must still be missing. Together with the line
    // above, this shows that the verdict is worked out again from the stored record for the
    // answer.
    expect(saved.body.profileReadinessPayload.missing).toContain('bankName');
  });

  // The name is trimmed for the account, so the padded company name comes back without its spaces.
  // In the last row the blank display name is saved but does not rename the account, which keeps
  // the name it had.
  test.each([
    // A new account is called by its saved profile: the company name, or the display name.
    ['newemployer@nimbrel.test', '/myprofile/employer', { companyName: '  Dockside Lets ' }, 'Dockside Lets'],
    ['newguard@nimbrel.test', '/myprofile/vardel', { displayName: 'Nia Newguard' }, 'Nia Newguard'],
    ['newguard@nimbrel.test', '/myprofile/vardel', { displayName: ' ', contactNumber: '07700 123456' }, 'Jordan Reid'],
  ])('%s saving %p is then called %p', async (email, path, body, name) => {
    const { send } = await signedIn(email);
    expect((await send('PATCH', path, body)).status).toBe(200);
    // The name is read from `/auth/profile`, which answers the account and not the profile record,
    // so this proves that the save reached the user as well.
    expect((await send('GET', '/auth/profile')).body.user).toMatchObject({ name });
  });

  test.each([
    ['an inactive city', '/myprofile/vardel', { preferredCityIds: ['city-bri'] }, 400],
    ['a city id that is not a list', '/myprofile/vardel', { preferredCityIds: 'city-lon' }, 400],
    ['the other role', '/myprofile/employer', { companyName: 'X' }, 403],
  ])('refuses %s', async (_, path, body, status) => {
    // The role check and the under-review check run before the body is validated. The two 400 rows
    // therefore also show that this account is a Vardel whose profile is open for edits; the 403
    // row stops at the role.
    const { send } = await signedIn('moreinfo@nimbrel.test');
    expect((await send('PATCH', path, body)).status).toBe(status);
  });

  test('submission: 422 when not ready, then accepted for a ready employer and seen by the session', async () => {
    const fresh = await signedIn('newemployer@nimbrel.test');
    const terms = (await fresh.send('GET', '/myprofile/terms')).body;
    // The version is taken from the terms route, as a client would do, so the test keeps working
    // when the terms get a new version.
    const body = { termsAndConditionsAccepted: true, termsAndConditionsVersion: terms.version };
    // Terms are checked before readiness, so the valid acceptance is needed to reach the 422; with
    // a wrong version the answer would be 400.
    expect((await fresh.send('POST', '/myprofile/employer/submit', body)).status).toBe(422);

    const ready = await signedIn('ready@nimbrel.test');
    // The later `termsAndConditionsVersion` overrides the spread one. This refusal must leave the
    // account untouched, because the next submission from the same session has to succeed.
    expect((await ready.send('POST', '/myprofile/employer/submit', { ...body, termsAndConditionsVersion: 'old' })).status).toBe(400);
    const submitted = await ready.send('POST', '/myprofile/employer/submit', body);
    expect(submitted.body.accountStatus).toBe('Profile Submitted');
    expect((await ready.send('GET', '/auth/profile')).body.user.accountStatus).toBe('Profile Submitted');
    // Once submitted, the profile is closed to edits until the review moves the status on, so an
    // otherwise valid change gets 409.
    expect((await ready.send('PATCH', '/myprofile/employer', { contactPerson: 'Someone Else' })).status).toBe(409);
  });

  test('controls: malformed terms and a status that disagrees with the session', async () => {
    const { api, send } = await signedIn('newemployer@nimbrel.test');
    await call(api, 'POST', '/__profile/controls', { malformedTerms: true });
    expect((await send('GET', '/myprofile/terms')).body.version).toBe('');
    // The control names the account by email. It changes what `/myprofile` reports and leaves the
    // account's own status alone, which is why the two reads below disagree.
    await call(api, 'POST', '/__profile/controls', { email: 'newemployer@nimbrel.test', reportedStatus: 'Needs More Info' });
    expect((await send('GET', '/myprofile')).body.accountStatus).toBe('Needs More Info');
    expect((await send('GET', '/auth/profile')).body.user.accountStatus).toBe('Contact Verified');
    // The flag must be a real boolean; a text such as "yes" is refused and not read as true.
    expect((await call(api, 'POST', '/__profile/controls', { malformedTerms: 'yes' })).status).toBe(400);
  });

  test('the configured cities include one that is switched off', async () => {
    const { send } = await signedIn('guard@nimbrel.test');
    // `call` is typed for an object answer here while this route answers a list, hence the cast
    // through `unknown`.
    const cities = (await send('GET', '/cities/configured')).body as unknown as { _id: string; isActive: boolean }[];
    // The update test above relies on this city: it has to be configured yet inactive, so that its
    // refusal comes from being switched off and not from being unknown.
    expect(cities.some((city) => city._id === 'city-bri' && city.isActive === false)).toBe(true);
    expect(cities.filter((city) => city.isActive).length).toBeGreaterThan(1);
  });
});

describe('bank details, consent and the review thread', () => {
  async function signedIn(email: string) {
    const api = createMockApi();
    const { headers } = await mintSession(api, email);
    // The same api is returned beside `send`, so a control or review action posted through `api`
    // takes effect on the later requests of this session.
    const send = (method: string, path: string, body?: unknown) => call<Profile>(api, method, path, body, headers);
    return { api, send };
  }

  test('the configured banks are read without a session and include a nameless bank', async () => {
    const { status, body } = await call<unknown>(createMockApi(), 'GET', '/banks/configured');
    expect(status).toBe(200);
    const banks = body as unknown as { _id: string; name: string }[];
    // The nameless bank is there on purpose, so that a client has to cope with one in the list.
    // The next line makes sure that enough named banks remain to choose from.
    expect(banks.some((bank) => bank.name === '')).toBe(true);
    expect(banks.filter((bank) => bank.name !== '').length).toBeGreaterThan(2);
  });

  test('a Vardel saves the payout account with a configured bank; unknown banks and bad formats are refused', async () => {
    const { send } = await signedIn('newguard@nimbrel.test');
    // The bank is matched by `_id`, and `bankName` must equal its configured name. The `value`
    // member is not read by the update.
    const saved = await send('PATCH', '/myprofile/vardel', {
      bankName: 'Crown Bank', accountNumber: '01234567', sortCode: '01-02-03', bank: { _id: 'bank-crw', value: 'Crown Bank' },
    });
    expect(saved.status).toBe(200);
    expect(saved.body.profile).toMatchObject({ bankName: 'Crown Bank', accountNumber: '01234567', bank: { _id: 'bank-crw' } });
    // `payoutDetails` needs the bank name, account number and sort code together, so this save
    // completes it in one step.
    expect(saved.body.profileReadinessPayload.missing).not.toContain('payoutDetails');
    // Each body holds one fault, so each 400 has its own cause: a bank whose name does not match,
    // a sort code with a fourth group, and an account number of 7 digits.
    for (const body of [
      { bankName: 'Nowhere', bank: { _id: 'bank-unnamed', value: 'Nowhere' } },
      { sortCode: '12-34-56-7' },
      { accountNumber: '1234567' },
    ]) {
      expect((await send('PATCH', '/myprofile/vardel', body)).status).toBe(400);
    }
  });

  test('after approval a VAT change waits as a pending request and the approved value stays', async () => {
    const { send } = await signedIn('employer@nimbrel.test');
    // The company number equals the approved one, so it must not appear in the request; the VAT
    // number is the one real change.
    const answer = (await send('PATCH', '/myprofile/employer', { companyNumber: '09876543', vatNumber: 'GB999999999' })).body;
    expect(answer.profile.vatNumber).toBe('GB123456789');
    // The list is compared as a whole, so exactly one request must exist. The check of the company
    // name, which is held separately, must not have added an empty one.
    expect(answer.changeRequests).toEqual([
      expect.objectContaining({ status: 'pending', changedFields: ['vatNumber'], requestedValues: { vatNumber: 'GB999999999' } }),
    ]);
  });

  test('the keep-availability control answers with the stored value', async () => {
    const { api, send } = await signedIn('guard@nimbrel.test');
    // Storing true first gives the control a known value to keep, whatever the account was seeded
    // with.
    expect((await send('PATCH', '/myprofile/vardel', { isAvailable: true })).body.profile.isAvailable).toBe(true);
    await call(api, 'POST', '/__profile/controls', { keepAvailability: true });
    // The answer is a normal saved record that still says true, which lets a client be tested
    // against a save that did not take effect.
    expect((await send('PATCH', '/myprofile/vardel', { isAvailable: false })).body.profile.isAvailable).toBe(true);
  });

  test('replies: 1 to 500 characters, trimmed; 409 once the team closes the thread; a new request reopens it', async () => {
    const { api, send } = await signedIn('moreinfo@nimbrel.test');
    const first = (await send('GET', '/myprofile/review-messages')).body;
    expect(first.closed).toBe(false);
    expect(first.items.map((item: { sender: string }) => item.sender)).toEqual(['admin']);
    expect((await send('POST', '/myprofile/review-replies', { message: '   ' })).status).toBe(400);
    // One character over the limit of 500. Neither refused reply may be stored, or the accepted
    // one below would not be at index 1.
    expect((await send('POST', '/myprofile/review-replies', { message: 'x'.repeat(501) })).status).toBe(400);
    expect((await send('POST', '/myprofile/review-replies', { message: '  Uploaded.  ' })).status).toBe(200);
    expect((await send('GET', '/myprofile/review-messages')).body.items[1]).toMatchObject({ sender: 'vardel', message: 'Uploaded.' });

    // The review route stands for the team's side: it is called without a session and names the
    // account by email.
    await call(api, 'POST', '/__profile/review', { email: 'moreinfo@nimbrel.test', action: 'close' });
    expect((await send('POST', '/myprofile/review-replies', { message: 'More' })).status).toBe(409);
    await call(api, 'POST', '/__profile/review', { email: 'moreinfo@nimbrel.test', action: 'requestInfo', message: 'One more thing.' });
    expect((await send('GET', '/myprofile/review-messages')).body.closed).toBe(false);
    await call(api, 'POST', '/__profile/review', { email: 'moreinfo@nimbrel.test', action: 'approve' });
    // Approval moves the account itself, so the user's existing session sees the new status
    // without signing in again.
    expect((await send('GET', '/auth/profile')).body.user.accountStatus).toBe('Approved');
  });
});
