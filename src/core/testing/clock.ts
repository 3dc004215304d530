// A fake clock for tests: timers and Date.now follow the test, never the wall.
import { act } from '@testing-library/react-native';

export interface FakeClock {
  /** Moves time on, running due timers and the promise work they start. */
  advance(ms: number): Promise<void>;
  /** Sets the current time without running timers. */
  set(now: Date | string | number): void;
  restore(): void;
}

export function installFakeClock(now: Date | string | number = '2026-06-15T09:00:00.000Z'): FakeClock {
  jest.useFakeTimers({ now: new Date(now) });
  return {
    advance: (ms) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      }),
    set: (next) => jest.setSystemTime(new Date(next)),
    restore: () => jest.useRealTimers(),
  };
}
