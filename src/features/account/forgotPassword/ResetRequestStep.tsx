/*
 * Shows the e-mail field and the button that asks for a code, leaving the text and the checks to
 * the parent.
 */
import { ActionButtonMobile } from '../../../ui/widgets/ActionButtonMobile';
import { FormField } from '../../../ui/widgets/FormField';
import { EmailTextInput } from '../shared';

export interface ResetRequestStepProps {
  email: string;
  onChangeEmail: (email: string) => void;
  /**
   * Locks the field as well as the button, so the address cannot change while its request runs.
   */
  loading: boolean;
  /**
   * Shared by the button and Enter; an empty address reaches it too.
   */
  onRequest: () => void;
}

/** Asks for the e-mail address the reset code goes to. */
export function ResetRequestStep({ email, onChangeEmail, loading, onRequest }: ResetRequestStepProps) {
  return (
    <>
      <FormField label="Email" required>
        <EmailTextInput
          value={email}
          onChangeText={onChangeEmail}
          editable={!loading}
          onSubmitEditing={onRequest}
          testID="forgotPassword.request.email"
        />
      </FormField>
      <ActionButtonMobile
        label="Send email code"
        icon="mail"
        fullWidth
        loading={loading}
        onPress={onRequest}
        testID="forgotPassword.request.submit"
      />
    </>
  );
}
