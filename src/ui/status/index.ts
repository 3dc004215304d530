export { BookingOutcomeMobile, type BookingOutcomeMobileProps } from './BookingOutcomeMobile';
export { brandedTabIcon, type TabIconState } from './brandedTabIcon';
export { CountdownTimerMobile, formatCountdown, type CountdownTimerMobileProps } from './CountdownTimerMobile';
export { StatusBadgeMobile, type StatusBadgeMobileProps } from './StatusBadgeMobile';
export { SummaryCard, summaryToneColour, type SummaryCardProps, type SummaryCardTone } from './SummaryCard';
