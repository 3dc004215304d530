export { BankDetailsScreen, type BankDetailsScreenProps } from './BankDetailsScreen';
