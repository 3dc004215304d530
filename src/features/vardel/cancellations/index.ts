export { VardelCancellationsScreen } from './VardelCancellationsScreen';
