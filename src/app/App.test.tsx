/*
 * Renders the whole App with font loading and notifications mocked and checks how it starts: drawn
 * while the icon font is still loading, or stopped by a font error or an invalid support contact.
 * Setup puts the app's state back and writes working contacts into process.env. A test then
 * changes the font answer or a contact before it renders, because App checks both while it
 * renders.
 */
import { act, render, screen } from '@testing-library/react-native';

import App from './App';
import { resetConfigForTesting } from '../core/config';
import { resetAppTestState } from '../core/testing';

const mockUseFonts = jest.fn<[boolean, Error | null], [Record<string, unknown>]>(() => [true, null]);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  // Wrapped in an arrow so that mockUseFonts is looked up at call time; Jest lifts jest.mock above
  // the const, which is not yet set at that point.
  useFonts: (fonts: Record<string, unknown>) => mockUseFonts(fonts),
}));

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  AndroidImportance: { DEFAULT: 5 },
}));

const SUPPORT = {
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@nimbrel.example',
  EXPO_PUBLIC_SUPPORT_WHATSAPP: '07700 900123',
  EXPO_PUBLIC_SUPPORT_LANDLINE: '020 7946 0000',
};

beforeEach(async () => {
  await resetAppTestState();
  Object.assign(process.env, SUPPORT);
  // Comes after the contacts are written, so configuration read from here on starts from them.
  resetConfigForTesting();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Clears the recorded calls, which the first test reads by index, along with any return value a
  // test set; the loaded answer is then put back.
  mockUseFonts.mockReset();
  mockUseFonts.mockReturnValue([true, null]);
});

test('the first screen draws while the line-icon font is still loading', async () => {
  mockUseFonts.mockReturnValue([false, null]);
  render(<App />);
  // Swapped in, so the words beside an icon never wait for the icon font in a browser.
  expect(mockUseFonts.mock.calls[0][0]).toMatchObject({ feather: { display: 'swap' } });
  expect(screen.getByTestId('app.root')).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'Sign in' })).toBeTruthy();
});

function silenceRenderErrors() {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

test('a font that cannot be loaded stops the app with the loader error', () => {
  silenceRenderErrors();
  mockUseFonts.mockReturnValue([false, new Error('Font file missing')]);
  expect(() => render(<App />)).toThrow('Font file missing');
});

test('an invalid support contact stops the app at start, naming the setting', async () => {
  silenceRenderErrors();
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'not an address';
  resetConfigForTesting();
  expect(() => render(<App />)).toThrow(/SUPPORT_EMAIL/);
  await act(async () => undefined);
});
