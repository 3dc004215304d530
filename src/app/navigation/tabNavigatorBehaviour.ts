/** How every tab navigator of the app behaves: back goes through the visited tabs, screens mount on first visit. */
export const tabNavigatorBehaviour = {
  backBehavior: 'history',
  screenOptions: { headerShown: false, lazy: true },
} as const;
