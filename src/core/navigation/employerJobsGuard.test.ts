/*
 * Checks the single guard slot by filling, replacing and emptying it, and reads its state through
 * the answer to a navigation request.
 */
import { releaseEmployerJobsNavigationGuard, requestEmployerJobsNavigation, setEmployerJobsNavigationGuard } from './employerJobsGuard';

// The slot is module state and would carry a guard into the next test.
afterEach(() => setEmployerJobsNavigationGuard(null));

test('the slot answers yes while empty, asks the one installed guard, and empties again', () => {
  expect(requestEmployerJobsNavigation('Shifts')).toBe(true);
  const first = jest.fn(() => true);
  const second = jest.fn(() => false);
  setEmployerJobsNavigationGuard(first);
  setEmployerJobsNavigationGuard(second);
  expect(requestEmployerJobsNavigation('Jobs', { openCreateToken: 5 })).toBe(false);
  expect(second).toHaveBeenCalledWith('Jobs', { openCreateToken: 5 });
  expect(first).not.toHaveBeenCalled();
  setEmployerJobsNavigationGuard(undefined);
  expect(requestEmployerJobsNavigation('Home')).toBe(true);
});

test('a release empties the slot only while it holds that guard', () => {
  const mine = jest.fn(() => false);
  const newer = jest.fn(() => false);
  setEmployerJobsNavigationGuard(mine);
  setEmployerJobsNavigationGuard(newer);
  releaseEmployerJobsNavigationGuard(mine);
  // False can come from `newer` alone here, as an empty slot answers true; the outdated release
  // changed nothing.
  expect(requestEmployerJobsNavigation('Home')).toBe(false);
  releaseEmployerJobsNavigationGuard(newer);
  expect(requestEmployerJobsNavigation('Home')).toBe(true);
});
