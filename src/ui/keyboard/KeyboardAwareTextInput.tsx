import { forwardRef, useCallback, useContext, useRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useFieldDescription } from '../fieldDescription';
import { KeyboardAwareContext, type KeyboardAwareField } from './KeyboardAwareContext';

export type KeyboardAwareTextInputProps = TextInputProps;

/**
 * A text input that tells its enclosing KeyboardAwareScrollView when it gains
 * or loses focus; outside one it is a plain text input. Inside a form field
 * that shows an error it is marked invalid and points at that error's text
 * (the web reads `aria-describedby`; the phones read the error as the hint).
 */
export const KeyboardAwareTextInput = forwardRef<TextInput, KeyboardAwareTextInputProps>(
  function KeyboardAwareTextInput({ onFocus, onBlur, accessibilityHint, ...rest }, ref) {
    const registry = useContext(KeyboardAwareContext);
    const field = useFieldDescription();
    const error = field.error ? field.error : undefined;
    const inputRef = useRef<TextInput | null>(null);
    // One stable handle per input, so the scroll view can tell fields apart.
    const fieldRef = useRef<KeyboardAwareField>({
      measureInWindow(callback) {
        inputRef.current?.measureInWindow(callback);
      },
    });

    const setInputRef = useCallback(
      (node: TextInput | null) => {
        inputRef.current = node;
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      },
      [ref],
    );

    const handleFocus = useCallback<NonNullable<TextInputProps['onFocus']>>(
      (event) => {
        registry?.registerField(fieldRef.current, true);
        onFocus?.(event);
      },
      [registry, onFocus],
    );

    const handleBlur = useCallback<NonNullable<TextInputProps['onBlur']>>(
      (event) => {
        registry?.registerField(fieldRef.current, false);
        onBlur?.(event);
      },
      [registry, onBlur],
    );

    return (
      <TextInput
        {...rest}
        accessibilityHint={accessibilityHint ?? error}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? field.errorId : undefined}
        ref={setInputRef}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
    );
  },
);
