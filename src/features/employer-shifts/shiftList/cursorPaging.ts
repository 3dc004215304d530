// Reads every page of a cursor-paged list. A server that repeats a cursor, or
// keeps paging past the cap, would otherwise keep the screen loading forever.
export const MAX_CURSOR_PAGES = 100;

export class CursorPagingError extends Error {}

export interface CursorPage<T> {
  readonly items?: readonly T[] | null;
  readonly nextCursor?: string | null;
}

/**
 * Asks page after page until one comes without `nextCursor`. `stillWanted` is
 * asked after each answer; once it says no, no further page is asked and the
 * result is undefined.
 */
export async function readAllCursorPages<T>(
  fetchPage: (cursor: string | undefined) => Promise<CursorPage<T>>,
  stillWanted: () => boolean,
  failure: string,
): Promise<T[] | undefined> {
  const items: T[] = [];
  const seen = new Set<string>();
  let cursor: string | undefined;
  for (let count = 1; ; count += 1) {
    const answer = await fetchPage(cursor);
    if (!stillWanted()) return undefined;
    if (Array.isArray(answer?.items)) items.push(...answer.items);
    const next = typeof answer?.nextCursor === 'string' ? answer.nextCursor : '';
    if (next === '') return items;
    if (seen.has(next) || count >= MAX_CURSOR_PAGES) throw new CursorPagingError(failure);
    seen.add(next);
    cursor = next;
  }
}
