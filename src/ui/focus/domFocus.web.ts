// Where focus goes when the view changes on the web: the shown screen's title
// when focus would otherwise fall to the page (the control pressed has gone with
// the screen it was on, or sits under the screen now shown), and the browser
// tab's title follows the shown screen's own. Read only by the web build's modules.

import { documentTitleFor } from './documentTitle';
import { FOCUSABLE, provideLayerFocus } from './layerFocus';

const SCREEN_TITLE = '[data-screen-title]';
const LAYER_TITLE = '[role="heading"], h1, h2, h3, h4';

/** The dialogs open now, the last opened on top. */
const layers: HTMLElement[] = [];

/** Shown and not under an inert or hidden part of the page. */
export function isReachable(node: Element | null): node is HTMLElement {
  return (
    node instanceof HTMLElement &&
    node.isConnected &&
    node !== document.body &&
    node.closest('[inert], [aria-hidden="true"]') === null &&
    node.getClientRects().length > 0
  );
}

/** The shown screen's title: the last reachable one, as a pushed screen comes after the one under it. */
export function shownScreenTitle(): HTMLElement | null {
  const titles = Array.from(document.querySelectorAll(SCREEN_TITLE)).filter(isReachable);
  return titles[titles.length - 1] ?? null;
}

/** A dialog's title, else its first control: what a reader should meet first in it. */
export function layerStart(layer: HTMLElement): HTMLElement | null {
  return layer.querySelector<HTMLElement>(LAYER_TITLE) ?? layer.querySelector<HTMLElement>(FOCUSABLE);
}

/** Focus on a node that is not a control, by script only. */
export function focusNode(node: HTMLElement) {
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.focus();
}

/** Puts focus at the top of what is shown: the open dialog, else the screen's title. */
export function focusShownStart(): boolean {
  const layer = topLayer();
  const start = layer ? layerStart(layer) : shownScreenTitle();
  if (!start) return false;
  focusNode(start);
  return true;
}

function topLayer(): HTMLElement | null {
  for (let n = layers.length - 1; n >= 0; n -= 1) if (layers[n].isConnected) return layers[n];
  return null;
}

/** Marks a dialog as open until the returned call; focus rescued meanwhile stays in it. */
export function holdLayer(layer: HTMLElement): () => void {
  layers.push(layer);
  return () => {
    const at = layers.lastIndexOf(layer);
    if (at >= 0) layers.splice(at, 1);
  };
}

/** The last controls that took focus, newest last; a modal's own focus guards are left out. */
const focusedBefore: Element[] = [];

function noteFocus(node: EventTarget | null) {
  if (!(node instanceof HTMLElement) || node.getAttribute('role') === 'none') return;
  focusedBefore.push(node);
  if (focusedBefore.length > 8) focusedBefore.shift();
}

/** What had focus before the layer took it (a modal may have moved focus into itself first). */
function openerOf(layer: HTMLElement): Element | null {
  for (let n = focusedBefore.length - 1; n >= 0; n -= 1) {
    const node = focusedBefore[n];
    if (!layer.contains(node) && node.closest('[aria-modal="true"]') === null) return node;
  }
  return null;
}

/**
 * A dialog opening takes focus to its title (else its first control), so what it
 * says is read before its buttons; closing gives focus back to the control that
 * opened it, else to the shown screen's title.
 */
export function focusIntoLayer(layer: HTMLElement): () => void {
  const opener = openerOf(layer);
  const openerId = opener?.getAttribute('data-testid');
  const screenTitle = shownScreenTitle();
  const drop = holdLayer(layer);
  if (!layer.contains(document.activeElement)) {
    const start = layerStart(layer);
    if (start) focusNode(start);
  }
  const giveBack = () => {
    drop();
    // A press in the layer may have opened a new screen, which has taken focus.
    const active = document.activeElement;
    if (active && !layer.contains(active) && isReachable(active) && active !== shownScreenTitle()) return;
    // A list may have drawn the opener anew: on the same screen, the same control is the one with its test id.
    const again = openerId && shownScreenTitle() === screenTitle ? Array.from(document.querySelectorAll(`[data-testid="${CSS.escape(openerId)}"]`)).find(isReachable) : null;
    const target = isReachable(opener) ? opener : (again ?? null);
    if (target) target.focus();
    else focusShownStart();
  };
  return () => {
    // The layer fades out, its own trap holding focus, before it leaves the page.
    let frames = 0;
    const whenGone = () => {
      frames += 1;
      if (!layer.isConnected || frames > 60) giveBack();
      else requestAnimationFrame(whenGone);
    };
    whenGone();
  };
}

function focusLost(): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || active === document.documentElement) return true;
  return !isReachable(active);
}

/**
 * Watches the page from now on; returns the call that stops watching. A press on
 * nothing in particular puts focus on the page, and is left there until focus
 * is taken again: only a change of view moves it.
 */
export function watchShownScreen(): () => void {
  let frame = 0;
  let pointerAt = 0;
  let leftByPointer = false;

  const check = () => {
    frame = 0;
    const title = shownScreenTitle();
    const next = documentTitleFor(title?.textContent);
    if (document.title !== next) document.title = next;
    if (!leftByPointer && focusLost()) focusShownStart();
  };
  const schedule = () => {
    if (frame === 0) frame = requestAnimationFrame(check);
  };
  const onPointerDown = () => {
    pointerAt = Date.now();
  };
  const onFocusOut = (event: FocusEvent) => {
    leftByPointer = event.relatedTarget === null && Date.now() - pointerAt < 50;
    schedule();
  };
  const onFocusIn = (event: FocusEvent) => {
    leftByPointer = false;
    noteFocus(event.target);
  };

  const observer = new MutationObserver(schedule);
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['inert', 'aria-hidden'],
  });
  provideLayerFocus(focusIntoLayer);
  document.addEventListener('pointerdown', onPointerDown, true);
  document.addEventListener('focusout', onFocusOut, true);
  document.addEventListener('focusin', onFocusIn, true);
  schedule();
  return () => {
    observer.disconnect();
    provideLayerFocus(null);
    document.removeEventListener('pointerdown', onPointerDown, true);
    document.removeEventListener('focusout', onFocusOut, true);
    document.removeEventListener('focusin', onFocusIn, true);
    if (frame !== 0) cancelAnimationFrame(frame);
  };
}
