import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// Lets React flush effects inside `act` in a DOM render.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lays nothing out; layout readers only need the observer to exist.
if (!('ResizeObserver' in globalThis)) {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}

const mounted: Root[] = [];

afterEach(() => {
  act(() => mounted.splice(0).forEach((root) => root.unmount()));
  document.body.innerHTML = '';
});

export interface WebRender {
  host: HTMLElement;
  rerender: (element: ReactElement) => void;
  /** The one element with that test id; fails when there is none. */
  byTestId: (testID: string) => HTMLElement;
}

/** Renders through react-native-web into the page, to read what the browser is given. */
export function renderWeb(element: ReactElement): WebRender {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  mounted.push(root);
  act(() => root.render(element));
  return {
    host,
    rerender: (next) => act(() => root.render(next)),
    byTestId: (testID) => {
      const found = document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
      if (!found) throw new Error(`nothing has the test id ${testID}`);
      return found;
    },
  };
}

/** Lets pending replies and the renders they cause finish. */
export async function settleWeb(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}
