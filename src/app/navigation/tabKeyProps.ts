import type { RadioKeyProps } from '../../ui/widgets';

/** Phones move between tabs with their screen reader's own gestures. */
export function tabKeyProps(_tabbable: boolean, _onPress: () => void): RadioKeyProps {
  return {};
}
