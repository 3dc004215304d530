/*
 * Pins down the pure archive rules with small tables of input and expected output, without
 * rendering or network calls. The first group covers what the user picks, namely options, captions
 * and the query sent; the second covers how loosely typed answers are read, counted and accepted.
 * Several rows hold malformed data on purpose, since those rules must return a fallback instead of
 * throwing.
 */
import {
  NO_FILTERS,
  acceptedDetail,
  archivePageOf,
  archiveQuery,
  cityOptions,
  filterButtonLabel,
  isFiltered,
  jobIncidentCount,
  pageInRange,
  unfilledLine,
} from './archiveRules';

describe('archive filters', () => {
  // York is inactive and the third city has no name, so both drop out. Leeds staying ahead of Bath
  // shows that nothing is sorted.
  it('offers active cities with an English name, by that name, in the order received', () => {
    expect(cityOptions([{ id: '1', nameEn: 'Leeds' }, { id: '2', nameEn: 'York', isActive: false }, { id: '3' }, { id: '4', nameEn: 'Bath' }])).toEqual([
      { value: '', label: 'All cities' },
      { value: 'Leeds', label: 'Leeds' },
      { value: 'Bath', label: 'Bath' },
    ]);
  });

  // The mode caption keeps the lower-case wire value, unlike the status caption, which uses the
  // option's label.
  it.each([
    ['city', {}, 'City: All'],
    ['city', { city: 'Leeds' }, 'City: Leeds'],
    ['status', { status: 'partiallyPublished' }, 'Status: Partially published'],
    ['status', {}, 'Status: All'],
    ['mode', { mode: 'exclusive' }, 'Mode: exclusive'],
    ['incidents', { incidents: 'true' }, 'Incidents: Has incidents'],
    ['incidents', { incidents: 'false' }, 'Incidents: No incidents'],
    ['incidents', {}, 'Incidents: Any'],
  ] as const)('%s button with %j reads %s', (key, chosen, label) => {
    expect(filterButtonLabel(key, { ...NO_FILTERS, ...chosen })).toBe(label);
  });

  // A search of blanks doesn't count as a filter, but the string false does, because it asks for
  // jobs without incidents.
  it.each([
    [{}, false],
    [{ search: '   ' }, false],
    [{ search: ' dock ' }, true],
    [{ incidents: 'false' }, true],
  ])('%j filtered: %s', (chosen, expected) => {
    expect(isFiltered({ ...NO_FILTERS, ...chosen })).toBe(expected);
  });

  it('sends the trimmed search and only the filters that are set', () => {
    expect(archiveQuery(2, { ...NO_FILTERS, search: ' dock ', mode: 'exclusive', incidents: 'false' })).toEqual({
      page: 2,
      limit: 50,
      search: 'dock',
      bookingMode: 'exclusive',
      hasIncidents: 'false',
    });
    expect(archiveQuery(1, NO_FILTERS)).toEqual({ page: 1, limit: 50 });
  });
});

describe('archive answers', () => {
  // A total given as the string 3 is read as null, not converted, and a null answer yields an
  // empty page.
  it.each([
    [{ items: [{ id: 'a' }], pages: 2, total: 51 }, 1, 2, 51],
    [{ items: 'x', total: '3' }, 0, 0, null],
    [null, 0, 0, null],
  ])('reads the page %j', (answer, jobs, pages, total) => {
    const page = archivePageOf(answer);
    expect([page.jobs.length, page.pages, page.total]).toEqual([jobs, pages, total]);
  });

  // Having no pages at all leaves page 1 alone instead of moving it to page 0.
  it.each([
    [3, 2, 2],
    [2, 2, 2],
    [1, 0, 1],
    [4, 1, 1],
  ])('page %d of %d pages shows page %d', (page, pages, expected) => {
    expect(pageInRange(page, pages)).toBe(expected);
  });

  // Either id field may identify the job, but a missing archive status is refused just like an
  // active one.
  it.each([
    [{ id: 'j1', archiveStatus: 'archived' }, 'j1', true],
    [{ _id: 'j1', archiveStatus: 'archived' }, 'j1', true],
    [{ id: 'j2', archiveStatus: 'archived' }, 'j1', false],
    [{ id: 'j1', archiveStatus: 'active' }, 'j1', false],
    [{ id: 'j1' }, 'j1', false],
  ])('detail %j for %s is accepted: %s', (answer, openId, accepted) => {
    expect(acceptedDetail(answer, openId) !== null).toBe(accepted);
  });

  // The first shift counts 2 although its list holds one entry, the second counts its 3 entries
  // and the last 0, which makes 5.
  it('counts incidents by the count, else the list, else 0', () => {
    expect(jobIncidentCount({ shifts: [{ incidentCount: 2, incidents: [{}] }, { incidents: [{}, {}, {}] }, {}] })).toBe(5);
    expect(jobIncidentCount({})).toBe(0);
  });

  it('writes the unfilled line with no singular form', () => {
    expect(unfilledLine({ incidentCount: 1 }, 2)).toBe('2 unfilled places · 1 incidents');
    expect(unfilledLine({}, null)).toBe('Unfilled places unavailable. Refresh to retry. · 0 incidents');
  });
});
