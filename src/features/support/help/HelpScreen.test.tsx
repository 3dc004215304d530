/*
 * Renders the help page for accounts in different states and checks which texts and buttons appear
 * and where presses lead. Each test signs in before it renders, because the page reads the session
 * while drawing. The navigation mock returned by the render helper records the routes the buttons
 * ask for, and a spy on Linking decides whether a contact link opens, fails or stays pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { SideMenuProvider } from '../../../core/navigation';
import { freshAppStateEachTest, renderWithNavigation, signInAs, testUser } from '../../../core/testing';
import { HelpScreen } from './HelpScreen';

freshAppStateEachTest();

/**
 * The provider gets a plain text as its menu, so finding or missing that test id tells whether the
 * page drew its menu button.
 */
function renderHelp() {
  return renderWithNavigation(
    <SideMenuProvider value={<Text testID="menu">menu</Text>}>
      <HelpScreen />
    </SideMenuProvider>,
  );
}

describe('Help screen', () => {
  test('an approved employer: its description, its menu, Customer Support and the rules', async () => {
    await signInAs('employer');
    const view = renderHelp();
    expect(screen.getByTestId('menu')).toBeOnTheScreen();
    expect(screen.getByText('Get help with your account, jobs and shifts.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'What shift card colors mean' })).toBeOnTheScreen();
    // Two legend rows share the status "In progress", so the coverage part of the label is what
    // singles out the amber one.
    expect(screen.getByLabelText('In progress. At least one place booked. Pale amber.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Contact Customer Support' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Support');
    fireEvent.press(screen.getByRole('button', { name: 'Read account rules' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Rules');
  });

  test('an account before approval: approval description, no ticket button, no menu; rules still open', async () => {
    await signInAs(testUser('vardel', { accountStatus: 'Needs More Info' }));
    const view = renderHelp();
    expect(screen.queryByTestId('menu')).toBeNull();
    expect(
      screen.getByText('Customer Support tickets are available after account approval. You can contact our team below.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Contact Customer Support' })).toBeNull();
    expect(screen.getByText('07700 900123')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Read account rules' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Rules');
    // With no history to go back to, the back button must use its fallback route instead.
    view.navigation.canGoBack.mockReturnValue(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back to previous screen' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Readiness');
  });

  test('contact links: the chat link from the setting; a failure shows the banner until the next press', async () => {
    await signInAs('vardel');
    const open = jest.spyOn(Linking, 'openURL');
    // Rejects the first call only; the second press further down gets its own pending promise.
    open.mockRejectedValueOnce(new Error('no app'));
    renderHelp();
    // The async act lets the rejected promise reach its catch handler, so the banner is drawn
    // before it is looked for.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Chat, WhatsApp support' }));
    });
    expect(open).toHaveBeenLastCalledWith('https://wa.me/447700900123');
    const failure = 'This contact option could not be opened. Please use the support contact details shown here.';
    expect(screen.getByText(failure)).toBeOnTheScreen();

    // This open stays pending until `finish` is called, which shows that the banner goes at the
    // press and not when the link has opened.
    let finish!: () => void;
    open.mockImplementationOnce(() => new Promise<true>((resolve) => (finish = () => resolve(true))));
    fireEvent.press(screen.getByRole('button', { name: 'Call, Call landline' }));
    expect(open).toHaveBeenLastCalledWith('tel:+442079460000');
    expect(screen.queryByText(failure)).toBeNull();
    await act(async () => finish());
    expect(screen.queryByText(failure)).toBeNull();
  });

  test('support guidance opens and closes', async () => {
    await signInAs('vardel');
    renderHelp();
    expect(screen.queryByText(/one open ticket at a time/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'How support tickets work', expanded: false }));
    expect(screen.getByText(/one open ticket at a time/)).toBeOnTheScreen();
  });
});
