// Where a tapped notification leads. The data comes from outside the app, so
// every member is checked before it can name a user or an id in a route.
import { MobilePushEvent } from '../../shared/accountEnums';
import { isSafeRecordId } from '../api';
import { MobileRole } from '../roles';
import type { EmployerRouteName, VardelRouteName } from '../navigation';

/** The data object of a notification as the server sends it; all members are text. */
export interface MobilePushData {
  event?: unknown;
  recipientUserId?: unknown;
  jobId?: unknown;
  shiftId?: unknown;
  bookingRef?: unknown;
}

export interface ShiftPushParams {
  jobId: string;
  shiftId: string;
  returnTo: 'Available';
}

export type PushDestination =
  | { role: typeof MobileRole.Vardel; route: 'ShiftDetails'; params: ShiftPushParams }
  | { role: typeof MobileRole.Vardel; route: Extract<VardelRouteName, 'Cancellations' | 'Bookings'> }
  | { role: typeof MobileRole.Employer; route: Extract<EmployerRouteName, 'Shifts' | 'Jobs'> };

function asPushData(data: unknown): MobilePushData | null {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as MobilePushData) : null;
}

function namesUser(data: MobilePushData, localUserId: string | null | undefined): boolean {
  return typeof localUserId === 'string' && localUserId !== '' && data.recipientUserId === localUserId;
}

/** The shift details of a "shiftAvailable" notification for this user, or null. */
export function shiftPushDestination(data: unknown, localUserId: string | null | undefined): ShiftPushParams | null {
  const push = asPushData(data);
  if (!push || push.event !== MobilePushEvent.ShiftAvailable || !namesUser(push, localUserId)) return null;
  if (!isSafeRecordId(push.jobId) || !isSafeRecordId(push.shiftId)) return null;
  return { jobId: push.jobId, shiftId: push.shiftId, returnTo: 'Available' };
}

// Maps, not plain objects: an event such as "constructor" must find nothing.
const EMPLOYER_ROUTES = new Map<string, 'Shifts' | 'Jobs'>([
  [MobilePushEvent.CompletionSubmitted, 'Shifts'],
  [MobilePushEvent.ShiftBookedByVardel, 'Jobs'],
  [MobilePushEvent.ShiftCancelledByVardel, 'Jobs'],
  [MobilePushEvent.NoShowDisputed, 'Jobs'],
]);

const VARDEL_ROUTES = new Map<string, 'Cancellations' | 'Bookings'>([
  [MobilePushEvent.ShiftCancelledByEmployer, 'Cancellations'],
  [MobilePushEvent.NoShowReported, 'Bookings'],
]);

/** The screen a tap leads to for the signed-in user and role, or null. */
export function mobilePushDestination(
  data: unknown,
  localUserId: string | null | undefined,
  role: MobileRole | null | undefined,
): PushDestination | null {
  const push = asPushData(data);
  if (!push || !namesUser(push, localUserId)) return null;
  if (!isSafeRecordId(push.jobId) || !isSafeRecordId(push.shiftId)) return null;
  if (role === MobileRole.Vardel && push.event === MobilePushEvent.ShiftAvailable) {
    const params = shiftPushDestination(push, localUserId);
    return params ? { role, route: 'ShiftDetails', params } : null;
  }
  if (!isSafeRecordId(push.bookingRef) || typeof push.event !== 'string') return null;
  if (role === MobileRole.Vardel) {
    const route = VARDEL_ROUTES.get(push.event);
    return route ? { role, route } : null;
  }
  if (role === MobileRole.Employer) {
    const route = EMPLOYER_ROUTES.get(push.event);
    return route ? { role, route } : null;
  }
  return null;
}
