/*
 * Draws the bank details form, its saved state and the review of company billing numbers, all from
 * a `BankDetailsModel`. `SectionView` shows one section at a time and gives each of its field keys
 * to `BankField`, which reads value and error from the model and reports typing or a chosen bank
 * back to it. Saving and moving between sections are also calls on the model, so no form value is
 * kept here. The one thing held locally is a map of text inputs, which lets Enter move the focus.
 */
import { useRef, type Ref } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { commonStrings, employerRuleContent } from '../../../shared';
import { EntityAutocompleteField } from '../../../ui/choosers';
import { KeyboardAwareTextInput } from '../../../ui/keyboard';
import { colors, radius, sharedStyles, spacing } from '../../../ui/theme';
import { headingProps, ActionButtonMobile, AppCard, CheckboxMobile, FormField, LineIcon, MessageBanner, ServerText } from '../../../ui/widgets';
import { displayText, onboardingStyles as styles } from '../shared';
import { bankFieldByKey, billingIdRequests, CONSENT_KEY, progressPercent, type BankOption } from './bankDetailsRules';
import type { BankDetailsModel } from './useBankDetails';

/**
 * Shown for a locked form unless it is under review, which has a shared text of its own.
 */
const READ_ONLY_NOTE = 'Bank details are read-only until this account and the configured bank list are available for editing.';

/**
 * `fieldKey` ties the parts together: it finds the field's definition, its form value, its error
 * and its test id. The bank chooser uses neither `inputRef` nor `enter`.
 */
interface BankFieldProps {
  fieldKey: string;
  model: BankDetailsModel;
  inputRef?: Ref<TextInput>;
  /** Enter: 'next' moves to the section's next field, 'done' sends the section. */
  enter?: { readonly kind: 'next' | 'done'; readonly action: () => void };
}

function BankField({ fieldKey, model, inputRef, enter }: BankFieldProps) {
  const field = bankFieldByKey(fieldKey);
  // A key without a definition draws nothing instead of failing the whole section.
  if (!field) return null;
  const error = model.errors[fieldKey] ?? '';
  const testID = `bankDetails.fields.${fieldKey}`;
  // The name is both what the chooser shows and the value it matches, so `form.bankName` holds a
  // name, not a code; the code only helps the search. The value changes through `chooseBank` and
  // `clearBank`, not `typeInto`.
  if (fieldKey === 'bankName') {
    return (
      <View style={styles.gap}>
        <EntityAutocompleteField<BankOption>
          source={model.banks}
          value={model.form.bankName ?? ''}
          displayField="name"
          valueField="name"
          searchableFields={['name', 'code']}
          label={field.label}
          placeholder={field.placeholder}
          disabled={model.saving || !model.editable}
          loading={model.banksLoading}
          error={error}
          loadError={model.banksError}
          emptyText="No configured banks match your search."
          onItemSelected={model.chooseBank}
          onItemCleared={model.clearBank}
          testID={testID}
        />
      </View>
    );
  }
  // With 'submit' the keyboard stays up while the focus moves on; 'blurAndSubmit' closes it before
  // the section is sent. Input is ruled by `takesInput` but the grey look by `editable`, so a
  // field that is only briefly blocked keeps its normal look.
  return (
    <FormField label={field.label} error={error} testID={testID}>
      <KeyboardAwareTextInput
        value={model.form[fieldKey] ?? ''}
        onChangeText={(text) => model.typeInto(fieldKey, text)}
        onBlur={fieldKey === 'sortCode' ? model.leaveSortCode : undefined}
        ref={inputRef}
        returnKeyType={enter?.kind}
        submitBehavior={enter ? (enter.kind === 'next' ? 'submit' : 'blurAndSubmit') : undefined}
        onSubmitEditing={enter?.action}
        placeholder={field.placeholder}
        placeholderTextColor={colors.textSoft}
        editable={model.takesInput}
        keyboardType={field.keyboardType ?? 'default'}
        autoCapitalize={field.keyboardType === 'email-address' ? 'none' : 'sentences'}
        autoComplete="off"
        autoCorrect={false}
        accessibilityLabel={field.label}
        style={[sharedStyles.input, !model.editable && local.readOnly, error !== '' && local.invalid]}
        testID={`${testID}.input`}
      />
      {field.helperText ? <Text style={styles.caption}>{field.helperText}</Text> : null}
    </FormField>
  );
}

/**
 * Sets the approved numbers, read from the profile, beside the requested ones, read from each
 * request. Without requests there is no card.
 */
export function BillingIdReviewCard({ model }: { model: BankDetailsModel }) {
  const requests = billingIdRequests(model.record);
  if (requests.length === 0) return null;
  const profile = model.record?.profile;
  // `||` rather than `??`, because an empty text must also read as not recorded.
  const approvedNumber = displayText(profile?.companyNumber) || 'Not recorded';
  const approvedVat = displayText(profile?.vatNumber) || 'Not recorded';
  return (
    <AppCard spaced testID="bankDetails.billingIdReview">
      <Text style={styles.subheading}>Company billing identity review</Text>
      <ServerText style={styles.body}>
        {`Current approved company number: ${approvedNumber}. Current approved VAT number: ${approvedVat}.`}
      </ServerText>
      {requests.map((request, index) => {
        // Decides which requested values show: ['vatNumber'] gives the VAT row alone, and anything
        // but an array gives neither row, leaving the status and any note.
        const fields = Array.isArray(request.changedFields) ? request.changedFields : [];
        const note = displayText(request.reviewNote);
        // A request without an id is keyed by its position, for example `request-0`.
        return (
          <AppCard key={request.id ?? `request-${index}`} spaced>
            <ServerText style={styles.body}>{`Review status: ${displayText(request.status) || 'Status unavailable'}`}</ServerText>
            {fields.includes('companyNumber') ? (
              <ServerText style={styles.body}>
                {`Requested company number: ${displayText(request.requestedValues?.companyNumber) || 'Not recorded'}`}
              </ServerText>
            ) : null}
            {fields.includes('vatNumber') ? (
              <ServerText style={styles.body}>
                {`Requested VAT number: ${displayText(request.requestedValues?.vatNumber) || 'Not recorded'}`}
              </ServerText>
            ) : null}
            {note ? <ServerText style={styles.soft}>{`Admin note: ${note}`}</ServerText> : null}
          </AppCard>
        );
      })}
      <Text style={styles.soft}>Requested values remain inactive until Admin accepts them.</Text>
    </AppCard>
  );
}

export function SavedPanel({ model, onOverview }: { model: BankDetailsModel; onOverview: () => void }) {
  // Approved with open requests explains that the old values stay active; approved without them
  // says the details are active; not yet approved points to the profile submission.
  const sentence = model.approved
    ? model.hasBillingIdRequests
      ? 'Bank details are saved. Company number or VAT changes remain under Admin review; current approved values stay active.'
      : 'Your bank details are active. You can return to your workspace.'
    : // The banner above already says they were saved.
      'Go to profile readiness to submit your profile for review.';
  return (
    <View style={styles.gap} testID="bankDetails.saved">
      <MessageBanner tone="success" testID="bankDetails.saved.message">
        <Text style={[styles.body, styles.strong]} accessibilityLiveRegion="polite" aria-live="polite">
          Bank details saved
        </Text>
        <Text style={styles.body}>Your latest bank details have been saved.</Text>
      </MessageBanner>
      <Text style={styles.body}>{sentence}</Text>
      <ActionButtonMobile
        label="Back to Profile Overview"
        icon="arrow-left"
        fullWidth
        onPress={onOverview}
        testID="bankDetails.saved.overview"
      />
      <ActionButtonMobile
        label={model.editable ? 'Edit again' : 'View details'}
        icon={model.editable ? 'edit' : 'eye'}
        variant="secondary"
        fullWidth
        onPress={model.restart}
        testID="bankDetails.saved.again"
      />
    </View>
  );
}

export function SectionView({ model }: { model: BankDetailsModel }) {
  const { sections, sectionIndex, role } = model;
  // A ref, not state: storing an input must not cause another render. It stands before the early
  // return below because hooks must run on every render.
  const inputs = useRef<Record<string, TextInput | null>>({});
  const section = sections[sectionIndex];
  // An index outside the list, or an empty list, draws nothing.
  if (!section) return null;
  const count = sections.length;
  const percent = progressPercent(sectionIndex, count);
  const employer = role === 'employer';
  // The consent box is not drawn by `BankField`, so its error gets a banner of its own.
  const consentError = model.errors[CONSENT_KEY] ?? '';
  // On the last section the label depends on the role; before it, on whether there is anything to
  // save. A read-only form can still be paged through, hence the plain 'Next'.
  const primaryLabel = model.lastSection
    ? employer
      ? 'Save'
      : 'Save bank details'
    : model.editable
      ? 'Save & Next'
      : 'Next';
  // Being read-only blocks only the last section, where the button saves. On step 1 of 2 a locked
  // form can still move on, once the model is ready and not saving.
  const primaryDisabled = model.saving || !model.ready || (model.lastSection && !model.editable);

  return (
    <View style={styles.gap} testID="bankDetails.section">
      {employer && model.approved ? (
        <View style={local.tabs} testID="bankDetails.tabs">
          {sections.map((candidate, index) => (
            <ActionButtonMobile
              key={candidate.title}
              label={candidate.title}
              size="compact"
              variant={index === sectionIndex ? 'blue' : 'secondary'}
              selected={index === sectionIndex}
              disabled={model.saving}
              onPress={() => model.openSection(index)}
              testID={`bankDetails.tabs.${index}`}
            />
          ))}
        </View>
      ) : null}
      {count > 1 ? (
        <View style={styles.gap} testID="bankDetails.progress">
          <View style={local.progressRow}>
            <Text style={[styles.caption, styles.strong]}>{`STEP ${sectionIndex + 1} OF ${count}`}</Text>
            <Text style={[styles.caption, styles.strong]}>{`${percent}%`}</Text>
          </View>
          <View style={local.track}>
            <View style={[local.fill, { width: `${percent}%` }]} />
          </View>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.iconTile}>
          <LineIcon name={section.icon} size={18} color={colors.primary} aria-hidden />
        </View>
        <View style={styles.grow}>
          <Text {...headingProps(2)} style={styles.subheading}>
            {section.title}
          </Text>
          <Text style={styles.soft}>{section.description}</Text>
        </View>
      </View>
      {model.errorMessage ? (
        <MessageBanner tone="error" testID="bankDetails.error">
          {model.errorMessage}
        </MessageBanner>
      ) : null}
      {model.notice ? (
        <Text style={styles.body} accessibilityLiveRegion="polite" aria-live="polite" testID="bankDetails.notice">
          {model.notice}
        </Text>
      ) : null}
      {!model.editable ? (
        <MessageBanner tone="info" icon="lock" testID="bankDetails.readOnly">
          {model.underReview ? commonStrings.ui.profileSubmission.bankLockedDescription : READ_ONLY_NOTE}
        </MessageBanner>
      ) : null}
      {section.fieldKeys.map((key, index) => {
        // The bank chooser takes Enter for its own list; the typed fields chain past it.
        const next = section.fieldKeys.slice(index + 1).find((later) => later !== 'bankName');
        // The same choice as the main button makes, so Enter in the last typed field acts like a
        // press. If only `bankName` follows, `next` is undefined and Enter sends the section.
        const sends = model.lastSection ? model.saveFinalSection : model.saveAndContinue;
        // While the main button is disabled, the 'done' action does nothing, so Enter cannot start
        // a save that a press could not.
        return (
          <BankField
            key={key}
            fieldKey={key}
            model={model}
            inputRef={(node) => {
              // React passes null when an input goes away, so a field of an earlier section leaves
              // null behind and `?.focus()` skips it. The callback is new on each render, so the
              // entry is cleared and set again each time.
              inputs.current[key] = node;
            }}
            enter={
              next
                ? { kind: 'next', action: () => inputs.current[next]?.focus() }
                : { kind: 'done', action: () => void (primaryDisabled ? undefined : sends()) }
            }
          />
        );
      })}
      {employer && section.showsConsent ? (
        <CheckboxMobile
          checked={model.form[CONSENT_KEY] === 'true'}
          onToggle={model.toggleConsent}
          disabled={model.saving || !model.editable}
          label="Direct Debit consent is required"
          accessibilityLabel={`Direct Debit consent is required. ${employerRuleContent.directDebitConsent}`}
          testID="bankDetails.consent"
        >
          <Text style={styles.soft}>{employerRuleContent.directDebitConsent}</Text>
        </CheckboxMobile>
      ) : null}
      {consentError ? (
        <MessageBanner tone="error" testID="bankDetails.consentError">
          {consentError}
        </MessageBanner>
      ) : null}
      <View style={local.actions}>
        {count > 1 ? (
          <ActionButtonMobile
            label="Back"
            icon="arrow-left"
            variant="secondary"
            disabled={model.saving || sectionIndex === 0}
            onPress={model.goBackSection}
            style={local.action}
            testID="bankDetails.back"
          />
        ) : null}
        <ActionButtonMobile
          label={primaryLabel}
          icon={model.lastSection ? 'check' : 'arrow-right'}
          iconPosition="right"
          accessibilityLabel={model.lastSection ? 'Save bank details' : undefined}
          loading={model.saving}
          loadingLabel="Saving..."
          disabled={primaryDisabled}
          onPress={model.lastSection ? model.saveFinalSection : model.saveAndContinue}
          style={local.action}
          testID="bankDetails.primary"
        />
      </View>
    </View>
  );
}

/**
 * `invalid` comes after `readOnly` in the input's style list, so the red border wins when both
 * apply. `track` clips the fill to its rounded ends. `action` splits the row evenly between Back
 * and the main button, or gives it all to the main button when there is one section.
 */
const local = StyleSheet.create({
  readOnly: { backgroundColor: colors.inputFill, borderColor: colors.border, color: colors.textSoft },
  invalid: { borderColor: colors.red700 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { height: 8, borderRadius: radius.sm, backgroundColor: colors.border, overflow: 'hidden' },
  fill: { height: 8, backgroundColor: colors.primary },
  actions: { flexDirection: 'row', gap: spacing.sm },
  action: { flex: 1 },
});
