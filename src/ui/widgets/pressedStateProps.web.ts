/** A toggle button's on state: browsers allow "pressed" on a button, not "selected". */
export function pressedStateProps(on: boolean | undefined): { 'aria-pressed'?: boolean } {
  return on === undefined ? {} : { 'aria-pressed': on };
}
