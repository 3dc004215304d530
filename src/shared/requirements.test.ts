/*
 * Checks that the text follows exact booleans, so falsy 0 and the text 'false' both read 'Not
 * provided'.
 */
import { requirementFlagText } from './requirements';

describe('requirementFlagText', () => {
  test.each([
    [true, 'Required'],
    [false, 'Not required'],
    [undefined, 'Not provided'],
    [null, 'Not provided'],
    ['false', 'Not provided'],
    [0, 'Not provided'],
    ['yes', 'Not provided'],
  ])('%j reads %s', (value, text) => {
    expect(requirementFlagText(value)).toBe(text);
  });
});
