/*
 * Puts an element under hand-made navigation and route contexts, so that code reading them works
 * without a real navigator, and hands back the render result together with the harness's
 * navigation for assertions.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTestNavigation } from '../../core/testing';

/** Renders a menu as if it sat in the header of the screen on `routeName`. */
export function renderInScreen(element: ReactElement, routeName = 'Home') {
  const harness = createTestNavigation();
  const navigation = harness.navigation as unknown as React.ContextType<typeof NavigationContext>;
  // The key follows the name, so 'Home' gives 'Home-key'.
  const route = { key: `${routeName}-key`, name: routeName, params: undefined };
  const view = render(
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={route}>{element}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  return { ...view, navigation: harness.navigation };
}
