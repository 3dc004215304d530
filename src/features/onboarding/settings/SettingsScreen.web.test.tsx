/*
 * Renders the Settings screen through the web renderer and checks that the on state sits on the
 * switch input itself and not on an element around it. The record is loaded from the fake server
 * with consent already given, so the input has a true state to show.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ContextType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { authStore } from '../../../core/session';
import { createTestNavigation, json, resetAppTestState, signInAs } from '../../../core/testing';
import { renderWeb, settleWeb } from '../../../ui/webTestUtils.web';
import { SettingsScreen } from './SettingsScreen';

/**
 * With starting metrics the safe-area provider can render its children at once, without waiting
 * for a measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

test('on the web the consent switch carries its on state itself, and nothing around it claims one', async () => {
  const server = await resetAppTestState();
  jest.spyOn(authStore, 'initializeAuth').mockResolvedValue(undefined);
  await signInAs('vardel');
  server.on('myprofile.get', json(200, { role: 'vardel', accountStatus: 'Approved', profile: { isAvailable: true } }));
  const navigation = createTestNavigation().navigation as unknown as ContextType<typeof NavigationContext>;
  const { byTestId } = renderWeb(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContext.Provider value={navigation}>
        <SettingsScreen />
      </NavigationContext.Provider>
    </SafeAreaProvider>,
  );
  // Lets the profile load finish; before that the card is not in the document.
  await settleWeb();
  const holders = Array.from(byTestId('settings.card').querySelectorAll('[aria-checked]')).map((node) => node.getAttribute('role'));
  // A switch input reads its own checked state; a stray state on its box is not allowed there.
  expect(holders).toEqual([]);
  // Reads the input's live checked property, since the assertion above rules out an aria-checked
  // attribute.
  expect(byTestId('settings.card').querySelector<HTMLInputElement>('[role="switch"]')?.checked).toBe(true);
});
