/*
 * Checks how request URLs are assembled from a base, a path template, a query and path values, and
 * which record ids are accepted. Path values are filled in before the URL is parsed, so a refused
 * one throws before any URL exists.
 */
import { NimbrelApiError, UNREACHABLE_RECORD_MESSAGE } from './errors';
import { buildUrl, isSafeRecordId } from './url';

const BASE = 'https://api.nimbrel.test';

describe('buildUrl', () => {
  test('fills placeholders percent-encoded and adds the query as form data', () => {
    // The two encodings differ: a space becomes %20 in the path but + in the query. Null and
    // undefined entries are skipped, while an empty text stays as `empty=`.
    expect(
      buildUrl(
        BASE,
        '/user-portal/employer/jobs/:jobId/shifts/:shiftId',
        { search: 'a&page=9#x', note: 'two words', page: 2, archived: false, skip: undefined, none: null, empty: '' },
        { jobId: 'job/1', shiftId: 's 2' },
      ),
    ).toBe(
      `${BASE}/user-portal/employer/jobs/job%2F1/shifts/s%202?search=a%26page%3D9%23x&note=two+words&page=2&archived=false&empty=`,
    );
  });

  test('keeps the order of the query and ignores params the path does not name', () => {
    // The ".." is harmless here because values are judged only once their placeholder is found in
    // the path.
    expect(buildUrl(BASE, '/jobs', { b: 1, a: 2 }, { jobId: '..' })).toBe(`${BASE}/jobs?b=1&a=2`);
  });

  test('keeps a base path', () => {
    expect(buildUrl('http://10.0.0.2:3000/api', '/myprofile')).toBe('http://10.0.0.2:3000/api/myprofile');
  });

  test.each([
    ['an unfilled placeholder', {}],
    ['a missing value', { jobId: undefined }],
    ['a null value', { jobId: null }],
    ['an empty value', { jobId: '' }],
    ['a dot', { jobId: '.' }],
    ['two dots', { jobId: '..' }],
  ])('refuses %s before sending', (_, params) => {
    // Stays undefined if nothing is thrown, so the instance check below fails in that case too.
    let error: unknown;
    try {
      buildUrl(BASE, '/user-portal/employer/jobs/:jobId', undefined, params);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(NimbrelApiError);
    expect(error).toMatchObject({ status: 0, message: UNREACHABLE_RECORD_MESSAGE });
  });

  test('encoded dots stay inside their segment', () => {
    // The percent sign itself is encoded to %25; a bare %2e%2e would be read by the URL parser as
    // ".." and climb a segment.
    expect(buildUrl(BASE, '/user-portal/employer/jobs/:jobId', undefined, { jobId: '%2e%2e' })).toBe(
      `${BASE}/user-portal/employer/jobs/%252e%252e`,
    );
  });

  test('does not take a longer placeholder for a shorter one', () => {
    // `id` is filled first, so a loose match would turn `:idx` into `7x` and leave `:id` unfilled.
    expect(buildUrl(BASE, '/a/:idx/:id', undefined, { id: '7', idx: '8' })).toBe(`${BASE}/a/8/7`);
  });
});

describe('isSafeRecordId', () => {
  // The length limit is 80 inclusive, and a number is refused even though its digits would match.
  test.each([
    ['abc_DEF-123', true],
    ['a'.repeat(80), true],
    ['a'.repeat(81), false],
    ['', false],
    ['..', false],
    ['a/b', false],
    ['a b', false],
    ['id?x=1', false],
    [42, false],
    [undefined, false],
  ])('%p gives %p', (value, expected) => {
    expect(isSafeRecordId(value)).toBe(expected);
  });
});
