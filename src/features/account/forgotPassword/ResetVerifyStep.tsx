/*
 * Joins the code boxes with a Continue button and a resend link. The digits live in the parent,
 * and `loading` disables the boxes and the link together with the button, so verifying and
 * resending cannot be started side by side.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '../../../ui/theme';
import { ActionButtonMobile } from '../../../ui/widgets/ActionButtonMobile';
import { TextLinkButton } from '../../../ui/widgets/TextLinkButton';
import { OtpCodeBoxes, type OtpCodeBoxesHandle } from './OtpCodeBoxes';

export interface ResetVerifyStepProps {
  /**
   * Passed as an ordinary prop and handed on to `OtpCodeBoxes`, so its owner can move the focus to
   * a chosen box.
   */
  codeBoxes: Ref<OtpCodeBoxesHandle>;
  boxes: string[];
  onChangeBoxes: (boxes: string[]) => void;
  loading: boolean;
  /**
   * Runs from the button or from Enter in a box, even when digits are still missing.
   */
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
        onSubmit={onVerify}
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
      <TextLinkButton
        label="Resend OTP"
        onPress={onResend}
        disabled={loading}
        style={styles.textButton}
        testID="forgotPassword.verify.resend"
      />
    </>
  );
}

const styles = StyleSheet.create({
  textButton: { alignSelf: 'center', minHeight: 44, paddingHorizontal: spacing.sm },
});
