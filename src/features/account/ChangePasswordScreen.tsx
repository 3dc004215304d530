/*
 * Checks three password entries, posts the change to the server and ends the local session on
 * success, so the user has to sign in again. Typing goes through setValue into state; handleChange
 * then validates it, calls the API and sends a refusal either to one field or to the banner above
 * the button. Gaining focus, or a new session key, wipes the form through onFocusEntry. Refs hold
 * a lock, a focus flag, a generation number and the session key, and the async handlers compare
 * them after waiting to tell whether their result still belongs to the visit on display.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '../../app/api';
import { useOptionalNavigation, useScreenFocusEffect } from '../../app/hooks';
import { isLoginAllowedAccountStatus, MobileRole } from '../../app/roles';
import { authStore, portalSessionKey, signOut, useAuthStore, type AuthState } from '../../app/session';
import { PASSWORD_CHANGED_SIGN_IN_MESSAGE } from '../../shared';
import { BackButtonMobile, HeaderScreen } from '../../ui/frame';
import { KeyboardAwareScrollView } from '../../ui/keyboard';
import { nimbrelStrings } from '../../ui/strings';
import { colors, fontFamilyStyle, spacing, typography } from '../../ui/theme';
import { ActionButtonMobile, AppCard, LineIcon, MessageBanner, ScreenIntro } from '../../ui/widgets';
import { goBackOr } from './accountNavigation';
import { failureMessage } from './loginSession';
import { PasswordRequirements } from './PasswordRequirements';
import { meetsPasswordRules } from './passwordRules';
import { SecretTextInput } from './SecretTextInput';

const texts = nimbrelStrings.ui.auth.changePassword;

export const CHANGE_PASSWORD_FAILED_MESSAGE = 'Unable to change password. Please try again.';
export const SESSION_REQUIRED_MESSAGE = 'A current account session is required.';

const REQUIREMENT_LABELS = {
  minimumLength: texts.minimumLength,
  letterCase: texts.letterCase,
  numberOrSymbol: texts.numberOrSymbol,
} as const;

type FieldName = 'current' | 'new' | 'confirm';
type FieldErrors = Partial<Record<FieldName, string>>;

/**
 * The order matters beyond layout: the form draws a divider before index 1, which separates the
 * current password from the two entries for the new one. autoComplete also decides the
 * textContentType given to the input.
 */
const FIELDS: readonly { name: FieldName; label: string; autoComplete: 'current-password' | 'new-password' }[] = [
  { name: 'current', label: 'Current password', autoComplete: 'current-password' },
  { name: 'new', label: 'New password', autoComplete: 'new-password' },
  { name: 'confirm', label: 'Confirm new password', autoComplete: 'new-password' },
];

/**
 * Used both as the initial state and for every wipe. setValue copies the object instead of writing
 * into it, so this shared constant stays empty.
 */
const EMPTY_VALUES: Record<FieldName, string> = { current: '', new: '', confirm: '' };

/**
 * True when the stored state is loaded and checked, has a token and a local user id, and both the
 * account status and the role are accepted. One missing part is enough to replace the form with
 * the session banner and to make the handlers return early.
 */
function sessionReady(state: AuthState): boolean {
  return (
    state.hydrated &&
    state.authChecked &&
    Boolean(state.token) &&
    Boolean(state.localUserId) &&
    isLoginAllowedAccountStatus(state.accountStatus) &&
    (state.primaryRole === MobileRole.Vardel || state.primaryRole === MobileRole.Employer)
  );
}

/**
 * Checks the three entries independently, so several errors can appear at once. A key is added
 * only for a failed check, which lets the caller count keys to decide whether to go on. With
 * current 'a', a new password that meets the rules and an empty confirm, the result holds just the
 * confirm key. An empty confirm gets its own message rather than the mismatch one.
 */
export function validatePasswordChange(values: Record<FieldName, string>): FieldErrors {
  const errors: FieldErrors = {};
  if (values.current === '') errors.current = texts.currentRequired;
  if (!meetsPasswordRules(values.new)) errors.new = texts.requirementsError;
  if (values.confirm === '') errors.confirm = texts.confirmationRequired;
  else if (values.confirm !== values.new) errors.confirm = texts.confirmationMismatch;
  return errors;
}

/** Where a server refusal belongs: under the field whose name it mentions, else above the button. */
export function changeFailureField(message: string): FieldName | null {
  const lower = message.toLowerCase();
  // This test comes first, so a message that mentions both phrases lands under the current field.
  // "New password must differ from the current password" therefore returns 'current', while "New
  // password is too short" returns 'new'.
  if (lower.includes('current password')) return 'current';
  if (lower.includes('new password')) return 'new';
  return null;
}

/**
 * Changes the password, forced (drawn alone by the root switch while the
 * account holds a temporary password) or voluntary (a workspace route).
 * Either way a change signs the user out to sign in again.
 */
export function ChangePasswordScreen() {
  const navigation = useOptionalNavigation();
  const session = useAuthStore();
  const sessionKey = portalSessionKey(session);
  // The strict comparison treats a missing user or a missing flag as a voluntary change, which
  // keeps the back button available.
  const forced = session.user?.mustChangePassword === true;

  const [values, setValues] = useState(EMPTY_VALUES);
  const [visible, setVisible] = useState<Record<string, boolean>>({});
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [formError, setFormError] = useState('');
  const [busy, setBusy] = useState(false);
  // Session key for which the form was last wiped. It is state rather than a ref because rendering
  // depends on it.
  const [rememberedKey, setRememberedKey] = useState<string | null>(null);

  // A ref changes at once, whereas busy reaches the buttons only with the next render. Two taps
  // handled before that render would both pass a check on busy, but the second one fails on the
  // lock.
  const lock = useRef(false);
  const focused = useRef(false);
  // Numbers the visits and sign-out runs. An async handler remembers the number it started with,
  // and a different number afterwards means its screen state has been replaced.
  const generation = useRef(0);
  const keyAtFocus = useRef<string | null>(null);

  // Runs on every focus, and again whenever the session key changes meanwhile.
  const onFocusEntry = useCallback(() => {
    focused.current = true;
    // Both entry and cleanup raise the number. The first focus gives 1, leaving gives 2 and coming
    // back gives 3, so a request begun at 1 and finishing at 3 can no longer touch the lock, the
    // busy flag or the errors of the new visit.
    generation.current += 1;
    // A request left over from an earlier visit will not release the lock, because its generation
    // is outdated, so the new visit has to start by freeing it.
    lock.current = false;
    keyAtFocus.current = sessionKey;
    setRememberedKey(sessionKey);
    setValues(EMPTY_VALUES);
    setFormError('');
    setFieldErrors({});
    setVisible({});
    setBusy(false);
    return () => {
      focused.current = false;
      generation.current += 1;
    };
  }, [sessionKey]);
  // The callback's identity changes only with sessionKey. One rebuilt on every render could run
  // the entry again and wipe the fields while the user types.
  useScreenFocusEffect(onFocusEntry);

  // When the session key changes, one render happens before the focus entry has wiped the fields.
  // The key comparison hides the form for that render, so entries typed under one session are not
  // drawn under another.
  const ready = sessionReady(session) && rememberedKey === sessionKey;

  // Reads the live store instead of the session captured by the render, so a tap that arrives
  // after the session changed is refused even if the old button is still on display.
  const mayAct = () =>
    sessionReady(authStore.getState()) &&
    !lock.current &&
    focused.current &&
    portalSessionKey() === keyAtFocus.current;

  // Editing a field clears that field's error and the general one, but leaves errors on the other
  // fields. Returning the same object when there is nothing to clear avoids a needless state
  // change.
  const setValue = (name: FieldName, text: string) => {
    setValues((current) => ({ ...current, [name]: text }));
    setFieldErrors((current) => (current[name] ? { ...current, [name]: undefined } : current));
    setFormError('');
  };

  // Validates, takes the lock, posts and then signs out locally. The lock is taken before the
  // first await, so a second call cannot slip in between the check and the request.
  const handleChange = async () => {
    if (!mayAct()) return;
    const errors = validatePasswordChange(values);
    setFieldErrors(errors);
    // Leaves before the lock is taken, so the user can correct the entries and submit again. The
    // count uses the fresh errors object, because the one in state may hold keys that setValue set
    // to undefined.
    if (Object.keys(errors).length > 0) return;
    setBusy(true);
    lock.current = true;
    // Both values are captured before the request. Success is tested against the session key
    // alone, while showing an error also needs the same generation and focus.
    const mine = generation.current;
    const key = keyAtFocus.current;
    setFormError('');
    try {
      await api('auth.changePassword', {
        method: 'POST',
        body: { currentPassword: values.current, newPassword: values.new },
      });
      // The server took the new password: sign out here even if the screen lost focus.
      if (portalSessionKey() === key) {
        setValues(EMPTY_VALUES);
        setVisible({});
        // The password is already changed at this point. Swallowing a rejection here keeps a local
        // clearing problem from reaching the catch below, where it would be shown as a failed
        // password change.
        await authStore.clearAuth(PASSWORD_CHANGED_SIGN_IN_MESSAGE).catch(() => undefined);
      }
    } catch (error) {
      // An error is only worth showing on the visit that caused it. After a blur, a refocus or a
      // change of session it is dropped without a message.
      if (focused.current && generation.current === mine && portalSessionKey() === key) {
        const message = failureMessage(error, CHANGE_PASSWORD_FAILED_MESSAGE);
        const field = changeFailureField(message);
        // Replaces the whole error object, so the server's message is the sole field error left.
        if (field) setFieldErrors({ [field]: message });
        else setFormError(message);
      }
    } finally {
      // Also runs after a successful sign-out. If the generation has moved on, the lock is left
      // alone, since it may now guard a newer action; the next focus entry resets it anyway.
      if (generation.current === mine) {
        lock.current = false;
        setBusy(false);
      }
    }
  };

  // Shares the lock with handleChange, so a sign-out cannot start while a password change from
  // this visit is pending, nor the other way round.
  const handleSignOut = async () => {
    if (!mayAct()) return;
    lock.current = true;
    // Gives this run a number of its own. If the sign-out itself causes a blur or a new session
    // key, the number moves again and the reset below is skipped.
    generation.current += 1;
    const mine = generation.current;
    setBusy(true);
    // Removes the push token and posts the sign-out; an unconfirmed one leaves its notice.
    await signOut();
    if (generation.current === mine) {
      lock.current = false;
      setBusy(false);
    }
  };

  // A forced change offers no way back, leaving a new password or signing out as the choices on
  // this screen. The button is also left out when no navigation is available.
  const backAction =
    !forced && navigation ? (
      <BackButtonMobile
        accessibilityLabel="Back to Profile"
        disabled={busy}
        onPress={() => goBackOr(navigation, 'Profile')}
      />
    ) : undefined;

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
        {ready ? (
          <>
            <AppCard spaced testID="changePassword.form">
              <View style={styles.titleRow}>
                <LineIcon name="lock" size={20} color={colors.brandBlueDark} aria-hidden />
                <Text style={styles.formTitle}>{texts.formTitle}</Text>
              </View>
              {FIELDS.map((field, index) => {
                // Visibility is keyed by label, unlike values and errors, which are keyed by name.
                // A label without an entry counts as hidden, so wiping the map to {} conceals all
                // three fields.
                const shown = visible[field.label] === true;
                const error = fieldErrors[field.name];
                return (
                  <View key={field.name} style={styles.fieldGroup}>
                    {index === 1 ? <View style={styles.divider} /> : null}
                    <Text style={styles.label}>
                      {field.label}
                      <Text style={styles.required}> *</Text>
                    </Text>
                    <SecretTextInput
                      value={values[field.name]}
                      onChangeText={(text) => setValue(field.name, text)}
                      editable={!busy}
                      placeholder={field.label}
                      accessibilityLabel={field.label}
                      autoComplete={field.autoComplete}
                      textContentType={field.autoComplete === 'current-password' ? 'password' : 'newPassword'}
                      visible={shown}
                      onToggleVisible={() => setVisible((current) => ({ ...current, [field.label]: !shown }))}
                      toggleLabel={`${shown ? 'Hide' : 'Show'} ${field.label.toLowerCase()}`}
                      toggleDisabled={busy}
                      invalid={Boolean(error)}
                      testID={`changePassword.form.${field.name}`}
                    />
                    {error ? (
                      <Text aria-live="polite" style={styles.fieldError} testID={`changePassword.form.${field.name}.error`}>
                        {error}
                      </Text>
                    ) : null}
                    {field.name === 'new' ? (
                      <PasswordRequirements
                        password={values.new}
                        title={texts.requirementsTitle}
                        labels={REQUIREMENT_LABELS}
                        metColor={colors.green700}
                        testID="changePassword.form.requirements"
                      />
                    ) : null}
                  </View>
                );
              })}
              {formError ? (
                <MessageBanner tone="error" testID="changePassword.form.error">
                  {formError}
                </MessageBanner>
              ) : null}
              <ActionButtonMobile
                label="Change password"
                icon="lock"
                fullWidth
                loading={busy}
                loadingLabel="Saving..."
                onPress={() => void handleChange()}
                testID="changePassword.form.submit"
              />
            </AppCard>
            <View style={styles.signOut}>
              <ActionButtonMobile
                label="Sign out"
                icon="log-out"
                variant="secondary"
                size="compact"
                disabled={busy}
                onPress={() => void handleSignOut()}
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
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  formTitle: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.body,
    lineHeight: typography.lineHeight.body,
    fontWeight: typography.weight.bold,
  },
  fieldGroup: { gap: spacing.xs },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: spacing.xs },
  label: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    fontWeight: typography.weight.bold,
  },
  required: { color: colors.red700 },
  fieldError: {
    ...fontFamilyStyle,
    color: colors.red700,
    fontSize: typography.size.caption,
    lineHeight: typography.lineHeight.caption,
  },
  signOut: { alignItems: 'center' },
});
