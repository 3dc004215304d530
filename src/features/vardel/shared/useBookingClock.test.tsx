/*
 * Tests when the booking clock plans a timer and when it leaves none, using a fake clock fixed at
 * 09:00 UTC. A small component runs the hook, and the tests count its draws and the pending Jest
 * timers.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeClock, type FakeClock } from '../../../core/testing';
import { useBookingClock, type BookingClockOptions } from './useBookingClock';

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock('2026-06-15T09:00:00.000Z');
});
afterEach(() => clock.restore());

/**
 * Calls onDraw in its body, so the mock's call count equals the number of renders.
 */
function Probe(props: BookingClockOptions & { onDraw: () => void }) {
  const { tick } = useBookingClock(props);
  props.onDraw();
  return <Text>{tick}</Text>;
}

const START_SOON = ['2026-06-15T09:00:03.000Z'];

describe('useBookingClock', () => {
  test('ticks once a second while a start lies ahead, then stops', async () => {
    const onDraw = jest.fn();
    render(<Probe enabled startTimes={START_SOON} onDraw={onDraw} />);
    expect(jest.getTimerCount()).toBe(1);
    onDraw.mockClear();
    // Advances in single seconds because each tick must render and run the effect before the next
    // one-shot timer exists.
    for (let second = 0; second < 3; second += 1) await clock.advance(1_000);
    expect(onDraw).toHaveBeenCalledTimes(3);
    // One millisecond past the start, nothing lies ahead and no new timer may be planned.
    await clock.advance(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('keeps no timer while disabled or with nothing ahead', () => {
    const { rerender } = render(<Probe enabled={false} startTimes={START_SOON} onDraw={jest.fn()} />);
    expect(jest.getTimerCount()).toBe(0);
    rerender(<Probe enabled startTimes={['2026-06-15T08:00:00.000Z']} onDraw={jest.fn()} />);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('follows the server clock offset', () => {
    // An hour ahead on the server: the start has already passed.
    render(<Probe enabled startTimes={['2026-06-15T09:30:00.000Z']} offsetMs={3_600_000} onDraw={jest.fn()} />);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('one timer however many starts', async () => {
    // The index modulo 9 gives hours 10 to 18, so all 500 starts lie ahead of 09:00 on nine
    // distinct times.
    const many = Array.from({ length: 500 }, (_, index) => `2026-06-15T1${index % 9}:00:00.000Z`);
    render(<Probe enabled startTimes={many} onDraw={jest.fn()} />);
    expect(jest.getTimerCount()).toBe(1);
    await clock.advance(1_000);
    expect(jest.getTimerCount()).toBe(1);
  });
});
