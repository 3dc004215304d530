import { createElement, type ReactNode } from 'react';

import { ShownScreenOnly } from './ShownScreenOnly';

/** Only the shown screen of a navigator takes focus and is read. */
export const shownScreenLayout = ({ children }: { children: ReactNode }) => createElement(ShownScreenOnly, null, children);

/** How every tab navigator of the app behaves: back goes through the visited tabs, screens mount on first visit. */
export const tabNavigatorBehaviour = {
  backBehavior: 'history',
  screenLayout: shownScreenLayout,
  screenOptions: { headerShown: false, lazy: true },
} as const;
