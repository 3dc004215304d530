export {
  bundleOwnerOf,
  ELIGIBILITY_REJECTED_MESSAGE,
  isBundleUserAccepted,
  loadEligibilityBundle,
  type BundleOwner,
  type EligibilityBundle,
} from './eligibilityBundle';
export { useBookingClock, type BookingClockOptions } from './useBookingClock';
