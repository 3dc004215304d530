import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView, type TextInput, type View } from 'react-native';

import { spacing } from '../../../ui/theme';

/** How far below the top of the visible area a focused input's top comes to rest. */
export const REVEAL_GAP = spacing.xl + spacing.md;

export function revealScrollTarget(inputTopInContent: number): number {
  return Math.max(0, inputTopInContent - REVEAL_GAP);
}

/**
 * Scrolls the form so the focused input sits just below the top, at once and
 * again once the keyboard is up; the content is padded by the keyboard's height.
 */
export function useRevealFocusedInput() {
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const focusedInput = useRef<TextInput | null>(null);
  const mounted = useRef(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const reveal = useCallback(() => {
    const input = focusedInput.current;
    const content = contentRef.current;
    if (!mounted.current || !input || !content || !scrollRef.current) return;
    try {
      input.measureLayout(
        content,
        (_x, top) => scrollRef.current?.scrollTo({ x: 0, y: revealScrollTarget(top), animated: true }),
        () => undefined,
      );
    } catch {
      // Not laid out yet: nothing to scroll to.
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardHeight(event.endCoordinates.height);
      requestAnimationFrame(reveal);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
    };
  }, [reveal]);

  const onInputFocus = useCallback(
    (input: TextInput | null) => {
      focusedInput.current = input;
      reveal();
    },
    [reveal],
  );

  return { scrollRef, contentRef, keyboardHeight, onInputFocus };
}
