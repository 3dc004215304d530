export { VardelShiftDetailsScreen, type VardelShiftDetailsScreenProps } from './VardelShiftDetailsScreen';
