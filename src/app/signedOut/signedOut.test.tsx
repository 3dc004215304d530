import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetAppTestState, settle } from '../../core/testing';
import { AuthNavigator } from '../navigation/AuthNavigator';

const mockFetched = jest.fn();
jest.mock('./signedOutScreens', () => {
  mockFetched();
  return jest.requireActual('./signedOutScreens');
});

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(async () => {
  await resetAppTestState();
});

test('the sign-up and reset code is fetched once the splash is drawn and idle, so "Sign up" then opens at once', async () => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <AuthNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('splash.screen')).toBeTruthy();
  expect(mockFetched).not.toHaveBeenCalled();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
    await settle();
  });
  expect(mockFetched).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  expect(screen.getByTestId('signup')).toBeTruthy();
  expect(screen.queryByText('Loading...')).toBeNull();
});
