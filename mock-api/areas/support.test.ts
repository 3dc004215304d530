/**
 * @jest-environment node
 */
import { createMockApi, type MockApi } from '../app';
import { call, mintSession } from '../testing';

describe('notifications of the stand-in', () => {
  let api: MockApi;
  beforeEach(() => {
    api = createMockApi();
  });

  test('the notification count reads the unread figure of one page', async () => {
    const { headers } = await mintSession(api, 'employer@nimbrel.test');
    const answer = await call(api, 'GET', '/user-portal/notifications?page=1&limit=1', undefined, headers);
    expect(answer.body).toMatchObject({ total: 3, unread: 2, page: 1, pages: 3 });
    expect(answer.body.items).toHaveLength(1);
  });

  test('the list is newest first and dated before the reset', async () => {
    const { headers } = await mintSession(api, 'guard@nimbrel.test');
    const items = (await call(api, 'GET', '/user-portal/notifications', undefined, headers)).body.items as { id: string; createdAt: string }[];
    expect(items.map((item) => item.id)).toEqual(['ntf-11', 'ntf-12', 'ntf-13', 'ntf-14']);
    expect(items.every((item) => Date.parse(item.createdAt) < api.state().resetAt)).toBe(true);
  });

  test.each(['page=0', 'limit=abc', 'limit=101', 'page=-1', 'limit=1.5'])('a paging query of %s is a 400 with a message', async (query) => {
    const { headers } = await mintSession(api, 'employer@nimbrel.test');
    const answer = await call(api, 'GET', `/user-portal/notifications?${query}`, undefined, headers);
    expect(answer.status).toBe(400);
    expect(typeof answer.body.message).toBe('string');
  });
});
