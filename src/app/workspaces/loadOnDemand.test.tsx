/*
 * Checks the on-demand wrapper as a phone runs it: the loading view, the retry after a failure,
 * and preloading ahead of the first draw. Each test passes a fake loader whose promise settles at
 * once, so the loading view can be seen only straight after render, before pending promise
 * callbacks run. Call counts on the loader show when a fetch is shared and when it is repeated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CHUNK_LOAD_ERROR, loadOnDemand } from './loadOnDemand';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('loadOnDemand', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading screen, then the loaded component with its props', async () => {
    const Loaded = loadOnDemand(() => Promise.resolve({ default: Greeting }));
    render(<Loaded name="Sam" />);
    expect(screen.getByText('Loading workspace...')).toBeTruthy();
    expect(await screen.findByText('Hello Sam')).toBeTruthy();
  });

  it('shows its own loading label when given one', async () => {
    // A plain string is taken as the loading label, and fetching on draw stays on.
    const Loaded = loadOnDemand(() => Promise.resolve({ default: Greeting }), 'Loading...');
    render(<Loaded name="Sam" />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('Hello Sam')).toBeTruthy();
  });

  // The rejection clears the stored promise, and pressing the button clears the failed state,
  // which makes the effect run again. The loader is therefore called twice: one rejection, one
  // success.
  it('offers a retry after a failed load, and the retry fetches afresh', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('ChunkLoadError'))
      .mockResolvedValue({ default: Greeting });
    const Loaded = loadOnDemand(load);
    render(<Loaded name="Sam" />);
    expect(await screen.findByText(CHUNK_LOAD_ERROR)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Sam')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('loadOnDemand preloading', () => {
  it('draws preloaded code at once, without the loading screen, and fetches it once', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Greeting }));
    const Loaded = loadOnDemand(load);
    Loaded.preload();
    // The second call finds the first one's promise still stored and joins it, so the loader runs
    // once.
    Loaded.preload();
    // Lets the loader's callback store the component before anything is drawn; without this the
    // first render would show the loading screen.
    await Promise.resolve();
    await Promise.resolve();
    render(<Loaded name="Sam" />);
    expect(screen.getByText('Hello Sam')).toBeTruthy();
    expect(screen.queryByText('Loading workspace...')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload leaves the first draw to fetch again', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const Loaded = loadOnDemand(load);
    Loaded.preload();
    // The failed preload must have cleared its stored promise by now. A draw that came sooner
    // would join the failing fetch and show the retry view instead of loading again.
    await Promise.resolve();
    await Promise.resolve();
    render(<Loaded name="Sam" />);
    expect(await screen.findByText('Hello Sam')).toBeTruthy();
    // One call from the preload and one from the draw; the preload's own error is swallowed and
    // never reaches the screen.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('parts that wait for a preload, on a phone', () => {
  it('fetch on their first draw all the same: the one bundle already holds them', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Greeting }));
    // No preload is called here: off the web, the false is overridden and the draw itself fetches.
    const Later = loadOnDemand(load, { whileLoading: () => <Text>Menu soon</Text>, fetchOnDraw: false });
    render(<Later name="Sam" />);
    expect(await screen.findByText('Hello Sam')).toBeTruthy();
  });
});
