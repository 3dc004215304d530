export { MobilePushBridge, type MobilePushBridgeProps } from './MobilePushBridge';
export { employerPushNavigationRef, mobilePushNavigationRef } from './navigationRefs';
export {
  mobilePushDestination,
  shiftPushDestination,
  type MobilePushData,
  type PushDestination,
  type ShiftPushParams,
} from './pushDestination';
export { PUSH_CHANNELS, pushTokenRoute, type PushRole } from './pushConfig';
