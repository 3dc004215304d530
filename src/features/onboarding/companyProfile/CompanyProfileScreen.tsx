import { useRef } from 'react';
import { ActivityIndicator, Text, View, type ScrollView } from 'react-native';

import { useOptionalNavigation } from '../../../core/hooks';
import { SideMenuButton } from '../../../core/navigation';
import { isApprovedAccountStatus, normalizeVardelType, VardelType } from '../../../core/roles';
import { BackButtonMobile, HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { KeyboardAwareScrollView } from '../../../ui/keyboard';
import { nimbrelStrings } from '../../../ui/strings';
import { colors } from '../../../ui/theme';
import { ActionButtonMobile, AppCard, LineIcon, MessageBanner, ScreenIntro, type LineIconName } from '../../../ui/widgets';
import { CompanyNameReviewCard } from './CompanyNameReviewCard';
import { onboardingStyles as styles } from '../shared/onboardingStyles';
import { PROFILE_ACCESS_UNAVAILABLE } from '../shared/profileRecord';
import { NO_ACTIVE_CITIES, PreferredCitiesSection } from './PreferredCitiesSection';
import { ProfileFieldInput } from './ProfileFieldInput';
import { formIntro, formSubtitle, formTitle, licenceExpiryText, sectionsForMode, shownSectionKeys } from './profileFormRules';
import { useProfileForm, type ProfileFormParams } from './useProfileForm';

const identityTexts = nimbrelStrings.ui.identityHeader;

export interface CompanyProfileScreenProps {
  route?: { params?: ProfileFormParams };
}

/** The profile that the review team checks: company, identity and licence, or preferred cities. */
export function CompanyProfileScreen({ route }: CompanyProfileScreenProps) {
  const navigation = useOptionalNavigation();
  const scroll = useRef<ScrollView>(null);
  const model = useProfileForm(route?.params, scroll);
  const { mode, vardelType, record, loading, saving, session } = model;
  const company = normalizeVardelType(vardelType) === VardelType.Company;
  const title = formTitle(mode, vardelType);
  const approved = isApprovedAccountStatus(session.accountStatus);
  const settled = !!record && !loading && model.loadCurrent;
  const employerSaved = mode === 'company' && model.successMessage !== '';

  const goBack = () => {
    if (!navigation) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Readiness');
  };
  const openOverview = () => navigation?.navigate('Readiness');

  const intro =
    mode === 'company' && employerSaved
      ? 'Return to Profile Overview or edit your company details again.'
      : mode === 'identity' && model.saved
        ? identityTexts.savedDescription
        : formIntro(mode, session.accountStatus);

  const sectionIcon: LineIconName = mode === 'preferredCities' ? 'map-pin' : mode === 'company' ? 'briefcase' : 'user';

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
          <AppCard spaced testID="companyProfile.identityHeader">
            <View style={styles.row}>
              <View style={styles.iconTile}>
                <LineIcon name={company ? 'users' : 'user'} size={20} color={colors.primary} aria-hidden />
              </View>
              <View style={styles.grow}>
                <Text accessibilityRole="header" style={styles.heading}>
                  {title}
                </Text>
                <Text style={styles.soft}>{intro}</Text>
              </View>
            </View>
            {settled ? (
              <>
                <View style={styles.row}>
                  <LineIcon name="calendar" size={16} color={colors.primary} aria-hidden />
                  <Text style={styles.body}>
                    <Text style={styles.strong}>{`${identityTexts.licenceExpiry} `}</Text>
                    <Text testID="companyProfile.identityHeader.expiry">
                      {licenceExpiryText(model.values.siaRegExpiryDate ?? '', identityTexts)}
                    </Text>
                  </Text>
                </View>
                <Text style={styles.caption}>{identityTexts.eligibilityNote}</Text>
              </>
            ) : null}
          </AppCard>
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
              <View style={styles.gap} testID="companyProfile.saved">
                <MessageBanner tone="success" testID="companyProfile.saved.message">
                  {model.successMessage}
                </MessageBanner>
                <ActionButtonMobile
                  label="Return to Profile Overview"
                  icon="arrow-right"
                  iconPosition="right"
                  fullWidth
                  onPress={openOverview}
                  testID="companyProfile.saved.overview"
                />
                {model.mayEdit ? (
                  <ActionButtonMobile
                    label="Edit again"
                    variant="secondary"
                    fullWidth
                    onPress={model.editAgain}
                    testID="companyProfile.saved.editAgain"
                  />
                ) : null}
              </View>
            ) : model.saved ? (
              <AppCard spaced testID="companyProfile.saved">
                <MessageBanner tone="success" testID="companyProfile.saved.message">
                  <Text style={[styles.body, styles.strong]}>
                    {mode === 'preferredCities' ? 'Preferred cities updated' : 'Profile updated'}
                  </Text>
                  <Text style={styles.body}>
                    {mode === 'preferredCities'
                      ? 'Your latest preferred cities have been saved.'
                      : 'Your latest profile details have been saved for account review.'}
                  </Text>
                </MessageBanner>
                <Text style={styles.soft}>Continue the remaining profile steps before submitting for review.</Text>
                <ActionButtonMobile
                  label="Back to Profile Overview"
                  fullWidth
                  onPress={openOverview}
                  testID="companyProfile.saved.overview"
                />
                <ActionButtonMobile
                  label={model.mayEdit ? 'Update again' : 'View details'}
                  variant="secondary"
                  fullWidth
                  onPress={model.updateAgain}
                  testID="companyProfile.saved.again"
                />
              </AppCard>
            ) : (
              <>
                {sectionsForMode(mode).map((section) => {
                  const keys = shownSectionKeys(section, vardelType, model.values, model.editableNow);
                  const holdsCity = section.fieldKeys.includes('cityId') || section.fieldKeys.includes('preferredCityIds');
                  const icon: LineIconName = section.title === 'SIA licence' ? 'shield' : sectionIcon;
                  return (
                    <AppCard key={section.title} spaced testID={`companyProfile.section.${section.fieldKeys[0]}`}>
                      <View style={styles.row}>
                        <View style={styles.iconTile}>
                          <LineIcon name={icon} size={18} color={colors.primary} aria-hidden />
                        </View>
                        <View style={styles.grow}>
                          <Text style={styles.subheading}>{section.title}</Text>
                          <Text style={styles.soft}>{section.description}</Text>
                        </View>
                      </View>
                      {mode === 'preferredCities' ? (
                        <PreferredCitiesSection
                          held={model.values.preferredCityIds ?? ''}
                          cities={model.cities}
                          search={model.search}
                          onSearch={model.setSearch}
                          editable={model.takesInput}
                          error={model.errors.preferredCityIds ?? ''}
                          onToggle={model.toggleCity}
                          onRemoveUnavailable={model.removeUnavailableCities}
                        />
                      ) : (
                        <>
                          {holdsCity && model.cities.length === 0 ? (
                            <MessageBanner tone="error">{NO_ACTIVE_CITIES}</MessageBanner>
                          ) : null}
                          {keys.map((key) => (
                            <ProfileFieldInput key={key} fieldKey={key} model={model} />
                          ))}
                        </>
                      )}
                    </AppCard>
                  );
                })}
                {model.editableNow ? (
                  <ActionButtonMobile
                    label={
                      mode === 'company' ? 'Save Company Profile' : mode === 'identity' ? 'Save Identity' : 'Save Preferred Cities'
                    }
                    icon="save"
                    fullWidth
                    loading={saving}
                    loadingLabel="Saving..."
                    onPress={model.save}
                    testID="companyProfile.save"
                  />
                ) : null}
              </>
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
