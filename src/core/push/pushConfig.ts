import Constants from 'expo-constants';

import { nimbrelStrings } from '../../ui/strings';
import type { RouteKey } from '../api';
import { MobileRole } from '../roles';

/** The Android channels the server's notifications are sent on. */
export const PUSH_CHANNELS = [
  { id: 'shift-available', name: nimbrelStrings.ui.mobilePush.shiftChannel },
  { id: 'work-updates', name: nimbrelStrings.ui.mobilePush.workChannel },
] as const;

export type PushRole = typeof MobileRole.Vardel | typeof MobileRole.Employer;

export function pushTokenRoute(role: PushRole): RouteKey {
  return role === MobileRole.Vardel ? 'userPortal.vardel.mobilePushToken' : 'userPortal.employer.mobilePushToken';
}

function nonEmpty(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The build's project identifier for push: the build service's, else the app configuration's. */
export function pushProjectId(): string | null {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  return nonEmpty(Constants.easConfig?.projectId) ?? nonEmpty(extra?.eas?.projectId);
}
