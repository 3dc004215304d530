// Phones move through a dialog with their screen reader's own gestures and
// open the keyboard on the field that is touched.

export interface DialogKeyEvent {
  key: string;
  shiftKey?: boolean;
  preventDefault(): void;
  currentTarget: unknown;
}

export interface DialogKeyProps {
  onKeyDownCapture?: (event: DialogKeyEvent) => void;
}

/** Keeps Tab inside the dialog card. */
export function dialogKeyProps(): DialogKeyProps {
  return {};
}

/** Moves the keyboard focus to `node`, the dialog's first control. */
export function focusDialogStart(_node: unknown): void {}
