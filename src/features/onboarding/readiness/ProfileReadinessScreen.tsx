/*
 * Shows a user how far their profile has come, switching inside one scroll view between a
 * confirmation after submission and the working overview with guidance, progress and step cards.
 * Everything displayed comes from the model returned by useProfileOverview; the screen itself
 * holds only a scroll ref. Presses travel back through the model's callbacks, or through openStep
 * and openEdit, which check whether a form may be opened before navigating. The submit dialog sits
 * outside the two views and takes its state from the same model, so both submit buttons open the
 * same dialog.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { useOptionalNavigation } from '../../../core/hooks';
import { SideMenuButton } from '../../../core/navigation';
import { MobileRole, normalizeVardelType, VardelType } from '../../../core/roles';
import { commonStrings } from '../../../shared';
import { BackButtonMobile, HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { colors } from '../../../ui/theme';
import { ActionButtonMobile, AppCard, LineIcon, MessageBanner, ScreenIntro } from '../../../ui/widgets';
import { AwaitingReviewBanner } from './AwaitingReviewBanner';
import { onboardingStyles as styles, PROFILE_ACCESS_UNAVAILABLE } from '../shared';
import { OverviewProgressCard } from './OverviewProgressCard';
import { OverviewStepCard } from './OverviewStepCard';
import { openProfileStep } from './profileRoutes';
import {
  guidanceBanner,
  STATUS_UNSETTLED,
  stepsCopy,
  verificationLabel,
  type StepView,
} from './overviewTexts';
import type { ReadinessFormStatus } from './readinessRules';
import { SubmissionConfirmation } from './SubmissionConfirmation';
import { SubmitProfileDialog } from './SubmitProfileDialog';
import { useProfileOverview } from './useProfileOverview';

/**
 * SubmissionConfirmation reads the same group of strings, so an edit there can change both views.
 */
const texts = commonStrings.ui.profileSubmission;

/**
 * Names the edit buttons offered after a rejection. The step id is tested before the account kind,
 * so an employer's 'bank-details' step gets editBankDetails and not editCompanyProfile. Several
 * steps can end up with the same label, which is why the buttons take their key and testID from
 * step.id.
 */
function editLabel(step: ReadinessFormStatus, role: string, vardelType: unknown): string {
  if (step.id === 'bank-details') return texts.editBankDetails;
  if (step.id === 'preferred-cities') return texts.editPreferredCities;
  // An employer matches at once, whatever vardelType holds. For other roles the raw value is
  // normalized before the comparison, and anything that does not come out as Company, including a
  // value missing from the record, falls to editIdentity.
  return role === MobileRole.Employer || normalizeVardelType(vardelType) === VardelType.Company
    ? texts.editCompanyProfile
    : texts.editIdentity;
}

/** How far the profile has come, its review state, the forms that remain and the way to submit it. */
export function ProfileReadinessScreen() {
  // Navigation may be absent. The header then has no back button, openStep returns early, and a
  // press on "Review request" does nothing.
  const navigation = useOptionalNavigation();
  const model = useProfileOverview();
  // `submitted` and derived.confirmationView are separate: once the user picks the overview, the
  // confirmation goes away while `submitted` stays true. The overview then opens with
  // AwaitingReviewBanner, and the header keeps its awaiting-review subtitle.
  const { derived, record, loading, loadError, submitted, access, dialog } = model;
  const scroll = useRef<ScrollView>(null);

  const confirmation = derived.confirmationView;
  // Both views share one ScrollView, so the offset of a user who submitted from far down the
  // overview would carry over and hide the top of the confirmation. The effect runs after the new
  // content is committed and depends on the flag alone, so a refresh leaves the reading position
  // where it was.
  useEffect(() => {
    if (confirmation) scroll.current?.scrollTo({ y: 0, animated: false });
  }, [confirmation]);

  // The step cards call this directly, without the `editable` check, so sections of a submitted or
  // approved profile can be opened for as long as canOpenForm agrees. That question is asked at
  // the moment of the press, not while rendering.
  const openStep = (step: ReadinessFormStatus) => {
    if (!navigation || !model.canOpenForm()) return;
    openProfileStep(navigation, step.id);
  };
  // Adds the editing rule on top of openStep, so a rejected profile's edit buttons must pass both
  // checks before they navigate.
  const openEdit = (step: ReadinessFormStatus) => {
    if (derived.editable) openStep(step);
  };

  const title = confirmation ? texts.receivedTitle : 'Profile Overview';
  // Approval is tested first and wins if both flags are set: approved true with submitted true
  // gives 'approved'. Rejected profiles and those asked for more information share 'open' with
  // unfinished ones.
  const stepView: StepView = derived.approved ? 'approved' : submitted ? 'submitted' : 'open';
  const vardelType = record?.profile?.vardelType;
  const banner = guidanceBanner(derived, texts.rejectedDescription);

  // The steps card tests its cases in a fixed order: no access, loading, error, then the list. A
  // missing record without an error counts as loading, so an empty list never flashes up before
  // the first answer, and a retry shows the spinner in place of the old error. The two submit
  // buttons exclude each other: a ready profile that is not rejected gets the one in the guidance
  // block, while a rejected, editable and ready one gets the resubmit button under the steps.
  // Refresh stays disabled while a submission is running.
  return (
    <HeaderScreen
      title={title}
      subtitle={submitted ? texts.awaitingReview : derived.statusTitle}
      leftAction={<SideMenuButton />}
      endAction={
        navigation?.canGoBack() ? (
          <BackButtonMobile
            accessibilityLabel="Back to previous screen"
            onPress={() => navigation.goBack()}
            testID="readiness.header.back"
          />
        ) : null
      }
      refreshAction={
        <RefreshButtonMobile
          accessibilityLabel="Refresh profile readiness"
          loading={loading}
          disabled={!access || loading || dialog.submitting}
          onPress={model.reload}
          testID="readiness.header.refresh"
        />
      }
      testID="readiness"
    >
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <ScreenIntro
          title={title}
          description={submitted ? texts.receivedDescription : nimbrelStrings.ui.account.profileOverviewDescription}
        />
        {model.statusUnsettled ? (
          <MessageBanner tone="info" testID="readiness.statusUnsettled">
            {STATUS_UNSETTLED}
          </MessageBanner>
        ) : null}
        {model.notice ? (
          <MessageBanner tone="warning" testID="readiness.notice">
            {model.notice}
          </MessageBanner>
        ) : null}

        {confirmation ? (
          <SubmissionConfirmation role={derived.role} onViewOverview={model.chooseOverview} />
        ) : (
          <>
            {submitted ? <AwaitingReviewBanner testID="readiness.awaiting" /> : null}
            {derived.guidance ? (
              <View style={styles.gap} testID="readiness.guidance">
                <MessageBanner tone={banner.tone} testID="readiness.guidance.status">
                  {banner.text}
                </MessageBanner>
                {derived.rejected
                  ? derived.readiness.forms.map((step) => (
                      <ActionButtonMobile
                        key={step.id}
                        label={editLabel(step, derived.role, vardelType)}
                        icon="edit-2"
                        variant="secondary"
                        fullWidth
                        onPress={() => openEdit(step)}
                        testID={`readiness.guidance.edit.${step.id}`}
                      />
                    ))
                  : null}
                {derived.needsMoreInfo ? (
                  <ActionButtonMobile
                    label="Review request"
                    icon="message-square"
                    variant="secondary"
                    onPress={() => navigation?.navigate('ProfileReview')}
                    testID="readiness.guidance.reviewRequest"
                  />
                ) : null}
                {derived.ready && !derived.rejected ? (
                  <ActionButtonMobile
                    label="Submit Profile for Review"
                    icon="send"
                    fullWidth
                    disabled={derived.submitBlocked}
                    onPress={dialog.open}
                    testID="readiness.guidance.submit"
                  />
                ) : null}
                {derived.completionReminder ? (
                  <MessageBanner tone="warning" onDismiss={model.dismissReminder} testID="readiness.guidance.reminder">
                    {derived.role === MobileRole.Vardel
                      ? 'Please complete your profile and submit it for review. Once your account is approved, you can book shifts.'
                      : 'Please complete your profile and submit it for review. Once your account is approved, you can create jobs and shifts.'}
                  </MessageBanner>
                ) : null}
                {derived.extraRequirements ? (
                  <MessageBanner tone="info" testID="readiness.guidance.extra">
                    Your forms are complete, but additional requirements remain. Refresh Profile Overview to check the
                    latest requirements.
                  </MessageBanner>
                ) : null}
              </View>
            ) : null}

            {derived.approved ? (
              <AppCard spaced testID="readiness.approved">
                <Text style={styles.subheading}>Approved account</Text>
                <Text style={styles.soft}>Review your profile sections below. Document verification is recorded separately.</Text>
              </AppCard>
            ) : (
              <OverviewProgressCard
                readiness={derived.readiness}
                hasRecord={!!record}
                loading={loading}
                failed={loadError !== ''}
                statusTitle={derived.statusTitle}
              />
            )}

            <AppCard spaced testID="readiness.steps">
              <Text style={styles.subheading}>{derived.approved ? 'Your profile sections' : 'Next steps'}</Text>
              {!access ? (
                <MessageBanner tone="warning" testID="readiness.steps.noAccess">
                  {PROFILE_ACCESS_UNAVAILABLE}
                </MessageBanner>
              ) : loading || (!record && loadError === '') ? (
                <ActivityIndicator color={colors.brandBlue} accessibilityRole="progressbar" testID="readiness.steps.loading" />
              ) : loadError !== '' ? (
                <MessageBanner tone="error" testID="readiness.steps.error">
                  {loadError}
                </MessageBanner>
              ) : (
                <>
                  <Text style={styles.soft}>{stepsCopy(derived, submitted, texts.readOnlyDescription)}</Text>
                  {model.successMessage ? (
                    <MessageBanner tone="success" testID="readiness.steps.success">
                      {model.successMessage}
                    </MessageBanner>
                  ) : null}
                  {derived.readiness.forms.map((step, index) => (
                    <OverviewStepCard
                      key={step.id}
                      step={step}
                      index={index}
                      view={stepView}
                      role={derived.role}
                      readOnlyText={texts.sectionReadOnlyDescription}
                      onPress={() => openStep(step)}
                    />
                  ))}
                </>
              )}
            </AppCard>

            {derived.rejected && derived.editable && derived.ready ? (
              <ActionButtonMobile
                label={texts.resubmit}
                icon="send"
                fullWidth
                disabled={derived.submitBlocked}
                onPress={dialog.open}
                testID="readiness.resubmit"
              />
            ) : null}

            {derived.role === MobileRole.Vardel && record && !loading ? (
              <AppCard spaced testID="readiness.verification">
                <Text style={styles.subheading}>Admin verification</Text>
                <Text style={styles.soft}>
                  Admin checks your identity and SIA compliance. Saving details does not mark them as verified.
                </Text>
                {(
                  [
                    ['Identity', record.profile?.verification?.identityStatus],
                    ['SIA licence', record.profile?.verification?.siaLicenceStatus],
                  ] as const
                ).map(([label, value]) => {
                  // The status may be undefined when the record carries no profile or verification
                  // part; it is passed on as it is, and verificationLabel supplies both the icon
                  // and the wording.
                  const shown = verificationLabel(value);
                  // The two labels are fixed and differ, so they can serve as keys. The icon is
                  // hidden from screen readers because the text beside it already states the
                  // status.
                  return (
                    <View key={label} style={styles.row}>
                      <LineIcon name={shown.icon} size={18} color={colors.primary} aria-hidden />
                      <Text style={[styles.body, styles.strong]}>{label}</Text>
                      <Text style={styles.soft}>{shown.text}</Text>
                    </View>
                  );
                })}
              </AppCard>
            ) : null}
          </>
        )}
      </ScrollView>

      <SubmitProfileDialog
        visible={dialog.shown}
        role={derived.role}
        steps={derived.readiness.forms}
        terms={dialog.terms}
        termsLoading={dialog.termsLoading}
        error={dialog.error}
        ticked={dialog.ticked}
        submitting={dialog.submitting}
        submitBlocked={derived.submitBlocked}
        onToggleTick={dialog.toggleTick}
        onReloadTerms={dialog.reloadTerms}
        onSubmit={dialog.submit}
        onClose={dialog.close}
      />
    </HeaderScreen>
  );
}
