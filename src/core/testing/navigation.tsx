// A navigation object a screen test controls by hand: focus, blur and
// tab presses are sent when the test says so; navigation calls are recorded.
import { NavigationContext } from '@react-navigation/native';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

type Listener = (event: { type: string; target?: string; defaultPrevented: boolean; preventDefault(): void }) => void;

export interface TestNavigation {
  readonly navigate: jest.Mock;
  readonly goBack: jest.Mock;
  readonly setParams: jest.Mock;
  readonly reset: jest.Mock;
  readonly dispatch: jest.Mock;
  readonly canGoBack: jest.Mock<boolean, []>;
  isFocused(): boolean;
  addListener(type: string, listener: Listener): () => void;
  removeListener(type: string, listener: Listener): void;
  getParent(): undefined;
  getState(): undefined;
  getId(): undefined;
}

export interface NavigationHarness {
  readonly navigation: TestNavigation;
  /** Gives the screen focus (no-op when it has it) and sends "focus". */
  focus(): void;
  /** Takes focus away and sends "blur". */
  blur(): void;
  /**
   * Gives the screen focus without sending "focus" yet, as a navigator does
   * while it draws a screen with new params; `emit('focus')` sends it later.
   */
  focusQuietly(): void;
  /** Sends an event such as "tabPress"; reports whether a listener prevented it. */
  emit(type: string): boolean;
}

export function createTestNavigation({ focused = true }: { focused?: boolean } = {}): NavigationHarness {
  let isFocused = focused;
  const listeners = new Map<string, Set<Listener>>();
  const emit = (type: string): boolean => {
    let prevented = false;
    const event = {
      type,
      get defaultPrevented() {
        return prevented;
      },
      preventDefault() {
        prevented = true;
      },
    };
    for (const listener of [...(listeners.get(type) ?? [])]) listener(event);
    return prevented;
  };
  const navigation: TestNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: () => isFocused,
    addListener(type, listener) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      return () => listeners.get(type)?.delete(listener);
    },
    removeListener(type, listener) {
      listeners.get(type)?.delete(listener);
    },
    getParent: () => undefined,
    getState: () => undefined,
    getId: () => undefined,
  };
  return {
    navigation,
    focus() {
      if (isFocused) return;
      isFocused = true;
      act(() => {
        emit('focus');
      });
    },
    focusQuietly() {
      isFocused = true;
    },
    blur() {
      if (!isFocused) return;
      isFocused = false;
      act(() => {
        emit('blur');
      });
    },
    emit(type) {
      let prevented = false;
      act(() => {
        prevented = emit(type);
      });
      return prevented;
    },
  };
}

function renderInHarness(harness: NavigationHarness, element: ReactElement): RenderResult & NavigationHarness {
  const value = harness.navigation as unknown as React.ContextType<typeof NavigationContext>;
  const result = render(<NavigationContext.Provider value={value}>{element}</NavigationContext.Provider>);
  return { ...result, ...harness };
}

/** Renders `element` as the screen of a test navigation object. */
export function renderWithNavigation(
  element: ReactElement,
  options: { focused?: boolean } = {},
): RenderResult & NavigationHarness {
  return renderInHarness(createTestNavigation(options), element);
}

/** Renders a routed screen with the test navigation and a route of `name` carrying `params`. */
export function renderScreen<P extends object>(Screen: ComponentType<P>, name: string, params: unknown) {
  const harness = createTestNavigation();
  const props = { navigation: harness.navigation, route: { key: name, name, params } } as unknown as P;
  return renderInHarness(harness, <Screen {...props} />);
}
