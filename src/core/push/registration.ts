// Registers this device's push token with the server for the signed-in role.
import * as Notifications from 'expo-notifications';

import { api } from '../api';
import { PUSH_CHANNELS, pushProjectId, pushTokenRoute, type PushRole } from './pushConfig';

export interface RegistrationRun {
  role: PushRole;
  /** The bridge went inactive or a newer run started. */
  isCancelled(): boolean;
  /** The session still has the access token and user the run started with. */
  isSessionUnchanged(): boolean;
}

/**
 * One registration run. Every failure ends the run silently: the next change
 * of access token starts another, and nothing here is worth a message.
 */
export async function registerDevicePushToken(run: RegistrationRun): Promise<void> {
  try {
    const projectId = pushProjectId();
    if (!projectId) return;
    for (const channel of PUSH_CHANNELS) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    let permission = await Notifications.getPermissionsAsync();
    if (!permission.granted) permission = await Notifications.requestPermissionsAsync();
    if (!permission.granted || run.isCancelled()) return;
    const pushToken = await Notifications.getExpoPushTokenAsync({ projectId });
    if (run.isCancelled() || !run.isSessionUnchanged()) return;
    await api(pushTokenRoute(run.role), { method: 'POST', body: { token: pushToken.data } });
  } catch {
    // Registration is best effort; the user is never told about it.
  }
}
