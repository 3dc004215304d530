/*
 * Lays out the password change page around `useChangePassword`, which owns the state and both
 * actions. A ready session gets the form and the sign-out button; otherwise a warning takes their
 * place. The forced variant adds the mandatory note and drops the back button. One `busy` flag
 * locks the form, the back button and the sign-out together, so a change and a sign-out can't
 * overlap.
 */
import { StyleSheet, View } from 'react-native';

import { useOptionalNavigation } from '../../../core/hooks';
import { BackButtonMobile, HeaderScreen } from '../../../ui/frame';
import { KeyboardAwareScrollView } from '../../../ui/keyboard';
import { nimbrelStrings } from '../../../ui/strings';
import { spacing } from '../../../ui/theme';
import { ActionButtonMobile, MessageBanner, ScreenIntro } from '../../../ui/widgets';
import { goBackOr } from '../shared';
import { ChangePasswordForm } from './ChangePasswordForm';
import { useChangePassword } from './useChangePassword';

export { CHANGE_PASSWORD_FAILED_MESSAGE, changeFailureField, validatePasswordChange } from './changePasswordRules';

const texts = nimbrelStrings.ui.auth.changePassword;

export const SESSION_REQUIRED_MESSAGE = 'A current account session is required.';

/**
 * Changes the password, forced (drawn alone by the root switch while the
 * account holds a temporary password) or voluntary (a workspace route).
 * Either way a change signs the user out to sign in again.
 */
export function ChangePasswordScreen() {
  // Optional because the forced variant is drawn without a navigator around it.
  const navigation = useOptionalNavigation();
  const change = useChangePassword();
  const { forced, busy } = change;

  // Needs both a voluntary change and a navigator. A forced user has no way back, which leaves
  // changing the password or signing out.
  const backAction =
    !forced && navigation ? (
      <BackButtonMobile
        accessibilityLabel="Back to Profile"
        disabled={busy}
        onPress={() => goBackOr(navigation, 'Profile')}
      />
    ) : undefined;

  // `handled` lets a tap on a button act while the keyboard is open, instead of spending the first
  // tap on closing it. `void` drops the promises of the two actions, whose outcome reaches the
  // screen through the hook's state.
  return (
    <HeaderScreen
      title="Change password"
      subtitle={texts.headerSubtitle}
      endAction={backAction}
      testID="changePassword"
    >
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ScreenIntro title={texts.heading} description={texts.description} />
        {forced ? (
          <MessageBanner tone="info" icon="lock" testID="changePassword.intro.mandatory">
            {texts.mandatoryNote}
          </MessageBanner>
        ) : null}
        {change.ready ? (
          <>
            <ChangePasswordForm
              values={change.values}
              onChangeValue={change.setValue}
              visible={change.visible}
              onChangeShown={change.setShown}
              fieldErrors={change.fieldErrors}
              formError={change.formError}
              busy={busy}
              onSubmit={() => void change.changePassword()}
            />
            <View style={styles.signOut}>
              <ActionButtonMobile
                label="Sign out"
                icon="log-out"
                variant="secondary"
                size="compact"
                disabled={busy}
                loading={change.signingOut}
                loadingLabel="Logging out..."
                onPress={() => void change.signOut()}
                testID="changePassword.actions.signOut"
              />
            </View>
          </>
        ) : (
          <MessageBanner tone="warning" testID="changePassword.session.required">
            {SESSION_REQUIRED_MESSAGE}
          </MessageBanner>
        )}
      </KeyboardAwareScrollView>
    </HeaderScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.md },
  signOut: { alignItems: 'center' },
});
