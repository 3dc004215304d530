import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * The hosting screen's navigation and route name. Read from context, so a
 * menu drawn outside a navigator (a screen shown alone) simply cannot navigate.
 */
export function useHostNavigation() {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const navigate = (routeName: string, params?: object) => {
    navigation?.navigate(routeName, params);
  };
  return { navigate, currentRoute: route?.name };
}

export function displayNameOf(
  session: { user: { name?: unknown } | null; username: string | null; email: string | null },
  roleWord: string,
): string {
  const name = session.user?.name;
  if (typeof name === 'string' && name !== '') return name;
  return session.username || session.email || roleWord;
}
