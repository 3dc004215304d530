export { SignupScreen } from './SignupScreen';
