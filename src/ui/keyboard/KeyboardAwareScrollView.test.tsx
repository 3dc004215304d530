/*
 * Checks how the keyboard-aware scroll view brings the focused input into view, with layout,
 * keyboard and clock under the tests' control. Positions come from a table of window frames,
 * keyboard events from a list of captured listeners, and time from fake timers. A typical test
 * raises the keyboard, focuses a field, lets the timers run and then reads the y passed to
 * scrollTo. That mock moves nothing, so frames stay where a test puts them.
 */
import { createRef } from 'react';
import { Keyboard, ScrollView, TextInput, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { KeyboardAwareTextInput } from './KeyboardAwareTextInput';

type Frame = { top: number; height: number };
type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

// Window frames by testID; the scroll view sits at 0..800.
const frames: Record<string, Frame> = {};
/**
 * While true, measurements wait in pendingMeasures until a test runs them, which lets a blur come
 * in between. It is read when the measurement is asked for, so set it before the focus.
 */
let deferMeasures = false;
const pendingMeasures: (() => void)[] = [];

/**
 * Answers for measureInWindow on both component prototypes, hence a plain function: this is the
 * instance measured, and its testID picks the frame. An id with no entry measures as 0 high at the
 * top. The frame is read at the call, not when a deferred answer runs.
 */
function measureBy(this: { props: { testID?: string } }, callback: MeasureCallback) {
  const frame = frames[this.props.testID ?? ''] ?? { top: 0, height: 0 };
  const answer = () => callback(0, frame.top, 320, frame.height);
  if (deferMeasures) pendingMeasures.push(answer);
  else answer();
}

type KeyboardListener = (event: { endCoordinates: { screenY: number; height: number } }) => void;
const keyboardListeners: Record<string, KeyboardListener[]> = {};

let scrollTo: jest.SpyInstance;

// Puts back the three frames, as tests replace form.first, and empties the queue and the listener
// table in place, since the mocks hold on to those same objects.
beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(frames, {
    form: { top: 0, height: 800 },
    'form.first': { top: 120, height: 50 },
    'form.second': { top: 600, height: 50 },
  });
  deferMeasures = false;
  pendingMeasures.length = 0;
  jest.spyOn(ScrollView.prototype as never, 'measureInWindow').mockImplementation(measureBy as never);
  jest.spyOn(TextInput.prototype as never, 'measureInWindow').mockImplementation(measureBy as never);
  // The preset's scroll view already holds a shared mock here; start each test clean.
  scrollTo = jest.spyOn(ScrollView.prototype as never, 'scrollTo').mockImplementation((() => undefined) as never);
  scrollTo.mockClear();
  for (const key of Object.keys(keyboardListeners)) delete keyboardListeners[key];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: KeyboardListener) => {
    (keyboardListeners[name] ??= []).push(listener);
    return {
      remove: () => {
        // Filtering leaves an empty array under the name once the last listener goes, which is
        // what the unmount test counts.
        keyboardListeners[name] = keyboardListeners[name].filter((entry) => entry !== listener);
      },
    };
  }) as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * screenY is the keyboard's top edge: 500 with a height of 300 fills the 0..800 window down to its
 * foot. With no listener added yet, the call does nothing.
 */
function showKeyboard(screenY: number, height: number) {
  act(() => keyboardListeners.keyboardDidShow?.forEach((listener) => listener({ endCoordinates: { screenY, height } })));
}

function hideKeyboard() {
  act(() =>
    keyboardListeners.keyboardDidHide?.forEach((listener) => listener({ endCoordinates: { screenY: 0, height: 0 } })),
  );
}

/**
 * Runs the timers due within 400 ms, inside act so that the state they set is rendered before the
 * next check.
 */
function settle() {
  act(() => {
    jest.advanceTimersByTime(400);
  });
}

function renderForm(extra: Partial<React.ComponentProps<typeof KeyboardAwareScrollView>> = {}) {
  return render(
    <KeyboardAwareScrollView testID="form" {...extra}>
      <KeyboardAwareTextInput testID="form.first" accessibilityLabel="First" />
      <KeyboardAwareTextInput testID="form.second" accessibilityLabel="Second" />
    </KeyboardAwareScrollView>,
  );
}

describe('KeyboardAwareScrollView', () => {
  test('scrolls a field hidden by the keyboard to 24 units above its top edge', () => {
    renderForm();
    showKeyboard(500, 300);
    fireEvent(screen.getByLabelText('Second'), 'focus');
    settle();
    // Field bottom 650 + 16 must rest at 500 - 24.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 190, animated: false });
    // The y above is 666 - 476 = 190; the spacer's 316 is the keyboard's 300 plus 16.
    expect(screen.getByTestId('keyboard.scroll.spacer')).toHaveStyle({ height: 316 });
  });

  test('leaves a field alone that is in view with its margins', () => {
    renderForm();
    // Touches both limits exactly: the top is at 72, and the bottom of 760 plus 16 gives 776,
    // which is 800 - 24.
    frames['form.first'] = { top: 72, height: 688 };
    fireEvent(screen.getByLabelText('First'), 'focus');
    settle();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('scrolls up to show 72 units above a field near the top, from the recorded offset', () => {
    const onScroll = jest.fn();
    renderForm({ onScroll });
    fireEvent.scroll(screen.getByTestId('form'), { nativeEvent: { contentOffset: { x: 0, y: 30 } } });
    expect(onScroll).toHaveBeenCalledTimes(1);
    // At 40 the field is 32 short of the 72 margin, and 30 - 32 would be -2, so the offset is held
    // at 0.
    frames['form.first'] = { top: 40, height: 50 };
    fireEvent(screen.getByLabelText('First'), 'focus');
    settle();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
  });

  test('keeps the new field when its focus is reported before the old blur', () => {
    renderForm();
    showKeyboard(500, 300);
    fireEvent(screen.getByLabelText('First'), 'focus');
    settle();
    scrollTo.mockClear();
    fireEvent(screen.getByLabelText('Second'), 'focus');
    fireEvent(screen.getByLabelText('First'), 'blur');
    settle();
    expect(screen.getByTestId('keyboard.scroll.spacer')).toBeTruthy();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 190, animated: false });
  });

  test('drops the spacer and the old keyboard edge when the keyboard hides', () => {
    renderForm();
    showKeyboard(500, 300);
    fireEvent(screen.getByLabelText('Second'), 'focus');
    settle();
    hideKeyboard();
    expect(screen.queryByTestId('keyboard.scroll.spacer')).toBeNull();
    scrollTo.mockClear();
    // Against the old edge of 500 the still focused field would need 190 again; against 800 its
    // 666 is within 776.
    fireEvent(screen.getByTestId('form'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 800 } } });
    settle();
    // With the view's own bottom at 800 the field is in view again.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('drops a measurement that arrives after its field lost focus', () => {
    renderForm();
    showKeyboard(500, 300);
    deferMeasures = true;
    fireEvent(screen.getByLabelText('Second'), 'focus');
    settle();
    fireEvent(screen.getByLabelText('Second'), 'blur');
    // The answers come only now, with no field focused, so acting on them would move the page for
    // a field already left.
    act(() => pendingMeasures.forEach((answer) => answer()));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('keyboard.scroll.spacer')).toBeNull();
  });

  test("hands the caller's ref the scroll view and still calls onLayout", () => {
    const ref = createRef<ScrollView>();
    const onLayout = jest.fn();
    renderForm({ ref, onLayout });
    // scrollTo is mocked on ScrollView's prototype, so the call is recorded only if the ref leads
    // to a real scroll view.
    ref.current?.scrollTo({ y: 0, animated: false });
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    fireEvent(screen.getByTestId('form'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 800 } } });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  test('switches the platform keyboard insets off and throttles scroll events', () => {
    // Both props are passed with other values to show that the component's own win over the
    // caller's.
    renderForm({ automaticallyAdjustKeyboardInsets: true, scrollEventThrottle: 100 });
    const view = screen.getByTestId('form');
    expect(view.props.automaticallyAdjustKeyboardInsets).toBe(false);
    expect(view.props.scrollEventThrottle).toBe(16);
  });

  test('lets taps reach its controls while the keyboard is up, unless the caller chooses otherwise', () => {
    const { rerender } = renderForm();
    expect(screen.getByTestId('form').props.keyboardShouldPersistTaps).toBe('handled');
    rerender(
      <KeyboardAwareScrollView testID="form" keyboardShouldPersistTaps="always">
        <Text>Body</Text>
      </KeyboardAwareScrollView>,
    );
    expect(screen.getByTestId('form').props.keyboardShouldPersistTaps).toBe('always');
  });

  test('removes its keyboard listeners when it goes away', () => {
    const { unmount } = renderForm();
    expect(keyboardListeners.keyboardDidShow).toHaveLength(1);
    unmount();
    expect(keyboardListeners.keyboardDidShow).toHaveLength(0);
    expect(keyboardListeners.keyboardDidHide).toHaveLength(0);
  });
});

describe('KeyboardAwareTextInput', () => {
  // Outside a scroll view the context holds its default of null, so there is no registry for the
  // input to report to.
  test('works as a plain input outside a scroll view and still calls onFocus and onBlur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    render(
      <>
        <Text>Name</Text>
        <KeyboardAwareTextInput ref={ref} accessibilityLabel="Name" onFocus={onFocus} onBlur={onBlur} onChangeText={onChangeText} />
      </>,
    );
    const input = screen.getByLabelText('Name');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Ada');
    fireEvent(input, 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('Ada');
    expect(ref.current).toBeInstanceOf(TextInput);
  });

  // Here a registry is present, and reporting to it must not take the place of the caller's
  // handlers.
  test("inside a scroll view calls the caller's focus and blur handlers too", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <KeyboardAwareScrollView testID="form">
        <KeyboardAwareTextInput testID="form.first" accessibilityLabel="First" onFocus={onFocus} onBlur={onBlur} />
      </KeyboardAwareScrollView>,
    );
    fireEvent(screen.getByLabelText('First'), 'focus');
    fireEvent(screen.getByLabelText('First'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
