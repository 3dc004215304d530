// The browser build has no push service: nothing is registered and no tap can arrive.
export interface MobilePushBridgeProps {
  ready: boolean;
}

export function MobilePushBridge(_props: MobilePushBridgeProps) {
  return null;
}
