export { ProfileReviewScreen } from './ProfileReviewScreen';
