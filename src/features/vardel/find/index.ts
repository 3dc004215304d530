export { VardelAvailableShiftsScreen, type VardelAvailableShiftsScreenProps } from './VardelAvailableShiftsScreen';
