export { VardelNoShowCasesScreen } from './VardelNoShowCasesScreen';
