export { VardelBookingsScreen, type VardelBookingsScreenProps } from './VardelBookingsScreen';
