/*
 * Drives the review thread and the update request screen as a signed-in account would, against a
 * fake server whose replies each test registers. Checks look at what is on the screen and at the
 * requests the server received, so both a missing reload and a doubled post are caught. Where
 * timing matters, a deferred reply holds the post open while the test presses again, leaves the
 * screen or adds to the thread, and is then released.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AccountStatus } from '../../../core/roles';
import { authStore } from '../../../core/session';
import { deferredReply, json, networkError, renderWithNavigation, resetAppTestState, signInAs, testUser, type FakeServer } from '../../../core/testing';
import { ProfileReviewScreen } from './ProfileReviewScreen';
import { ProfileUpdateRequestScreen } from '../profileUpdateRequest/ProfileUpdateRequestScreen';
import { REVIEW_TEXTS } from './reviewThreadRules';

// Answers true for any font while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const TEAM = { id: 'm2', sender: 'admin', message: 'Please upload https://example.test/licence', createdAt: '2026-10-05T10:15:00.000Z' };
/**
 * Older than the team's message, yet listed after it in the first test, so sorting by time, oldest
 * first, would break the expected order.
 */
const OWN = { id: 'm1', sender: 'vardel', message: 'Submitted.', createdAt: '2026-10-04T23:30:00.000Z' };

/**
 * Assigned again before each test, because the tests register replies and count requests on it.
 */
let server: FakeServer;
beforeEach(async () => {
  server = await resetAppTestState();
});

/**
 * The status under which the reply box appears; a test below shows that ProfileSubmitted has none.
 */
const needsMoreInfo = () => signInAs(testUser('unapprovedVardel', { accountStatus: AccountStatus.NeedsMoreInfo }));
/**
 * A function, not a stored element, so each use finds the box as it is after the latest render.
 */
const replyBox = () => screen.getByTestId('profileReview.composer.input');
const send = () => screen.getByTestId('profileReview.composer.send');

describe('the review thread', () => {
  test('shows the server order, authors and London times; a reply is sent trimmed and the thread reloads first', async () => {
    await needsMoreInfo();
    const thread = [TEAM, OWN];
    // Given as a function so that the thread is copied at each request: a message pushed later
    // shows up only after the screen loads again.
    server.on('myprofile.reviewMessages', () => json(200, { items: [...thread], closed: false }));
    const posted = deferredReply();
    server.on('myprofile.reviewReply', () => posted.reply);
    renderWithNavigation(<ProfileReviewScreen />);

    const boxes = await screen.findAllByTestId('profileReview.message');
    // The first text in each box is the author, so this checks the order and the authors at once.
    expect(boxes.map((box) => within(box).getAllByText(/./)[0].props.children)).toEqual([REVIEW_TEXTS.team, REVIEW_TEXTS.you]);
    // London is an hour ahead of UTC in early October: 10:15 becomes 11:15, and 23:30 on the 4th
    // becomes 00:30 on the 5th.
    expect(screen.getByText('05/10/2026, 11:15:00')).toBeOnTheScreen();
    expect(screen.getByText('05/10/2026, 00:30:00')).toBeOnTheScreen();
    // The message contains a web address, which must not be turned into a link.
    expect(screen.getByText(TEAM.message).props.dataDetectorType).toBe('none');

    fireEvent.changeText(replyBox(), '   ');
    expect(send()).toBeDisabled();
    fireEvent.changeText(replyBox(), '  Uploaded it.  ');
    fireEvent.press(send());
    // The first post is still held open here, so this second press must not send another; the
    // count below stays at one.
    fireEvent.press(send());
    // Added before the post is released, so the reload that follows finds the new message on the
    // server.
    thread.push({ id: 'm3', sender: 'vardel', message: 'Uploaded it.', createdAt: '2026-10-06T08:00:00.000Z' });
    await act(async () => posted.release(json(201, {})));
    expect(await screen.findByText('Uploaded it.')).toBeOnTheScreen();
    expect(server.requestsTo('myprofile.reviewReply')).toHaveLength(1);
    expect(server.requestsTo('myprofile.reviewReply')[0].body).toEqual({ message: 'Uploaded it.' });
    // One load on opening and one after the reply.
    expect(server.requestsTo('myprofile.reviewMessages')).toHaveLength(2);
    expect(replyBox().props.value).toBe('');
  });

  // Both failures are treated alike. With a lost connection the app cannot know whether the reply
  // arrived, so it shows a fixed sentence in place of the server's text and blocks a second
  // attempt until the thread has been loaded again.
  test.each([
    ['a refusal', json(409, { message: 'Closed by the team.' })],
    ['a lost connection', networkError()],
  ])('%s shows the fixed sentence, keeps the text and locks the composer until a reload', async (_name, reply) => {
    await needsMoreInfo();
    server.on('myprofile.reviewMessages', json(200, { items: [TEAM] }));
    server.on('myprofile.reviewReply', reply);
    renderWithNavigation(<ProfileReviewScreen />);
    fireEvent.changeText(await screen.findByTestId('profileReview.composer.input'), 'Here it is');
    fireEvent.press(send());
    expect(await screen.findByText(REVIEW_TEXTS.replyUnconfirmed)).toBeOnTheScreen();
    expect(screen.queryByText('Closed by the team.')).toBeNull();
    expect(replyBox().props.value).toBe('Here it is');
    expect(replyBox().props.editable).toBe(false);
    expect(send()).toBeDisabled();

    fireEvent.press(screen.getByTestId('profileReview.header.refresh'));
    await screen.findByTestId('profileReview.composer.input');
    expect(screen.queryByText(REVIEW_TEXTS.replyUnconfirmed)).toBeNull();
    // A blank box keeps the button disabled, so an enabled one also shows that the draft outlived
    // the reload.
    expect(send()).not.toBeDisabled();
  });

  test('a reply the server takes while the screen is away clears its draft and the thread reloads', async () => {
    await needsMoreInfo();
    const thread = [TEAM];
    server.on('myprofile.reviewMessages', () => json(200, { items: [...thread] }));
    const posted = deferredReply();
    server.on('myprofile.reviewReply', () => posted.reply);
    const view = renderWithNavigation(<ProfileReviewScreen />);
    fireEvent.changeText(await screen.findByTestId('profileReview.composer.input'), 'Here it is');
    fireEvent.press(send());
    // Leaving and returning while the post is pending loads the thread again, but the reply's late
    // success must still clear the draft.
    view.blur();
    view.focus();
    thread.push({ id: 'm3', sender: 'vardel', message: 'Here it is', createdAt: '2026-10-06T08:00:00.000Z' });
    await act(async () => posted.release(json(201, {})));
    expect(await screen.findByText('Here it is')).toBeOnTheScreen();
    expect(replyBox().props.value).toBe('');
    // Opening, returning and the accepted reply account for one load each.
    expect(server.requestsTo('myprofile.reviewMessages')).toHaveLength(3);
  });

  // Each row removes one condition for replying: a message from the team, an open thread, or the
  // status that asks for more information.
  test.each([
    ['only the account\'s own messages', AccountStatus.NeedsMoreInfo, { items: [OWN] }],
    ['a closed thread', AccountStatus.NeedsMoreInfo, { items: [TEAM], closed: true }],
    ['another status', AccountStatus.ProfileSubmitted, { items: [TEAM] }],
  ])('no reply box with %s', async (_name, status, answer) => {
    await signInAs(testUser('unapprovedVardel', { accountStatus: status }));
    server.on('myprofile.reviewMessages', json(200, answer));
    renderWithNavigation(<ProfileReviewScreen />);
    // Waits for the messages first; otherwise the box could be absent merely because the thread
    // had not loaded.
    await screen.findAllByTestId('profileReview.message');
    expect(screen.queryByTestId('profileReview.composer')).toBeNull();
    expect(screen.queryByText('Return to Profile Overview')).toBeNull();
  });

  test('a failed load shows its message and no messages; an empty thread says so', async () => {
    await needsMoreInfo();
    server.on('myprofile.reviewMessages', json(500, { message: 'Thread store down.' }));
    renderWithNavigation(<ProfileReviewScreen />);
    // Unlike a failed reply, a failed load shows the server's own message.
    expect(await screen.findByText('Thread store down.')).toBeOnTheScreen();
    expect(screen.getByText(REVIEW_TEXTS.empty)).toBeOnTheScreen();
    // An answer without items has to read as an empty thread, not as an error.
    server.on('myprofile.reviewMessages', json(200, {}));
    fireEvent.press(screen.getByTestId('profileReview.header.refresh'));
    expect(await screen.findByText(REVIEW_TEXTS.empty)).toBeOnTheScreen();
    expect(screen.queryByText('Thread store down.')).toBeNull();
  });
});

describe('the update request', () => {
  test('leads to the thread while more information is needed, and follows the session', async () => {
    await needsMoreInfo();
    const { navigation } = renderWithNavigation(<ProfileUpdateRequestScreen />);
    fireEvent.press(screen.getByText('View request and reply'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileReview');
    // The session changes while the screen stays mounted, so the new text proves that it follows
    // the store and not the status it opened with.
    await act(async () => {
      await authStore.setAuth({ user: testUser('unapprovedVardel', { accountStatus: AccountStatus.ProfileSubmitted }), token: 't', refreshToken: 'r' });
    });
    expect(screen.getByText('No profile update request is awaiting your response.')).toBeOnTheScreen();
  });
});
