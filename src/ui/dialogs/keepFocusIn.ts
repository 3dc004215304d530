/** Phones' screen readers keep to a modal view by themselves; nothing to do here. */
export function useKeepFocusIn(_open: boolean): ((node: unknown) => void) | undefined {
  return undefined;
}
