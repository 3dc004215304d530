export { CompletionDialog, type CompletionDialogProps } from './CompletionDialog';
export {
  BOOKINGS_COMPLETION,
  COMPLETION_SUCCESS,
  completionRequest,
  DETAILS_COMPLETION,
  runCompletion,
  type CompletionOutcome,
  type CompletionRequest,
  type CompletionRun,
  type CompletionVariant,
} from './completion';
export {
  bundleOwnerOf,
  ELIGIBILITY_REJECTED_MESSAGE,
  isBundleUserAccepted,
  loadEligibilityBundle,
  type BundleOwner,
  type EligibilityBundle,
} from './eligibilityBundle';
export { PagingBlock, type PagingBlockProps } from './PagingBlock';
export { useBookingClock, type BookingClockOptions } from './useBookingClock';
