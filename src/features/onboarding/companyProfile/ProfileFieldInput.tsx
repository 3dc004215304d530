/*
 * Turns a field key into the control that suits it. profileFieldView describes the field, and its
 * kind selects a city chooser, a fixed-choice chooser, a date picker or, for the remaining kinds,
 * a text input. Values and errors are read from the model and every change goes back through one
 * of its methods, so nothing is stored here. Two model flags act separately: takesInput decides
 * whether the control responds, while editableNow governs how a text input looks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EntityAutocompleteField } from '../../../ui/choosers';
import { DateTimePickerField } from '../../../ui/datetime';
import { KeyboardAwareTextInput } from '../../../ui/keyboard';
import { colors, sharedStyles, spacing } from '../../../ui/theme';
import { FormField } from '../../../ui/widgets';
import { getIdentityDateBounds } from '../../../shared';
import { onboardingStyles as shared } from '../shared';
import { evidenceChoices, fieldMaxLength, type CityOption } from './profileFormRules';
import { profileFieldView } from './profileFields';
import { RIGHT_TO_WORK_ANSWERS } from './rightToWorkRules';
import type { ProfileFormModel } from './useProfileForm';

type Choice = { value: string; label: string };

/**
 * Stands in for the placeholder of an empty text input when the form is not editable; the choosers
 * and the date picker keep their own placeholder.
 */
const NOT_RECORDED = 'Not recorded';

/** One field of the profile form: its label, input, hint and error. */
export function ProfileFieldInput({ fieldKey, model }: { fieldKey: string; model: ProfileFormModel }) {
  const { values, errors, vardelType, takesInput, editableNow } = model;
  // The evidence type goes in as well as the key, so the description can follow the kind of
  // evidence currently chosen.
  const view = profileFieldView(fieldKey, vardelType, values.identityEvidenceType ?? '');
  // A key with no entry yet becomes an empty string, which keeps the text input controlled from
  // its first draw.
  const value = values[fieldKey] ?? '';
  const error = errors[fieldKey] ?? '';
  const testID = `companyProfile.fields.${fieldKey}`;
  const disabled = !takesInput;
  const placeholder = editableNow ? view.placeholder : NOT_RECORDED;
  const note = view.note ? <Text style={shared.caption}>{view.note}</Text> : null;

  if (view.kind === 'city') {
    return (
      <View style={styles.field}>
        <EntityAutocompleteField<CityOption>
          source={model.cities}
          value={value}
          displayField="nameEn"
          valueField="_id"
          searchableFields={['nameEn']}
          label={view.label}
          placeholder={view.placeholder}
          disabled={disabled}
          error={error}
          onItemSelected={(city) => model.chooseCity(city._id)}
          onItemCleared={() => model.chooseCity(null)}
          testID={testID}
        />
      </View>
    );
  }

  if (view.kind === 'rightToWork' || view.kind === 'evidenceType') {
    // Evidence choices also receive the type stored on the record and the editable flag, not just
    // the value now in the form.
    const choices: Choice[] =
      view.kind === 'rightToWork'
        ? RIGHT_TO_WORK_ANSWERS.map(({ value: answer, label }) => ({ value: answer, label }))
        : evidenceChoices(vardelType, model.record?.profile?.identityEvidenceType, editableNow);
    // Both model methods take the chosen value, or null when the user clears the field.
    const choose = view.kind === 'rightToWork' ? model.chooseRightToWork : model.chooseEvidenceType;
    return (
      <View style={styles.field}>
        <EntityAutocompleteField<Choice>
          source={choices}
          value={value}
          displayField="label"
          valueField="value"
          label={view.label}
          placeholder={view.placeholder}
          disabled={disabled}
          error={error}
          onItemSelected={(choice) => choose(choice.value)}
          onItemCleared={() => choose(null)}
          testID={testID}
        />
        {note}
      </View>
    );
  }

  if (view.kind === 'date') {
    // Only dateOfBirth has bounds of its own here. Any other date key gets the siaRegExpiryDate
    // range, so a new date field needs its own case.
    const bounds = getIdentityDateBounds()[fieldKey === 'dateOfBirth' ? 'dateOfBirth' : 'siaRegExpiryDate'];
    return (
      <View style={styles.field}>
        <DateTimePickerField
          dateOnly
          required
          label={view.label}
          value={value}
          placeholder={view.placeholder}
          minimumValue={bounds.min}
          maximumValue={bounds.max}
          disabled={disabled}
          error={error}
          onChange={(date) => model.pickDate(fieldKey, date)}
          testID={testID}
        />
        {view.hint ? <Text style={shared.caption}>{view.hint}</Text> : null}
      </View>
    );
  }

  // A phone field gets the dial pad and the telephone autofill hints. Other text fields turn
  // autofill off, and view.numeric gives them a number pad.
  const phone = view.kind === 'phone';
  // Typing reports each change and blur reports leaving the field. The length limit is worked out
  // from the current values, so it can change as other fields do. When editableNow is true but
  // takesInput is false, typing is refused while the normal look stays.
  return (
    <FormField label={view.label} error={error} testID={testID}>
      <KeyboardAwareTextInput
        value={value}
        onChangeText={(text) => model.typeInto(fieldKey, text)}
        onBlur={() => model.leave(fieldKey)}
        placeholder={placeholder}
        placeholderTextColor={colors.textSoft}
        maxLength={fieldMaxLength(fieldKey, values, vardelType)}
        editable={takesInput}
        keyboardType={phone ? 'phone-pad' : view.numeric ? 'number-pad' : 'default'}
        autoComplete={phone ? 'tel' : 'off'}
        textContentType={phone ? 'telephoneNumber' : 'none'}
        autoCorrect={false}
        accessibilityLabel={view.label}
        style={[sharedStyles.input, !editableNow && styles.readOnly, error !== '' && styles.invalid]}
        pointerEvents={editableNow ? 'auto' : 'none'}
        caretHidden={!editableNow}
        testID={`${testID}.input`}
      />
      {view.hint ? <Text style={shared.caption}>{view.hint}</Text> : null}
    </FormField>
  );
}

/**
 * The invalid style comes last in the input's style list, so its red border replaces the read-only
 * border when both apply.
 */
const styles = StyleSheet.create({
  field: { gap: spacing.xs },
  readOnly: { backgroundColor: colors.inputFill, borderColor: colors.border, color: colors.textSoft },
  invalid: { borderColor: colors.red700 },
});
