// The six one-digit boxes of the reset code.

export const OTP_LENGTH = 6;

export const EMPTY_OTP: readonly string[] = Object.freeze(Array.from({ length: OTP_LENGTH }, () => ''));

export interface CodeInputResult {
  boxes: string[];
  /** The box that should take the focus next, or null to leave it. */
  focus: number | null;
}

/**
 * A change of box `index`: its digits (as many as fit from there) spread over
 * the boxes that follow, so a pasted code lands whole; no digit empties the box.
 */
export function applyCodeInput(boxes: readonly string[], index: number, text: string): CodeInputResult {
  const next = [...boxes];
  const digits = text.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH - index);
  if (digits === '') {
    next[index] = '';
    return { boxes: next, focus: null };
  }
  for (let i = 0; i < digits.length; i += 1) next[index + i] = digits[i];
  return { boxes: next, focus: Math.min(index + digits.length, OTP_LENGTH - 1) };
}

/** Backspace in an empty box moves back one; the boxes stay as they are. */
export function backspaceFocus(boxes: readonly string[], index: number): number | null {
  return index > 0 && boxes[index] === '' ? index - 1 : null;
}

export function isCompleteCode(code: string): boolean {
  return new RegExp(`^[0-9]{${OTP_LENGTH}}$`).test(code);
}
