/*
 * Draws the code entry of a password reset: the digit boxes, a button to continue and a link to
 * resend. It keeps no state, so digits and taps go straight to the parent through callbacks.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { spacing } from '../../ui/theme';
import { ActionButtonMobile } from '../../ui/widgets';
import { accountStyles } from './accountStyles';
import { OtpCodeBoxes, type OtpCodeBoxesHandle } from './OtpCodeBoxes';

/**
 * The parent owns the digits and both requests, and so decides what happens after a tap.
 */
export interface ResetVerifyStepProps {
  /**
   * Passed through to the boxes, so the parent can move the cursor into them.
   */
  codeBoxes: Ref<OtpCodeBoxesHandle>;
  boxes: string[];
  onChangeBoxes: (boxes: string[]) => void;
  /**
   * Locks the boxes and the resend link and puts the main button in its loading state, so one flag
   * covers both requests.
   */
  loading: boolean;
  onVerify: () => void;
  onResend: () => void;
}

/** Takes the six-digit code from the e-mail, or sends a new one. */
export function ResetVerifyStep({ codeBoxes, boxes, onChangeBoxes, loading, onVerify, onResend }: ResetVerifyStepProps) {
  return (
    <>
      <OtpCodeBoxes
        ref={codeBoxes}
        boxes={boxes}
        onChange={onChangeBoxes}
        disabled={loading}
        testID="forgotPassword.verify.code"
      />
      <ActionButtonMobile
        label="Continue"
        icon="arrow-right"
        iconPosition="right"
        fullWidth
        loading={loading}
        onPress={onVerify}
        testID="forgotPassword.verify.submit"
      />
      <Pressable
        accessibilityRole="button"
        onPress={onResend}
        disabled={loading}
        aria-disabled={loading}
        style={({ pressed }) => [styles.textButton, (pressed || loading) && styles.dimmed]}
        testID="forgotPassword.verify.resend"
      >
        <Text style={accountStyles.link}>Resend OTP</Text>
      </Pressable>
    </>
  );
}

/**
 * The minimum height of 44 gives the short text link a comfortable touch area.
 */
const styles = StyleSheet.create({
  textButton: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.sm },
  dimmed: { opacity: 0.5 },
});
