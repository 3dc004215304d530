/*
 * Mounts the checks inside a fake navigator whose focus the tests move by hand, and reads them
 * after one thing has changed. A real request guard is mounted beside the hook, so the ticket, the
 * focus and the screen's own condition meet as they do on a screen. The harness is spread into the
 * render result, which lets a test drive focus and inspect the hook through one object.
 */
import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import { useCallback, type ReactNode } from 'react';

import { createTestNavigation, renderWithNavigation, resetAppTestState, signInAs, type FakeServer } from '../testing';
import { useRequestGuard } from './useRequestGuard';
import { useScreenChecks } from './useScreenChecks';
import { useScreenFocusEffect } from './useScreenFocus';

let server: FakeServer;

beforeEach(async () => {
  server = await resetAppTestState();
  await signInAs('employer');
});

afterEach(() => {
  server.uninstall();
});

/**
 * With `navigator` false the provider is left out, so the hook takes its no-navigator path; the
 * harness is still returned but drives nothing.
 */
function renderOnScreen<T>(hook: () => T, { navigator = true } = {}) {
  const harness = createTestNavigation();
  const value = harness.navigation as unknown as React.ContextType<typeof NavigationContext>;
  const wrapper = ({ children }: { children: ReactNode }) =>
    navigator ? <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider> : <>{children}</>;
  return { ...renderHook(hook, { wrapper }), ...harness };
}

describe('useScreenChecks', () => {
  let holds = true;
  beforeEach(() => {
    holds = true;
  });

  function renderChecks(navigator = true) {
    return renderOnScreen(
      () => {
        const guard = useRequestGuard();
        // The condition closes over the variable, so a test can flip `holds` without a redraw and
        // the next check already sees it.
        return { guard, checks: useScreenChecks(guard, () => holds) };
      },
      { navigator },
    );
  }

  type Step = 'nothing' | 'blur' | 'blur and focus again' | 'condition fails' | 'newer request' | 'invalidate';

  test.each<[Step, { focused: boolean; same: boolean; current: boolean }]>([
    ['nothing', { focused: true, same: true, current: true }],
    ['blur', { focused: false, same: false, current: false }],
    ['blur and focus again', { focused: true, same: true, current: false }],
    ['condition fails', { focused: true, same: false, current: false }],
    ['newer request', { focused: true, same: true, current: false }],
    ['invalidate', { focused: true, same: true, current: false }],
  ])('after %s', (step, expected) => {
    const view = renderChecks();
    // Taken before the step, so the step is what may make it stale.
    const ticket = view.result.current.guard.begin();
    // Coming back restores focus and the screen but not the ticket, so an answer requested before
    // the blur is dropped.
    if (step === 'blur' || step === 'blur and focus again') view.blur();
    if (step === 'blur and focus again') view.focus();
    if (step === 'condition fails') holds = false;
    if (step === 'newer request') view.result.current.guard.begin();
    if (step === 'invalidate') view.result.current.guard.invalidate();
    const { checks } = view.result.current;
    expect({ focused: checks.isFocused(), same: checks.isSameScreen(), current: checks.isCurrent(ticket) }).toEqual(expected);
  });

  test('without a ticket nothing is current; outside a navigator the screen is focused while mounted', () => {
    const view = renderChecks(false);
    const { checks } = view.result.current;
    expect(checks.isCurrent(null)).toBe(false);
    expect(checks.isFocused()).toBe(true);
    view.unmount();
    expect(checks.isFocused()).toBe(false);
  });

  test('a focus step for new params, run before the focus event, already sees the focus', () => {
    const seen: [string, boolean][] = [];
    const Probe = ({ id }: { id: string }) => {
      // The mount effect inside this hook is declared before the focus effect below, so `mounted`
      // is already true when the first step runs.
      const checks = useScreenChecks(useRequestGuard());
      const step = useCallback(() => void seen.push([id, checks.isFocused()]), [id, checks]);
      useScreenFocusEffect(step);
      return null;
    };
    const screenView = renderWithNavigation(<Probe id="first" />);
    screenView.blur();
    // Focus returns here without the step running. The new `id` then changes `step`, the effect
    // starts over and asks the navigator itself; a check based on the last focus event would log
    // false for 'second'.
    screenView.focusQuietly();
    const value = screenView.navigation as unknown as React.ContextType<typeof NavigationContext>;
    screenView.rerender(
      <NavigationContext.Provider value={value}>
        <Probe id="second" />
      </NavigationContext.Provider>,
    );
    expect(seen).toEqual([
      ['first', true],
      ['second', true],
    ]);
  });

  test('the checks keep their identity across redraws', () => {
    const view = renderChecks();
    const first = view.result.current.checks;
    // The redraw passes a new condition function, which must not reach the memo's dependencies:
    // effects that list `checks` would then run again.
    view.rerender({});
    expect(view.result.current.checks).toBe(first);
  });
});
