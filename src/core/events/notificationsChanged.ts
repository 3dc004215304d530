import { DeviceEventEmitter } from 'react-native';

import { USER_NOTIFICATIONS_CHANGED_EVENT } from '../../shared/enums';

// Screens that read, delete or mark notifications tell the unread badge and the
// menus to count again. The event carries no data.
export function emitNotificationsChanged(): void {
  DeviceEventEmitter.emit(USER_NOTIFICATIONS_CHANGED_EVENT);
}

/** Returns the unsubscribe function. */
export function onNotificationsChanged(listener: () => void): () => void {
  const subscription = DeviceEventEmitter.addListener(USER_NOTIFICATIONS_CHANGED_EVENT, () => listener());
  return () => subscription.remove();
}
