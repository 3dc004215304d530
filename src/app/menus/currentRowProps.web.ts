/** The row of the shown screen: browsers allow "current page" on a button, not "selected". */
export function currentRowProps(current: boolean) {
  return { 'aria-current': current ? ('page' as const) : undefined };
}
