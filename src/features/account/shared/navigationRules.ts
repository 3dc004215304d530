import type { useOptionalNavigation } from '../../../core/hooks';

type Navigation = NonNullable<ReturnType<typeof useOptionalNavigation>>;

/**
 * Back in the history when there is one, else to `fallback`. The setup flow
 * shown before approval has no account page, so there "Profile" means the
 * profile overview.
 */
export function goBackOr(navigation: Navigation | undefined, fallback: 'Profile' | 'Login'): void {
  if (!navigation) return;
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const routeNames = navigation.getState?.()?.routeNames;
  if (fallback === 'Profile' && routeNames && !routeNames.includes('Profile') && routeNames.includes('Readiness')) {
    navigation.navigate('Readiness');
    return;
  }
  navigation.navigate(fallback);
}
