/** A toggle button's on state, as phones' screen readers read it ("selected"). */
export function pressedStateProps(on: boolean | undefined): { 'aria-selected'?: boolean } {
  return on === undefined ? {} : { 'aria-selected': on };
}
