import { createContext } from 'react';

/** What a field must offer the scroll view: a way to measure itself. */
export interface KeyboardAwareField {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface KeyboardAwareRegistry {
  registerField(field: KeyboardAwareField, focused: boolean): void;
}

export const KeyboardAwareContext = createContext<KeyboardAwareRegistry | null>(null);
