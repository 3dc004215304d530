/*
 * Defines the native stack a signed-out user moves through. The splash hands over to Login or
 * Signup by callbacks, and the stack's own header is hidden, so a screen that needs a title or
 * back button has to draw it itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

// Straight to the screens: the area's face also carries the signed-in account screens.
import { LoginScreen } from '../../features/account/login';
import { SplashScreen } from '../../features/account/splash';
import { ForgotPasswordScreen, SignupScreen, usePreloadSignedOutScreens } from '../signedOut';
import type { AuthStackParamList, AuthStackScreenProps } from '../../core/navigation';
import { shownScreenLayout } from './tabNavigatorBehaviour';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Adapts the splash's callbacks to route names. It sits at module level because a component
 * created during render would be a new type each time and remount the screen.
 */
function SplashRoute({ navigation }: AuthStackScreenProps<'Splash'>) {
  return <SplashScreen onContinue={() => navigation.navigate('Login')} onSignup={() => navigation.navigate('Signup')} />;
}

/** The signed-out screens; the splash comes first. */
export function AuthNavigator() {
  usePreloadSignedOutScreens();
  return (
    <Stack.Navigator initialRouteName="Splash" screenLayout={shownScreenLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashRoute} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="Signup" component={SignupScreen} />
    </Stack.Navigator>
  );
}
