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
