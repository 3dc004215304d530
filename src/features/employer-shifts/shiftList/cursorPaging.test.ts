/*
 * Drives the cursor reader with scripted pages and checks how it stops: a page without a cursor, a
 * load no longer wanted, a repeated cursor or the page cap. The first gives the items, the second
 * undefined, the others an error.
 */
import { MAX_CURSOR_PAGES, readAllCursorPages } from './cursorPaging';

describe('readAllCursorPages', () => {
  test('follows cursors until a page has none', async () => {
    const asked: (string | undefined)[] = [];
    const pages: Record<string, { items: number[]; nextCursor?: string }> = {
      first: { items: [1], nextCursor: 'b' },
      b: { items: [2], nextCursor: 'c' },
      c: { items: [3] },
    };
    const items = await readAllCursorPages((cursor) => {
      asked.push(cursor);
      return Promise.resolve(pages[cursor ?? 'first']);
    }, () => true, 'failed');
    expect(items).toEqual([1, 2, 3]);
    expect(asked).toEqual([undefined, 'b', 'c']);
  });

  test('a superseded load asks no further page', async () => {
    const fetchPage = jest.fn(() => Promise.resolve({ items: [1], nextCursor: 'x' }));
    // The answer is awaited before the check, so one request is still made.
    await expect(readAllCursorPages(fetchPage, () => false, 'failed')).resolves.toBeUndefined();
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  test('a repeated cursor ends in an error', async () => {
    // The cursors run a, b, a. The third answer repeats a known one, so the error comes after
    // three calls.
    const fetchPage = jest.fn((cursor?: string) => Promise.resolve({ items: [], nextCursor: cursor === 'a' ? 'b' : 'a' }));
    await expect(readAllCursorPages(fetchPage, () => true, 'failed')).rejects.toThrow('failed');
    expect(fetchPage).toHaveBeenCalledTimes(3);
  });

  test('paging stops with an error at the page cap', async () => {
    let n = 0;
    // Each cursor is new, so the repeat check cannot fire and only the cap ends the loop.
    const fetchPage = jest.fn(() => Promise.resolve({ items: [], nextCursor: `c${(n += 1)}` }));
    await expect(readAllCursorPages(fetchPage, () => true, 'failed')).rejects.toThrow('failed');
    expect(fetchPage).toHaveBeenCalledTimes(MAX_CURSOR_PAGES);
  });
});
