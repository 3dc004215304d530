/*
 * Draws the signed-out navigator with real timers and watches when the sign-up and reset chunk is
 * loaded. The chunk's module is mocked by a factory that records its run and hands back the real
 * screens, so the count stands for a fetch while the screens stay genuine. The test first checks
 * that nothing is loaded early, then waits out the delay and presses the button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetAppTestState, settle } from '../../core/testing';
import { AuthNavigator } from '../navigation/AuthNavigator';
import { LATER_CODE_DELAY_MS } from '../workspaces/loadOnDemand';

/**
 * Jest lifts the mock call above the imports and lets its factory use an outside variable only if
 * the name starts with "mock".
 */
const mockFetched = jest.fn();
// The factory runs at the first import and the module is then cached, so the two preloads, one for
// each screen, still count as one fetch.
jest.mock('./signedOutScreens', () => {
  mockFetched();
  return jest.requireActual('./signedOutScreens');
});

/**
 * With the metrics given up front, the provider draws its children at once instead of waiting for
 * a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(async () => {
  await resetAppTestState();
});

test('the sign-up and reset code is fetched a moment after the splash is drawn, so "Sign up" then opens at once', async () => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <AuthNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('splash.screen')).toBeTruthy();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  // Not while the first screen may still be drawing.
  expect(mockFetched).not.toHaveBeenCalled();
  // The timer began when the splash mounted, so about 1010 ms have passed after this wait, just
  // over the 1000 ms delay.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, LATER_CODE_DELAY_MS));
    await settle();
  });
  expect(mockFetched).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  expect(screen.getByTestId('signup')).toBeTruthy();
  expect(screen.queryByText('Loading...')).toBeNull();
});
