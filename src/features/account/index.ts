export { SplashScreen, type SplashScreenProps } from './splash';
export { LoginScreen } from './login';
export { ForgotPasswordScreen } from './forgotPassword';
export { SignupScreen } from './signup';
export { ChangePasswordScreen } from './changePassword';
export { ProfileScreen } from './profile';
