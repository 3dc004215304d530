/*
 * Checks the one-at-a-time flag of `useBusyAction` with promises whose resolvers the tests keep,
 * so an action stays open until a test ends it. Presses go through `act` because `run` sets state
 * before its first await. Both the drawn `busy` and the immediate `isBusy()` are read, since the
 * two are stored apart and must agree.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBusyAction } from './useBusyAction';

test('runs one action at a time and ignores presses meanwhile', async () => {
  const { result } = renderHook(() => useBusyAction());
  let finish!: (value: string) => void;
  const action = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));

  let first!: Promise<string | undefined>;
  act(() => {
    first = result.current.run(action);
  });
  expect(result.current.busy).toBe(true);
  expect(result.current.isBusy()).toBe(true);

  let second!: Promise<string | undefined>;
  act(() => {
    second = result.current.run(action);
  });
  // The refused call settles by itself without calling `action`, so `finish` still belongs to the
  // first promise.
  await expect(second).resolves.toBeUndefined();
  expect(action).toHaveBeenCalledTimes(1);

  await act(async () => {
    finish('saved');
    await first;
  });
  await expect(first).resolves.toBe('saved');
  expect(result.current.busy).toBe(false);
});

test('a failing action clears the flag and passes its error on', async () => {
  const { result } = renderHook(() => useBusyAction());

  await act(async () => {
    await expect(result.current.run(() => Promise.reject(new Error('Down')))).rejects.toThrow('Down');
  });

  expect(result.current.busy).toBe(false);
  await act(async () => {
    await expect(result.current.run(async () => 'again')).resolves.toBe('again');
  });
});

test('a release frees the flag at once, and the action it cut short ends without touching a later one', async () => {
  const { result } = renderHook(() => useBusyAction());
  const finishers: (() => void)[] = [];
  const action = jest.fn(() => new Promise<void>((resolve) => finishers.push(resolve)));

  let first!: Promise<void | undefined>;
  act(() => {
    first = result.current.run(action);
  });
  act(() => result.current.release());
  expect(result.current.busy).toBe(false);
  expect(result.current.isBusy()).toBe(false);

  act(() => {
    void result.current.run(action);
  });
  await act(async () => {
    // The first run took generation 0 and `release` moved it to 1, so its `finally` skips the
    // clearing. The flag still seen as true belongs to the second run, which took generation 1.
    finishers[0]();
    await first;
  });
  expect(result.current.isBusy()).toBe(true);
  expect(result.current.busy).toBe(true);

  await act(async () => finishers[1]());
  expect(result.current.busy).toBe(false);
  expect(action).toHaveBeenCalledTimes(2);
});
