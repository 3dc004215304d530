export interface ToggleKeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

export interface ToggleKeyProps {
  onKeyDown?: (event: ToggleKeyEvent) => void;
}

/** Phones have no Space key to answer; a tap or the reader's activation toggles. */
export function toggleKeyProps(_onToggle: () => void, _disabled = false): ToggleKeyProps {
  return {};
}
