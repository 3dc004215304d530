export { ProfileReadinessScreen } from './readiness';
export { CompanyProfileScreen, type CompanyProfileScreenProps } from './companyProfile';
export { BankDetailsScreen, type BankDetailsScreenProps } from './bankDetails';
export { ProfileReviewScreen } from './profileReview';
export { ProfileUpdateRequestScreen } from './profileUpdateRequest';
export { SettingsScreen } from './settings';
export { WorkspaceWelcomeScreen } from './workspaceWelcome';
export { ApprovedWelcomeModal } from './approvalWelcome';
