/*
 * Checks the fake server from both ends: how a path is mapped to a route key, and what the real
 * API client returns or throws when its transport is the fake. The second part needs a fresh
 * server before each test, since handlers and recorded requests pile up on it.
 */
import { api } from '../api/client';
import { json, resetAppTestState, routeKeyOfPath, type FakeServer } from '.';

// The updates path also fits the ticket route's placeholder; the route with fewer placeholders
// wins.
test.each([
  ['/user-portal/support-tickets/updates', 'userPortal.supportUpdates'],
  ['/user-portal/support-tickets/t-1', 'userPortal.supportTicket'],
  ['/user-portal/employer/jobs/summary', 'userPortal.employer.jobsSummary'],
  ['/user-portal/employer/jobs/j-1', 'userPortal.employer.job'],
  ['/user-portal/employer/jobs/j-1/shifts/s-1/concerns/v-1', 'userPortal.employer.reportConcern'],
  ['/nowhere', null],
])('the path %s belongs to %p', (path, key) => {
  expect(routeKeyOfPath(path)).toBe(key);
});

describe('the fake server', () => {
  let server: FakeServer;

  beforeEach(async () => {
    server = await resetAppTestState();
  });

  afterEach(() => {
    server.uninstall();
  });

  test('answers by route and method, the latest registration first', async () => {
    server.on('userPortal.supportTickets', json(200, { items: ['old'] }));
    server.on('userPortal.supportTickets', json(200, { items: ['new'] }), 'GET');
    // Handlers are searched from the last one back: the GET skips this POST-only entry and stops
    // at 'new' before reaching 'old'.
    server.on('userPortal.supportTickets', json(201, { id: 't-1' }), 'POST');

    await expect(api('userPortal.supportTickets')).resolves.toEqual({ items: ['new'] });
    await expect(api('userPortal.supportTickets', { method: 'POST', body: {} })).resolves.toEqual({ id: 't-1' });
    expect(server.requestsTo('userPortal.supportTickets', 'POST')).toHaveLength(1);
  });

  test('a route without an answer gets 404 naming the request', async () => {
    await expect(api('userPortal.supportUpdates')).rejects.toMatchObject({
      status: 404,
      message: 'No fake answer for GET /user-portal/support-tickets/updates',
    });
  });
});
