/*
 * Draws the sign-in form and the links to password reset and sign-up, and leaves the work to
 * useLogin. Values, errors and the busy flag come from that hook, and typing, toggling, submitting
 * or picking a testing user calls back into it. The screen does not navigate after a successful
 * sign-in; the stored session does that. A notice from the last sign-out appears above the form,
 * and a form error just above the Login button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useOptionalNavigation } from '../../../core/hooks/useScreenFocus';
import { HeaderScreen } from '../../../ui/frame/HeaderScreen';
import { headerScreenMetrics } from '../../../ui/frame/headerStyles';
import { EntityAutocompleteField } from '../../../ui/choosers/EntityAutocompleteField';
import { KeyboardAwareScrollView } from '../../../ui/keyboard';
import { nimbrelStrings } from '../../../ui/strings';
import { colors, fontFamilyStyle, spacing, typography } from '../../../ui/theme';
import { ActionButtonMobile } from '../../../ui/widgets/ActionButtonMobile';
import { AppCard } from '../../../ui/widgets/AppCard';
import { FormField } from '../../../ui/widgets/FormField';
import { MessageBanner } from '../../../ui/widgets/MessageBanner';
import { ServerText } from '../../../ui/widgets/ServerText';
import { TextLinkButton } from '../../../ui/widgets/TextLinkButton';
import { accountStyles, EmailTextInput, SecretTextInput } from '../shared';
import { SessionNoticeBanner } from './SessionNoticeBanner';
import type { LabelledTestingUser } from './loginRules';
import { useLogin } from './useLogin';
import { headingProps } from '../../../ui/widgets/headings';

/**
 * The footer puts this into its '{{version}}' placeholder, giving 'Version 1.3', and the screen's
 * test expects that exact text, so both change together.
 */
export const APP_VERSION = { version: '1.3' } as const;

const texts = nimbrelStrings.ui.auth;

/** Sign-in with e-mail and password; a stored session makes the root switch move on. */
export function LoginScreen() {
  // May be missing when the screen is drawn outside a navigator, so both links call it with ?. and
  // then do nothing.
  const navigation = useOptionalNavigation();
  // Two values decide on the testing picker: testingOffered and testing.available must both hold,
  // so a list that fails to load leaves the ordinary form. Errors come in two kinds, fieldErrors
  // beside their inputs and formError for the attempt as a whole, and an empty form shows both at
  // once.
  const {
    sessionNotice,
    email,
    setEmail,
    password,
    setPassword,
    passwordVisible,
    togglePasswordVisible,
    formError,
    fieldErrors,
    testingOffered,
    testing,
    busy,
    login,
    pickTestingUser,
  } = useLogin();

  // Taps are 'handled' so that a press on a button works while the keyboard is open instead of
  // only closing it. While busy, both inputs, the eye button and the picker are locked and the
  // Login button shows its loading label, so what was sent cannot be edited under a running call.
  // The Enter key in the password field and the Login button share the same login function.
  // Clearing the picker empties only its chosen e-mail, while picking a user starts a sign-in. The
  // test IDs are used by the tests, so renaming one breaks them.
  return (
    <HeaderScreen title="Login" subtitle="Secure mobile access" testID="login">
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="login.scroll"
      >
        <AppCard spaced>
          <Text {...headingProps(2)} style={accountStyles.formHeading}>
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
                  <ServerText style={styles.testingEmail}>{user.email}</ServerText>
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
              onToggleVisible={togglePasswordVisible}
              toggleLabel={passwordVisible ? 'Hide password' : 'Show password'}
              toggleDisabled={busy}
              onSubmitEditing={login}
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
            onPress={login}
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

/**
 * The content's paddingTop takes precedence over its general padding, so the top inset follows the
 * header's metrics while the other sides keep the usual spacing. Text styles take their sizes and
 * colours from the theme, so a change there reaches this screen as well.
 */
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
