// Notifications of the signed-in user. The list answers a page with the unread
// figure the shell's badges read.
import { areaState, type MockArea, type MockState, paging } from '../core';

export interface SeededNotification {
  id: string;
  type: string;
  title: string;
  message: string;
  read: boolean;
  createdAt: string;
}

export interface SupportAreaState {
  notifications: Record<string, SeededNotification[]>;
}

const HOUR = 60 * 60 * 1000;

type NotificationSeed = [id: string, title: string, read: boolean, hoursAgo: number];

const SEEDS: Record<string, NotificationSeed[]> = {
  'emp-1001': [
    ['ntf-1', 'A Vardel booked your shift', false, 2],
    ['ntf-2', 'Completion submitted for review', false, 17],
    ['ntf-3', 'Invoice issued', true, 8 * 24],
  ],
  'vdl-2001': [
    ['ntf-11', 'New shift available in your city', false, 1],
    ['ntf-12', 'New shift available in your city', false, 25],
    ['ntf-13', 'Payslip issued', false, 6 * 24],
    ['ntf-14', 'Booking confirmed', true, 11 * 24],
  ],
  'vdl-2002': [['ntf-21', 'Booking confirmed', true, 3 * 24]],
};

function seed(state: MockState): SupportAreaState {
  const notifications: Record<string, SeededNotification[]> = {};
  for (const user of state.users) {
    const seeds = SEEDS[user.id];
    if (!seeds) continue;
    notifications[user.id] = seeds.map(([id, title, read, hoursAgo]) => ({
      id,
      type: 'general',
      title,
      message: `${title}.`,
      read,
      createdAt: new Date(state.resetAt - hoursAgo * HOUR).toISOString(),
    }));
  }
  return { notifications };
}

export const supportArea: MockArea = {
  name: 'support',
  init: seed,
  routes(router) {
    router.add('GET', '/user-portal/notifications', (ctx) => {
      const user = ctx.requireUser();
      const notifications = areaState<SupportAreaState>(ctx.state, 'support').notifications[user.id] ?? [];
      const all = [...notifications].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      const { page, limit, pages } = paging(ctx, all.length);
      return {
        items: all.slice((page - 1) * limit, page * limit),
        total: all.length,
        page,
        pages,
        unread: all.filter((item) => !item.read).length,
      };
    });
  },
};
