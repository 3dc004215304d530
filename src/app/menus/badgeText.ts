/**
 * The text of a count badge: none for an absent or unusable figure, "0" for
 * exactly 0 (unless that row hides it), "99+" above 99.
 */
export function drawerBadgeText(figure: unknown, options: { hideZero?: boolean } = {}): string | undefined {
  if (figure === 0) return options.hideZero ? undefined : '0';
  if (typeof figure !== 'number' || !Number.isFinite(figure) || figure < 1) return undefined;
  return figure > 99 ? '99+' : String(figure);
}
