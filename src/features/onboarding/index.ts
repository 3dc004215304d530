export { ProfileReadinessScreen } from './ProfileReadinessScreen';
export { CompanyProfileScreen, type CompanyProfileScreenProps } from './CompanyProfileScreen';
