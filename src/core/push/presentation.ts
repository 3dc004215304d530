// How a notification that arrives while the app is open is shown.
import * as Notifications from 'expo-notifications';

import { authStore } from '../session';

/** A notification is shown only to the user it is for, never to whoever signed in after. */
export function isForSignedInUser(data: unknown): boolean {
  const { localUserId } = authStore.getState();
  if (!localUserId || typeof data !== 'object' || data === null) return false;
  return (data as { recipientUserId?: unknown }).recipientUserId === localUserId;
}

export function configureForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const shown = isForSignedInUser(notification.request.content.data);
      return { shouldShowBanner: shown, shouldShowList: shown, shouldPlaySound: shown, shouldSetBadge: false };
    },
  });
}
