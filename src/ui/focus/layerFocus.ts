/** What Tab can reach, before checks of state and layout. */
export const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * What a dialog asks of the page's focus keeper when it opens: focus moved in,
 * and the returned call gives it back on closing. The keeper is loaded after the
 * first frame and fills this in; until then a dialog keeps its own simple move.
 */
export type LayerFocus = (layer: HTMLElement) => () => void;

let keeper: LayerFocus | null = null;

export function provideLayerFocus(next: LayerFocus | null) {
  keeper = next;
}

export function layerFocus(): LayerFocus | null {
  return keeper;
}
