export { ProfileUpdateRequestScreen } from './ProfileUpdateRequestScreen';
