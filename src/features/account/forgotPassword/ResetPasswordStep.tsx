/*
 * Shows the two password fields, the list of rules and the Save button. It holds no state: the
 * texts and the visibility flags come from the parent, and each change goes back through a
 * callback. Nothing is checked here before `onSave`, neither the match of the two fields nor the
 * rules.
 */
import { colors } from '../../../ui/theme';
import { ActionButtonMobile } from '../../../ui/widgets/ActionButtonMobile';
import { FormField } from '../../../ui/widgets/FormField';
import { PasswordRequirements, SecretTextInput } from '../shared';

// The reset form shows the rules but leaves them to the server.
const RULE_LABELS = {
  minimumLength: 'At least 8 characters',
  letterCase: 'Uppercase and lowercase letters',
  numberOrSymbol: 'A number or a special character',
} as const;

export interface ResetPasswordStepProps {
  newPassword: string;
  onChangeNewPassword: (text: string) => void;
  /**
   * Each field has its own flag, so showing one password leaves the other hidden. The flag also
   * switches the toggle's label between Show and Hide.
   */
  newVisible: boolean;
  onToggleNewVisible: () => void;
  confirmation: string;
  onChangeConfirmation: (text: string) => void;
  confirmVisible: boolean;
  onToggleConfirmVisible: () => void;
  /**
   * Reaches only the Save button. The fields do not get it, which is why typing stays possible
   * during a save.
   */
  loading: boolean;
  /**
   * Called by the button and by Enter in the confirmation; checks that must hold for both belong
   * in the handler.
   */
  onSave: () => void;
}

/** The new password and its confirmation; both stay editable while a save runs. */
export function ResetPasswordStep({
  newPassword,
  onChangeNewPassword,
  newVisible,
  onToggleNewVisible,
  confirmation,
  onChangeConfirmation,
  confirmVisible,
  onToggleConfirmVisible,
  loading,
  onSave,
}: ResetPasswordStepProps) {
  // Enter saves from the confirmation only, since the first field is not the end of the form. The
  // rules panel follows the new password alone and says nothing about whether the confirmation
  // matches.
  return (
    <>
      <FormField label="New password">
        <SecretTextInput
          value={newPassword}
          onChangeText={onChangeNewPassword}
          placeholder="New password"
          accessibilityLabel="New password"
          autoComplete="new-password"
          textContentType="newPassword"
          visible={newVisible}
          onToggleVisible={onToggleNewVisible}
          toggleLabel={`${newVisible ? 'Hide' : 'Show'} new password`}
          testID="forgotPassword.reset.new"
        />
      </FormField>
      <FormField label="Confirm new password">
        <SecretTextInput
          value={confirmation}
          onChangeText={onChangeConfirmation}
          placeholder="Confirm new password"
          accessibilityLabel="Confirm new password"
          autoComplete="new-password"
          textContentType="newPassword"
          visible={confirmVisible}
          onToggleVisible={onToggleConfirmVisible}
          toggleLabel={`${confirmVisible ? 'Hide' : 'Show'} confirm new password`}
          onSubmitEditing={onSave}
          testID="forgotPassword.reset.confirm"
        />
      </FormField>
      <PasswordRequirements
        password={newPassword}
        title="Password requirements"
        labels={RULE_LABELS}
        metColor={colors.primary}
        testID="forgotPassword.reset.rules"
      />
      <ActionButtonMobile
        label="Save"
        icon="save"
        fullWidth
        loading={loading}
        onPress={onSave}
        testID="forgotPassword.reset.submit"
      />
    </>
  );
}
