import { useEffect } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';

import { MessageBanner } from '../../../ui/widgets/MessageBanner';
import { isAlertNotice, sessionNoticeTone } from './sessionNoticeRules';

/** The notice a sign-out left for the sign-in screen, in its tone. */
export function SessionNoticeBanner({ notice }: { notice: string }) {
  const alert = isAlertNotice(notice);
  const tone = sessionNoticeTone(notice);

  // iOS has no live regions; a warning banner would otherwise stay silent.
  useEffect(() => {
    if (alert && tone !== 'error' && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(notice);
  }, [alert, tone, notice]);

  return (
    // The notice is there from the screen's first draw, so it is an alert of its own.
    <View accessibilityRole={alert ? 'alert' : undefined} aria-live="polite" testID="login.notice">
      <MessageBanner tone={tone} testID={`login.notice.${tone}`}>
        {notice}
      </MessageBanner>
    </View>
  );
}
