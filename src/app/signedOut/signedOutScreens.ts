export { ForgotPasswordScreen } from '../../features/account/forgotPassword';
export { SignupScreen } from '../../features/account/signup';
