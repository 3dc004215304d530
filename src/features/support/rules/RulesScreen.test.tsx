/*
 * Renders the rules page inside a side menu provider and checks what each kind of account sees and
 * where the buttons lead. Signing in comes before rendering, so the page draws for that account
 * from the start. The last test clears the session under the mounted page, which shows that the
 * page follows the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SideMenuProvider } from '../../../core/navigation';
import { authStore } from '../../../core/session';
import { freshAppStateEachTest, renderWithNavigation, signInAs, testUser } from '../../../core/testing';
import { RulesScreen } from './RulesScreen';

freshAppStateEachTest();

/**
 * The menu is a plain text with the id `menu`, so a test can tell by that id whether the page drew
 * its menu button.
 */
function renderRules() {
  return renderWithNavigation(
    <SideMenuProvider value={<Text testID="menu">menu</Text>}>
      <RulesScreen />
    </SideMenuProvider>,
  );
}

describe('Rules screen', () => {
  test('an approved employer: the open rule list, Help and back through the history', async () => {
    await signInAs('employer');
    const view = renderRules();
    expect(screen.getByText('Employer work rules')).toBeOnTheScreen();
    expect(screen.getByText('Archives')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Help & guidance' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Help');
    fireEvent.press(screen.getByRole('button', { name: 'Back from rules' }));
    expect(view.navigation.goBack).toHaveBeenCalled();
  });

  test.each([
    ['an approved account', 'vardel' as const, 'Home'],
    ['an account before approval', 'unapprovedVardel' as const, 'Readiness'],
  ])('back without history, for %s, opens %s', async (_case, preset, route) => {
    await signInAs(preset);
    const view = renderRules();
    // `useBackOr` asks `canGoBack` at the moment of the press, so setting the mock after rendering
    // is early enough.
    view.navigation.canGoBack.mockReturnValue(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back from rules' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith(route);
  });

  test('a Vardel in Needs More Info keeps its rules and its menu; sign-out leaves the warning', async () => {
    await signInAs(testUser('companyVardel', { accountStatus: 'Needs More Info' }));
    renderRules();
    expect(screen.getByText('Company Vardel rules')).toBeOnTheScreen();
    expect(screen.getByTestId('menu')).toBeOnTheScreen();
    // The store changes outside a press here, so `act` lets the page draw again before the checks.
    await act(async () => {
      await authStore.clearAuth();
    });
    expect(screen.getByText('Your account rules are unavailable. Sign in with an Employer or Vardel account.')).toBeOnTheScreen();
    expect(screen.queryByTestId('menu')).toBeNull();
    expect(screen.getByText('Work rules')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Help & guidance' })).toBeOnTheScreen();
  });
});
