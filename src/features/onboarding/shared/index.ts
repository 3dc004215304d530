export { onboardingStyles } from './onboardingStyles';
export {
  changeRequestsFor,
  displayText,
  failureMessage,
  PROFILE_ACCESS_UNAVAILABLE,
  textOf,
  type MyProfile,
  type ProfileFields,
  type ProfileReadinessPayload,
} from './profileRecord';
export { welcomeAudience, type WelcomeAudience } from './welcomeAudience';
