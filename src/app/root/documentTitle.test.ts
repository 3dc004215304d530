/*
 * Checks the order of fallbacks for the tab title: own title, route name, app name.
 */
import { formatDocumentTitle } from './documentTitle';

describe('the browser tab title', () => {
  test.each([
    ['a bare screen with no route', undefined, undefined, 'Nimbrel'],
    ['a route with its own title', { title: 'Dashboard' }, { name: 'Home' }, 'Dashboard'],
    ['a route without a title', {}, { name: 'Jobs' }, 'Jobs'],
    ['a blank title', { title: '  ' }, { name: 'Shifts' }, 'Shifts'],
    ['a title that is not text', { title: 3 }, undefined, 'Nimbrel'],
  ])('%s', (_case, options, route, expected) => {
    // A title of two spaces trims to nothing, so the route name 'Shifts' is used.
    expect(formatDocumentTitle(options, route)).toBe(expected);
  });
});
