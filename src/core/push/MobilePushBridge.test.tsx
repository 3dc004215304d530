/*
 * Runs the push bridge against a mocked notifications module, a fake server and spied navigation
 * containers. The tests cover three paths: registering the device after a ready sign-in, routing a
 * tapped notification to a screen, and deciding whether a notification shows in the foreground.
 * The first two need the bridge rendered; the third calls the handler that the module installs
 * when it loads. Session and server start fresh for each test.
 */
import { act, render } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { setEmployerJobsNavigationGuard } from '../navigation';
import { authStore } from '../session';
import { installFakeClock, json, resetAppTestState, signInAs, type FakeClock, type FakeServer } from '../testing';
import { MobilePushBridge } from './MobilePushBridge';
import { employerPushNavigationRef, mobilePushNavigationRef } from './navigationRefs';

/**
 * Read at access time by the mock below, so a test can change it after the bridge has loaded. The
 * `mock` prefix is what lets Jest's hoisted factory refer to it.
 */
const mockConstants: { easConfig: { projectId?: string } | null; expoConfig: { extra?: { eas?: { projectId?: string } } } } = {
  easConfig: { projectId: 'project-1' },
  expoConfig: {},
};
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const real = actual.default ?? actual;
  return {
    __esModule: true,
    ...actual,
    default: new Proxy(real, {
      // Two names are answered with the test's values and the rest come from the real module. An
      // empty `expoConfig` override leaves the real configuration as it is.
      get(target, name) {
        if (name === 'easConfig') return mockConstants.easConfig;
        if (name === 'expoConfig') return { ...target.expoConfig, ...mockConstants.expoConfig };
        return Reflect.get(target, name);
      },
    }),
  };
});

// The defaults describe a device that grants the permission and was not started by a tap, so a
// test replaces just the step it is about.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[device-1]' })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  AndroidImportance: { DEFAULT: 5 },
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;
// Set once when the bridge's module loads, whatever the session.
const presentation = mocked.setNotificationHandler.mock.calls[0]?.[0];

/**
 * The default action is a tap on the notification itself, not on one of its buttons. The cast lets
 * the few fields given here pass for a full response.
 */
function tap(data: Record<string, unknown>, identifier = 'n-1'): Notifications.NotificationResponse {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { request: { identifier, content: { data } } },
  } as unknown as Notifications.NotificationResponse;
}

/**
 * The recipient ids must equal the user ids that `signInAs` gives these roles; a tap for another
 * id is dropped.
 */
const VARDEL_TAP = { event: 'shiftAvailable', recipientUserId: 'vardel-1', jobId: 'job-1', shiftId: 'shift-1' };
const EMPLOYER_TAP = { event: 'shiftBookedByVardel', recipientUserId: 'employer-1', jobId: 'job-1', shiftId: 'shift-1', bookingRef: 'BK-1' };

/** Lets the registration run's awaits settle. */
async function settle() {
  await act(async () => {
    // One turn frees the promise callbacks queued so far. Channels, permission, token and request
    // follow one another, so a single turn would stop part-way; a longer run may need a higher
    // count.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

let server: FakeServer;
beforeEach(async () => {
  // Empties the recorded calls but keeps implementations, which is why the answers below are set
  // again. `presentation` was taken from those calls at load time, before this first clears them.
  jest.clearAllMocks();
  mocked.getPermissionsAsync.mockResolvedValue({ granted: true } as never);
  mocked.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
  mocked.getLastNotificationResponse.mockReturnValue(null);
  mockConstants.easConfig = { projectId: 'project-1' };
  mockConstants.expoConfig = {};
  server = await resetAppTestState();
  server.on('userPortal.vardel.mobilePushToken', json(200, {}));
  server.on('userPortal.employer.mobilePushToken', json(200, {}));
});

describe('device registration', () => {
  test.each([
    ['vardel' as const, 'userPortal.vardel.mobilePushToken' as const],
    ['employer' as const, 'userPortal.employer.mobilePushToken' as const],
  ])('a ready %s gets both channels, the permission and the token sent to its own route', async (preset, route) => {
    await signInAs(preset);
    render(<MobilePushBridge ready />);
    await settle();
    expect(mocked.setNotificationChannelAsync.mock.calls).toEqual([
      ['shift-available', { name: 'Shift alerts', importance: 5 }],
      ['work-updates', { name: 'Work updates', importance: 5 }],
    ]);
    expect(mocked.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
    const sent = server.requestsTo(route, 'POST');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ token: 'ExponentPushToken[device-1]' });
  });

  test('the project id falls back to the app configuration', async () => {
    mockConstants.easConfig = null;
    mockConstants.expoConfig = { extra: { eas: { projectId: 'project-from-extra' } } };
    await signInAs('employer');
    render(<MobilePushBridge ready />);
    await settle();
    expect(mocked.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-from-extra' });
  });

  test('without a project id nothing is set up or sent', async () => {
    mockConstants.easConfig = { projectId: '' };
    await signInAs('employer');
    render(<MobilePushBridge ready />);
    await settle();
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
    // The run ends before the permission step, so no prompt appears on a device that would not
    // register.
    expect(mocked.getPermissionsAsync).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });

  test('a refused permission is asked for once and then nothing is fetched or sent', async () => {
    // Both answers are refusals: the first leads to the prompt, the second ends the run before a
    // token is fetched.
    mocked.getPermissionsAsync.mockResolvedValue({ granted: false } as never);
    mocked.requestPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await signInAs('vardel');
    render(<MobilePushBridge ready />);
    await settle();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });

  test.each([
    ['the workspace is not ready', 'vardel' as const, false],
    ['the account must change its password', 'mustChangePassword' as const, true],
    ['the account is not approved', 'unapprovedEmployer' as const, true],
  ])('nothing runs while %s', async (_name, preset, ready) => {
    await signInAs(preset);
    render(<MobilePushBridge ready={ready} />);
    await settle();
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
    // The same conditions hold back the tap half of the bridge: no listener is added and the start
    // tap is not read.
    expect(mocked.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
    expect(mocked.getLastNotificationResponse).not.toHaveBeenCalled();
  });

  test('every new access token registers the device again', async () => {
    await signInAs('employer');
    render(<MobilePushBridge ready />);
    await settle();
    await act(() => authStore.updateTokens('access-token-2'));
    await settle();
    // Two channels for each of two runs, one run per access token.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(4);
    expect(server.requestsTo('userPortal.employer.mobilePushToken', 'POST')).toHaveLength(2);
  });

  test('a sign-out while the token is fetched sends nothing', async () => {
    let giveToken: (value: { type: 'expo'; data: string }) => void = () => undefined;
    // The executor stores `resolve` when the bridge asks for the token, so `settle` must come
    // before `giveToken`; until then the variable is still the empty function.
    mocked.getExpoPushTokenAsync.mockImplementationOnce(() => new Promise((resolve) => (giveToken = resolve)));
    await signInAs('employer');
    render(<MobilePushBridge ready />);
    await settle();
    // The token arrives after the session is gone, so the bridge has to look at the session again
    // after its wait.
    await act(() => authStore.clearAuth());
    await act(async () => giveToken({ type: 'expo', data: 'late' }));
    await settle();
    expect(server.requests).toHaveLength(0);
  });

  test('a failing channel ends the run silently', async () => {
    mocked.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channels here'));
    await signInAs('employer');
    render(<MobilePushBridge ready />);
    await settle();
    expect(mocked.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });
});

describe('tap routing', () => {
  let clock: FakeClock;
  beforeEach(() => {
    clock = installFakeClock();
    // Registration is covered above; keep it out of the way here.
    mockConstants.easConfig = null;
  });
  afterEach(() => {
    clock.restore();
    jest.restoreAllMocks();
    // The guard slot is module state and outlives the test that filled it.
    setEmployerJobsNavigationGuard(null);
  });

  // `navigate` is replaced because no container is mounted; `isReady` still runs for real until a
  // test gives it an answer.
  function containers() {
    return {
      vardelReady: jest.spyOn(mobilePushNavigationRef, 'isReady'),
      vardelNavigate: jest.spyOn(mobilePushNavigationRef, 'navigate').mockImplementation(() => undefined),
      employerReady: jest.spyOn(employerPushNavigationRef, 'isReady'),
      employerNavigate: jest.spyOn(employerPushNavigationRef, 'navigate').mockImplementation(() => undefined),
    };
  }

  test('the tap that started the app waits for the container, then opens the shift in discovery mode', async () => {
    const refs = containers();
    // Refused twice, then ready: nothing opens at render, and 200 ms are enough to get past both
    // refusals.
    refs.vardelReady.mockReturnValueOnce(false).mockReturnValueOnce(false).mockReturnValue(true);
    mocked.getLastNotificationResponse.mockReturnValue(tap(VARDEL_TAP));
    await signInAs('vardel');
    render(<MobilePushBridge ready />);
    expect(refs.vardelNavigate).not.toHaveBeenCalled();
    await clock.advance(200);
    // The tap holds ids alone, so the route gets the id form of its parameters, with no job or
    // shift object.
    expect(refs.vardelNavigate).toHaveBeenCalledWith('ShiftDetails', { jobId: 'job-1', shiftId: 'shift-1', returnTo: 'Available' });
    expect(mocked.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
  });

  test('a container still not ready after ten waits navigates nowhere, and the tap is dropped', async () => {
    const refs = containers();
    refs.vardelReady.mockReturnValue(false);
    mocked.getLastNotificationResponse.mockReturnValue(tap(VARDEL_TAP));
    await signInAs('vardel');
    render(<MobilePushBridge ready />);
    // At 900 ms the wait is still on and the tap is kept; 200 ms more, 1100 in total, take it past
    // the tenth wait, and the tap is given up.
    await clock.advance(900);
    expect(mocked.clearLastNotificationResponse).not.toHaveBeenCalled();
    await clock.advance(200);
    expect(refs.vardelReady.mock.calls.length).toBeGreaterThanOrEqual(10);
    expect(refs.vardelNavigate).not.toHaveBeenCalled();
    expect(mocked.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
  });

  test('a renewed access token neither ends the wait nor replays the tap', async () => {
    const refs = containers();
    refs.vardelReady.mockReturnValueOnce(false).mockReturnValue(true);
    mocked.getLastNotificationResponse.mockReturnValue(tap(VARDEL_TAP));
    await signInAs('vardel');
    render(<MobilePushBridge ready />);
    await act(() => authStore.updateTokens('access-token-2'));
    await clock.advance(100);
    expect(refs.vardelNavigate).toHaveBeenCalledTimes(1);
    // Registration repeats for a new access token but tap handling must not: a second read here
    // would return the same tap and route it again.
    expect(mocked.getLastNotificationResponse).toHaveBeenCalledTimes(1);
  });

  test('a sign-out during the wait stops the tap', async () => {
    const refs = containers();
    // The container would be ready at the next look, so a missing navigation shows that the wait
    // itself was stopped.
    refs.vardelReady.mockReturnValueOnce(false).mockReturnValue(true);
    mocked.getLastNotificationResponse.mockReturnValue(tap(VARDEL_TAP));
    await signInAs('vardel');
    const view = render(<MobilePushBridge ready />);
    await act(() => authStore.clearAuth());
    view.rerender(<MobilePushBridge ready={false} />);
    await clock.advance(200);
    expect(refs.vardelNavigate).not.toHaveBeenCalled();
  });

  test('a tap for another user is cleared and changes nothing', async () => {
    const refs = containers();
    refs.vardelReady.mockReturnValue(true);
    mocked.getLastNotificationResponse.mockReturnValue(tap({ ...VARDEL_TAP, recipientUserId: 'vardel-9' }));
    await signInAs('vardel');
    render(<MobilePushBridge ready />);
    await clock.advance(100);
    expect(refs.vardelNavigate).not.toHaveBeenCalled();
    // Cleared although it opened nothing, so it does not turn up again at the next read.
    expect(mocked.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
  });

  test('a live employer tap opens Jobs without asking the job editor\'s guard', async () => {
    const refs = containers();
    refs.employerReady.mockReturnValue(true);
    // Refuses whatever it is asked, so a bridge that did consult it would not navigate.
    const guard = jest.fn(() => false);
    setEmployerJobsNavigationGuard(guard);
    await signInAs('employer');
    const view = render(<MobilePushBridge ready />);
    // Calls were cleared before this test, so index 0 is the listener of this render.
    const listener = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
    await act(async () => listener(tap(EMPLOYER_TAP, 'n-2')));
    expect(refs.employerNavigate).toHaveBeenCalledWith('Jobs');
    expect(guard).not.toHaveBeenCalled();
    view.unmount();
    const subscription = mocked.addNotificationResponseReceivedListener.mock.results[0].value as { remove: jest.Mock };
    expect(subscription.remove).toHaveBeenCalled();
  });
});

describe('foreground presentation', () => {
  // No bridge is rendered here: the handler reads the session when it is called, so signing in is
  // enough.
  beforeEach(async () => {
    await signInAs('vardel');
  });

  // A missing recipient counts as not for this user. Banner, list and sound move together; the
  // badge stays off in each row.
  test.each([
    ['the signed-in user', true, { recipientUserId: 'vardel-1' }],
    ['another user', false, { recipientUserId: 'vardel-2' }],
    ['nobody in particular', false, {}],
  ])('a notification for %s is shown: %p', async (_name, shown, data) => {
    expect(presentation).toBeDefined();
    const notification = { request: { content: { data } } } as unknown as Notifications.Notification;
    await expect(presentation!.handleNotification(notification)).resolves.toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: false,
    });
  });

  test('nothing is shown once signed out', async () => {
    // The same recipient that was shown above is now held back, as no session matches it.
    await authStore.clearAuth();
    const notification = { request: { content: { data: { recipientUserId: 'vardel-1' } } } } as unknown as Notifications.Notification;
    await expect(presentation!.handleNotification(notification)).resolves.toMatchObject({ shouldShowBanner: false });
  });
});
