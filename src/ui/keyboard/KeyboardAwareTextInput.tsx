import { forwardRef, useCallback, useContext, useRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { KeyboardAwareContext, type KeyboardAwareField } from './KeyboardAwareContext';

export type KeyboardAwareTextInputProps = TextInputProps;

/**
 * A text input that tells its enclosing KeyboardAwareScrollView when it gains
 * or loses focus; outside one it is a plain text input.
 */
export const KeyboardAwareTextInput = forwardRef<TextInput, KeyboardAwareTextInputProps>(
  function KeyboardAwareTextInput({ onFocus, onBlur, ...rest }, ref) {
    const registry = useContext(KeyboardAwareContext);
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

    return <TextInput {...rest} ref={setInputRef} onFocus={handleFocus} onBlur={handleBlur} />;
  },
);
