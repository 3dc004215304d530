/*
 * Drives the profile overview screen through a fake server and a real session store, from loading
 * through the submit dialog to the session check that follows. Each test signs in, registers
 * server answers, then renders, because the screen loads as soon as it has focus. Deferred replies
 * hold an answer back, so a test can blur, refocus or reopen something while a request is out.
 * Request counts matter as much as texts here: they prove that nothing was loaded, sent or checked
 * more often than intended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authStore } from '../../../core/session';
import {
  deferredReply,
  json,
  networkError,
  renderWithNavigation,
  resetAppTestState,
  signInAs,
  testUser,
  type FakeServer,
} from '../../../core/testing';
import { ProfileReadinessScreen } from './ProfileReadinessScreen';
import { forgetStatusChecksForTesting } from './statusCheck';

// Font checks answer yes at once, so nothing waits for a font to load. The rest of the module
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The full notice, expected only where the reload after an unconfirmed submission succeeded. When
 * that reload fails, the last test expects the first sentence alone.
 */
const RELOADED = 'Your submission could not be confirmed. Your profile has been reloaded to show its current state.';
const TERMS = { title: 'Nimbrel account terms', version: '2026-10', points: ['Keep your details accurate.', 'Follow the rules.'] };

/**
 * Overrides are spread last and win even when undefined: passing profileReadinessPayload as
 * undefined removes the default verdict instead of keeping it.
 */
function employerRecord(status: string, overrides: Record<string, unknown> = {}) {
  return {
    role: 'employer',
    accountStatus: status,
    profile: { companyName: 'Harbour Estates' },
    profileReadinessPayload: { missing: [] },
    changeRequests: [],
    ...overrides,
  };
}

/**
 * The session's status must match the status of the record the server returns. If they differ, the
 * screen takes the path of the disagreement test below and offers no submission.
 */
const newEmployer = (status = 'Contact Verified') => testUser('unapprovedEmployer', { accountStatus: status });

let server: FakeServer;
// The memory of status checks outlives a mounted screen, so it is cleared apart from the server
// and session. Otherwise a check asked for in one test could suppress the one expected in another.
beforeEach(async () => {
  server = await resetAppTestState();
  forgetStatusChecksForTesting();
});

/**
 * Needs a loaded record that allows submission; the find waits for that load before pressing.
 */
async function openDialog() {
  fireEvent.press(await screen.findByText('Submit Profile for Review'));
  return screen.findByTestId('readiness.submitDialog');
}

/** Ticks the terms and submits; the submission's answer waits for `gate`. */
async function submitWithAnswerHeld() {
  // Both handlers must be in place before the press that calls them. The helper returns with the
  // submission still unanswered, and the caller releases the gate when the moment under test has
  // come. Sign-in and the profile answer come from the describe block's own setup.
  server.on('myprofile.terms', json(200, TERMS));
  const gate = deferredReply();
  server.on('myprofile.submitEmployer', () => gate.reply);
  const view = renderWithNavigation(<ProfileReadinessScreen />);
  await openDialog();
  fireEvent.press(await screen.findByRole('checkbox', { name: /^I have read and agree to these terms and conditions/ }));
  fireEvent.press(screen.getByTestId('readiness.submitDialog.submit'));
  return { gate, view };
}

describe('the overview', () => {
  // With the verdict missing, the steps count as not done, rather than as having nothing missing.
  test('a new employer without a verdict: 0 %, 0 of 2, the welcome and the reminder, no submit', async () => {
    await signInAs(newEmployer());
    server.on('myprofile.get', json(200, employerRecord('Contact Verified', { profileReadinessPayload: undefined })));
    renderWithNavigation(<ProfileReadinessScreen />);
    expect(await screen.findByText('0 of 2 steps complete.')).toBeOnTheScreen();
    expect(screen.getByTestId('readiness.progress.percentage')).toHaveTextContent('0%');
    expect(screen.getAllByText('Complete your profile').length).toBeGreaterThan(0);
    expect(screen.getByText('Welcome to Nimbrel! Your email is verified. You can now set up your profile.')).toBeOnTheScreen();
    expect(screen.getByTestId('readiness.guidance.reminder')).toBeOnTheScreen();
    expect(screen.queryByText('Submit Profile for Review')).toBeNull();
    fireEvent.press(screen.getByLabelText('Dismiss profile completion reminder'));
    expect(screen.queryByTestId('readiness.guidance.reminder')).toBeNull();
  });

  test('a step card opens its form with a fresh reset token', async () => {
    await signInAs(newEmployer());
    server.on('myprofile.get', json(200, employerRecord('Contact Verified')));
    const { navigation } = renderWithNavigation(<ProfileReadinessScreen />);
    fireEvent.press(await screen.findByTestId('readiness.steps.company-profile'));
    // The token is made at the moment of the press, so only its type is checked. The exact object
    // also pins that the bank form gets no preferredCities flag.
    expect(navigation.navigate).toHaveBeenCalledWith('CompanyProfile', { preferredCities: false, resetToStart: expect.any(Number) });
    fireEvent.press(screen.getByTestId('readiness.steps.bank-details'));
    expect(navigation.navigate).toHaveBeenCalledWith('BankDetails', { resetToStart: expect.any(Number) });
  });

  // Session and record both carry the status, so this is not the disagreement case. The expected
  // text has a typographic apostrophe, and an exact match fails with a straight one.
  test('"Needs More Info" without a reply flag: a reply is required and submission is disabled', async () => {
    await signInAs(newEmployer('Needs More Info'));
    server.on('myprofile.get', json(200, employerRecord('Needs More Info')));
    renderWithNavigation(<ProfileReadinessScreen />);
    expect(await screen.findByText('Read Nimbrel’s request and send a reply before resubmitting your profile for review.')).toBeOnTheScreen();
    expect(screen.getByTestId('readiness.guidance.submit')).toBeDisabled();
    expect(screen.getByText('Review request')).toBeOnTheScreen();
  });

  test('a failed load shows its message alone', async () => {
    await signInAs(newEmployer());
    server.on('myprofile.get', json(500, { message: 'Profile service is down.' }));
    renderWithNavigation(<ProfileReadinessScreen />);
    expect(await screen.findByText('Profile service is down.')).toBeOnTheScreen();
    expect(screen.getByText('Profile progress is unavailable. Refresh to retry.')).toBeOnTheScreen();
    // Without a record there is nothing to base guidance on, so the whole block must be absent,
    // not just its submit button.
    expect(screen.queryByTestId('readiness.guidance')).toBeNull();
  });

  // Nobody signs in here. The request count is read after the warning has appeared, when a load on
  // focus would already have gone out.
  test('without access: no load and the warning', async () => {
    renderWithNavigation(<ProfileReadinessScreen />);
    expect(await screen.findByText('Profile access is unavailable.')).toBeOnTheScreen();
    expect(server.requestsTo('myprofile.get')).toHaveLength(0);
  });

  test('an answer that arrives after the screen lost focus is dropped', async () => {
    await signInAs(newEmployer());
    const gate = deferredReply();
    server.on('myprofile.get', () => gate.reply);
    const harness = renderWithNavigation(<ProfileReadinessScreen />);
    harness.blur();
    // The answer is released inside act so that its handling has finished before the absence is
    // checked; checked earlier, the test would pass without proving anything.
    await act(async () => gate.release(json(200, employerRecord('Contact Verified'))));
    expect(screen.queryByText('2 of 2 steps complete.')).toBeNull();
  });
});

describe('a record whose status disagrees with the session', () => {
  // The record says "Needs More Info" while the session says "Contact Verified", and the profile
  // answer repeats the session's value. The spy lets the real check run, so the disagreement is
  // still there afterwards and the second screen must cope with it without asking again.
  test('asks for one full check; after it the record shows read-only with the notice', async () => {
    await signInAs(newEmployer());
    server.on('myprofile.get', json(200, employerRecord('Needs More Info')));
    server.on('auth.profile', json(200, { user: newEmployer() }));
    const check = jest.spyOn(authStore, 'initializeAuth');
    const first = renderWithNavigation(<ProfileReadinessScreen />);
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    expect(check).toHaveBeenCalledWith();
    first.unmount();

    // The check rebuilt the workspace: the new screen loads again and does not ask twice.
    renderWithNavigation(<ProfileReadinessScreen />);
    expect(await screen.findByText('Your account status is being updated. Refresh later.')).toBeOnTheScreen();
    // The count still stands at one from the first screen, which shows that the memory of the
    // check survives the unmount.
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('readiness.guidance')).toBeNull();
    check.mockRestore();
  });
});

describe('the submit dialog', () => {
  // Runs after the outer setup, which has just made the server these answers are registered on.
  // Each test below therefore starts with a complete profile that can be submitted.
  beforeEach(async () => {
    await signInAs(newEmployer());
    server.on('myprofile.get', json(200, employerRecord('Contact Verified')));
  });

  test('submits the ticked version and asks for a full session check', async () => {
    server.on('myprofile.terms', json(200, TERMS));
    server.on('myprofile.submitEmployer', json(200, employerRecord('Profile Submitted')));
    // The check is replaced here, so the session keeps its old status and the test sees only that
    // a check was asked for.
    const check = jest.spyOn(authStore, 'initializeAuth').mockResolvedValue();
    renderWithNavigation(<ProfileReadinessScreen />);
    await openDialog();
    expect(await screen.findByText('Version 2026-10')).toBeOnTheScreen();
    expect(screen.getByTestId('readiness.submitDialog.submit')).toBeDisabled();
    expect(screen.getByText('Read and accept the terms to enable submission.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: /^I have read and agree to these terms and conditions/ }));
    expect(screen.getByText('Everything is ready. You can send your profile for review.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('readiness.submitDialog.submit'));
    // A second press straight after the first must not send again; the request count below proves
    // it.
    fireEvent.press(screen.getByTestId('readiness.submitDialog.submit'));
    expect(await screen.findByText('Profile submitted successfully')).toBeOnTheScreen();
    expect(server.requestsTo('myprofile.submitEmployer')).toHaveLength(1);
    // The version sent is the one shown beside the tick, so the acceptance is tied to the terms
    // the user saw.
    expect(server.requestsTo('myprofile.submitEmployer')[0].body).toEqual({
      termsAndConditionsAccepted: true,
      termsAndConditionsVersion: '2026-10',
    });
    expect(check).toHaveBeenCalledWith();
    check.mockRestore();
  });

  test('a submission accepted after the screen lost focus still moves the session on', async () => {
    server.on('auth.profile', json(200, { user: newEmployer('Profile Submitted') }));
    const { gate, view } = await submitWithAnswerHeld();
    // Waiting for the request makes sure the blur falls while the submission is out, not before it
    // was sent.
    await waitFor(() => expect(server.requestsTo('myprofile.submitEmployer')).toHaveLength(1));
    view.blur();
    await act(async () => gate.release(json(200, employerRecord('Profile Submitted'))));
    // The real session check runs in this test and reads the new status from the auth.profile
    // answer registered at the start.
    await waitFor(() => expect(authStore.getState().accountStatus).toBe('Profile Submitted'));
    // The hidden screen draws nothing of it.
    expect(screen.queryByText('Profile submitted successfully')).toBeNull();
  });

  // Two requests overlap: the held submission and the profile load caused by the new focus. The
  // second profile request is that focus load, the first having come from the initial render.
  test('a return while a submission is out: the focus load runs, refresh waits, the answer still moves the session on', async () => {
    server.on('auth.profile', json(200, { user: newEmployer('Profile Submitted') }));
    const { gate, view } = await submitWithAnswerHeld();
    view.blur();
    view.focus();
    // The focus load runs, but the refresh stays locked while the first submission is out.
    await waitFor(() => expect(server.requestsTo('myprofile.get')).toHaveLength(2));
    expect(await screen.findByText('Submit Profile for Review')).toBeOnTheScreen();
    expect(screen.getByLabelText('Refresh profile readiness')).toBeDisabled();
    await act(async () => gate.release(json(200, employerRecord('Profile Submitted'))));
    await waitFor(() => expect(authStore.getState().accountStatus).toBe('Profile Submitted'));
    expect(server.requestsTo('myprofile.submitEmployer')).toHaveLength(1);
  });

  // Both answers come with status 200, so the refusal rests on their content. One bad field
  // rejects the terms as a whole: no checkbox appears, and so nothing can be ticked or sent.
  test.each([
    ['a blank version', { ...TERMS, version: ' ' }],
    ['a point that is not text', { ...TERMS, points: ['One', 2] }],
  ])('refuses terms with %s', async (_, terms) => {
    server.on('myprofile.terms', json(200, terms));
    renderWithNavigation(<ProfileReadinessScreen />);
    await openDialog();
    expect(await screen.findByText('Active terms are unavailable. Reload to retry.')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('Current terms must load successfully before you can submit.')).toBeOnTheScreen();
  });

  test('only the latest terms answer fills the dialog', async () => {
    const first = deferredReply();
    const second = deferredReply();
    const gates = [first, second];
    // Each terms request takes the next gate, so the first opening waits on the first and the
    // reopened dialog on the second. Releasing them in reverse order makes the older answer arrive
    // last, where it would overwrite the newer one if it were not dropped.
    server.on('myprofile.terms', () => gates.shift()!.reply);
    renderWithNavigation(<ProfileReadinessScreen />);
    await openDialog();
    fireEvent.press(screen.getByText('Cancel'));
    await openDialog();
    await act(async () => second.release(json(200, { ...TERMS, version: 'second' })));
    await act(async () => first.release(json(200, { ...TERMS, version: 'first' })));
    expect(screen.getByText('Version second')).toBeOnTheScreen();
    expect(screen.queryByText('Version first')).toBeNull();
  });

  // A 422 is a definite no, so the profile is not read again and its request count stays at one.
  // The dialog stays open with the message, but the terms must load and be ticked afresh before
  // another try.
  test('a refusal shows its message and clears the terms and the tick', async () => {
    server.on('myprofile.terms', json(200, TERMS));
    server.on('myprofile.submitEmployer', json(422, { message: 'Your profile is not complete.' }));
    renderWithNavigation(<ProfileReadinessScreen />);
    await openDialog();
    fireEvent.press(await screen.findByRole('checkbox', { name: /^I have read and agree to these terms and conditions/ }));
    fireEvent.press(screen.getByTestId('readiness.submitDialog.submit'));
    expect(await screen.findByText('Your profile is not complete.')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('Current terms must load successfully before you can submit.')).toBeOnTheScreen();
    expect(server.requestsTo('myprofile.get')).toHaveLength(1);
  });

  // In both cases the server may or may not have stored the submission. The screen therefore
  // closes the dialog and reads the profile a second time, so the user decides on current data.
  test.each([
    ['no answer', networkError()],
    ['a 503', json(503, {})],
  ])('%s is reported as not confirmed and the profile reloads first', async (_, reply) => {
    server.on('myprofile.terms', json(200, TERMS));
    server.on('myprofile.submitEmployer', reply);
    renderWithNavigation(<ProfileReadinessScreen />);
    await openDialog();
    fireEvent.press(await screen.findByRole('checkbox', { name: /^I have read and agree to these terms and conditions/ }));
    fireEvent.press(screen.getByTestId('readiness.submitDialog.submit'));
    expect(await screen.findByText(RELOADED)).toBeOnTheScreen();
    expect(server.requestsTo('myprofile.get')).toHaveLength(2);
    expect(screen.queryByTestId('readiness.submitDialog')).toBeNull();
  });

  // Three reads are expected: the first render, the return to focus, and one after the failed
  // answer.
  test('an unconfirmed submission answered after a return reads the profile again before another', async () => {
    const { gate, view } = await submitWithAnswerHeld();
    view.blur();
    view.focus();
    await waitFor(() => expect(server.requestsTo('myprofile.get')).toHaveLength(2));
    await act(async () => gate.release(json(503, {})));
    // The focus load may predate the submission: one more read follows its answer.
    expect(await screen.findByText(RELOADED)).toBeOnTheScreen();
    expect(server.requestsTo('myprofile.get')).toHaveLength(3);
  });

  test('the notice says reloaded only after a good reload, and the next ordinary load clears it', async () => {
    server.on('myprofile.terms', json(200, TERMS));
    server.on('myprofile.submitEmployer', json(503, {}));
    const reload = deferredReply();
    const view = renderWithNavigation(<ProfileReadinessScreen />);
    await openDialog();
    fireEvent.press(await screen.findByRole('checkbox', { name: /^I have read and agree to these terms and conditions/ }));
    // The handler is swapped after the first load and before the submission, so only the reload is
    // held. While it is out no notice may show, since its wording depends on how the reload ends.
    server.on('myprofile.get', () => reload.reply);
    fireEvent.press(screen.getByTestId('readiness.submitDialog.submit'));
    await waitFor(() => expect(server.requestsTo('myprofile.get')).toHaveLength(2));
    expect(screen.queryByText(/could not be confirmed/)).toBeNull();
    // The reload itself fails, so the load error and the short notice stand together and nothing
    // claims that the profile is current.
    await act(async () => reload.release(networkError()));
    expect(await screen.findByText('Unable to reach the server. Check your connection and try again.')).toBeOnTheScreen();
    expect(screen.getByText('Your submission could not be confirmed.')).toBeOnTheScreen();
    expect(screen.queryByText(/has been reloaded/)).toBeNull();

    // A good answer is put back before the refocus, which causes the third read. That load belongs
    // to no submission, so it must remove the notice; the pattern covers both the short and the
    // long wording.
    server.on('myprofile.get', json(200, employerRecord('Contact Verified')));
    view.blur();
    view.focus();
    await waitFor(() => expect(server.requestsTo('myprofile.get')).toHaveLength(3));
    expect(await screen.findByText('Submit Profile for Review')).toBeOnTheScreen();
    expect(screen.queryByText(/could not be confirmed/)).toBeNull();
  });
});
