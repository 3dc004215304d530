/*
 * Keeps one page of support tickets, the rows opened in it and the form that creates a ticket. A
 * load empties the list and closes the dialog first, then publishes `loaded`, `confirmed` and
 * `shown` together if its request is still current. A create is accepted only on top of such a
 * load, and its success forces a reload of page 1, so the list and the open-ticket flag come from
 * the list answer, not from the created ticket. Rows, dialog and banners pass through gates on the
 * session key and access, so leftovers of another session stay hidden.
 */
import { useCallback, useState } from 'react';

import { api } from '../../../core/api';
import {
  useBusyAction,
  useLatestCallback,
  useLoadOnFocus,
  useOptionalNavigation,
  useRequestGuard,
  useRouteToken,
  useSaveGuard,
  useScreenChecks,
  type RequestTicket,
  type RouteToken,
} from '../../../core/hooks';
import { authStore, hasPortalAccess, portalSessionKey, useAuthStore } from '../../../core/session';
import type { SupportTicketPriority } from '../../../shared';
import {
  hasOpenTicket,
  ticketBody,
  ticketCreatedText,
  ticketsPageCount,
  ticketsTotal,
  TICKET_BOUNDS_ERROR,
  TICKETS_PAGE_SIZE,
  type SupportTicket,
  type TicketsPage,
} from '../shared';

export const TICKETS_LOAD_ERROR = 'Unable to load support tickets. Refresh before submitting or retrying.';
export const TICKET_CREATE_ERROR = 'Unable to create the ticket. Refresh before retrying; an open ticket may already exist.';

interface LoadedPage {
  readonly page: number;
  readonly total: number;
  readonly openTicket: boolean;
  readonly items: readonly SupportTicket[];
}

const EMPTY_PAGE: LoadedPage = { page: 1, total: 0, openTicket: false, items: [] };

/**
 * The ticket list and the create dialog. A load shows its page under its own
 * request; a create is tied to the page it was started from, and a create
 * whose outcome is unknown keeps creation off until a load succeeds.
 */
export function useSupportTickets(openCreateToken: RouteToken | undefined) {
  const navigation = useOptionalNavigation();
  const session = useAuthStore();
  const sessionKey = portalSessionKey(session);
  const access = hasPortalAccess(session);
  const guard = useRequestGuard();

  // The request whose page is on screen: null during a load, after a failed one and after blur.
  // Passing it to `isCurrent` lets a tap be refused when the page is outdated.
  const [shown, setShown] = useState<RequestTicket | null>(null);
  // Only a completed load sets this to true; a failed create clears it but leaves `shown`, so the
  // rows stay readable while creation is off.
  const [confirmed, setConfirmed] = useState(false);
  const [loadedKey, setLoadedKey] = useState('');
  const [loaded, setLoaded] = useState<LoadedPage>(EMPTY_PAGE);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const [loading, setLoading] = useState(true);
  const create = useBusyAction();
  const { busy: submitting, run: runCreate, isBusy: isCreating } = create;
  const sent = useSaveGuard();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [priority, setPriority] = useState<SupportTicketPriority>('normal');
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');

  // Access is read from the store at the moment of the check, since `access` from the render may
  // be outdated after an await.
  const { isCurrent } = useScreenChecks(guard, () => hasPortalAccess(authStore.getState()));

  const loadTicketsPage = useCallback(
    async (force = false, page = 1): Promise<void> => {
      // The reload after a create starts inside `runCreate`, so it passes `force` to get past this
      // check; other loads give way to the create.
      if (isCreating() && !force) return;
      const loadPage = async (target: number): Promise<void> => {
        const ticket = guard.begin();
        setConfirmed(false);
        setShown(null);
        setLoadedKey(ticket.sessionKey);
        setLoading(true);
        // The old rows go before the request is sent, while page, total and the open-ticket flag
        // keep their last values until the answer.
        setLoaded((previous) => ({ ...previous, items: [] }));
        setExpanded(new Set());
        setError('');
        setDialogOpen(false);
        if (!hasPortalAccess(authStore.getState())) {
          setLoading(false);
          return;
        }
        try {
          const answer = await api<TicketsPage>('userPortal.supportTickets', {
            query: { page: target, limit: TICKETS_PAGE_SIZE },
          });
          if (!isCurrent(ticket)) return;
          const body: TicketsPage = typeof answer === 'object' && answer !== null ? answer : {};
          const items = Array.isArray(body.items) ? body.items : [];
          const total = ticketsTotal({ ...body, items });
          const last = ticketsPageCount(total);
          // A page beyond the last, after the total shrank, loads the last one instead.
          if (target > last) {
            // With 3 pages left and page 5 asked for, this loads page 3 under a request of its
            // own, which then takes care of `loading`. A further shrink repeats it, each time with
            // a lower page.
            await loadPage(last);
            return;
          }
          setLoaded({ page: target, total, openTicket: hasOpenTicket({ ...body, items }), items });
          setConfirmed(true);
          setShown(ticket);
        } catch {
          if (isCurrent(ticket)) setError(TICKETS_LOAD_ERROR);
        }
        // An outdated request leaves `loading` alone, so it can't end the loading state of a newer
        // one.
        if (isCurrent(ticket)) setLoading(false);
      };
      await loadPage(page);
    },
    [guard, isCurrent, isCreating],
  );

  // The reload after a create calls `loadTicketsPage` directly and not this, so the success text
  // set just before survives it.
  const visit = () => {
    setSubject('');
    setMessage('');
    setPriority('normal');
    setSuccess('');
    return loadTicketsPage(false, 1);
  };
  // A focus while a ticket is being created loads nothing: the creation's answer loads the list.
  useLoadOnFocus(visit, guard, JSON.stringify([sessionKey, access]), {
    send: create,
    onBlur: () => {
      setConfirmed(false);
      setShown(null);
      setLoaded((previous) => ({ ...previous, items: [] }));
      setDialogOpen(false);
      setSubject('');
      setMessage('');
    },
  });

  const listShown = loadedKey === sessionKey && access && shown !== null;
  const idle = listShown && confirmed && !loading && !submitting;
  const creationOpen = idle && isCurrent(shown) && !loaded.openTicket;
  const pageHasOpen = loaded.items.some((item) => item.status === 'new');

  const openDialog = () => {
    if (!creationOpen) return;
    setError('');
    setSuccess('');
    setDialogOpen(true);
  };

  useRouteToken(
    openCreateToken,
    () => {
      // The token is used up even when `openDialog` then refuses, for example because a ticket is
      // already open.
      navigation?.setParams({ openCreateToken: undefined });
      openDialog();
    },
    { enabled: listShown && confirmed && !loading },
  );

  const closeForm = () => {
    // A running create keeps the dialog open; otherwise closing drops the error but keeps the
    // typed text for the next opening.
    if (isCreating()) return;
    setError('');
    setDialogOpen(false);
  };

  const submitTicket = async () => {
    // `creationOpen` is fixed at render, so `isCreating()` is asked as well, for a second tap that
    // comes before the next render.
    if (!creationOpen || !shown || isCreating()) return;
    setSuccess('');
    setError('');
    const body = ticketBody({ subject, message, priority });
    if (!body) {
      setError(TICKET_BOUNDS_ERROR);
      return;
    }
    await runCreate(async () => {
      const ticket = sent.begin();
      // The created ticket is taken whatever the focus; only another session or lost access drops it.
      const stillOurs = () => sent.isCurrent(ticket) && hasPortalAccess(authStore.getState());
      try {
        const created = await api<SupportTicket>('userPortal.supportTickets', { method: 'POST', body });
        if (stillOurs()) {
          setSubject('');
          setMessage('');
          setPriority('normal');
          setSuccess(ticketCreatedText(created?.ticketRef));
          // Not awaited, so the create can end without waiting for the list. This load also closes
          // the dialog.
          void loadTicketsPage(true, 1);
        }
      } catch {
        if (stillOurs()) {
          setConfirmed(false);
          setDialogOpen(false);
          setError(TICKET_CREATE_ERROR);
        }
      }
    });
  };

  const toggleTicket = useLatestCallback((id: string) => {
    if (!listShown || !isCurrent(shown)) return;
    setExpanded((previous) => {
      // A copy, because React skips an update that returns the same object.
      const next = new Set(previous);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  });

  const openDetails = useCallback(
    (id: string) => {
      if (!listShown || portalSessionKey() !== sessionKey || !hasPortalAccess(authStore.getState()) || id === '') return;
      navigation?.navigate('SupportTicketDetails', { ticketId: id });
    },
    [listShown, sessionKey, navigation],
  );

  // `shown` isn't required here: a failed load leaves it null, and its error must still appear.
  const bannersShown = loadedKey === sessionKey && access;

  return {
    session,
    access,
    loading,
    submitting,
    listShown,
    confirmed,
    page: loaded.page,
    total: loaded.total,
    openTicketFlag: loaded.openTicket,
    items: listShown ? loaded.items : [],
    expanded,
    addEnabled: listShown && confirmed && !loading && !submitting && !loaded.openTicket,
    submitEnabled: listShown && confirmed && !loading && !submitting && !pageHasOpen,
    error: bannersShown ? error : '',
    success: bannersShown ? success : '',
    dialog: { open: listShown && dialogOpen, subject, message, priority, setSubject, setMessage, setPriority },
    loadTicketsPage,
    openDialog,
    closeForm,
    submitTicket,
    toggleTicket,
    openDetails,
  };
}
