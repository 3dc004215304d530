/*
 * Renders the splash screen alone and checks the logo label, the tagline, and that pressing each
 * choice calls its callback once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SplashScreen } from './SplashScreen';

// Only isLoaded is replaced; the rest of expo-font stays real, and every font counts as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

test('the splash shows the brand and hands its two choices back', () => {
  const onContinue = jest.fn();
  const onSignup = jest.fn();
  render(<SplashScreen onContinue={onContinue} onSignup={onSignup} />);
  expect(screen.getByLabelText('Nimbrel logo')).toBeOnTheScreen();
  expect(screen.getByText('JOBS MADE EASY')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Sign in'));
  expect(onContinue).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  expect(onSignup).toHaveBeenCalledTimes(1);
});
