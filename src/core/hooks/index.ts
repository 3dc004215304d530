export { isTicketCurrent, type RequestGuardNow, type RequestTicket } from './requestGuard';
export { useBusyAction, type BusyAction } from './useBusyAction';
export { useRequestGuard, type GuardedOutcome, type RequestGuard } from './useRequestGuard';
export { createTokenLatch, useRouteToken, type RouteToken } from './useRouteToken';
export { useOptionalNavigation, useScreenFocus, useScreenFocusEffect } from './useScreenFocus';
export { useSignOut } from './useSignOut';
