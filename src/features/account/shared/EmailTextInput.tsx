/*
 * Wraps the keyboard-aware input with the fixed attributes of an e-mail field and passes the
 * caller's other props through.
 */
import { KeyboardAwareTextInput, type KeyboardAwareTextInputProps } from '../../../ui/keyboard';
import { nimbrelStrings } from '../../../ui/strings';
import { colors, sharedStyles } from '../../../ui/theme';

/**
 * Omitting the fixed props makes an attempt to set one a type error instead of a silently ignored
 * value.
 */
export type EmailTextInputProps = Omit<
  KeyboardAwareTextInputProps,
  | 'placeholder'
  | 'placeholderTextColor'
  | 'accessibilityLabel'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoComplete'
  | 'textContentType'
  | 'style'
>;

/** The e-mail input of the sign-in forms: the address keyboard, no capitals or corrections. */
export function EmailTextInput(props: EmailTextInputProps) {
  // The spread comes first, so the attributes after it win over anything the caller passes.
  return (
    <KeyboardAwareTextInput
      {...props}
      placeholder={nimbrelStrings.ui.auth.emailPlaceholder}
      placeholderTextColor={colors.muted}
      accessibilityLabel="Email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      style={sharedStyles.input}
    />
  );
}
