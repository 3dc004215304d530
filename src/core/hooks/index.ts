export { isTicketCurrent, type RequestGuardNow, type RequestTicket } from './requestGuard';
export { useBusyAction, type BusyAction } from './useBusyAction';
export {
  useRequestGuard,
  type GuardedOutcome,
  type RequestGuard,
  type RequestGuardMode,
  type RequestGuardOptions,
} from './useRequestGuard';
export { createTokenLatch, useRouteToken, type RouteToken } from './useRouteToken';
export { useLoadOnFocus, type LoadOnFocusOptions } from './useLoadOnFocus';
export { useSaveGuard } from './useSaveGuard';
export { useOptionalNavigation, useScreenFocus, useScreenFocusEffect } from './useScreenFocus';
export { useSignOut } from './useSignOut';
export { useLatestCallback } from './useLatestCallback';
export { useTabPress } from './useTabPress';
export { useSessionFocusEntry, type SessionFocusEntry } from './useSessionFocusEntry';
export { useScreenChecks, type ScreenChecks } from './useScreenChecks';
export { useRequestMarker, type RequestMarker } from './useRequestMarker';
export { useLiveState, type LiveState } from './useLiveState';
