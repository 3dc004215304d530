/*
 * Pins down how the employer tab bar handles presses and which tab it lights. The bar is rendered
 * alone with a hand-built tab state and mocked navigation, so the tests can read the sequence a
 * press goes through: the jobs guard is asked, then tabPress is emitted, then navigation happens,
 * and a refusal at either of the first two steps ends it. The second group covers the lit tab for
 * routes without a button and the space under the bar.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmployerTabBar } from './EmployerTabBar';
import { setEmployerJobsNavigationGuard } from '../../core/navigation';

/**
 * A test can focus only a name in this list: the state's index comes from indexOf, which gives -1
 * for an unknown one.
 */
const ROUTE_NAMES = ['Home', 'Shifts', 'Jobs', 'ArchivedJobs', 'Invoices', 'Concerns', 'Incidents', 'ShiftDetails'];

/**
 * Returns the mocked navigation so a test can check emit and navigate. With no arguments, Home is
 * focused, nothing is prevented and there is no bottom inset.
 */
function renderBar({
  focused = 'Home',
  params,
  prevent = false,
  bottomInset = 0,
}: { focused?: string; params?: object; prevent?: boolean; bottomInset?: number } = {}) {
  // Only the focused route receives the params, so what the bar lights cannot come from another
  // route's parameters.
  const routes = ROUTE_NAMES.map((name) => ({ name, key: `${name}-key`, params: name === focused ? params : undefined }));
  // The prevent option makes emit report defaultPrevented, which is how a listener's cancellation
  // reaches the bar.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  // The cast lets partial props through the type check. Should the bar start to read a screen's
  // descriptor, it would find undefined here.
  const props = {
    state: { routes, index: ROUTE_NAMES.indexOf(focused), key: 'tabs', routeNames: ROUTE_NAMES, type: 'tab', stale: false, history: [] },
    navigation,
    descriptors: {},
    insets: { top: 0, right: 0, bottom: bottomInset, left: 0 },
  } as unknown as BottomTabBarProps;
  render(<EmployerTabBar {...props} />);
  return navigation;
}

function tab(label: string) {
  return screen.getByRole('tab', { name: label });
}

// The guard is set outside the rendered tree and outlives a test; without this reset, one that
// refuses would block the presses of the next test.
afterEach(() => setEmployerJobsNavigationGuard(null));

describe('employer tab presses', () => {
  test('pressing another tab emits tabPress at its route, then navigates without parameters', () => {
    const navigation = renderBar({ focused: 'Home' });
    fireEvent.press(tab('Shifts'));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'Shifts-key', canPreventDefault: true, data: undefined });
    expect(navigation.navigate).toHaveBeenCalledWith('Shifts');
  });

  test('pressing the focused tab asks the guard and emits tabPress, and does not navigate', () => {
    // The unused parameters give the mock its argument types, which a later test needs to read
    // call[0].
    const guard = jest.fn((_route: string, _params?: object) => true);
    setEmployerJobsNavigationGuard(guard);
    const navigation = renderBar({ focused: 'Home' });
    fireEvent.press(tab('Home'));
    expect(guard).toHaveBeenCalledWith('Home', undefined);
    expect(navigation.emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress', target: 'Home-key' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // With ArchivedJobs focused, the Jobs tab is lit though its route is not the one shown, so the
  // press must navigate instead of counting as a press on the focused tab.
  test('a tab lit for another route navigates to its own route', () => {
    const navigation = renderBar({ focused: 'ArchivedJobs' });
    expect(tab('Jobs').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(tab('Jobs'));
    expect(navigation.navigate).toHaveBeenCalledWith('Jobs');
  });

  test('a cancelled tabPress ends the press', () => {
    const navigation = renderBar({ focused: 'Home', prevent: true });
    fireEvent.press(tab('Concerns'));
    expect(navigation.emit).toHaveBeenCalledWith(expect.objectContaining({ target: 'Concerns-key' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('when the guard says no, no tab and not the add button emits or navigates', () => {
    const guard = jest.fn((_route: string, _params?: object) => false);
    setEmployerJobsNavigationGuard(guard);
    const navigation = renderBar({ focused: 'Jobs' });
    for (const label of ['Home', 'Jobs', 'Shifts', 'Concerns']) fireEvent.press(tab(label));
    fireEvent.press(screen.getByRole('button', { name: 'Add job' }));
    // The fifth entry, 'Jobs', comes from the add button. Five presses give five questions, so a
    // refusal is not remembered from one press to the next.
    expect(guard.mock.calls.map((call) => call[0])).toEqual(['Home', 'Jobs', 'Shifts', 'Concerns', 'Jobs']);
    expect(navigation.emit).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the add button opens Jobs with a fresh token, also while Jobs is shown', () => {
    const guard = jest.fn((_route: string, _params?: object) => true);
    setEmployerJobsNavigationGuard(guard);
    // The token is the current time, so the clock is held still to make the expected value exact.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_750_000_000_000);
    // Jobs is already focused, where its ordinary tab would not navigate; the add button must,
    // because the new token is what the route has to receive.
    const navigation = renderBar({ focused: 'Jobs' });
    fireEvent.press(screen.getByRole('button', { name: 'Add job' }));
    expect(guard).toHaveBeenCalledWith('Jobs', { openCreateToken: 1_750_000_000_000 });
    expect(navigation.emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress', target: 'Jobs-key' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Jobs', { openCreateToken: 1_750_000_000_000 });
    now.mockRestore();
  });

  test('the add button stops when its tabPress is cancelled', () => {
    const navigation = renderBar({ focused: 'Home', prevent: true });
    fireEvent.press(screen.getByRole('button', { name: 'Add job' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('employer tab bar look', () => {
  // ShiftDetails lights Concerns when returnTo says so, but Shifts for a returnTo of Home. For
  // Incidents the first case nests returnTo inside backToShift and lights Concerns, while a direct
  // returnTo of ArchivedJobs still lights Shifts, not Jobs.
  test.each([
    ['ShiftDetails', { returnTo: 'Concerns' }, 'Concerns'],
    ['ShiftDetails', { returnTo: 'Home' }, 'Shifts'],
    ['Incidents', { jobId: 'j', backToShift: { returnTo: 'Concerns' } }, 'Concerns'],
    ['Incidents', { jobId: 'j', returnTo: 'ArchivedJobs' }, 'Shifts'],
  ])('%s with %j lights only %s', (focused, params, lit) => {
    renderBar({ focused, params });
    // Going through the four labels also catches a second tab lit by mistake.
    for (const label of ['Home', 'Jobs', 'Shifts', 'Concerns']) {
      expect(tab(label).props.accessibilityState).toMatchObject({ selected: label === lit });
    }
  });

  test('Invoices lights no tab', () => {
    renderBar({ focused: 'Invoices' });
    // The queryAll form returns an empty list when nothing matches, where getAll would throw.
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
  });

  // The space never adds the two numbers: an inset of 0 still leaves 10, and an inset of 34 gives
  // 34, not 44.
  test.each([
    [0, 10],
    [34, 34],
  ])('a bottom inset of %p gives a bottom space of %p', (inset, space) => {
    renderBar({ bottomInset: inset });
    expect(screen.getByTestId('employerTabs')).toHaveStyle({ paddingBottom: space });
  });
});
