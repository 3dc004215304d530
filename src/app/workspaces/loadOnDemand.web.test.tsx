import { act } from 'react';
import { Text } from 'react-native';

import { renderWeb } from '../../ui/webTestUtils.web';
import { loadOnDemand, onDemandParts } from './loadOnDemand';

const StandIn = () => <Text>Menu soon</Text>;
const Hello = () => <Text>Hello Sam</Text>;

/**
 * The code arrives through a chain of promise callbacks, and a sibling part joins a turn later, so
 * several turns are needed. Running them inside act also applies the state updates they cause.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

describe('parts that wait for a preload', () => {
  it('show their stand-in without fetching, then draw when the preload brings the code', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Hello }));
    const Later = loadOnDemand(load, { whileLoading: StandIn, fetchOnDraw: false });
    const view = renderWeb(<Later />);
    await settle();
    expect(view.host.textContent).toBe('Menu soon');
    expect(load).not.toHaveBeenCalled();
    // The mounted part is on the waiting list; the preload calls it back, and it then follows the
    // fetch under way.
    act(() => Later.preload());
    await settle();
    expect(view.host.textContent).toBe('Hello Sam');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("come with the first fetch of another part of their chunk", async () => {
    const load = jest.fn(() => Promise.resolve({ Menu: Hello, Other: () => <Text>Other tab</Text> }));
    const chunk = onDemandParts(load);
    // This part would wait for a preload. Drawing the other part asks for the chunk, which
    // preloads every registered part one turn later, this one included.
    const Menu = chunk.part('Menu', { whileLoading: StandIn, fetchOnDraw: false });
    const Tab = chunk.part('Other');
    const view = renderWeb(
      <>
        <Menu />
        <Tab />
      </>,
    );
    await settle();
    // The two texts belong to neighbouring elements, and textContent joins them without a space.
    expect(view.host.textContent).toBe('Hello SamOther tab');
  });
});
