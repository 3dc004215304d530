// What the app shell asks of the server itself: the signed-in profile and the
// device push tokens. The menus' count figures come from the areas that own
// those records (employer jobs, Vardel work, notifications).
import { areaState, bodyObject, type Ctx, HttpError, type MockArea, publicUser, requireRole } from '../core';

export interface ShellAreaState {
  /** Device push tokens registered per user id. */
  pushTokens: Record<string, string[]>;
}

const MAX_PUSH_TOKEN_LENGTH = 512;

function shell(ctx: Ctx): ShellAreaState {
  return areaState<ShellAreaState>(ctx.state, 'shell');
}

function registerPushToken(ctx: Ctx, role: 'employer' | 'vardel') {
  const user = requireRole(ctx, role);
  const body = bodyObject(ctx.body);
  const token = body.token;
  if (typeof token !== 'string' || token.trim() === '') throw new HttpError(400, 'token is required');
  if (token.length > MAX_PUSH_TOKEN_LENGTH) throw new HttpError(400, 'token is too long');
  const area = shell(ctx);
  // A device belongs to one account at a time.
  for (const [userId, tokens] of Object.entries(area.pushTokens)) {
    area.pushTokens[userId] = tokens.filter((candidate) => candidate !== token);
  }
  area.pushTokens[user.id] = [...(area.pushTokens[user.id] ?? []), token];
  return { registered: true };
}

function removePushTokens(ctx: Ctx, role: 'employer' | 'vardel') {
  const user = requireRole(ctx, role);
  delete shell(ctx).pushTokens[user.id];
  return { removed: true };
}

export const shellArea: MockArea = {
  name: 'shell',
  init: (): ShellAreaState => ({ pushTokens: {} }),
  routes(router) {
    router.add('GET', '/auth/profile', (ctx) => ({ user: publicUser(ctx.requireUser()) }));

    router.add('POST', '/user-portal/employer/mobile-push-token', (ctx) => registerPushToken(ctx, 'employer'));
    router.add('DELETE', '/user-portal/employer/mobile-push-token', (ctx) => removePushTokens(ctx, 'employer'));
    router.add('POST', '/user-portal/vardel/mobile-push-token', (ctx) => registerPushToken(ctx, 'vardel'));
    router.add('DELETE', '/user-portal/vardel/mobile-push-token', (ctx) => removePushTokens(ctx, 'vardel'));
  },
};
