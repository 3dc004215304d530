/*
 * Checks the rules for typing, pasting and deleting in the code boxes as plain functions, without
 * rendering.
 */
import { applyCodeInput, backspaceFocus, EMPTY_OTP, isCompleteCode } from './otpCodeRules';

/**
 * A dot stands for an empty box: '12....' becomes '1', '2' and four empty strings.
 */
const boxes = (text: string) => text.split('').map((c) => (c === '.' ? '' : c));

describe('code boxes', () => {
  // The number before the text is the box index from 0, the last value the next focus. For '98765'
  // in box 3 only three digits fit, and 3 + 3 = 6 is held at 5, the last box.
  test.each([
    ['a pasted code fills every box; focus on the last', '......', 0, '123456', '123456', 5],
    ['a pasted code with spaces and a dash', '......', 0, '123-456 ', '123456', 5],
    ['a digit in the empty third box moves on to the fourth', '12....', 2, '7', '127...', 3],
    ['a letter leaves the box empty and the focus in place', '12....', 2, 'x', '12....', null],
    ['deleting a digit empties the box and keeps the focus', '123...', 2, '', '12....', null],
    ['digits beyond the last box are dropped', '......', 3, '98765', '...987', 5],
    ['a second digit typed into the first box spreads on', '3.....', 0, '35', '35....', 2],
    ['a digit in the last box keeps the focus there', '12345.', 5, '6', '123456', 5],
  ])('%s', (_case, before, index, text, after, focus) => {
    expect(applyCodeInput(boxes(before), index, text)).toEqual({ boxes: boxes(after), focus });
  });

  test('backspace in an empty box moves back without changing any box', () => {
    expect(backspaceFocus(boxes('123...'), 3)).toBe(2);
    // Box 3 holds '4', so Backspace must delete that digit first and the focus stays.
    expect(backspaceFocus(boxes('1234..'), 3)).toBeNull();
    expect(backspaceFocus(EMPTY_OTP, 0)).toBeNull();
  });

  test.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
  ])('%s is a complete code: %s', (code, complete) => {
    expect(isCompleteCode(code)).toBe(complete);
  });
});
