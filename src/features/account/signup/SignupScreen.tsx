import { StackActions } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { useOptionalNavigation } from '../../../core/hooks/useScreenFocus';
import { BackButtonMobile } from '../../../ui/frame/BackButtonMobile';
import { HeaderScreen } from '../../../ui/frame/HeaderScreen';
import { spacing } from '../../../ui/theme';
import { SignupForm } from './SignupForm';
import { useSignup } from './useSignup';
import { VerificationStage } from './VerificationStage';

/** Sign-up without a password, then the e-mail verification; it never touches the session. */
export function SignupScreen() {
  const navigation = useOptionalNavigation();
  const registration = useSignup();
  // Back to the sign-in screen when it is below in the stack, else in place of this one.
  const openLogin = () => navigation?.dispatch(StackActions.popTo('Login'));

  if (registration.registrationToken === '') {
    return (
      <HeaderScreen title="Create account" subtitle="Start your Nimbrel onboarding" testID="signup">
        <SignupForm registration={registration} onSignIn={openLogin} />
      </HeaderScreen>
    );
  }

  return (
    <HeaderScreen
      title="Account created"
      leftAction={
        registration.ready ? undefined : <BackButtonMobile accessibilityLabel="Back to sign in" onPress={openLogin} />
      }
      testID="signup"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <VerificationStage registration={registration} onContinue={openLogin} />
      </ScrollView>
    </HeaderScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md },
});
