/*
 * Draws the profile screen for the mode that useProfileForm reports, keeping nothing here but a
 * scroll ref. The route's params go into that hook, and the model it returns supplies the record,
 * flags, messages and actions read by the header buttons and the body. The body shows one stage at
 * a time: missing access first, then loading, then a record that is not there, and after those a
 * saved panel or the form. In company mode the name review card follows below once loading has
 * settled.
 */
import { useRef } from 'react';
import { ActivityIndicator, Text, type ScrollView } from 'react-native';

import { useOptionalNavigation } from '../../../core/hooks';
import { SideMenuButton } from '../../../core/navigation';
import { isApprovedAccountStatus } from '../../../core/roles';
import { BackButtonMobile, HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { KeyboardAwareScrollView } from '../../../ui/keyboard';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { colors } from '../../../ui/theme';
import { MessageBanner, ScreenIntro } from '../../../ui/widgets';
import { onboardingStyles as styles, PROFILE_ACCESS_UNAVAILABLE } from '../shared';
import { CompanyNameReviewCard } from './CompanyNameReviewCard';
import { EmployerSavedPanel, FormSections, IdentityHeader, SavedCard } from './ProfileFormParts';
import { formIntro, formSubtitle, formTitle } from './profileFormRules';
import { useProfileForm, type ProfileFormParams } from './useProfileForm';

const identityTexts = nimbrelStrings.ui.identityHeader;

export interface CompanyProfileScreenProps {
  route?: { params?: ProfileFormParams };
}

/** The profile that the review team checks: company, identity and licence, or preferred cities. */
export function CompanyProfileScreen({ route }: CompanyProfileScreenProps) {
  const navigation = useOptionalNavigation();
  // Made before the hook call and attached to the scroll view below, so the hook holds a handle on
  // that same view. Its current value is null until the view mounts.
  const scroll = useRef<ScrollView>(null);
  const model = useProfileForm(route?.params, scroll);
  const { mode, vardelType, record, loading, saving, session } = model;
  const title = formTitle(mode, vardelType);
  // Picks only the wording of the read-only banner; model.mayEdit decides whether the banner
  // appears at all.
  const approved = isApprovedAccountStatus(session.accountStatus);
  // All three must hold before the company name card is drawn, so a record on hand during a reload
  // does not show it and a null record never reaches it.
  const settled = !!record && !loading && model.loadCurrent;
  // In company mode a non-empty success message, not model.saved, opens the employer panel. The
  // body tests this before model.saved, so the two saved views never appear together.
  const employerSaved = mode === 'company' && model.successMessage !== '';

  // Without a navigation object the press does nothing. A screen with nothing behind it, such as
  // the first in the stack, goes to Readiness instead, since goBack would have nowhere to return
  // to.
  const goBack = () => {
    if (!navigation) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Readiness');
  };
  const openOverview = () => navigation?.navigate('Readiness');

  // Saved wording wins over the general intro. Identity mode with model.saved true reads
  // savedDescription, while preferredCities takes formIntro whether saved or not.
  const intro =
    mode === 'company' && employerSaved
      ? 'Return to Profile Overview or edit your company details again.'
      : mode === 'identity' && model.saved
        ? identityTexts.savedDescription
        : formIntro(mode, session.accountStatus);

  return (
    <HeaderScreen
      title={title}
      subtitle={formSubtitle(mode, vardelType)}
      leftAction={<SideMenuButton />}
      endAction={
        <BackButtonMobile
          accessibilityLabel="Back to previous screen"
          disabled={saving}
          onPress={goBack}
          testID="companyProfile.header.back"
        />
      }
      refreshAction={
        <RefreshButtonMobile
          accessibilityLabel="Refresh profile details"
          loading={loading}
          disabled={loading || !model.access || saving}
          onPress={model.reload}
          testID="companyProfile.header.refresh"
        />
      }
      testID="companyProfile"
    >
      <KeyboardAwareScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {mode === 'identity' ? (
          <IdentityHeader model={model} title={title} intro={intro} />
        ) : (
          <ScreenIntro title={title} description={intro} />
        )}

        {!model.access ? (
          <MessageBanner tone="warning" testID="companyProfile.noAccess">
            {PROFILE_ACCESS_UNAVAILABLE}
          </MessageBanner>
        ) : loading || !model.loadCurrent ? (
          <ActivityIndicator size="large" color={colors.brandBlue} accessibilityRole="progressbar" testID="companyProfile.loading" />
        ) : !record ? (
          <MessageBanner tone="error" testID="companyProfile.loadError">
            {model.errorMessage || 'Profile is unavailable. Refresh to retry.'}
          </MessageBanner>
        ) : (
          <>
            {!model.mayEdit ? (
              <MessageBanner tone="info" icon="lock" testID="companyProfile.readOnly">
                {approved
                  ? 'Approved identity details are protected. Contact Support if they need correcting.'
                  : 'Your details are read-only while your profile is under review.'}
              </MessageBanner>
            ) : null}
            {model.errorMessage ? (
              <MessageBanner tone="error" testID="companyProfile.error">
                {model.errorMessage}
              </MessageBanner>
            ) : null}
            {employerSaved ? (
              <EmployerSavedPanel model={model} onOverview={openOverview} />
            ) : model.saved ? (
              <SavedCard model={model} onOverview={openOverview} />
            ) : (
              <FormSections model={model} />
            )}
            {mode === 'preferredCities' ? (
              <Text style={styles.soft}>Preferred cities do not automatically filter Available shifts.</Text>
            ) : null}
          </>
        )}

        {mode === 'company' && settled ? <CompanyNameReviewCard record={record} /> : null}
      </KeyboardAwareScrollView>
    </HeaderScreen>
  );
}
