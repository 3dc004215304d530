export { ProfileReadinessScreen } from './ProfileReadinessScreen';
export { CompanyProfileScreen, type CompanyProfileScreenProps } from './CompanyProfileScreen';
export { BankDetailsScreen, type BankDetailsScreenProps } from './BankDetailsScreen';
export { ProfileReviewScreen } from './ProfileReviewScreen';
export { ProfileUpdateRequestScreen } from './ProfileUpdateRequestScreen';
export { SettingsScreen } from './SettingsScreen';
export { WorkspaceWelcomeScreen, WelcomeActionCard, type WelcomeActionCardProps } from './WorkspaceWelcomeScreen';
export { ApprovedWelcomeModal } from './ApprovedWelcomeModal';
