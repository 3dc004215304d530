// Which choice of a radio group a key press picks, as a keyboard user expects:
// the arrows move to the next or previous choice (round the ends), Home and End
// to the first and last, Space picks the focused one.

export function radioKeyTarget(key: string, index: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    case ' ':
    case 'Spacebar':
      return index;
    default:
      return null;
  }
}

export interface RadioKeyEvent {
  key: string;
  preventDefault(): void;
  /** The choice that has the focus. */
  currentTarget: unknown;
}

export interface RadioKeyProps {
  tabIndex?: 0 | -1;
  onKeyDown?: (event: RadioKeyEvent) => void;
}
