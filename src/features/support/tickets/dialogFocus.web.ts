import type { DialogKeyProps } from './dialogFocus';

export type { DialogKeyEvent, DialogKeyProps } from './dialogFocus';

/** The card's tab stops in document order: enabled, shown, and reachable with Tab. */
function tabStops(card: HTMLElement): HTMLElement[] {
  return Array.from(card.querySelectorAll<HTMLElement>('button, input, textarea, [tabindex]')).filter(
    (node) =>
      node.tabIndex >= 0 &&
      !node.hasAttribute('disabled') &&
      node.getAttribute('aria-disabled') !== 'true' &&
      node.getClientRects().length > 0,
  );
}

/**
 * Tab past the last control comes back to the first and Shift+Tab before the
 * first goes to the last, so the focus never reaches the page behind. Read in
 * the capture phase: text inputs stop their own key events from bubbling.
 */
export function dialogKeyProps(): DialogKeyProps {
  return {
    onKeyDownCapture: (event) => {
      if (event.key !== 'Tab' || !(event.currentTarget instanceof HTMLElement)) return;
      const stops = tabStops(event.currentTarget);
      if (stops.length === 0) return;
      const first = stops[0];
      const last = stops[stops.length - 1];
      const active = document.activeElement;
      const inside = stops.some((node) => node === active);
      let target: HTMLElement | null = null;
      if (event.shiftKey) {
        if (active === first || !inside) target = last;
      } else if (active === last || !inside) {
        target = first;
      }
      if (!target) return;
      event.preventDefault();
      target.focus();
    },
  };
}

export function focusDialogStart(node: unknown): void {
  if (node instanceof HTMLElement) node.focus();
}
