/*
 * Drives the Settings screen against a fake server and checks how the shift-alert consent is read,
 * saved and refused. Each test signs in first, since the screen loads only for a session with
 * access, then registers its routes and renders. It waits for the card before touching the switch,
 * because the card is drawn only after a successful load. Replies held back on purpose let a test
 * act while a save is still open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authStore } from '../../../core/session';
import { deferredReply, json, renderWithNavigation, resetAppTestState, signInAs, type FakeServer } from '../../../core/testing';
import { SettingsScreen } from './SettingsScreen';
import { SETTINGS_TEXTS } from './vardelSettingsRules';

// Only isLoaded is replaced, so code that asks about a font hears that it is ready; the rest of
// the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The value is typed unknown so that a test can store a malformed consent, such as the text "true"
 * or nothing at all.
 */
const vardelRecord = (isAvailable: unknown) => ({ role: 'vardel', accountStatus: 'Approved', profile: { isAvailable } });

let server: FakeServer;
beforeEach(async () => {
  server = await resetAppTestState();
});
let sessionCheck: jest.SpyInstance;
// The spy must resolve a promise, because the save chains catch onto the call. It also records the
// argument without running the real session check.
beforeEach(() => {
  sessionCheck = jest.spyOn(authStore, 'initializeAuth').mockResolvedValue(undefined);
});
afterEach(() => sessionCheck.mockRestore());

const toggle = () => screen.getByTestId('settings.card.switch');

describe('the shift-alert consent', () => {
  test.each([
    ['exactly true is on', true, true],
    ['a text "true" is off', 'true', false],
    ['a missing value is off', undefined, false],
  ])('%s', async (_name, stored, on) => {
    await signInAs('vardel');
    server.on('myprofile.get', json(200, vardelRecord(stored)));
    renderWithNavigation(<SettingsScreen />);
    await screen.findByTestId('settings.card');
    expect(toggle().props.value).toBe(on);
  });

  test('"Settings saved." only when the answer holds the value sent; then a silent session check', async () => {
    await signInAs('vardel');
    server.on('myprofile.get', json(200, vardelRecord(false)));
    // Echoes the value sent: true goes out, true comes back, and saveOutcome reports it as kept.
    server.on('myprofile.updateVardel', (request) => json(200, vardelRecord((request.body as { isAvailable: boolean }).isAvailable)));
    renderWithNavigation(<SettingsScreen />);
    await screen.findByTestId('settings.card');
    fireEvent(toggle(), 'valueChange', true);
    fireEvent.press(screen.getByText('Save Settings'));
    expect(await screen.findByText(SETTINGS_TEXTS.saved)).toBeOnTheScreen();
    expect(server.requestsTo('myprofile.updateVardel')[0].body).toEqual({ isAvailable: true });
    expect(toggle().props.value).toBe(true);
    expect(sessionCheck).toHaveBeenCalledWith(true);
  });

  test('a save the server takes after the screen lost focus still asks for the session check', async () => {
    await signInAs('vardel');
    server.on('myprofile.get', json(200, vardelRecord(false)));
    // Holds the save's answer open so that the blur below lands between request and reply.
    const gate = deferredReply();
    server.on('myprofile.updateVardel', () => gate.reply);
    const view = renderWithNavigation(<SettingsScreen />);
    await screen.findByTestId('settings.card');
    fireEvent(toggle(), 'valueChange', true);
    fireEvent.press(screen.getByText('Save Settings'));
    view.blur();
    await act(async () => gate.release(json(200, vardelRecord(true))));
    await waitFor(() => expect(sessionCheck).toHaveBeenCalledWith(true));
    // The change is stored, but the load the card was drawn from is no longer current, so no
    // success text may appear.
    expect(screen.queryByText(SETTINGS_TEXTS.saved)).toBeNull();
  });

  test('a server that keeps the value off shows it off with the not-changed error', async () => {
    await signInAs('vardel');
    server.on('myprofile.get', json(200, vardelRecord(false)));
    // The server answers 200 yet still holds false: sent true, answered false, so kept is false
    // and the switch falls back to off.
    server.on('myprofile.updateVardel', json(200, vardelRecord(false)));
    renderWithNavigation(<SettingsScreen />);
    await screen.findByTestId('settings.card');
    fireEvent(toggle(), 'valueChange', true);
    fireEvent.press(screen.getByText('Save Settings'));
    expect(await screen.findByText(SETTINGS_TEXTS.notChanged)).toBeOnTheScreen();
    expect(screen.queryByText(SETTINGS_TEXTS.saved)).toBeNull();
    expect(toggle().props.value).toBe(false);
  });

  test('one save at a time; a failure keeps the chosen value', async () => {
    await signInAs('vardel');
    server.on('myprofile.get', json(200, vardelRecord(false)));
    const reply = deferredReply();
    server.on('myprofile.updateVardel', () => reply.reply);
    renderWithNavigation(<SettingsScreen />);
    await screen.findByTestId('settings.card');
    fireEvent(toggle(), 'valueChange', true);
    fireEvent.press(screen.getByTestId('settings.card.save'));
    // This press arrives while the first save waits for its reply, so it must not produce a second
    // request.
    fireEvent.press(screen.getByTestId('settings.card.save'));
    await act(async () => reply.release(json(400, { message: 'Consent refused.' })));
    expect(await screen.findByText('Consent refused.')).toBeOnTheScreen();
    // A failed save sets only the error; the value stays as chosen, ready for another try.
    expect(toggle().props.value).toBe(true);
    await waitFor(() => expect(server.requestsTo('myprofile.updateVardel')).toHaveLength(1));
  });

  test('an employer record is refused; an employer session has no access', async () => {
    await signInAs('vardel');
    // The session is a Vardel's but the record is not, so loadedConsent throws and the card stays
    // hidden.
    server.on('myprofile.get', json(200, { role: 'employer', accountStatus: 'Approved', profile: {} }));
    renderWithNavigation(<SettingsScreen />);
    expect(await screen.findByText(SETTINGS_TEXTS.unavailable)).toBeOnTheScreen();
    expect(screen.queryByTestId('settings.card')).toBeNull();
    // Changing the session under the mounted screen must swap the load error for the no-access
    // banner without a new render call.
    await act(async () => {
      await signInAs('employer');
    });
    expect(await screen.findByText(SETTINGS_TEXTS.noAccess)).toBeOnTheScreen();
  });
});
