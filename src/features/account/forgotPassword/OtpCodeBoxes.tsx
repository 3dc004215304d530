/*
 * Shows the reset code as a row of single-digit inputs and moves the focus between them. The
 * digits belong to the parent: a change is worked out by `applyCodeInput`, handed up through
 * `onChange`, and comes back as new `boxes`. The component itself keeps only references to the
 * inputs, used by typing, by Backspace and by the handle given to the parent.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import { KeyboardAwareTextInput } from '../../../ui/keyboard';
import { colors, fontFamilyStyle, radius, spacing } from '../../../ui/theme';
import { applyCodeInput, backspaceFocus, OTP_LENGTH } from './otpCodeRules';

export interface OtpCodeBoxesHandle {
  /**
   * Counts from 0. An index without a mounted input does nothing.
   */
  focusBox(index: number): void;
}

export interface OtpCodeBoxesProps {
  /**
   * The current digits, one entry per box, with '' for an empty one; a missing entry is shown as
   * empty too.
   */
  boxes: readonly string[];
  /**
   * Gets the full new array, even when one paste changes several boxes.
   */
  onChange: (boxes: string[]) => void;
  disabled?: boolean;
  /** Enter in a box. */
  onSubmit?: () => void;
  /**
   * Also the stem for the boxes, which end in `.1` to `.6`.
   */
  testID?: string;
}

/**
 * Only widths below this wrap; a window of exactly 375 keeps one row.
 */
const NARROW_WINDOW = 375;

/** Six one-digit boxes; the first takes a whole pasted or autofilled code. */
export const OtpCodeBoxes = forwardRef<OtpCodeBoxesHandle, OtpCodeBoxesProps>(function OtpCodeBoxes(
  { boxes, onChange, disabled = false, onSubmit, testID },
  ref,
) {
  // Filled by the ref callbacks, with null once an input unmounts, hence the `?.` at each use.
  const inputs = useRef<(TextInput | null)[]>([]);
  const { width } = useWindowDimensions();

  // The empty dependency list keeps one handle for the component's life; it still finds current
  // inputs because it reads the ref when called.
  useImperativeHandle(ref, () => ({ focusBox: (index) => inputs.current[index]?.focus() }), []);

  const handleChange = (index: number, text: string) => {
    // Pasting '123456' into box 0 fills all six and gives focus 5; a letter empties its box and
    // gives null, so the focus stays.
    const result = applyCodeInput(boxes, index, text);
    onChange(result.boxes);
    if (result.focus !== null) inputs.current[result.focus]?.focus();
  };

  // Backspace in an empty box changes no text, so `onChangeText` cannot catch it.
  const handleKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    const previous = backspaceFocus(boxes, index);
    // Compared with null because 0, the first box, is a valid target. For a filled box the result
    // is null and the normal delete goes on.
    if (previous === null) return;
    // Else the browser's own Backspace would then delete the digit of the box that took the focus.
    event.preventDefault();
    inputs.current[previous]?.focus();
  };

  // `selectTextOnFocus` lets a typed digit replace the old one; in a full box limited to one
  // character it would otherwise find no room.
  return (
    <View style={[styles.row, width < NARROW_WINDOW && styles.wrap]} testID={testID}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => (
        <KeyboardAwareTextInput
          key={index}
          ref={(node) => {
            inputs.current[index] = node;
          }}
          value={boxes[index] ?? ''}
          onChangeText={(text) => handleChange(index, text)}
          onKeyPress={(event) => handleKeyPress(index, event)}
          // The first box takes a whole pasted code, spaces and dashes included; its digits are picked out on change.
          maxLength={index === 0 ? undefined : 1}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          editable={!disabled}
          onSubmitEditing={onSubmit}
          selectTextOnFocus
          accessibilityLabel={`Code digit ${index + 1} of ${OTP_LENGTH}`}
          style={styles.box}
          testID={testID ? `${testID}.${index + 1}` : undefined}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xs },
  wrap: { flexWrap: 'wrap' },
  box: {
    ...fontFamilyStyle,
    width: 46,
    height: 56,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    color: colors.text,
    fontSize: 24,
    fontWeight: '700',
    textAlign: 'center',
  },
});
