import type { ReactNode } from 'react';

/** Phones keep screens that are not shown out of reach themselves; only the web needs more. */
export function ShownScreenOnly({ children }: { children: ReactNode }) {
  return children;
}
