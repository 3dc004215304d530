/*
 * Renders the welcome dialog and the first-steps screen under a signed-in test session and checks
 * what they show, store and navigate to. The dialog tests press the real button or call the
 * modal's close handler, then read AsyncStorage, since the stored flag decides whether the dialog
 * appears next time. The screen tests follow the card buttons to their routes. State is reset
 * before each test, so a flag written by one cannot hide the dialog in another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setEmployerJobsNavigationGuard } from '../../../core/navigation';
import { installFakeClock, renderWithNavigation, resetAppTestState, signInAs, testUser, type SessionPreset } from '../../../core/testing';
import { ApprovedWelcomeModal } from './ApprovedWelcomeModal';
import { WELCOME_DIALOG_TEXTS, welcomeFlagKey } from './approvalWelcomeRules';
import { WELCOME_CLOSE_HOLD_MS } from './useApprovedWelcome';
import { WorkspaceWelcomeScreen } from '../workspaceWelcome/WorkspaceWelcomeScreen';

// Only `isLoaded` is replaced: code that asks for a font gets yes at once, and the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The provider holds its children back until it knows the insets, and no native side measures them
 * here.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(async () => {
  await resetAppTestState();
});

describe('the welcome flag key', () => {
  // The blank id is trimmed to nothing and so ends like a null one: no key at all, rather than a
  // key with an empty tail.
  test.each([
    ['employer-1', 'nimbrel:approved-workspace-v1:employer-1'],
    ['  ', null],
    [null, null],
  ])('user id %j gives %j, never an e-mail', (id, key) => {
    expect(welcomeFlagKey(id)).toBe(key);
  });
});

describe('the welcome dialog', () => {
  const KEY = 'nimbrel:approved-workspace-v1:employer-1';

  // The session preset and the audience use different names: `companyVardel` reads the `company`
  // texts and `vardel` the `individual` ones.
  test.each([
    ['employer' as SessionPreset, WELCOME_DIALOG_TEXTS.employer],
    ['companyVardel' as SessionPreset, WELCOME_DIALOG_TEXTS.company],
    ['vardel' as SessionPreset, WELCOME_DIALOG_TEXTS.individual],
  ])('%s sees its own texts', async (preset, texts) => {
    await signInAs(preset);
    renderWithNavigation(<ApprovedWelcomeModal />);
    expect(await screen.findByText(texts.eyebrow)).toBeOnTheScreen();
    expect(screen.getByText(texts.title)).toBeOnTheScreen();
    expect(screen.getByText(texts.description)).toBeOnTheScreen();
  });

  test('a double tap writes once and navigates once; the dialog then stays away', async () => {
    await signInAs('employer');
    // The spy lets the real write through, so the flag can be read back below.
    const write = jest.spyOn(AsyncStorage, 'setItem');
    const { navigation, unmount } = renderWithNavigation(<ApprovedWelcomeModal />);
    const start = await screen.findByTestId('approvedWelcome.start');
    fireEvent.press(start);
    // No await separates the presses, so the second comes while the first action is still waiting
    // for its write.
    fireEvent.press(start);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('WorkspaceWelcome'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Filtered by key, so that writes under other keys do not count.
    expect(write.mock.calls.filter(([key]) => key === KEY)).toEqual([[KEY, 'completed']]);
    expect(await AsyncStorage.getItem(KEY)).toBe('completed');
    unmount();

    renderWithNavigation(<ApprovedWelcomeModal />);
    // The dialog starts hidden and appears only after its flag is read; without this wait the
    // absence check would pass before the read had ended.
    await act(async () => undefined);
    expect(screen.queryByTestId('approvedWelcome.start')).toBeNull();
    write.mockRestore();
  });

  test('it stays over the first steps, busy, until a double tap is spent, then closes', async () => {
    await signInAs('employer');
    const { navigation } = renderWithNavigation(<ApprovedWelcomeModal />);
    const start = await screen.findByTestId('approvedWelcome.start');
    // Installed once the dialog is on screen, so the `findByTestId` wait above runs on real
    // timers.
    const clock = installFakeClock();
    try {
      fireEvent.press(start);
      // Lets the write and the navigation finish while the 500 ms hold has not yet run out.
      await clock.advance(0);
      expect(navigation.navigate).toHaveBeenCalledWith('WorkspaceWelcome');
      // The second tap of a slow double tap: it meets the busy button, not the screen beneath.
      expect(screen.getByTestId('approvedWelcome.start')).toBeDisabled();
      fireEvent.press(screen.getByTestId('approvedWelcome.start'));
      // The hold ends here, and only then is the key marked done and the dialog hidden.
      await clock.advance(WELCOME_CLOSE_HOLD_MS);
      expect(screen.queryByTestId('approvedWelcome.start')).toBeNull();
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
    } finally {
      clock.restore();
    }
  });

  test('a failed write still opens the first steps, and the dialog returns next time', async () => {
    await signInAs('employer');
    // `markWelcomeDone` swallows this rejection, so the action goes on to navigate.
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const { navigation } = renderWithNavigation(<ApprovedWelcomeModal />);
    fireEvent.press(await screen.findByTestId('approvedWelcome.start'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('WorkspaceWelcome'));
    // With nothing stored, the next read finds the welcome still pending.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    write.mockRestore();
  });

  test('the back action hides it and stores nothing', async () => {
    await signInAs('employer');
    const { navigation } = renderWithNavigation(<ApprovedWelcomeModal />);
    await screen.findByTestId('approvedWelcome.start');
    // `onRequestClose` is what Android's back button calls on a Modal; it is called directly,
    // inside `act` because it changes state.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('approvedWelcome.start')).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('without a user id nothing shows', async () => {
    await signInAs(testUser('employer', { id: '' }));
    renderWithNavigation(<ApprovedWelcomeModal />);
    // A null key ends the effect before any read; the wait gives a wrongly started one time to
    // show the dialog.
    await act(async () => undefined);
    expect(screen.queryByTestId('approvedWelcome.start')).toBeNull();
  });
});

describe('the first steps', () => {
  // The guard outlives a rendered screen, so it is cleared or it would answer in the next test.
  afterEach(() => setEmployerJobsNavigationGuard(null));

  const renderWelcome = () => renderWithNavigation(<SafeAreaProvider initialMetrics={METRICS}><WorkspaceWelcomeScreen /></SafeAreaProvider>);

  test('"Create Your First Job" asks the Jobs guard first and opens Jobs only when it agrees', async () => {
    await signInAs('employer');
    // Refuses at first; the same mock is switched to agree further down, so one render covers both
    // answers.
    const guard = jest.fn(() => false);
    setEmployerJobsNavigationGuard(guard);
    const { navigation } = renderWelcome();
    expect(screen.getByText('Employer workspace')).toBeOnTheScreen();
    // The token comes from the clock, so a fixed time makes it a known 555.
    jest.spyOn(Date, 'now').mockReturnValue(555);
    fireEvent.press(screen.getByText('Create Your First Job'));
    expect(guard).toHaveBeenCalledWith('Jobs', { openCreateToken: 555 });
    expect(navigation.navigate).not.toHaveBeenCalled();
    guard.mockReturnValue(true);
    fireEvent.press(screen.getByText('Create Your First Job'));
    expect(navigation.navigate).toHaveBeenCalledWith('Jobs', { openCreateToken: 555 });
    fireEvent.press(screen.getByText('Create a Support Ticket'));
    expect(navigation.navigate).toHaveBeenCalledWith('Support', { openCreateToken: 555 });
    jest.restoreAllMocks();
  });

  test.each([
    ['companyVardel' as SessionPreset, 'Company Vardel workspace', 'Browse open work, choose guard places and review the booking rules before confirming.'],
    ['vardel' as SessionPreset, 'Vardel workspace', 'Browse open shifts, review the details and accept the booking rules before confirming.'],
  ])('%s sees five cards with its own copy', async (preset, subtitle, copy) => {
    await signInAs(preset);
    const { navigation } = renderWelcome();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.getByText(copy)).toBeOnTheScreen();
    expect(screen.getByText('Your work and payment')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('View Payslips'));
    expect(navigation.navigate).toHaveBeenCalledWith('Payslips', undefined);
  });
});
