/** The row of the shown screen, as phones' screen readers read it ("selected"). */
export function currentRowProps(current: boolean) {
  return { accessibilityState: { selected: current } };
}
