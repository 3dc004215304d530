// Test-only: renders a screen of this feature with a hand-driven navigation object.
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createTestNavigation } from '../../core/testing';

/**
 * Renders a screen with a fresh test navigation harness and hands the same navigation object over
 * both as a prop and through NavigationContext, so either way of reading it meets one object.
 */
export function renderScreen<P extends object>(Screen: ComponentType<P>, name: string, params: unknown) {
  const harness = createTestNavigation();
  const props = { navigation: harness.navigation, route: { key: name, name, params } } as unknown as P;
  const result = render(
    <NavigationContext.Provider value={harness.navigation as unknown as React.ContextType<typeof NavigationContext>}>
      <Screen {...props} />
    </NavigationContext.Provider>,
  );
  // The harness is spread last, so its members win over render results of the same name.
  return { ...result, ...harness };
}
