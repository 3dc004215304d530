// The screens every workspace draws beside its role's own (and the setup flow
// draws too), gathered from their features for the navigators.
export { ChangePasswordScreen } from '../../features/account/changePassword';
export { ProfileScreen } from '../../features/account/profile';
export {
  HelpScreen,
  NotificationsScreen,
  RulesScreen,
  SupportScreen,
  SupportTicketDetailsScreen,
} from '../../features/support';
export {
  ApprovedWelcomeModal,
  BankDetailsScreen,
  CompanyProfileScreen,
  ProfileReadinessScreen,
  ProfileReviewScreen,
  ProfileUpdateRequestScreen,
  SettingsScreen,
  WorkspaceWelcomeScreen,
} from '../../features/onboarding';
