import { createContext, useContext } from 'react';

/** What a form field tells the input inside it: the error shown under it, and that text's id. */
export interface FieldDescription {
  readonly error?: string;
  readonly errorId?: string;
}

export const FieldDescriptionContext = createContext<FieldDescription>({});

export function useFieldDescription(): FieldDescription {
  return useContext(FieldDescriptionContext);
}
