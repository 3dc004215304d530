import { useCallback, useEffect, useState } from 'react';

import { nextBookingClockDelay } from '../../../shared';

export interface BookingClockOptions {
  /** Focused, allowed and showing the current session's data. */
  readonly enabled: boolean;
  /** Starts that lie ahead make the clock tick at least once a second. */
  readonly startTimes: readonly (string | null | undefined)[];
  readonly otherTimes?: readonly (string | null | undefined)[];
  /** Server time minus device time, in milliseconds. */
  readonly offsetMs?: number;
}

export interface BookingClock {
  /** The device time of the last tick; the screen draws again when it changes. */
  readonly tick: number;
  /** Sets the tick to the device time now, as when fresh data arrives. */
  readonly markNow: () => void;
}

/**
 * One one-shot timer at a time, planned from the times on screen, so the
 * screen draws again exactly when something it shows may have changed.
 */
export function useBookingClock({ enabled, startTimes, otherTimes, offsetMs = 0 }: BookingClockOptions): BookingClock {
  const [tick, setTick] = useState(() => Date.now());
  const markNow = useCallback(() => setTick(Date.now()), []);

  useEffect(() => {
    if (!enabled) return undefined;
    const delay = nextBookingClockDelay(startTimes, otherTimes ?? [], Date.now() + offsetMs);
    if (delay === undefined) return undefined;
    const timer = setTimeout(markNow, delay);
    return () => clearTimeout(timer);
  }, [enabled, startTimes, otherTimes, offsetMs, tick, markNow]);

  return { tick, markNow };
}
