import { spacing } from '../theme';

export interface KeyboardScrollInput {
  /** Field top edge, window coordinates. */
  fieldTop: number;
  fieldHeight: number;
  /** Top of the visible area, window coordinates. */
  visibleTop: number;
  /** Bottom of the visible area (above the keyboard), window coordinates. */
  visibleBottom: number;
  /** Current vertical content offset. */
  offset: number;
}

/** Room kept clear under the focused field. */
export const KEYBOARD_FIELD_BOTTOM_GAP = spacing.md;
/** Room kept clear above the focused field, so its label stays visible. */
export const KEYBOARD_FIELD_TOP_GAP = spacing.xl + spacing.lg + spacing.md;

/**
 * The offset that brings the field into view with its margins, or null when it
 * is already in view. The bottom rule wins, so a tall field keeps its bottom
 * clear of the keyboard.
 */
export function keyboardScrollTarget({
  fieldTop,
  fieldHeight,
  visibleTop,
  visibleBottom,
  offset,
}: KeyboardScrollInput): number | null {
  const neededBottom = fieldTop + fieldHeight + KEYBOARD_FIELD_BOTTOM_GAP;
  const neededTop = fieldTop - KEYBOARD_FIELD_TOP_GAP;
  if (neededBottom > visibleBottom) {
    return offset + (neededBottom - visibleBottom);
  }
  if (neededTop < visibleTop) {
    const candidate = Math.max(0, offset - (visibleTop - neededTop));
    return candidate < offset ? candidate : null;
  }
  return null;
}
