/*
 * Tells an account whether the review team is waiting for it and, if so, offers the way to the
 * conversation. The hook decides this from the session alone, so the screen makes no request and
 * has no loading or error state. It redraws when the session changes, for example once the account
 * status moves on.
 */
import { SideMenuButton } from '../../../core/navigation';
import { BackButtonMobile, HeaderScreen } from '../../../ui/frame';
import { KeyboardAwareScrollView } from '../../../ui/keyboard';
import { ActionButtonMobile, MessageBanner, ScreenIntro } from '../../../ui/widgets';
import { onboardingStyles as styles } from '../shared';
import { useProfileUpdateRequest } from './useProfileUpdateRequest';

/** Where an account whose review needs more information starts: it leads to the thread. */
export function ProfileUpdateRequestScreen() {
  // awaiting needs both portal access and the status NeedsMoreInfo. An account that lacks either
  // gets the neutral notice.
  const { awaiting, backToOverview, openThread } = useProfileUpdateRequest();

  // Only the awaiting branch holds the button to the thread, while the back button in the header
  // is there in both cases. The warning sits in braces as a string because it contains an
  // apostrophe.
  return (
    <HeaderScreen
      title="Profile update requested"
      subtitle="Review request"
      leftAction={<SideMenuButton />}
      endAction={
        <BackButtonMobile
          accessibilityLabel="Back to Profile Overview"
          onPress={backToOverview}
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
              onPress={openThread}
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
