export { ProfileReadinessScreen } from './ProfileReadinessScreen';
