import { useCallback, useEffect, useState } from 'react';

import { FOCUSABLE, layerFocus } from '../focus/layerFocus';

// How many open layers made each page part inert, so the last to close gives it back.
const inertHolds = new Map<Element, number>();

function hold(node: Element) {
  const count = inertHolds.get(node) ?? 0;
  if (count === 0 && node.hasAttribute('inert')) return false;
  inertHolds.set(node, count + 1);
  node.setAttribute('inert', '');
  return true;
}

function release(node: Element) {
  const count = (inertHolds.get(node) ?? 1) - 1;
  if (count > 0) {
    inertHolds.set(node, count);
    return;
  }
  inertHolds.delete(node);
  node.removeAttribute('inert');
}

/** The layer's tab stops in document order: enabled, shown, and reachable with Tab. */
function tabStops(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) =>
      node.tabIndex >= 0 &&
      !node.hasAttribute('disabled') &&
      node.getAttribute('aria-disabled') !== 'true' &&
      node.getClientRects().length > 0,
  );
}

/**
 * Tab past the last control comes back to the first and Shift+Tab before the
 * first goes to the last. Read in the capture phase: text inputs stop their
 * own key events from bubbling.
 */
function wrapTab(event: KeyboardEvent) {
  const layer = event.currentTarget;
  if (event.key !== 'Tab' || !(layer instanceof HTMLElement)) return;
  const stops = tabStops(layer);
  if (stops.length === 0) return;
  const first = stops[0];
  const last = stops[stops.length - 1];
  const active = document.activeElement;
  const inside = stops.some((node) => node === active);
  const target = event.shiftKey ? (active === first || !inside ? last : null) : active === last || !inside ? first : null;
  if (!target) return;
  event.preventDefault();
  target.focus();
}

const unnamed = (node: Element) => !node.hasAttribute('aria-label') && !node.hasAttribute('aria-labelledby');

/**
 * A dialog's title, as the first heading in it; given an id so it can name the
 * layer, and the modal the layer is drawn in, which becomes a dialog once shown.
 */
function labelByTitle(layer: HTMLElement) {
  const modal = layer.parentElement?.closest('[aria-modal="true"]');
  const named = [layer.getAttribute('role') === 'dialog' ? layer : null, modal ?? null].filter((node): node is Element => node !== null && unnamed(node));
  if (named.length === 0) return;
  const title = layer.querySelector<HTMLElement>('[role="heading"]');
  if (!title) return;
  if (!title.id) title.id = `dialog-title-${Math.random().toString(36).slice(2, 10)}`;
  for (const node of named) node.setAttribute('aria-labelledby', title.id);
}

/**
 * While open, everything on the page outside the layer is inert, from the first
 * frame of its fade-in, so Tab and a screen reader stay inside, and Tab wraps
 * round its controls. Focus moves in to its title (else its first control), so
 * what it says is read before its buttons; on closing it goes back to the control
 * that opened it, else to the shown screen's title. Returns the ref for the layer's outermost own view.
 */
export function useKeepFocusIn(open: boolean): (node: unknown) => void {
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  const ref = useCallback((node: unknown) => setLayer(node instanceof HTMLElement ? node : null), []);

  useEffect(() => {
    if (!open || !layer) return;
    labelByTitle(layer);

    const held: Element[] = [];
    const lifted: Element[] = [];
    // Walk up to the page's body, making every other branch on the way inert;
    // a layer opened over another lifts what the one below made inert around it.
    for (let inside: Element = layer; inside.parentElement; inside = inside.parentElement) {
      if (inertHolds.has(inside)) {
        inside.removeAttribute('inert');
        lifted.push(inside);
      }
      for (const sibling of Array.from(inside.parentElement.children)) {
        if (sibling !== inside && !(sibling instanceof HTMLScriptElement) && hold(sibling)) held.push(sibling);
      }
      if (inside.parentElement === document.body) break;
    }
    const keeper = layerFocus();
    const giveBack = keeper ? keeper(layer) : undefined;
    if (!keeper && !layer.contains(document.activeElement)) layer.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    layer.addEventListener('keydown', wrapTab, true);
    return () => {
      layer.removeEventListener('keydown', wrapTab, true);
      held.forEach(release);
      lifted.forEach((node) => inertHolds.has(node) && node.setAttribute('inert', ''));
      giveBack?.();
    };
  }, [open, layer]);

  return ref;
}
