/*
 * Checks that a listener hears each emit until it unsubscribes, even when another removes itself
 * during delivery.
 */
import { emitNotificationsChanged, onNotificationsChanged } from './notificationsChanged';

describe('notifications-changed events', () => {
  it('calls each listener per emit until it unsubscribes, also when one leaves mid-emit', () => {
    const calls: string[] = [];
    const offA = onNotificationsChanged(() => {
      calls.push('a');
      offA();
    });
    const offB = onNotificationsChanged(() => calls.push('b'));
    // The first emit reaches both, the second only b, the third neither.
    emitNotificationsChanged();
    emitNotificationsChanged();
    offB();
    emitNotificationsChanged();
    expect(calls).toEqual(['a', 'b', 'b']);
  });
});
