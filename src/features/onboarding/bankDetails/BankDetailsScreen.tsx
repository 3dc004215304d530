/*
 * Lays out the bank details page and decides which body it shows; the data, the section position
 * and the saving state all come from `useBankDetails`. The hook's `model` is handed whole to the
 * section, saved and review views, so they act on the same state as the header. The screen itself
 * adds only navigation and the choice between no access, loading, saved and editing.
 */
import { useRef } from 'react';
import { ActivityIndicator, type ScrollView } from 'react-native';

import { useOptionalNavigation } from '../../../core/hooks';
import { SideMenuButton } from '../../../core/navigation';
import { BackButtonMobile, HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { KeyboardAwareScrollView } from '../../../ui/keyboard';
import { colors } from '../../../ui/theme';
import { AppCard, MessageBanner, ScreenIntro } from '../../../ui/widgets';
import { onboardingStyles as styles, PROFILE_ACCESS_UNAVAILABLE } from '../shared';
import { BillingIdReviewCard, SavedPanel, SectionView } from './BankDetailsParts';
import { useBankDetails, type BankDetailsParams } from './useBankDetails';

/**
 * `route` may be left out, as when the screen is rendered on its own; the hook then receives
 * undefined params.
 */
export interface BankDetailsScreenProps {
  route?: { params?: BankDetailsParams };
}
/** Billing and bank details for an employer, or the payout account for a Vardel. */
export function BankDetailsScreen({ route }: BankDetailsScreenProps) {
  const navigation = useOptionalNavigation();
  // One ref with two users: it is attached to the scroll view below and passed to the hook. It is
  // null until the view has mounted.
  const scroll = useRef<ScrollView>(null);
  const model = useBankDetails(route?.params, scroll);
  const employer = model.role === 'employer';
  const section = model.sections[model.sectionIndex];
  // `sectionIndex` counts from zero, so index 1 of three sections reads "Section 2/3". The title
  // falls back to an empty string when no section exists at that index.
  const subtitle = model.savedPanel
    ? 'Review saved details'
    : `Section ${model.sectionIndex + 1}/${model.sections.length}: ${section?.title ?? ''}`;

  // Without a history entry to return to, Back opens `Readiness` instead of doing nothing. With no
  // navigation at all, the press is ignored.
  const goBack = () => {
    if (!navigation) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Readiness');
  };
  const openOverview = () => navigation?.navigate('Readiness');

  // The order of the card's conditions matters: missing access wins over loading, so such a user
  // gets the warning rather than an endless spinner, and the saved panel appears only once the
  // load is current. Back and reload are disabled during a save, so neither can interrupt it from
  // the header. `keyboardShouldPersistTaps="handled"` lets a button take its first tap while the
  // keyboard is open. The review card sits outside that chain, so an employer can see it beside
  // the form or the saved panel.
  return (
    <HeaderScreen
      title="Bank Details"
      subtitle={subtitle}
      leftAction={<SideMenuButton />}
      endAction={
        <BackButtonMobile
          accessibilityLabel="Back to previous screen"
          disabled={model.saving}
          onPress={goBack}
          testID="bankDetails.header.back"
        />
      }
      refreshAction={
        <RefreshButtonMobile
          accessibilityLabel="Reload bank details"
          loading={model.loading}
          disabled={!model.access || model.saving}
          onPress={model.reload}
          testID="bankDetails.header.refresh"
        />
      }
      testID="bankDetails"
    >
      <KeyboardAwareScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ScreenIntro
          title={employer ? 'Billing and Direct Debit' : 'Payout bank details'}
          description={
            employer
              ? 'Set up the billing contact, company details and bank account for your workspace.'
              : 'Add the bank account for completed shift payments.'
          }
        />
        <AppCard spaced testID="bankDetails.card">
          {!model.access ? (
            <MessageBanner tone="warning" testID="bankDetails.noAccess">
              {PROFILE_ACCESS_UNAVAILABLE}
            </MessageBanner>
          ) : model.loading || !model.loadCurrent ? (
            <ActivityIndicator size="large" color={colors.brandBlue} accessibilityRole="progressbar" testID="bankDetails.loading" />
          ) : model.savedPanel ? (
            <SavedPanel model={model} onOverview={openOverview} />
          ) : (
            <SectionView model={model} />
          )}
        </AppCard>
        {employer && model.ready && !model.loading ? <BillingIdReviewCard model={model} /> : null}
      </KeyboardAwareScrollView>
    </HeaderScreen>
  );
}
