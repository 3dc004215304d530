/*
 * Checks the functions that turn server answers into figures, tiles and texts, without rendering
 * anything. Most cases are table rows of an input and its expected result. One rule runs through
 * them: a missing or mistyped number becomes null or "Unavailable", while a real 0 is kept as a
 * value.
 */
import { figuresOf, metricTiles, periodView, snapshotText, summarySections, welcomeTitle, type JobsSummary } from './dashboardRules';

/**
 * 4 of 6 places are booked, which leaves 2 open. With publishedShifts at 0, the period still
 * counts as empty, although its places are not zero.
 */
const week = { totalJobs: 2, draftShifts: 1, publishedShifts: 0, shiftsNeedingGuards: 0, requiredPlaces: 6, bookedPlaces: 4, openPlaces: 2 };

describe('figuresOf', () => {
  // The first column only names the case. In the first row the summary's 3 wins over the total of
  // 9; in the last, the string "3" isn't accepted as a number and the empty list isn't counted as
  // 0.
  it.each([
    ['the summary count first', { items: [], total: 9 }, { total: 4 }, { activeJobs: 3 }, 3, 4],
    ['the jobs total without one', { items: [], total: 9 }, { total: 4 }, {}, 9, 4],
    ['nothing when neither is a number, never 0', { items: [] }, {}, { activeJobs: '3' }, null, null],
  ])('current jobs: %s', (_, jobs, archive, summary, jobsFigure, archivedFigure) => {
    expect(figuresOf(jobs, archive, summary)).toMatchObject({ jobsFigure, archivedFigure });
  });
});

describe('metricTiles', () => {
  // Finds one tile by key, with the other figures filled in. A wrong key yields undefined despite
  // the exclamation mark, and the match then fails.
  const tile = (summary: JobsSummary | null, key: string, jobsFigure: number | null = 5) =>
    metricTiles({ summary, jobsFigure, archivedFigure: 0 }).find((candidate) => candidate.key === key)!;

  // A count of 0 loses both its colour and its target, except for allShifts, which stays
  // pressable. The booked tile needs both numbers: 4 booked places without a required count read
  // "Unavailable", and figures for 30 days never stand in for those of 7.
  it.each([
    ['draftShifts', { draftShifts: 0 }, '0', 'slate', null],
    ['draftShifts', { draftShifts: 2 }, '2', 'slate', { route: 'Shifts', filter: 'draft' }],
    ['liveBookedShifts', { liveBookedShifts: 0 }, '0', 'slate', null],
    ['liveBookedShifts', { liveBookedShifts: 1 }, '1', 'green', { route: 'Shifts', filter: 'liveBooked' }],
    ['liveUnbookedShifts', { liveUnbookedShifts: 3 }, '3', 'red', { route: 'Shifts', filter: 'liveUnbooked' }],
    ['liveUnbookedShifts', {}, 'Unavailable', 'slate', null],
    ['allShifts', { shifts: 0 }, '0', 'slate', { route: 'Shifts', filter: 'all' }],
    ['bookedNext7Days', { coverage: { next7Days: week } }, '4/6', 'yellow', { route: 'Jobs', coverage: true }],
    ['bookedNext7Days', { coverage: { next7Days: { bookedPlaces: 4 } } }, 'Unavailable', 'yellow', null],
    ['bookedNext7Days', { coverage: { next30Days: week } }, 'Unavailable', 'yellow', null],
  ])('%s of %j reads %s', (key, summary, value, tone, target) => {
    expect(tile(summary, key)).toMatchObject({ value, tone, target });
  });

  it('reads every tile "Unavailable" without a summary, and leaves them unpressable', () => {
    const tiles = metricTiles({ summary: null, jobsFigure: null, archivedFigure: null });
    // Comparing with an array of six also fixes the number of tiles, so adding one means changing
    // this line.
    expect(tiles.map((candidate) => candidate.value)).toEqual(Array(6).fill('Unavailable'));
    expect(tiles.every((candidate) => candidate.target === null)).toBe(true);
  });
});

describe('summary texts', () => {
  // The same clock time in UTC reads an hour later in July, 15:15 for 14:15, because UK summer
  // time applies. A date that can't be parsed is treated like a missing one.
  it.each([
    [{ asOf: '2027-01-01T14:15:00.000Z' }, 'Snapshot: 1 Jan 2027, 14:15 UK time'],
    [{ asOf: '2027-07-01T14:15:00.000Z' }, 'Snapshot: 1 Jul 2027, 15:15 UK time'],
    [{ asOf: 'soon' }, 'Unavailable'],
    [{}, 'Unavailable'],
    [null, 'Unavailable'],
  ])('snapshot of %j', (summary, expected) => {
    expect(snapshotText(summary)).toBe(expected);
  });

  // A cost of 0 is a real amount and gets two decimals like any other.
  it.each([
    [{ totalCost: 1234.5 }, 'GBP 1234.50'],
    [{ totalCost: 0 }, 'GBP 0.00'],
    [{}, 'Unavailable'],
  ])('planned cost of %j', (summary, expected) => {
    expect(summarySections({ summary, jobsFigure: 1, archivedFigure: 2 }).plannedCost.value).toBe(expected);
  });

  // With an empty summary the fallback of 7 is available, yet the section must not show it as the
  // summary's own count. The indexes 0 and 2 also pin the order of the tiles.
  it('keeps the summary\'s own current jobs apart from the fallback figure', () => {
    const sections = summarySections({ summary: {}, jobsFigure: 7, archivedFigure: 2 });
    expect(sections.currentWork[0]).toMatchObject({ label: 'Current jobs', value: 'Unavailable' });
    expect(sections.attention[2]).toMatchObject({ label: 'Archived jobs', value: '2' });
  });

  // Only a publishedShifts of exactly 0 makes a period empty. When it is undefined the 7 tiles
  // remain but the flag stays false, and a period without any figures has no tiles and isn't
  // called empty either.
  it.each([
    [7, { coverage: { next7Days: week } }, 7, true],
    [30, { coverage: { next7Days: week } }, null, false],
    [7, { coverage: { next7Days: { ...week, publishedShifts: undefined } } }, 7, false],
    [7, { coverage: { next7Days: { ...week, publishedShifts: 2 } } }, 7, false],
  ] as const)('period %d of %j', (period, summary, tileCount, empty) => {
    const view = periodView(summary, period);
    // Turns absent tiles into null, so that one column can hold either a count or "no tiles".
    expect(view.tiles?.length ?? null).toBe(tileCount);
    expect(view.empty).toBe(empty);
    expect(view.scope).toContain(`within the next ${period} rolling days`);
  });

  // A name of spaces only counts as missing, so the username takes its place.
  it.each([
    ['Ada Lovelace', 'ada', 'Welcome, Ada Lovelace'],
    ['  ', 'ada', 'Welcome, ada'],
    [undefined, null, 'Welcome, there'],
  ])('welcome for %j / %j', (name, username, expected) => {
    expect(welcomeTitle(name, username)).toBe(expected);
  });
});
