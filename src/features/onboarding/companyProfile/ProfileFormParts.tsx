/*
 * Holds the pieces that CompanyProfileScreen arranges: the identity header, the two saved views
 * and the form itself. Each takes the whole form model, reads its flags and values and calls its
 * actions, keeping no state of its own. FormSections asks profileFormRules for the sections of the
 * mode and the keys to show, then passes each key to ProfileFieldInput or gives the whole section
 * to PreferredCitiesSection. Leaving a saved view happens either through onOverview or through a
 * model action that reopens the form.
 */
import { Text, View } from 'react-native';

import { normalizeVardelType, VardelType } from '../../../core/roles';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { colors } from '../../../ui/theme';
import { headingProps, ActionButtonMobile, AppCard, LineIcon, MessageBanner, type LineIconName } from '../../../ui/widgets';
import { onboardingStyles as styles } from '../shared';
import { NO_ACTIVE_CITIES, PreferredCitiesSection } from './PreferredCitiesSection';
import { ProfileFieldInput } from './ProfileFieldInput';
import { licenceExpiryText, sectionsForMode, shownSectionKeys } from './profileFormRules';
import type { ProfileFormModel } from './useProfileForm';

const identityTexts = nimbrelStrings.ui.identityHeader;

/** The identity form's own header: who it is for and, once loaded, the licence expiry. */
export function IdentityHeader({ model, title, intro }: { model: ProfileFormModel; title: string; intro: string }) {
  // Normalised before the comparison, and used here only to choose between the group icon and the
  // single-person icon.
  const company = normalizeVardelType(model.vardelType) === VardelType.Company;
  // The header is drawn even while the body shows its spinner, so the expiry line needs its own
  // check. Without it, the line would appear before there is a loaded record behind the value.
  const settled = !!model.record && !model.loading && model.loadCurrent;
  return (
    <AppCard spaced testID="companyProfile.identityHeader">
      <View style={styles.row}>
        <View style={styles.iconTile}>
          <LineIcon name={company ? 'users' : 'user'} size={20} color={colors.primary} aria-hidden />
        </View>
        <View style={styles.grow}>
          <Text {...headingProps(2)} style={styles.heading}>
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
  );
}

/** An employer's saved company profile: back to the overview or edit again. */
export function EmployerSavedPanel({ model, onOverview }: { model: ProfileFormModel; onOverview: () => void }) {
  // The overview button is offered in every case, but "Edit again" depends on mayEdit, so a
  // profile that is locked after saving leaves only the way back. The root testID matches that of
  // SavedCard, which works because the screen draws one or the other.
  return (
    <View style={styles.gap} testID="companyProfile.saved">
      <MessageBanner tone="success" testID="companyProfile.saved.message">
        {model.successMessage}
      </MessageBanner>
      <ActionButtonMobile
        label="Return to Profile Overview"
        icon="arrow-right"
        iconPosition="right"
        fullWidth
        onPress={onOverview}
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
  );
}

/** A Vardel's saved identity or preferred cities. */
export function SavedCard({ model, onOverview }: { model: ProfileFormModel; onOverview: () => void }) {
  // Only preferredCities has its own wording; any other mode that reaches this card gets the text
  // about profile details and account review.
  const { mode } = model;
  // Unlike the employer panel, the second button stays when editing is not allowed. It calls
  // updateAgain either way, and mayEdit changes only its label, from "Update again" to "View
  // details".
  return (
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
        onPress={onOverview}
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
  );
}

/** The form's sections with their fields, and the save button while the form is editable. */
export function FormSections({ model }: { model: ProfileFormModel }) {
  const { mode, vardelType, saving } = model;
  // The default icon for every section of the mode; a section can still replace it below.
  const sectionIcon: LineIconName = mode === 'preferredCities' ? 'map-pin' : mode === 'company' ? 'briefcase' : 'user';
  return (
    <>
      {sectionsForMode(mode).map((section) => {
        // Worked out again on each draw from the current values, so an answer in one field can
        // bring in or hide another. The editable flag counts too, which lets the read-only view
        // show a different set.
        const keys = shownSectionKeys(section, vardelType, model.values, model.editableNow);
        // Read only in the branch without PreferredCitiesSection, which shows the same message
        // itself. Here it warns that a city chooser would have nothing to offer.
        const holdsCity = section.fieldKeys.includes('cityId') || section.fieldKeys.includes('preferredCityIds');
        // Matched on the visible title, so rewording "SIA licence" in the section rules would
        // silently bring back the default icon.
        const icon: LineIconName = section.title === 'SIA licence' ? 'shield' : sectionIcon;
        // The title doubles as the React key, so titles must differ within one mode. The testID
        // comes from the first field key, which means reordering a section's keys renames its card
        // for tests.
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
  );
}
