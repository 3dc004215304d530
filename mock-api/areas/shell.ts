// What the app shell asks of the server: the signed-in profile, the unread
// notification count, the side menus' count figures and the device push tokens.
// The count routes answer the figures the menus read; the areas that build the
// job, booking and notification screens give them their records.
import { areaState, bodyObject, type Ctx, HttpError, type MockArea, type MockState, type MockUser, publicUser } from '../core';

interface SeededNotification {
  id: string;
  type: string;
  title: string;
  message: string;
  read: boolean;
  createdAt: string;
}

interface EmployerFigures {
  jobs: number;
  activeJobs: number;
  shifts: number;
  archivedJobs: number;
}

interface VardelFigures {
  openJobs: number;
  totalOpenSlots: number;
  bookedJobs: number;
}

export interface ShellAreaState {
  notifications: Record<string, SeededNotification[]>;
  employerFigures: Record<string, EmployerFigures>;
  vardelFigures: Record<string, VardelFigures>;
  /** Device push tokens registered per user id. */
  pushTokens: Record<string, string[]>;
}

const MAX_LIMIT = 100;
const MAX_PUSH_TOKEN_LENGTH = 512;

function notification(id: string, title: string, read: boolean, createdAt: string): SeededNotification {
  return { id, type: 'general', title, message: `${title}.`, read, createdAt };
}

function seed(state: MockState): ShellAreaState {
  const has = (id: string) => state.users.some((user) => user.id === id);
  const area: ShellAreaState = { notifications: {}, employerFigures: {}, vardelFigures: {}, pushTokens: {} };
  if (has('emp-1001')) {
    area.notifications['emp-1001'] = [
      notification('ntf-1', 'A Vardel booked your shift', false, '2026-10-20T08:30:00.000Z'),
      notification('ntf-2', 'Completion submitted for review', false, '2026-10-19T17:05:00.000Z'),
      notification('ntf-3', 'Invoice issued', true, '2026-10-12T09:00:00.000Z'),
    ];
    area.employerFigures['emp-1001'] = { jobs: 4, activeJobs: 3, shifts: 12, archivedJobs: 2 };
  }
  if (has('vdl-2001')) {
    area.notifications['vdl-2001'] = [
      notification('ntf-11', 'New shift available in your city', false, '2026-10-21T07:15:00.000Z'),
      notification('ntf-12', 'New shift available in your city', false, '2026-10-20T07:15:00.000Z'),
      notification('ntf-13', 'Payslip issued', false, '2026-10-15T10:00:00.000Z'),
      notification('ntf-14', 'Booking confirmed', true, '2026-10-10T12:00:00.000Z'),
    ];
    area.vardelFigures['vdl-2001'] = { openJobs: 5, totalOpenSlots: 9, bookedJobs: 2 };
  }
  if (has('vdl-2002')) {
    area.notifications['vdl-2002'] = [notification('ntf-21', 'Booking confirmed', true, '2026-10-18T12:00:00.000Z')];
    area.vardelFigures['vdl-2002'] = { openJobs: 5, totalOpenSlots: 14, bookedJobs: 6 };
  }
  return area;
}

function shell(ctx: Ctx): ShellAreaState {
  return areaState<ShellAreaState>(ctx.state, 'shell');
}

function roleOf(user: MockUser): string[] {
  return [...(user.roles ?? []), user.role].map((role) => role.toLowerCase());
}

function requireRole(ctx: Ctx, role: 'employer' | 'vardel'): MockUser {
  const user = ctx.requireUser();
  if (!roleOf(user).includes(role)) throw new HttpError(403, `This route is for ${role} accounts only`);
  return user;
}

/** A paging member of the query: absent gives the fallback, anything but a whole number from 1 a 400. */
function pageNumber(ctx: Ctx, name: 'page' | 'limit', fallback: number): number {
  const raw = ctx.query.get(name);
  if (raw === null) return fallback;
  if (!/^\d{1,6}$/.test(raw) || Number(raw) < 1) throw new HttpError(400, `${name} must be a whole number from 1`);
  const value = Number(raw);
  if (name === 'limit' && value > MAX_LIMIT) throw new HttpError(400, `limit must be at most ${MAX_LIMIT}`);
  return value;
}

function paging(ctx: Ctx, total: number) {
  const page = pageNumber(ctx, 'page', 1);
  const limit = pageNumber(ctx, 'limit', 20);
  return { page, limit, pages: Math.max(1, Math.ceil(total / limit)) };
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
  init: seed,
  routes(router) {
    router.add('GET', '/auth/profile', (ctx) => ({ user: publicUser(ctx.requireUser()) }));

    router.add('GET', '/user-portal/notifications', (ctx) => {
      const user = ctx.requireUser();
      const all = [...(shell(ctx).notifications[user.id] ?? [])].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      const { page, limit, pages } = paging(ctx, all.length);
      return {
        items: all.slice((page - 1) * limit, page * limit),
        total: all.length,
        page,
        pages,
        unread: all.filter((item) => !item.read).length,
      };
    });

    router.add('GET', '/user-portal/employer/jobs', (ctx) => {
      const user = requireRole(ctx, 'employer');
      const figures = shell(ctx).employerFigures[user.id];
      const total = figures?.jobs ?? 0;
      return { items: [], total, ...paging(ctx, total) };
    });
    router.add('GET', '/user-portal/employer/jobs/summary', (ctx) => {
      const user = requireRole(ctx, 'employer');
      const figures = shell(ctx).employerFigures[user.id];
      return { activeJobs: figures?.activeJobs ?? 0, shifts: figures?.shifts ?? 0 };
    });
    router.add('GET', '/user-portal/employer/archived-jobs', (ctx) => {
      const user = requireRole(ctx, 'employer');
      const total = shell(ctx).employerFigures[user.id]?.archivedJobs ?? 0;
      return { items: [], total, ...paging(ctx, total) };
    });

    router.add('GET', '/user-portal/vardel/jobs', (ctx) => {
      const user = requireRole(ctx, 'vardel');
      const figures = shell(ctx).vardelFigures[user.id];
      const total = figures?.openJobs ?? 0;
      return { items: [], total, totalOpenSlots: figures?.totalOpenSlots ?? 0, ...paging(ctx, total) };
    });
    router.add('GET', '/user-portal/vardel/booked-jobs', (ctx) => {
      const user = requireRole(ctx, 'vardel');
      const total = shell(ctx).vardelFigures[user.id]?.bookedJobs ?? 0;
      return { items: [], total, ...paging(ctx, total) };
    });

    router.add('POST', '/user-portal/employer/mobile-push-token', (ctx) => registerPushToken(ctx, 'employer'));
    router.add('DELETE', '/user-portal/employer/mobile-push-token', (ctx) => removePushTokens(ctx, 'employer'));
    router.add('POST', '/user-portal/vardel/mobile-push-token', (ctx) => registerPushToken(ctx, 'vardel'));
    router.add('DELETE', '/user-portal/vardel/mobile-push-token', (ctx) => removePushTokens(ctx, 'vardel'));
  },
};
