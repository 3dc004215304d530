/**
 * @jest-environment node
 */
import { createMockApi } from './app';
import { areas } from './areas';
import type { Handler } from './core';
import { createRouter } from './router';

/**
 * The handler returns its own name, which shows the tests which of several routes was chosen.
 */
const answer = (name: string): Handler => () => name;

/**
 * Calling the handler with an empty object works because answer() ignores its argument. The
 * results 'method' and null are passed on unchanged.
 */
function matched(router: ReturnType<typeof createRouter>, method: string, path: string) {
  const found = router.match(method, path);
  return typeof found === 'object' && found !== null ? { name: found.route.handler({} as never), params: found.params } : found;
}

describe('the stand-in router', () => {
  // In the last case the method differs in case and the path in a trailing slash. The router
  // upper-cases the method and drops empty segments, so both come to GET /jobs.
  test.each([
    ['the same pattern', 'GET', '/jobs/:jobId', 'GET', '/jobs/:jobId'],
    ['the same shape under other parameter names', 'GET', '/jobs/:jobId/shifts/:shiftId', 'GET', '/jobs/:id/shifts/:shift'],
    ['the method in lower case', 'GET', '/jobs', 'get', '/jobs/'],
  ])('refuses %s registered twice', (_case, firstMethod, first, secondMethod, second) => {
    const router = createRouter();
    router.add(firstMethod, first, answer('first'));
    expect(() => router.add(secondMethod, second, answer('second'))).toThrow(`The stand-in already has a route for GET ${second}`);
  });

  test('takes one path under several methods', () => {
    const router = createRouter();
    router.add('POST', '/tokens', answer('post'));
    router.add('DELETE', '/tokens', answer('delete'));
    expect(matched(router, 'DELETE', '/tokens')).toEqual({ name: 'delete', params: {} });
    // The path is known but not under GET, which is told apart from a path that no route serves.
    expect(matched(router, 'GET', '/tokens')).toBe('method');
    expect(matched(router, 'GET', '/other')).toBeNull();
  });

  test.each([
    ['literal first', ['/jobs/summary', '/jobs/:jobId']],
    ['parameter first', ['/jobs/:jobId', '/jobs/summary']],
  ])('a literal segment wins over a parameter, %s', (_case, patterns) => {
    const router = createRouter();
    for (const pattern of patterns) router.add('GET', pattern, answer(pattern));
    expect(matched(router, 'GET', '/jobs/summary')).toEqual({ name: '/jobs/summary', params: {} });
    // Parameters are decoded after the path is split, so %20 arrives as a space within one
    // segment.
    expect(matched(router, 'GET', '/jobs/job%201')).toEqual({ name: '/jobs/:jobId', params: { jobId: 'job 1' } });
  });

  test('the first segment that differs decides between two parameter routes', () => {
    const router = createRouter();
    router.add('GET', '/:area/jobs', answer('area'));
    router.add('GET', '/vardel/:list', answer('list'));
    // Both routes fit. At the first segment /vardel is literal and /:area is not, so the later
    // route wins, although its second segment is the parameter.
    expect(matched(router, 'GET', '/vardel/jobs')).toEqual({ name: 'list', params: { list: 'jobs' } });
  });

  test('a malformed escape fits no parameter', () => {
    const router = createRouter();
    router.add('GET', '/jobs/:jobId', answer('job'));
    // decodeURIComponent throws on the broken escape; the router turns that into no match instead
    // of letting the error out.
    expect(matched(router, 'GET', '/jobs/%E0%A4%A')).toBeNull();
  });

  test('the areas register without clashing with each other or the controls', () => {
    expect(() => createMockApi()).not.toThrow();
    const router = createRouter();
    for (const area of areas) area.routes(router);
    // Registering the first area again must fail, which proves that the loop above really added
    // its routes.
    expect(() => areas[0].routes(router)).toThrow(/already has a route/);
  });
});
