/*
 * Drives a paged notification list: it loads one page, shows it, marks the unread items on view as
 * read and reloads. Each load is tied to a request ticket and to a key of session, page and tab,
 * and its answer is stored only while both still hold. An effect starts the read pass once a load
 * has settled; the pass and the manual actions share one busy flag, so they don't overlap. Code
 * that runs after an await reads refs and the session store, because the values captured at render
 * may be out of date by then.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { api } from '../../../core/api';
import { emitNotificationsChanged } from '../../../core/events';
import {
  useBusyAction,
  useLatestCallback,
  useLiveState,
  useLoadOnFocus,
  useOptionalNavigation,
  useRequestGuard,
  useScreenChecks,
  type RequestTicket,
} from '../../../core/hooks';
import { MobileRole } from '../../../core/roles';
import { authStore, hasPortalAccess, portalSessionKey, useAuthStore } from '../../../core/session';
import { UserNotificationStatus } from '../../../shared';
import {
  filterByType,
  notificationId,
  notificationPageCount,
  NOTIFICATIONS_PAGE_SIZE,
  ownNotifications,
  type NotificationsPage,
  type NotificationTab,
  type UserNotification,
} from './notificationRules';
import { employerNotificationDestination, vardelNotificationDestination, type NotificationDestination } from './notificationDestinations';

export const NOTIFICATIONS_LOAD_ERROR = 'Notifications could not be loaded. Refresh to retry.';
export const NOTIFICATION_UPDATE_ERROR = 'Notification was not updated. Refresh to retry.';

/**
 * The items have already been through ownNotifications; total and unread stay as the server sent
 * them and are interpreted where they are used.
 */
interface LoadedNotifications {
  readonly items: readonly UserNotification[];
  readonly total: unknown;
  readonly unread: unknown;
}

export type NotificationAction = 'read' | 'unread' | 'delete';

/**
 * The notification list: a page of the account's notifications of this role,
 * every unread one shown marked read one call at a time, and the manual read,
 * unread and delete actions, each followed by a reload. Page, tab and type
 * filter last as long as the screen.
 */
export function useNotifications() {
  const navigation = useOptionalNavigation();
  const session = useAuthStore();
  const sessionKey = portalSessionKey(session);
  const access = hasPortalAccess(session);
  const guard = useRequestGuard();

  const [page, setPage, pageRef] = useLiveState(1);
  const [tab, setTab, tabRef] = useLiveState<NotificationTab>('');
  const [typeFilter, setTypeFilter, typeFilterRef] = useLiveState('');
  const [answer, setAnswer, answerRef] = useLiveState<LoadedNotifications | null>(null);
  const [lastLoadKey, setLastLoadKey, lastLoadKeyRef] = useLiveState('');
  // Starts as true, so liveReady is false and no read pass or action can run before the first
  // load.
  const [loading, setLoading, loadingRef] = useLiveState(true);
  const [error, setError, errorRef] = useLiveState('');
  const [deleteCandidate, setDeleteCandidate] = useState<UserNotification | null>(null);
  const [expandedId, setExpandedId] = useState<string | null>(null);
  const [chipsOpen, setChipsOpen] = useState(false);
  const action = useBusyAction();
  const screen = useScreenChecks(guard);
  // Session and id of items the read pass has marked during this visit. If a reload still reports
  // one as unread, it isn't sent again, which would otherwise repeat pass and reload without end.
  const readMarks = useRef(new Set<string>());
  // Marked unread by hand: left so for the whole visit, whatever tab or page is shown.
  const heldUnread = useRef(new Set<string>());

  // Built from live values, not rendered ones. It must keep the same shape as the key compared in
  // `ready` below, or the list would never count as loaded.
  const liveLoadKey = () => `${portalSessionKey()}:${pageRef.current}:${tabRef.current}`;
  // True only when the last load belongs to the session, page and tab of this moment and has ended
  // without an error. Everything that acts on shown items asks this first, so a stale row can't be
  // acted on.
  const liveReady = () =>
    hasPortalAccess(authStore.getState()) &&
    lastLoadKeyRef.current === liveLoadKey() &&
    !loadingRef.current &&
    errorRef.current === '';

  /** A result counts only while it is the newest request, for the same page, tab and session, on a focused screen. */
  const isCurrent = (request: RequestTicket, loadKey: string) => screen.isCurrent(request) && liveLoadKey() === loadKey;

  const load = async (force: boolean): Promise<void> => {
    // An unforced load is dropped while an action runs. The action's own reload passes true,
    // because it still holds the busy flag itself.
    if (!force && action.isBusy()) return;
    const request = guard.begin();
    const loadKey = liveLoadKey();
    setLoading(true);
    setError('');
    // Clearing the answer before the key is stored keeps the rows of one tab or page from showing
    // under the key of another.
    setAnswer(null);
    setLastLoadKey(loadKey);
    setDeleteCandidate(null);
    setExpandedId(null);
    const state = authStore.getState();
    if (!hasPortalAccess(state)) {
      setLoading(false);
      return;
    }
    // The All tab has an empty status, and the query then leaves the parameter out.
    const status = tabRef.current;
    try {
      const body = await api<NotificationsPage>('userPortal.notifications', {
        query: { page: pageRef.current, limit: NOTIFICATIONS_PAGE_SIZE, ...(status ? { status } : {}) },
      });
      // An outdated answer is dropped without touching the loading flag, which by now belongs to
      // whatever replaced this request.
      if (!isCurrent(request, loadKey)) return;
      const received: NotificationsPage = typeof body === 'object' && body !== null ? body : {};
      const last = notificationPageCount(received.total);
      // With 21 items, deleting the only one on page 2 leaves a total of 20 and a last page of 1.
      // The page is changed and this load ends with loading still true; the new page is part of
      // the focus loader's key and brings the next load.
      if (pageRef.current > last) {
        // The page moved past the end (the last item of the last page went): load the new last page instead.
        setPage(last);
        return;
      }
      // Read again after the await, so the ownership filter uses the session as it is now.
      const now = authStore.getState();
      setAnswer({
        items: ownNotifications(received.items, now.localUserId, now.primaryRole),
        total: received.total,
        unread: received.unread,
      });
      navigation?.setParams({ unreadCount: received.unread });
    } catch {
      if (isCurrent(request, loadKey)) setError(NOTIFICATIONS_LOAD_ERROR);
    }
    if (isCurrent(request, loadKey)) setLoading(false);
  };
  const loadLatest = useLatestCallback(load);

  // Gaining focus, and any change of page, tab or session while focused, starts a fresh visit.
  const { localUserId, primaryRole } = session;
  const visit = () => {
    // A new visit may mark items afresh. The hand-kept marks aren't cleared here, because this
    // also runs on a change of tab or page.
    readMarks.current.clear();
    setChipsOpen(false);
    setDeleteCandidate(null);
    return load(false);
  };

  // Joined into one string so that the inputs compare by value; a new array on each render would
  // look like a change every time.
  useLoadOnFocus(visit, guard, JSON.stringify([page, tab, sessionKey, access, localUserId, primaryRole]), {
    onBlur: () => {
      setDeleteCandidate(null);
      setExpandedId(null);
    },
    // Marks kept unread by hand hold for the visit; a new focus starts afresh.
    whileShown: () => heldUnread.current.clear(),
  });

  const markKey = (id: string) => `${portalSessionKey()}:${id}`;

  const readPass = async () => {
    if (!screen.isFocused() || action.isBusy() || !liveReady()) return;
    // Only items that pass the type filter are marked, so those hidden by a chip stay unread until
    // they are shown.
    const shown = filterByType(answerRef.current?.items ?? [], typeFilterRef.current);
    const candidates = shown.filter(
      (item) =>
        item.status === UserNotificationStatus.UNREAD &&
        !readMarks.current.has(markKey(notificationId(item))) &&
        !heldUnread.current.has(markKey(notificationId(item))),
    );
    if (candidates.length === 0) return;
    await action.run(async () => {
      const request = guard.begin();
      const loadKey = liveLoadKey();
      const passSession = portalSessionKey();
      let marked = 0;
      let failed = false;
      try {
        // Calls go out one by one, and the ticket and key are checked before each, so leaving the
        // screen or changing the tab stops the remaining ones.
        for (const item of candidates) {
          const id = notificationId(item);
          if (id === '' || !isCurrent(request, loadKey)) break;
          try {
            await api('userPortal.notificationRead', { method: 'PATCH', params: { id } });
          } catch {
            failed = true;
            break;
          }
          // Uses the session taken at the start of the pass, since the session may have changed
          // during the call and markKey would file the id under the new one.
          readMarks.current.add(`${passSession}:${id}`);
          marked += 1;
        }
        if (failed) {
          // The error also makes liveReady false, which stops the effect from starting the same
          // failing pass again until a load clears it.
          if (isCurrent(request, loadKey)) setError(NOTIFICATION_UPDATE_ERROR);
        } else if (marked > 0 && isCurrent(request, loadKey)) {
          await loadLatest(true);
        }
      } finally {
        // Runs after a failure too: if two of five marks went through, the unread count has
        // changed all the same. Nothing is announced once the session has changed or the screen
        // has lost focus.
        if (marked > 0 && screen.isFocused() && portalSessionKey() === passSession) emitNotificationsChanged();
      }
    });
  };
  const readPassLatest = useLatestCallback(readPass);

  useEffect(() => {
    // After the change has settled: this runs once the screen has drawn it. A reload can be
    // drawn before the pass or action that asked for it has let go of the busy flag, so the
    // pass is considered again when that flag drops.
    void readPassLatest();
  }, [answer, lastLoadKey, loading, error, typeFilter, tab, page, sessionKey, action.busy, readPassLatest]);

  // Sends one manual change and reloads on success. Calls made while another action runs, or while
  // the list isn't ready, are dropped, not queued.
  const runAction = async (kind: NotificationAction, item: UserNotification) => {
    const id = notificationId(item);
    if (id === '' || !screen.isFocused() || action.isBusy() || !liveReady()) return;
    await action.run(async () => {
      const request = guard.begin();
      const loadKey = liveLoadKey();
      try {
        if (kind === 'read') await api('userPortal.notificationRead', { method: 'PATCH', params: { id } });
        else if (kind === 'unread') await api('userPortal.notificationUnread', { method: 'PATCH', params: { id } });
        else await api('userPortal.notificationById', { method: 'DELETE', params: { id } });
        // Must come before the reload: the fresh answer shows the item as unread, and the read
        // pass that follows would mark it read again without this hold. It is recorded only once
        // the server call has succeeded.
        if (kind === 'unread') heldUnread.current.add(markKey(id));
        else heldUnread.current.delete(markKey(id));
        if (isCurrent(request, loadKey)) await loadLatest(true);
      } catch {
        if (isCurrent(request, loadKey)) setError(NOTIFICATION_UPDATE_ERROR);
      }
    });
  };

  // The rendered counterpart of liveReady. On the first render after a page or tab change the key
  // no longer matches, so the old rows vanish before the new load has begun.
  const ready = access && lastLoadKey === `${sessionKey}:${page}:${tab}` && !loading && error === '';
  const loadedItems = useMemo(() => (ready ? (answer?.items ?? []) : []), [ready, answer]);
  const visible = useMemo(() => filterByType(loadedItems, typeFilter), [loadedItems, typeFilter]);

  const destinationOf = useCallback(
    (item: UserNotification): NotificationDestination | null =>
      primaryRole === MobileRole.Employer
        ? employerNotificationDestination(item.actionHref, item.type)
        : vardelNotificationDestination(item.actionHref, item.type),
    [primaryRole],
  );

  const openDestination = useLatestCallback((destination: NotificationDestination) => {
    if (!screen.isFocused() || !liveReady() || action.isBusy()) return;
    navigation?.navigate(destination.route as string, destination.params);
  });

  const chooseTab = (next: NotificationTab) => {
    if (action.isBusy()) return;
    setDeleteCandidate(null);
    // Choosing the current tab on page 1 changes no state, so the focus loader wouldn't react; the
    // reload is asked for directly. From a later page the code below goes back to page 1 instead.
    if (next === tabRef.current && pageRef.current === 1) {
      void loadLatest(false);
      return;
    }
    // Outdates a load still under way, so its answer can't fill the list after the switch. Setting
    // loading at once also bars read passes until the new load takes over.
    guard.invalidate();
    setLoading(true);
    setTab(next);
    setPage(1);
  };

  const movePage = (step: 1 | -1) => {
    if (action.isBusy()) return;
    guard.invalidate();
    setDeleteCandidate(null);
    setLoading(true);
    // No bounds are applied here; a page past the end is brought back by load.
    setPage(pageRef.current + step);
  };

  const toggleRow = useLatestCallback((id: string) => {
    if (action.isBusy()) return;
    setExpandedId((current) => (current === id ? null : id));
  });

  const toggleRead = useLatestCallback((item: UserNotification) => {
    setExpandedId(null);
    // Any status other than read, a missing one included, is sent as a request to mark read.
    void runAction(item.status === UserNotificationStatus.READ ? 'unread' : 'read', item);
  });

  const askDelete = useLatestCallback((item: UserNotification) => {
    if (action.isBusy()) return;
    setExpandedId(null);
    setDeleteCandidate(item);
  });

  return {
    session,
    access,
    ready,
    loading,
    busy: action.busy,
    error,
    page,
    tab,
    typeFilter,
    pageCount: notificationPageCount(answer?.total),
    unread: answer?.unread,
    loadedItems,
    visible,
    expandedId,
    chipsOpen,
    deleteCandidate: ready ? deleteCandidate : null,
    refresh: () => void load(false),
    chooseTab,
    movePage,
    toggleChips: () => {
      if (!action.isBusy()) setChipsOpen((open) => !open);
    },
    chooseType: (type: string) => {
      if (action.isBusy()) return;
      setTypeFilter(type);
      setChipsOpen(false);
    },
    toggleRow,
    destinationOf,
    openDestination,
    toggleRead,
    askDelete,
    cancelDelete: () => setDeleteCandidate(null),
    confirmDelete: () => {
      // Taken before the candidate is cleared. The dialog closes first, and runAction still
      // refuses if the list has meanwhile stopped being ready.
      const item = deleteCandidate;
      setDeleteCandidate(null);
      if (item) void runAction('delete', item);
    },
  };
}
