import { useOptionalNavigation } from '../../../core/hooks';
import { SideMenuButton } from '../../../core/navigation';
import { AccountStatus } from '../../../core/roles';
import { hasPortalAccess, useAuthStore } from '../../../core/session';
import { BackButtonMobile, HeaderScreen } from '../../../ui/frame';
import { KeyboardAwareScrollView } from '../../../ui/keyboard';
import { ActionButtonMobile, MessageBanner, ScreenIntro } from '../../../ui/widgets';
import { onboardingStyles as styles } from '../shared/onboardingStyles';

/** Where an account whose review needs more information starts: it leads to the thread. */
export function ProfileUpdateRequestScreen() {
  const navigation = useOptionalNavigation();
  const session = useAuthStore();
  const awaiting = hasPortalAccess(session, undefined, true) && session.accountStatus === AccountStatus.NeedsMoreInfo;

  return (
    <HeaderScreen
      title="Profile update requested"
      subtitle="Review request"
      leftAction={<SideMenuButton />}
      endAction={
        <BackButtonMobile
          accessibilityLabel="Back to Profile Overview"
          onPress={() => navigation?.navigate('Readiness')}
          testID="reviewRequest.header.back"
        />
      }
      testID="reviewRequest"
    >
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <ScreenIntro
          title="Profile update requested"
          description="Nimbrel needs more information before your profile can be approved."
        />
        {awaiting ? (
          <>
            <MessageBanner tone="warning" testID="reviewRequest.awaiting">
              {"Read Nimbrel's request, then update your details and resubmit your profile for review."}
            </MessageBanner>
            <ActionButtonMobile
              label="View request and reply"
              icon="message-square"
              fullWidth
              onPress={() => navigation?.navigate('ProfileReview')}
              testID="reviewRequest.open"
            />
          </>
        ) : (
          <MessageBanner tone="info" testID="reviewRequest.none">
            No profile update request is awaiting your response.
          </MessageBanner>
        )}
      </KeyboardAwareScrollView>
    </HeaderScreen>
  );
}
