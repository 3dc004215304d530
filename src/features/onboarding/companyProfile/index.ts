export { CompanyProfileScreen, type CompanyProfileScreenProps } from './CompanyProfileScreen';
