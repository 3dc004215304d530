import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api, failureMessage } from '../../../core/api';
import { useBusyAction, useOptionalNavigation } from '../../../core/hooks';
import { authStore, useAuthStore } from '../../../core/session';
import { HeaderScreen, headerScreenMetrics } from '../../../ui/frame';
import { EntityAutocompleteField } from '../../../ui/choosers';
import { KeyboardAwareScrollView } from '../../../ui/keyboard';
import { nimbrelStrings } from '../../../ui/strings';
import { colors, fontFamilyStyle, spacing, typography } from '../../../ui/theme';
import { ActionButtonMobile, AppCard, FormField, MessageBanner, TextLinkButton } from '../../../ui/widgets';
import { accountStyles , EmailTextInput , SecretTextInput } from '../shared';
import {
  acceptSession,
  LOGIN_FAILED_MESSAGE,
  LOGIN_INCOMPLETE_MESSAGE,
  loginFieldErrors,
  type LabelledTestingUser,
  type LoginFieldErrors,
} from './loginRules';
import { SessionNoticeBanner } from './SessionNoticeBanner';
import { isTestingSignInOffered, useTestingSignIn } from './testingSignIn';

export const APP_VERSION = { version: '1.3' } as const;

const texts = nimbrelStrings.ui.auth;

/** Sign-in with e-mail and password; a stored session makes the root switch move on. */
export function LoginScreen() {
  const navigation = useOptionalNavigation();
  const sessionNotice = useAuthStore((state) => state.sessionNotice);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [formError, setFormError] = useState('');
  const [fieldErrors, setFieldErrors] = useState<LoginFieldErrors>({});
  const [testingOffered] = useState(isTestingSignInOffered);
  const testing = useTestingSignIn(testingOffered);
  const { busy, run, isBusy } = useBusyAction();

  const handleLogin = useCallback(
    async (testingUser?: LabelledTestingUser) => {
      if (isBusy()) return;
      if (testingUser && !testing.available) return;
      setFormError('');
      const typedEmail = testingUser ? testingUser.email : email;
      const errors = loginFieldErrors(typedEmail, password, testingUser !== undefined);
      setFieldErrors(errors);
      if (errors.email || errors.password) {
        setFormError(LOGIN_INCOMPLETE_MESSAGE);
        return;
      }
      if (testingUser) {
        setEmail(testingUser.email);
        setPassword('');
      }
      await run(async () => {
        try {
          const answer = testingUser
            ? await api('auth.testingLogin', { method: 'POST', skipAuth: true, body: { email: typedEmail.trim() } })
            : await api('auth.login', { method: 'POST', skipAuth: true, body: { email: typedEmail.trim(), password } });
          const session = acceptSession(answer);
          await authStore.setAuth(session);
        } catch (error) {
          setFormError(failureMessage(error, LOGIN_FAILED_MESSAGE));
        }
      });
    },
    [email, password, isBusy, run, testing.available],
  );

  const pickTestingUser = (user: LabelledTestingUser) => {
    testing.setChosenEmail(user.email);
    void handleLogin(user);
  };

  return (
    <HeaderScreen title="Login" subtitle="Secure mobile access" testID="login">
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="login.scroll"
      >
        <AppCard spaced>
          <Text accessibilityRole="header" style={accountStyles.formHeading}>
            {texts.signIn.heading}
          </Text>
          {sessionNotice ? <SessionNoticeBanner notice={sessionNotice} /> : null}
          <Text style={styles.description}>{texts.signIn.description}</Text>

          {testingOffered && testing.available ? (
            <EntityAutocompleteField<LabelledTestingUser>
              label="Testing sign-in"
              placeholder="Search users by email or name"
              source={testing.users}
              value={testing.chosenEmail}
              displayField="email"
              valueField="email"
              searchableFields={['email', 'name']}
              onQueryChange={testing.setQuery}
              onItemCleared={() => testing.setChosenEmail('')}
              onItemSelected={pickTestingUser}
              loading={testing.loading}
              disabled={busy}
              renderItem={(user) => (
                <View style={styles.testingRow}>
                  <Text style={styles.testingEmail}>{user.email}</Text>
                  <Text style={styles.testingRole}>{user.roleLabel}</Text>
                </View>
              )}
              testID="login.testing"
            />
          ) : null}

          <FormField label="Email" error={fieldErrors.email} errorTestID="login.form.emailError">
            <EmailTextInput value={email} onChangeText={setEmail} editable={!busy} testID="login.form.email" />
          </FormField>

          <FormField label="Password" error={fieldErrors.password} errorTestID="login.form.passwordError">
            <SecretTextInput
              value={password}
              onChangeText={setPassword}
              editable={!busy}
              placeholder="Password"
              accessibilityLabel="Password"
              autoComplete="current-password"
              textContentType="password"
              visible={passwordVisible}
              onToggleVisible={() => setPasswordVisible((shown) => !shown)}
              toggleLabel={passwordVisible ? 'Hide password' : 'Show password'}
              toggleDisabled={busy}
              onSubmitEditing={() => void handleLogin()}
              testID="login.form.password"
            />
          </FormField>

          <TextLinkButton
            label="Reset password"
            onPress={() => navigation?.navigate('ForgotPassword')}
            style={styles.resetLink}
            testID="login.form.resetPassword"
          />

          {formError ? (
            <MessageBanner tone="error" testID="login.form.error">
              {formError}
            </MessageBanner>
          ) : null}

          <ActionButtonMobile
            label="Login"
            icon="log-in"
            variant="primary"
            fullWidth
            loading={busy}
            loadingLabel="Please wait..."
            onPress={() => void handleLogin()}
            testID="login.form.submit"
          />

          <Text style={styles.prompt}>{texts.signIn.signUpPrompt}</Text>
          <ActionButtonMobile
            label="Sign up"
            icon="user-plus"
            variant="blue"
            fullWidth
            onPress={() => navigation?.navigate('Signup')}
            testID="login.form.signup"
          />
        </AppCard>
        <Text style={styles.version} testID="login.footer.version">
          {texts.signIn.version.replace('{{version}}', APP_VERSION.version)}
        </Text>
      </KeyboardAwareScrollView>
    </HeaderScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingTop: headerScreenMetrics.contentTopInset, gap: spacing.md },
  description: {
    ...fontFamilyStyle,
    color: colors.textSoft,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
  },
  resetLink: { alignSelf: 'flex-end' },
  prompt: {
    ...fontFamilyStyle,
    color: colors.textSoft,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    textAlign: 'center',
  },
  testingRow: { flex: 1, gap: 2 },
  testingEmail: { ...fontFamilyStyle, color: colors.text, fontSize: typography.size.label, fontWeight: typography.weight.bold },
  testingRole: { ...fontFamilyStyle, color: colors.textSoft, fontSize: typography.size.caption },
  version: {
    ...fontFamilyStyle,
    color: colors.textSoft,
    fontSize: typography.size.caption,
    lineHeight: typography.lineHeight.caption,
    textAlign: 'center',
  },
});
