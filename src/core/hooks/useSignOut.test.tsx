/*
 * Holds the logout reply back so the busy flag can be read while the sign-out is still under way,
 * then lets it finish and checks that the token is gone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { authStore } from '../session/authStore';
import { deferredReply, json, resetAppTestState, signInAs, type FakeServer } from '../testing';
import { useSignOut } from './useSignOut';

let server: FakeServer;

beforeEach(async () => {
  server = await resetAppTestState();
  await signInAs('vardel');
});

afterEach(() => {
  server.uninstall();
});

test('shows the busy state until the session is cleared', async () => {
  const logout = deferredReply();
  server.on('userPortal.vardel.mobilePushToken', json(204));
  server.on('auth.logout', () => logout.reply);
  const { result } = renderHook(() => useSignOut());

  let pending!: Promise<unknown>;
  // Not awaited: the sign-out cannot finish before the reply is released, and the busy flag must
  // be read first.
  act(() => {
    pending = result.current.signOut();
  });
  expect(result.current.signingOut).toBe(true);

  await act(async () => {
    logout.release(json(200, {}));
    await pending;
  });
  expect(result.current.signingOut).toBe(false);
  expect(authStore.getState().token).toBeNull();
});
