export { VardelPayslipsScreen } from './VardelPayslipsScreen';
