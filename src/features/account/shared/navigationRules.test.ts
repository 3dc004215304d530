/*
 * Checks where goBackOr leads for given histories and route lists, using a fake navigation object
 * whose calls are recorded.
 */
import { goBackOr } from './navigationRules';

function navigation(canGoBack: boolean, routeNames?: string[]) {
  // Holds just the members goBackOr uses, hence the cast through unknown.
  return {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    navigate: jest.fn(),
    getState: () => (routeNames ? { routeNames } : undefined),
  } as unknown as Parameters<typeof goBackOr>[0] & { goBack: jest.Mock; navigate: jest.Mock };
}

test.each([
  ['history', true, ['Home', 'Profile'], 'Profile', 'back'],
  ['a workspace without history', false, ['Home', 'Profile', 'Readiness'], 'Profile', 'Profile'],
  ['the setup flow, which has no account page', false, ['Readiness', 'ChangePassword'], 'Profile', 'Readiness'],
  ['the sign-in stack', false, ['Splash', 'Login', 'ForgotPassword'], 'Login', 'Login'],
] as const)('%s', (_case, canGoBack, routeNames, fallback, expected) => {
  // The rows are readonly tuples through `as const`, so the route names are copied into a mutable
  // array.
  const nav = navigation(canGoBack, [...routeNames]);
  goBackOr(nav, fallback);
  if (expected === 'back') expect(nav!.goBack).toHaveBeenCalled();
  else expect(nav!.navigate).toHaveBeenCalledWith(expected);
});
