export { SplashScreen, type SplashScreenProps } from './SplashScreen';
export { LoginScreen } from './LoginScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { SignupScreen } from './SignupScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { ProfileScreen } from './ProfileScreen';
