/*
 * Draws the password change form from props alone: it keeps no state, takes in values, visibility
 * flags and errors, and hands edits, eye toggles and submits back through callbacks. One table of
 * three fields drives the inputs, so they share the same wiring, while the divider, the
 * requirement rows and the Enter handling are added by position or name. `busy` locks the inputs
 * and eye buttons and puts the submit button in its saving state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { nimbrelStrings } from '../../../ui/strings';
import { colors, fontFamilyStyle, spacing, typography } from '../../../ui/theme';
import { ActionButtonMobile, AppCard, FormField, LineIcon, MessageBanner } from '../../../ui/widgets';
import { PasswordRequirements, SecretTextInput } from '../shared';
import type { FieldErrors, FieldName, FieldValues } from './changePasswordRules';

const texts = nimbrelStrings.ui.auth.changePassword;

/**
 * Built once at module load, so each render hands `PasswordRequirements` the same object.
 */
const REQUIREMENT_LABELS = {
  minimumLength: texts.minimumLength,
  letterCase: texts.letterCase,
  numberOrSymbol: texts.numberOrSymbol,
} as const;

/**
 * Order matters: the divider is drawn above index 1, which sets the current password apart from
 * the two new ones. Labels must stay distinct, because they also key the visibility flags: two
 * fields with one label would show and hide together.
 */
const FIELDS: readonly { name: FieldName; label: string; autoComplete: 'current-password' | 'new-password' }[] = [
  { name: 'current', label: 'Current password', autoComplete: 'current-password' },
  { name: 'new', label: 'New password', autoComplete: 'new-password' },
  { name: 'confirm', label: 'Confirm new password', autoComplete: 'new-password' },
];

export interface ChangePasswordFormProps {
  values: FieldValues;
  onChangeValue: (name: FieldName, text: string) => void;
  /** Visibility flags keyed by the input's label. */
  visible: Readonly<Record<string, boolean>>;
  onChangeShown: (label: string, shown: boolean) => void;
  /**
   * A missing or undefined entry means that field has no error.
   */
  fieldErrors: FieldErrors;
  /**
   * An empty string means no banner above the button.
   */
  formError: string;
  busy: boolean;
  /**
   * Called by the button and by Enter in the confirmation. The form checks nothing first, so the
   * caller must validate and ignore repeats.
   */
  onSubmit: () => void;
}

/** The current, new and confirmed password, the requirement rows and the submit button. */
export function ChangePasswordForm({
  values,
  onChangeValue,
  visible,
  onChangeShown,
  fieldErrors,
  formError,
  busy,
  onSubmit,
}: ChangePasswordFormProps) {
  return (
    <AppCard spaced testID="changePassword.form">
      <View style={styles.titleRow}>
        <LineIcon name="lock" size={20} color={colors.brandBlueDark} aria-hidden />
        <Text style={styles.formTitle}>{texts.formTitle}</Text>
      </View>
      {FIELDS.map((field, index) => {
        // A label absent from the map counts as hidden, so `{}` masks all three inputs. The toggle
        // reports the opposite of this value.
        const shown = visible[field.label] === true;
        const error = fieldErrors[field.name];
        return (
          <View key={field.name} style={styles.fieldGroup}>
            {index === 1 ? <View style={styles.divider} /> : null}
            <FormField
              label={field.label}
              required
              error={error}
              errorLook="text"
              errorTestID={`changePassword.form.${field.name}.error`}
            >
              <SecretTextInput
                value={values[field.name]}
                onChangeText={(text) => onChangeValue(field.name, text)}
                editable={!busy}
                placeholder={field.label}
                accessibilityLabel={field.label}
                autoComplete={field.autoComplete}
                textContentType={field.autoComplete === 'current-password' ? 'password' : 'newPassword'}
                visible={shown}
                onToggleVisible={() => onChangeShown(field.label, !shown)}
                toggleLabel={`${shown ? 'Hide' : 'Show'} ${field.label.toLowerCase()}`}
                toggleDisabled={busy}
                invalid={Boolean(error)}
                onSubmitEditing={field.name === 'confirm' ? onSubmit : undefined}
                testID={`changePassword.form.${field.name}`}
              />
            </FormField>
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
        onPress={onSubmit}
        testID="changePassword.form.submit"
      />
    </AppCard>
  );
}

const styles = StyleSheet.create({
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
});
