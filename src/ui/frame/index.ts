export { BottomRoomContext, useBottomRoom } from './bottomRoom';
export { BackButtonMobile, type BackButtonMobileProps } from './BackButtonMobile';
export { HeaderScreen, type HeaderScreenProps } from './HeaderScreen';
export { headerActionButtonStyles, headerScreenMetrics } from './headerStyles';
export { PlaceholderScreen, type PlaceholderScreenProps } from './PlaceholderScreen';
export { RefreshButtonMobile, type RefreshButtonMobileProps } from './RefreshButtonMobile';
