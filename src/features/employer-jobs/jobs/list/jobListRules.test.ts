/*
 * Checks the list's rules as plain functions, without drawing a screen or sending a request. The
 * first tests cover the outgoing query, the reading of an answer and the page range; the next
 * group covers the coverage texts, and the last one the state changes around a load. The state
 * tests start from one shared state whose fields are mostly filled in, so a field that should be
 * reset or kept shows it. Most compare only the named fields with toMatchObject.
 */
import {
  coverageFigures,
  jobsPageQuery,
  listChanges,
  listLoadAnswered,
  listLoadFailedOver,
  listLoadStarted,
  pageInRange,
  readPageAnswer,
  summaryAnswered,
} from './jobListRules';
import { EMPTY_FILTERS, initialJobsState, openCreate, type JobsScreenState } from '../jobsState';

test('the page query leaves blanks out and trims the search', () => {
  // Three spaces trim to nothing, so no search key is sent at all.
  expect(jobsPageQuery(1, '   ', EMPTY_FILTERS)).toEqual({ page: 1, limit: 50 });
  // The query's names differ from the filters' own: status goes out as publishStatus, mode as
  // bookingMode and incidents as hasIncidents, still as text.
  expect(jobsPageQuery(2, ' dock ', { city: 'London', status: 'draft', mode: 'shared', incidents: 'true' })).toEqual({
    page: 2,
    limit: 50,
    search: 'dock',
    city: 'London',
    publishStatus: 'draft',
    bookingMode: 'shared',
    hasIncidents: 'true',
  });
});

// A total given as the text '51' is not converted: it counts as unknown and pages as 0, just like
// a missing one.
test.each([
  [{ items: [{ id: 'a' }], total: 51 }, 51, true],
  [{ items: 'nope', total: '51' }, 0, false],
  [{}, 0, false],
])('an answer %j pages by %p', (answer, total, known) => {
  expect(readPageAnswer(answer)).toMatchObject({ total, totalKnown: known });
});

// At 50 jobs a page, 120 jobs make 3 pages, so page 4 falls back to 3. Exactly 50 jobs still fit
// on one page, and a total of 0 keeps page 1.
test.each([
  [3, 120, 3],
  [4, 120, 3],
  [2, 50, 1],
  [2, 0, 1],
  [1, 0, 1],
])('page %p of a total %p shows page %p', (page, total, expected) => {
  expect(pageInRange(page, total)).toBe(expected);
});

describe('coverage figures', () => {
  // 1 of 8 is 12.5%, worked out as floor((200 + 8) / 16) = 13; 2 of 3 gives floor(403 / 6) = 67.
  // The noun follows the published count and the verb the count needing guards, hence "1 of 3
  // shifts needs". Zero required places give a dash instead of a division by zero, and full
  // booking leaves no next step.
  test.each([
    ['1 of 8 rounds half up', { requiredPlaces: 8, bookedPlaces: 1, openPlaces: 7, shiftsNeedingGuards: 1, publishedShifts: 3 }, '13%', '1 of 8 required', '1 of 3 shifts needs guards.'],
    ['2 of 3', { requiredPlaces: 3, bookedPlaces: 2, openPlaces: 1, shiftsNeedingGuards: 2, publishedShifts: 5 }, '67%', '2 of 3 required', '2 of 5 shifts need guards.'],
    ['one shift', { requiredPlaces: 2, bookedPlaces: 0, openPlaces: 2, shiftsNeedingGuards: 1, publishedShifts: 1 }, '0%', '0 of 2 required', '1 of 1 shift needs guards.'],
    ['nothing published', { requiredPlaces: 0, bookedPlaces: 0, openPlaces: 0 }, '—', 'No published shifts', 'No upcoming published shifts. Try a longer period or publish a shift.'],
    ['full', { requiredPlaces: 4, bookedPlaces: 4, openPlaces: 0 }, '100%', '4 of 4 required', null],
    ['missing', null, '—', 'Summary unavailable', null],
  ])('%s', (_case, period, coverage, caption, nextStep) => {
    expect(coverageFigures(period)).toMatchObject({ coverage, coverageCaption: caption, nextStep });
  });

  test('a missing figure is a dash, never zero; need guards is red only when not zero', () => {
    // An unknown count must not raise the red tone, so null gives false here and not just a dash.
    expect(coverageFigures(null)).toMatchObject({ jobs: '—', needGuards: '—', openPlaces: '—', bookedPlaces: '—', needGuardsRed: false });
    expect(coverageFigures({ shiftsNeedingGuards: 3 }).needGuardsRed).toBe(true);
    expect(coverageFigures({ shiftsNeedingGuards: 0 }).needGuardsRed).toBe(false);
  });
});

describe('the list state', () => {
  // A fixed moment is handed in wherever the state builders ask for the current time.
  const NOW = Date.parse('2026-06-01T08:00:00.000Z');
  // Shared by the cases below, which works because the rules return new objects and leave this one
  // untouched.
  const shown: JobsScreenState = {
    ...initialJobsState(NOW),
    page: 3,
    search: 'gate',
    filters: { city: 'London', status: 'draft', mode: '', incidents: '' },
    openFilterMenu: 'city',
    jobs: [{ id: 'a' }],
    total: 120,
    totalKnown: true,
    summary: {},
    deleteJobTarget: {},
    error: 'old',
    listFailed: true,
  };

  // Choosing a mode has to keep the city and status already set. Page 0 is raised to 1, while the
  // upper end is left to listLoadAnswered, which knows the total.
  test.each([
    ['a new search starts at page 1', listChanges.search(shown, 'dock'), { search: 'dock', page: 1 }],
    ['a page below 1 is page 1', listChanges.page(shown, 0), { page: 1 }],
    ['a page moves', listChanges.page(shown, 2), { page: 2, search: 'gate' }],
    ['the open menu closes on a second press', listChanges.toggleMenu(shown, 'city'), { openFilterMenu: null }],
    ['another menu opens in its place', listChanges.toggleMenu(shown, 'status'), { openFilterMenu: 'status' }],
    ['a chosen filter closes the menu and starts at page 1', listChanges.choose(shown, 'mode', 'shared'), { filters: { city: 'London', status: 'draft', mode: 'shared', incidents: '' }, page: 1, openFilterMenu: null }],
    ['clearing empties the search and every filter', listChanges.clear(shown), { search: '', filters: EMPTY_FILTERS, page: 1, openFilterMenu: null }],
  ])('%s', (_name, next, expected) => {
    expect(next).toMatchObject(expected);
  });

  test('a load empties the page and what was drawn over it, and keeps the inputs', () => {
    // Page 3 and the search survive because they describe what is being loaded; the jobs, totals
    // and the open deletion review belong to the old answer.
    expect(listLoadStarted(shown)).toMatchObject({ listLoading: true, jobs: [], total: 0, totalKnown: false, summary: null, deleteJobTarget: null, error: '', listFailed: false, page: 3, search: 'gate' });
  });

  // A total of 51 makes 2 pages, so page 3 moves back to 2; a total of 0 leads to page 1.
  test.each([
    [3, 120, 3],
    [3, 51, 2],
    [3, 0, 1],
  ])('page %p answered with a total of %p shows page %p', (page, total, expected) => {
    expect(listLoadAnswered({ ...shown, page }, { jobs: [], total, totalKnown: true })).toMatchObject({ page: expected, total, listLoading: false });
  });

  test('a failed load goes back to the list, unless it would drop unsaved edits', () => {
    const clean = openCreate(initialJobsState(NOW), NOW);
    // A single letter in the title is enough to count as an unsaved edit.
    const dirty = { ...clean, jobForm: { ...clean.jobForm, title: 'G' } };
    expect(listLoadFailedOver(clean, 'Down')).toMatchObject({ view: 'list', listFailed: true, error: 'Down', totalKnown: false });
    // The form and its view stay, yet the failure is still recorded and the jobs emptied, so the
    // list shows it once the user returns.
    expect(listLoadFailedOver(dirty, 'Down')).toMatchObject({ view: 'create', jobForm: { title: 'G' }, listFailed: true, error: 'Down', jobs: [] });
  });

  // Null and plain text become an empty object instead of null. The inside of an object is not
  // checked at this point; summaryPeriod copes with a missing period later.
  test.each([
    [{ periods: {} }, { periods: {} }],
    [null, {}],
    ['odd', {}],
  ])('a summary answer %j is kept as %j', (answer, kept) => {
    expect(summaryAnswered(shown, answer).summary).toEqual(kept);
  });
});
