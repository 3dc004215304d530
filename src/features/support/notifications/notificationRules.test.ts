/*
 * Checks the helpers of notificationRules as pure functions: each test hands over literal input
 * and compares the whole result, so there is no shared state and no order between tests. The
 * expected clock runs one hour ahead of the UTC input in October and level with it in January, so
 * both halves of the year are covered.
 */
import {
  deleteNotificationCopy,
  emptyNotificationsTitle,
  notificationPageCount,
  notificationTimes,
  ownNotifications,
  typeChips,
  notificationButtonNames,
} from './notificationRules';

describe('notification page', () => {
  test('only this user and role count', () => {
    const items = [
      { id: '1', userId: 'u1', role: 'employer' },
      { id: '2', userId: 'u2', role: 'employer' },
      { id: '3', userId: 'u1', role: 'vardel' },
      null,
    ];
    // Item 2 fails on the user and item 3 on the role; the null entry has to be dropped before its
    // userId is read, or the filter would throw.
    expect(ownNotifications(items, 'u1', 'employer').map((item) => item.id)).toEqual(['1']);
    expect(ownNotifications('oops', 'u1', 'employer')).toEqual([]);
  });

  // A numeric string counts as no total, which still gives one page. 20 fills a page exactly, 21
  // spills over to a second, and 45 / 20 = 2.25 rounds up to 3.
  test.each([
    [undefined, 1],
    ['45', 1],
    [0, 1],
    [20, 1],
    [21, 2],
    [45, 3],
  ])('page count of total %p', (total, expected) => {
    expect(notificationPageCount(total)).toBe(expected);
  });

  test('chips: all types first, then each type in order of first appearance; unknown types are "Other update"', () => {
    const chips = typeChips([
      { type: 'shiftAvailable' },
      { type: 'mystery' },
      { type: 'shiftAvailable' },
      { type: 'another' },
    ]);
    // The two unknown types share a text but keep separate chips, because counting goes by the raw
    // type. The counts 2 + 1 + 1 add up to the 4 of the first chip.
    expect(chips.map((chip) => [chip.text, chip.label, chip.icon, chip.count])).toEqual([
      ['All types', 'All types', 'grid', 4],
      ['Shifts', 'Shift available', 'zap', 2],
      ['Other update', 'Other update', 'bell', 1],
      ['Other update', 'Other update', 'bell', 1],
    ]);
  });

  // Keeping the rows as literals lets 'read' and 'unread' fit the NotificationTab parameter.
  test.each([
    ['shiftAvailable', '', 'No matching notifications on this page.'],
    ['', 'read', 'No read notifications yet'],
    ['', 'unread', 'You are all caught up'],
    ['', '', 'No notifications yet'],
  ] as const)('empty title for filter %p on tab %p', (filter, tab, expected) => {
    expect(emptyNotificationsTitle(filter, tab)).toBe(expected);
  });

  test('times split into the day heading and the clock; a missing time is pending', () => {
    expect(notificationTimes('2026-10-05T10:15:00.000Z')).toEqual({ full: '05 Oct 2026, 11:15', day: '05 Oct 2026', time: '11:15' });
    expect(notificationTimes(undefined)).toEqual({ full: 'Time pending', day: 'Time pending', time: 'Time pending' });
  });

  test('delete copy names the title, or the notification when it has none', () => {
    expect(deleteNotificationCopy({ title: 'Invoice issued', createdAt: '2026-10-05T10:15:00.000Z' })).toBe(
      'Remove “Invoice issued” (05 Oct 2026, 11:15) from your alerts? This does not change the underlying work.',
    );
    expect(deleteNotificationCopy({})).toBe(
      'Remove this notification (Time pending) from your alerts? This does not change the underlying work.',
    );
  });
});

describe('a notification heard', () => {
  const at = '2027-01-01T22:57:00.000Z';
  // The title of two spaces trims to nothing, so the second row must reach the type label.
  test.each<[string, Record<string, unknown>, string]>([
    ['by its title', { id: 'ntf-b6dfbe05-1c2d', title: 'Booking confirmed', type: 'shiftBookedByVardel', createdAt: at }, 'Booking confirmed'],
    ['by its type when the title is blank', { id: 'ntf-b6dfbe05-1c2d', title: '  ', type: 'shiftBookedByVardel', createdAt: at }, 'Booking confirmed'],
    ['by the catch-all type when it has neither', { id: 'ntf-b6dfbe05-1c2d', createdAt: at }, 'Other update'],
  ])('%s and when it came, never by its id', (_case, item, name) => {
    const names = notificationButtonNames(item, { toggleRead: 'Mark read' });
    const heard = `${name}, 01 Jan 2027, 22:57`;
    expect(names).toEqual({
      actions: `Actions for ${heard}`,
      view: `View, ${heard}`,
      toggleRead: `Mark read, ${heard}`,
      delete: `Delete, ${heard}`,
    });
    // Two of the rows carry an id, so a leak into any of the four names would show up here.
    expect(Object.values(names).join(' ')).not.toContain('ntf-');
  });

  test('two of one title on a page are told apart by their times', () => {
    const first = notificationButtonNames({ title: 'Work update', createdAt: '2027-01-01T09:00:00.000Z' }, { toggleRead: 'Mark read' });
    const second = notificationButtonNames({ title: 'Work update', createdAt: '2027-01-01T10:00:00.000Z' }, { toggleRead: 'Mark read' });
    expect(first.actions).not.toBe(second.actions);
  });
});
