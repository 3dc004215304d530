/*
 * Draws a password field with an eye button laid over its right edge. Visibility is controlled
 * from outside: a press calls onToggleVisible, and the dots and the icon change only when the
 * caller passes a new visible value. The ref reaches the text input itself, so a caller can focus
 * it.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';

import { KeyboardAwareTextInput } from '../../../ui/keyboard';
import { colors, sharedStyles } from '../../../ui/theme';
import { LineIcon } from '../../../ui/widgets/icons';

/**
 * secureTextEntry is left out because it is derived from visible; a second source could contradict
 * the icon.
 */
export interface SecretTextInputProps
  extends Omit<TextInputProps, 'secureTextEntry' | 'autoCapitalize' | 'style'> {
  /** The characters are shown instead of dots. */
  visible: boolean;
  onToggleVisible: () => void;
  /** Spoken name of the eye button, e.g. "Show password". */
  toggleLabel: string;
  toggleDisabled?: boolean;
  /** Draws the border in the error colour. */
  invalid?: boolean;
  testID?: string;
}

/** A password input with its eye button; what is typed lives only in the caller's state. */
export const SecretTextInput = forwardRef<TextInput, SecretTextInputProps>(function SecretTextInput(
  { visible, onToggleVisible, toggleLabel, toggleDisabled = false, invalid = false, testID, ...input },
  ref,
) {
  // autoCorrect and placeholderTextColor are still accepted by the type, but the values set after
  // the spread override them.
  return (
    <View style={styles.row}>
      <KeyboardAwareTextInput
        {...input}
        ref={ref}
        secureTextEntry={!visible}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={colors.muted}
        style={[sharedStyles.input, styles.input, invalid && styles.invalid]}
        testID={testID}
      />
      <Pressable
        onPress={onToggleVisible}
        disabled={toggleDisabled}
        accessibilityRole="button"
        accessibilityLabel={toggleLabel}
        aria-disabled={toggleDisabled}
        hitSlop={4}
        style={({ pressed }) => [styles.eye, (pressed || toggleDisabled) && styles.dimmed]}
        testID={testID ? `${testID}.toggle` : undefined}
      >
        <LineIcon name={visible ? 'eye-off' : 'eye'} size={20} color={colors.textSoft} aria-hidden />
      </Pressable>
    </View>
  );
});

/**
 * The eye takes 4 + 44 = 48 from the right edge, so the input's padding of 52 keeps long text from
 * running under it. The eye has no top offset; the row's justifyContent centres it vertically.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  input: { paddingRight: 52 },
  invalid: { borderColor: colors.red700 },
  eye: {
    position: 'absolute',
    right: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
});
