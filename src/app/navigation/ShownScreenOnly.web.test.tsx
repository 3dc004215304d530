import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWeb } from '../../ui/webTestUtils.web';
import { tabNavigatorBehaviour } from './tabNavigatorBehaviour';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type Routes = { First: undefined; Second: undefined };
const Tab = createBottomTabNavigator<Routes>();

function screenOf(name: string) {
  return function Named() {
    return (
      <Pressable accessibilityRole="button" testID={`${name}.button`}>
        <Text>{name}</Text>
      </Pressable>
    );
  };
}
const First = screenOf('first');
const Second = screenOf('second');

/** Whether the node or one around it is out of reach. */
function outOfReach(node: HTMLElement): boolean {
  return node.closest('[inert]') !== null;
}

test('a visited tab that is no longer shown is inert, and reachable again once shown', () => {
  const ref = createNavigationContainerRef<Routes>();
  const { byTestId } = renderWeb(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref}>
        <Tab.Navigator tabBar={() => null} {...tabNavigatorBehaviour}>
          <Tab.Screen name="First" component={First} />
          <Tab.Screen name="Second" component={Second} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  expect(outOfReach(byTestId('first.button'))).toBe(false);

  act(() => ref.navigate('Second'));
  act(() => ref.navigate('First'));
  // Both screens stay laid out; only the shown one may take focus.
  expect(byTestId('second.button').closest('[aria-hidden="true"]')).not.toBeNull();
  expect(outOfReach(byTestId('second.button'))).toBe(true);
  expect(outOfReach(byTestId('first.button'))).toBe(false);

  act(() => ref.navigate('Second'));
  expect(outOfReach(byTestId('second.button'))).toBe(false);
  expect(outOfReach(byTestId('first.button'))).toBe(true);
});
