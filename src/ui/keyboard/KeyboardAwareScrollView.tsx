/*
 * Tracks which text field has focus and where the keyboard's top edge is, then scrolls just far
 * enough to keep that field visible. Inputs report focus through the registry supplied in context;
 * that, a keyboard change or a new layout schedules bringIntoView, which measures the view and the
 * field and asks keyboardScrollTarget for an offset. Refs hold what late callbacks must read
 * fresh, while the two state values drive the spacer and the repeat passes.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { spacing } from '../theme';
import {
  KeyboardAwareContext,
  type KeyboardAwareField,
  type KeyboardAwareRegistry,
} from './KeyboardAwareContext';
import { KEYBOARD_FIELD_BOTTOM_GAP, keyboardScrollTarget } from './keyboardScrollTarget';

export type KeyboardAwareScrollViewProps = ScrollViewProps & { children?: ReactNode };

// A second pass after the keyboard's own animation has settled.
const SETTLE_DELAY_MS = 300;

/**
 * A scroll view that keeps its focused KeyboardAwareTextInput, with room above
 * and below, in view above the on-screen keyboard.
 */
export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(
    // A tap on a control inside is taken while the keyboard is up, not spent closing it.
    { children, onLayout, onScroll, keyboardShouldPersistTaps = 'handled', ...rest },
    ref,
  ) {
    const scrollRef = useRef<ScrollView | null>(null);
    const focusedFieldRef = useRef<KeyboardAwareField | null>(null);
    // Window position of the keyboard's top edge, null while it is hidden.
    const keyboardTopRef = useRef<number | null>(null);
    const offsetRef = useRef(0);
    const mountedRef = useRef(false);
    const frameIdsRef = useRef(new Set<number>());
    const [fieldFocused, setFieldFocused] = useState(false);
    const [keyboardHeight, setKeyboardHeight] = useState(0);

    // The caller's reference receives the underlying scroll view, e.g. to scroll to the top.
    const setScrollRef = useCallback(
      (node: ScrollView | null) => {
        // Kept here as well as handed on, because measuring and scrolling need the node even when
        // the caller passes no ref.
        scrollRef.current = node;
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      },
      [ref],
    );

    // Both measurements are in window coordinates and arrive through callbacks, so the result is
    // worked out in the inner one, once both are known.
    const bringIntoView = useCallback(() => {
      const field = focusedFieldRef.current;
      const scrollView = scrollRef.current;
      if (!field || !scrollView || !mountedRef.current) return;
      // The scroll view's instance is its host view, which can measure itself.
      (scrollView as unknown as KeyboardAwareField).measureInWindow((_x, viewTop, _width, viewHeight) => {
        field.measureInWindow((_fx, fieldTop, _fw, fieldHeight) => {
          // Focus may have moved or the view unmounted while the measurements were pending;
          // scrolling then would follow the wrong field.
          if (!mountedRef.current || focusedFieldRef.current !== field) return;
          const keyboardTop = keyboardTopRef.current;
          // The lower limit is whichever comes first: with the view ending at 800 and the keyboard
          // starting at 500, it is 500 less spacing.lg.
          const viewBottom = viewTop + viewHeight;
          const visibleBottom =
            keyboardTop === null ? viewBottom : Math.min(viewBottom, keyboardTop - spacing.lg);
          const target = keyboardScrollTarget({
            fieldTop,
            fieldHeight,
            visibleTop: viewTop,
            visibleBottom,
            offset: offsetRef.current,
          });
          // Null means the field already fits, so the user's scroll position is left alone.
          if (target !== null) {
            scrollRef.current?.scrollTo({ x: 0, y: target, animated: false });
          }
        });
      });
    }, []);

    // Ids of pending frames are kept so that unmounting can cancel them; each removes itself once
    // it runs.
    const onNextFrame = useCallback((callback: () => void) => {
      const id = requestAnimationFrame(() => {
        frameIdsRef.current.delete(id);
        callback();
      });
      frameIdsRef.current.add(id);
    }, []);

    useEffect(() => {
      mountedRef.current = true;
      const frameIds = frameIdsRef.current;
      const shown = Keyboard.addListener('keyboardDidShow', (event) => {
        keyboardTopRef.current = event.endCoordinates.screenY;
        setKeyboardHeight(event.endCoordinates.height);
      });
      const hidden = Keyboard.addListener('keyboardDidHide', () => {
        keyboardTopRef.current = null;
        setKeyboardHeight(0);
      });
      return () => {
        mountedRef.current = false;
        shown.remove();
        hidden.remove();
        frameIds.forEach((id) => cancelAnimationFrame(id));
        frameIds.clear();
      };
    }, []);

    // When focus arrives or the keyboard changes size: once the layout has
    // settled (two frames) and again after the keyboard animation.
    useEffect(() => {
      // A new keyboard height clears the waiting timer and starts both passes again, so the late
      // pass always uses the latest height.
      if (!fieldFocused) return undefined;
      onNextFrame(() => onNextFrame(bringIntoView));
      const timer = setTimeout(bringIntoView, SETTLE_DELAY_MS);
      return () => clearTimeout(timer);
    }, [fieldFocused, keyboardHeight, bringIntoView, onNextFrame]);

    // Memoised so that a keyboard height change, which renders this component again, does not also
    // render every input reading the context.
    const registry = useMemo<KeyboardAwareRegistry>(
      () => ({
        registerField(field, focused) {
          if (focused) {
            focusedFieldRef.current = field;
            setFieldFocused(true);
            // Needed when focus jumps straight from one field to another: fieldFocused stays true,
            // so the effect above does not run again.
            onNextFrame(bringIntoView);
            return;
          }
          // A late blur from the previous field must not undo the new focus.
          if (focusedFieldRef.current !== field) return;
          focusedFieldRef.current = null;
          setFieldFocused(false);
        },
      }),
      [bringIntoView, onNextFrame],
    );

    const handleLayout = useCallback(
      (event: LayoutChangeEvent) => {
        onLayout?.(event);
        if (focusedFieldRef.current) onNextFrame(bringIntoView);
      },
      [onLayout, bringIntoView, onNextFrame],
    );

    const handleScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // Recorded on every scroll event because keyboardScrollTarget returns an absolute offset
        // built on the current one.
        offsetRef.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      },
      [onScroll],
    );

    // Extra content height lets even the last field scroll above the keyboard. It takes both a
    // focused field and a shown keyboard; otherwise it is 0 and no spacer is rendered.
    const spacerHeight = fieldFocused && keyboardHeight > 0 ? keyboardHeight + KEYBOARD_FIELD_BOTTOM_GAP : 0;

    // The caller's props are spread first, so the handlers, ref and throttle set after them win.
    return (
      <KeyboardAwareContext.Provider value={registry}>
        <ScrollView
          {...rest}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          ref={setScrollRef}
          automaticallyAdjustKeyboardInsets={false}
          scrollEventThrottle={16}
          onLayout={handleLayout}
          onScroll={handleScroll}
        >
          {children}
          {spacerHeight > 0 ? (
            <View testID="keyboard.scroll.spacer" style={[styles.spacer, { height: spacerHeight }]} />
          ) : null}
        </ScrollView>
      </KeyboardAwareContext.Provider>
    );
  },
);

const styles = StyleSheet.create({
  spacer: { pointerEvents: 'none' },
});
