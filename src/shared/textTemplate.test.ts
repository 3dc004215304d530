/*
 * Checks that fillText inserts values literally, so dollar patterns such as $& survive, and leaves
 * a placeholder without a value untouched.
 */
import { fillText } from './textTemplate';

describe('fillText', () => {
  test.each([
    ['Page {{page}} of {{pages}}', { page: 2, pages: 3 }, 'Page 2 of 3'],
    ['{{count}} open places', { count: 3 }, '3 open places'],
    ['{{name}} costs $&', { name: '$1 $&' }, '$1 $& costs $&'],
    ['{{missing}} stays', {}, '{{missing}} stays'],
  ])('%s', (template, values, expected) => {
    expect(fillText(template, values)).toBe(expected);
  });
});
