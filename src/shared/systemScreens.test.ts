/*
 * Checks how a path finds its screen and which roles may open a screen.
 */
import { canAccessSystemScreen, getSystemScreenByPath } from './index';

/**
 * The shorter paths come first, so a plain first-match search by prefix would stop too early for
 * /secure/jobs/detail/42.
 */
const screens = [
  { key: 'secure', path: '/secure', roles: ['admin'] },
  { key: 'jobs', path: '/secure/jobs', roles: ['admin', 'support'] },
  { key: 'jobDetail', path: '/secure/jobs/detail', roles: ['support'] },
  { key: 'settings', path: '/secure/settings', roles: ['superadmin'] },
];

describe('administration screens', () => {
  test.each([
    ['/secure/jobs/detail/42', 'jobDetail'],
    ['/secure/jobs', 'jobs'],
    ['/secure/jobsx', undefined],
    ['/secure', 'secure'],
    ['/secure/other', undefined],
  ])('path %s finds %s', (path, key) => {
    expect(getSystemScreenByPath(screens, path)?.key).toBe(key);
  });

  // A key that is not in the list is still open to admin but closed to support, and an empty key
  // is refused outright.
  test.each([
    ['', ['admin'], false],
    ['settings', ['admin'], false],
    ['settings', ['superadmin'], true],
    ['jobs', ['admin'], true],
    ['missing', ['admin'], true],
    ['missing', ['support'], false],
    ['jobDetail', ['support'], true],
    ['jobDetail', undefined, false],
  ])('screen %j with roles %j: %s', (key, roles, expected) => {
    expect(canAccessSystemScreen(screens, key, roles)).toBe(expected);
  });
});
