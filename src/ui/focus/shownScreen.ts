/** Phones move their screen reader to a new screen by themselves and have no browser tab. */
export function watchShownScreen(): () => void {
  return () => undefined;
}
