import { useCallback, useEffect, useState } from 'react';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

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

/** A dialog's title, as the first heading in it; given an id so it can name the layer. */
function labelByTitle(layer: HTMLElement) {
  if (layer.getAttribute('role') !== 'dialog' || layer.hasAttribute('aria-label') || layer.hasAttribute('aria-labelledby')) return;
  const title = layer.querySelector<HTMLElement>('[role="heading"]');
  if (!title) return;
  if (!title.id) title.id = `dialog-title-${Math.random().toString(36).slice(2, 10)}`;
  layer.setAttribute('aria-labelledby', title.id);
}

/**
 * While open, everything on the page outside the layer is inert, from the first
 * frame of its fade-in, so Tab and a screen reader stay inside; focus moves in
 * when it is outside. Returns the ref for the layer's outermost own view.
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
    if (!layer.contains(document.activeElement)) layer.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    return () => {
      held.forEach(release);
      lifted.forEach((node) => inertHolds.has(node) && node.setAttribute('inert', ''));
    };
  }, [open, layer]);

  return ref;
}
