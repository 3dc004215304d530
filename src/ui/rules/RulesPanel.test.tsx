/*
 * Renders the rules panel with real rule content and checks what can be seen and pressed in its
 * collapsible, fixed and unavailable forms. Rule numbers such as 1.1 are looked up as text, so
 * these tests also depend on how many rules each shared section holds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getRulesContent } from '../../shared';
import { RulesPanel } from './RulesPanel';

describe('RulesPanel', () => {
  test('placed without settings: closed, then opened and closed by its heading', () => {
    render(<RulesPanel content={getRulesContent('employer')} />);
    // A closed panel does not render its sections at all, so the query finds nothing rather than
    // something hidden.
    expect(screen.queryByText('Published work')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Employer work rules', expanded: false }));
    expect(screen.getByRole('button', { name: 'Employer work rules', expanded: true })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Published work' })).toBeOnTheScreen();
    expect(screen.getByText('1.1')).toBeOnTheScreen();
    // The first employer section holds a single rule, so numbering stops at 1.1.
    expect(screen.queryByText('1.2')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Employer work rules' }));
    expect(screen.queryByText('Published work')).toBeNull();
  });

  test('open from the start when asked, and always open when not collapsible', () => {
    const { rerender } = render(<RulesPanel content={getRulesContent('vardel', 'company')} defaultExpanded />);
    expect(screen.getByRole('button', { name: 'Company Vardel rules' })).toBeOnTheScreen();
    expect(screen.getByText('Company completion submissions')).toBeOnTheScreen();
    expect(screen.getByText('5.6')).toBeOnTheScreen();
    expect(screen.queryByText('5.7')).toBeNull();

    rerender(<RulesPanel content={getRulesContent('vardel', 'individual')} collapsible={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Individual Vardel rules')).toBeOnTheScreen();
    // The pattern ends after one digit, so it matches the section containers and not the panel's
    // body or heading.
    expect(screen.getAllByTestId(/^rules\.panel\.section\.\d$/)).toHaveLength(8);
    expect(screen.getByText('8.16')).toBeOnTheScreen();
  });

  test('without rules only the warning shows', () => {
    render(<RulesPanel content={undefined} />);
    // The literal text is repeated here, so a change to the exported message has to be made in
    // both places.
    expect(screen.getByText('Your account rules are unavailable. Sign in with an Employer or Vardel account.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
