import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { settle } from './settle';

const BATCH_MS = 100;

/** Schedules one state update on a timer, as a list's cell batching does. */
function LaterUpdate() {
  const [done, setDone] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDone(true), BATCH_MS);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{done ? 'updated' : 'first'}</Text>;
}

describe('the end of a screen test', () => {
  const errors = jest.spyOn(console, 'error');
  afterAll(() => errors.mockRestore());

  test('leaves a timer pending that is already due when the test returns', async () => {
    render(<LaterUpdate />);
    // Ending from the immediates phase makes the next turn of the loop run due timers first.
    await settle();
    const until = Date.now() + BATCH_MS + 10;
    while (Date.now() < until) {
      // The timer comes due before the test hands back to the event loop.
    }
    expect(screen.getByText('first')).toBeOnTheScreen();
  });

  test('the tree was taken down before that timer could update it outside act', () => {
    expect(errors.mock.calls.filter(([message]) => String(message).includes('not wrapped in act'))).toEqual([]);
  });
});
