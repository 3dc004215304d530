export { FinancialDocumentsScreen } from './FinancialDocumentsScreen';
