import type { RadioKeyProps } from './radioKeys';

/** Phones move between choices with their screen reader's own gestures. */
export function radioKeyProps(_index: number, _count: number, _tabbable: boolean, _pick: (index: number) => void): RadioKeyProps {
  return {};
}
