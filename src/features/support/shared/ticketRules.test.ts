/*
 * Checks the ticket rules on plain values, with no screen and no server. The first groups pin down
 * the bounds of a new ticket and the row texts; the later ones cover the order of merged replies
 * and the shape of the thread. The thread tests compare short strings, so a change of order or
 * depth shows at once.
 */
import {
  buildThread,
  lastMessageSummary,
  mergeReplies,
  messageCountText,
  openTicketWarning,
  rootMessage,
  ticketBody,
  ticketCreatedText,
  ticketTime,
  type SupportTicketReply,
  type ThreadRow,
} from './ticketRules';

describe('a new ticket', () => {
  test.each([
    ['subject of spaces only', '   ', 'A message that is long enough', null],
    ['subject of 121 characters', 'x'.repeat(121), 'A message that is long enough', null],
    ['message of 12 characters, 9 once trimmed', 'Login', '   123456789', null],
    ['message of 2001 characters', 'Login', 'm'.repeat(2001), null],
    ['both at their bounds, trimmed', ' S ', ` ${'m'.repeat(10)} `, { subject: 'S', message: 'm'.repeat(10), priority: 'normal' }],
    ['subject of 120 and message of 2000', 'x'.repeat(120), 'm'.repeat(2000), { subject: 'x'.repeat(120), message: 'm'.repeat(2000), priority: 'normal' }],
  ])('%s', (_case, subject, message, expected) => {
    expect(ticketBody({ subject, message, priority: 'normal' })).toEqual(expected);
  });
});

describe('ticket row texts', () => {
  // In the first row the open ticket comes second, so the search has to pass over the resolved
  // one. The other two lack either an open ticket or its reference, and both fall back to the
  // general sentence.
  test.each([
    [[{ status: 'resolved', ticketRef: 'T-1' }, { status: 'new', ticketRef: 'T-2' }], 'Ticket T-2 is open. You can create another ticket after it is closed.'],
    [[{ status: 'resolved', ticketRef: 'T-1' }], 'You already have an open ticket. You can create another ticket after it is closed.'],
    [[{ status: 'new' }], 'You already have an open ticket. You can create another ticket after it is closed.'],
  ])('open-ticket warning %#', (items, expected) => {
    expect(openTicketWarning(items)).toBe(expected);
  });

  test.each([
    [1, '1 message'],
    [0, '0 messages'],
    [7, '7 messages'],
    [undefined, 'Messages'],
  ])('message count %p', (count, expected) => {
    expect(messageCountText(count)).toBe(expected);
  });

  // The last row expects a time one hour ahead of UTC, so it depends on the time zone the
  // formatter applies.
  test.each([
    [undefined, 'Timestamp unavailable'],
    ['', 'Timestamp unavailable'],
    ['soon', 'Time pending'],
    ['2026-10-05T10:15:00.000Z', '05 Oct 2026, 11:15'],
  ])('time %p', (value, expected) => {
    expect(ticketTime(value)).toBe(expected);
  });

  test('success text never names a missing reference', () => {
    expect(ticketCreatedText('T-9')).toBe('Support ticket T-9 submitted.');
    expect(ticketCreatedText(undefined)).toBe('Support ticket submitted.');
  });

  // The first two rows take author and text from the last reply. The other two have none, so the
  // opening message stands in and `initiatorSide` decides the author.
  test.each([
    [{ lastReply: { authorRole: 'superadmin', message: 'Fixed', createdAt: '' } }, 'Support team', 'Fixed'],
    [{ lastReply: { authorRole: 'employer', message: 'Thanks' } }, 'You', 'Thanks'],
    [{ initiatorSide: 'team', message: 'We noticed' }, 'Support team · Original message', 'We noticed'],
    [{ initiatorSide: 'customer', message: 'Help me' }, 'You · Original message', 'Help me'],
  ])('last message %#', (ticket, author, message) => {
    expect(lastMessageSummary(ticket)).toMatchObject({ author, message });
  });
});

describe('merging reply pages', () => {
  test('one copy per id, the newer page winning, sorted as instants with ties by id', () => {
    const held: SupportTicketReply[] = [
      { id: 'b', createdAt: '2026-10-05T10:00:00Z', message: 'old copy' },
      { id: 'a', createdAt: '2026-10-05T09:00:00.500Z' },
    ];
    const incoming: SupportTicketReply[] = [
      { id: 'b', createdAt: '2026-10-05T10:00:00Z', message: 'new copy' },
      // Same instant as "b" written with an offset; earlier than "a" only by text order.
      { id: 'c', createdAt: '2026-10-05T11:00:00+01:00' },
      { id: 'd', createdAt: 'unreadable' },
      { id: 'Z', createdAt: '2026-10-05T09:00:00.500Z' },
    ];
    const merged = mergeReplies(held, incoming);
    // `c` and `b` are both 10:00 UTC, and the descending tie puts `c` first. `a` and `Z` share an
    // instant too, and `a` leads because lower-case letters have higher codes than capitals. `d`
    // has no readable time and goes last.
    expect(merged.map((reply) => reply.id)).toEqual(['c', 'b', 'a', 'Z', 'd']);
    expect(merged.find((reply) => reply.id === 'b')?.message).toBe('new copy');
  });
});

describe('the thread', () => {
  const root = rootMessage({ message: 'Opening', initiatorSide: 'customer' }, 'T1', 'employer');
  // Reduces a row to its depth and id, so one list of strings shows both order and nesting.
  const shape = (rows: ThreadRow[]) =>
    rows.map((row) => (row.kind === 'missing' ? `missing ${row.parentId}` : `${row.depth}:${row.message.id}`));
  // Held replies come newest first, as the server sends them.
  const held = (...replies: [string, string | null][]): SupportTicketReply[] =>
    replies
      .map(([id, parentReplyId], index) => ({ id, parentReplyId, createdAt: `2026-10-05T10:0${index}:00Z` }))
      .reverse();

  test('replies under their parents, siblings oldest first, depth kept beyond two', () => {
    // `r5` is the newest reply but has no parent, so it returns to depth 1 after the whole branch
    // of `r1`. `r4` keeps its depth of 4, although drawing stops indenting at `MAX_THREAD_INDENT`.
    const rows = buildThread(root, held(['r1', null], ['r2', 'r1'], ['r3', 'r2'], ['r4', 'r3'], ['r5', null]));
    expect(shape(rows)).toEqual(['0:ticket:T1', '1:r1', '2:r2', '3:r3', '4:r4', '1:r5']);
  });

  test('a parent not held opens a block of its own after the root', () => {
    // `r9` has no parent at all, which is different from a parent that is not held: it stays under
    // the root. `r7` starts at depth 0 in its block, and its answer `r8` follows at 1.
    const rows = buildThread(root, held(['r7', 'gone'], ['r8', 'r7'], ['r9', null], ['r10', 'other']));
    expect(shape(rows)).toEqual(['0:ticket:T1', '1:r9', 'missing gone', '0:r7', '1:r8', 'missing other', '0:r10']);
  });

  test('replies caught in a cycle of parents are left out', () => {
    // `a` and `b` name each other and `s` names itself. Their parents are held, so no missing
    // block opens for them, and no path from the root reaches them.
    const rows = buildThread(root, held(['a', 'b'], ['b', 'a'], ['s', 's'], ['ok', null]));
    expect(shape(rows)).toEqual(['0:ticket:T1', '1:ok']);
  });

  test('the root is written by the team or by the viewer', () => {
    // A team ticket gives the admin role whoever is looking; a customer ticket takes the role of
    // the viewer.
    expect(rootMessage({ initiatorSide: 'team' }, 'T1', 'employer').authorRole).toBe('admin');
    expect(rootMessage({ initiatorSide: 'customer' }, 'T1', 'vardel').authorRole).toBe('vardel');
    expect(root.authorRole).toBe('employer');
  });
});
