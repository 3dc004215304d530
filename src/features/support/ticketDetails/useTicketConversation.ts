/*
 * Loads a ticket with its replies page by page, marks its updates read, and sends replies and
 * closures. Each load clears the previous outcome, takes a request ticket from the guard, and
 * applies its answer only while that request is still current. A successful load stores its
 * request in shown, which unlocks the actions; sending and closing check that same marker before
 * they start. After a confirmed change the ticket is loaded again rather than patched locally, and
 * after an unconfirmed one the actions stay off until a load succeeds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { api } from '../../../core/api';
import { emitNotificationsChanged } from '../../../core/events';
import {
  useBusyAction,
  useLatestCallback,
  useLoadOnFocus,
  useOptionalNavigation,
  useRequestGuard,
  useScreenChecks,
  type RequestTicket,
} from '../../../core/hooks';
import { authStore, hasPortalAccess, portalSessionKey, useAuthStore } from '../../../core/session';
import { SupportTicketInitiator, SupportTicketStatus } from '../../../shared';
import {
  isStaffRole,
  mergeReplies,
  REPLIES_PAGE_SIZE,
  REPLY_MAX,
  rootMessageId,
  type SupportTicket,
} from '../shared';

export const TICKET_LOAD_ERROR = 'This ticket could not be loaded. It may have been removed or be unavailable to this account.';
export const EARLIER_LOAD_ERROR = 'Earlier messages could not be loaded. Refresh the ticket to continue.';
export const MARK_READ_WARNING = 'Your ticket is loaded, but its updates could not be marked read. Refresh to retry.';
/**
 * Worded as unknown, not failed: the request may have reached the server even though no good
 * answer came back.
 */
export const REPLY_UNCONFIRMED_ERROR =
  'Your reply could not be confirmed. Refresh and check the history before sending another message.';
export const CLOSE_UNCONFIRMED_ERROR = 'Closure could not be confirmed. Refresh this ticket before trying again.';

/**
 * One ticket and its thread. Each load is its own request; a reply or close
 * whose outcome is unknown locks every further change until a load shows the
 * server's state, so nothing is sent twice.
 */
export function useTicketConversation(routeTicketId: string | undefined) {
  const navigation = useOptionalNavigation();
  const session = useAuthStore();
  const sessionKey = portalSessionKey(session);
  const access = hasPortalAccess(session);
  const ticketId = typeof routeTicketId === 'string' ? routeTicketId : '';
  // Session and ticket together, so the same ticket id under another session counts as different
  // data.
  const ticketKey = `${sessionKey}:${ticketId}`;
  const guard = useRequestGuard();

  const [ticket, setTicket] = useState<SupportTicket | null>(null);
  // Mirrors the ticket state for loadTicket, which is memoised and would otherwise merge into the
  // ticket of an old render.
  const heldTicket = useRef<SupportTicket | null>(null);
  // Key of the last load that was started, not finished; it decides whether the ticket, banners
  // and spinner belong to what is on screen.
  const [loadedKey, setLoadedKey] = useState('');
  // Request whose answer is on screen. Null from the start of a load until its answer arrives, and
  // after an unconfirmed change.
  const [shown, setShown] = useState<RequestTicket | null>(null);
  const [pagesHeld, setPagesHeld] = useState(1);
  // Ref copy of pagesHeld, so a finishing load compares with the latest count and not with the one
  // in its closure.
  const pagesRef = useRef(1);
  const [replyTarget, setReplyTarget] = useState<string | null>(null);
  const [replyText, setReplyTextState] = useState('');
  // One change at a time: a reply or a close.
  const change = useBusyAction();
  // Tells which button shows as busy; it has a meaning only while change.busy is true.
  const [changeKind, setChangeKind] = useState<'reply' | 'close'>('reply');
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [locked, setLocked] = useState(false);
  // Set after an unconfirmed reply: the text stays until the next load starts, and is then dropped
  // so it is not sent again by habit.
  const clearText = useRef(false);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [warning, setWarning] = useState('');

  // What the screen was drawn with; an answer for another ticket or session is dropped.
  const drawn = useRef({ ticketKey, sessionKey, ticketId });
  // Runs after every render and stands before the load hook, so effects further down already see
  // the new ticket and session.
  useEffect(() => {
    drawn.current = { ticketKey, sessionKey, ticketId };
  });

  // The session is read again at the time of the check, because it can change while a request is
  // under way and before the screen is drawn again.
  const screen = useScreenChecks(
    guard,
    () =>
      portalSessionKey() === drawn.current.sessionKey &&
      `${portalSessionKey()}:${drawn.current.ticketId}` === drawn.current.ticketKey &&
      hasPortalAccess(authStore.getState()),
  );
  const { isCurrent } = screen;

  const keepTicket = (next: SupportTicket | null) => {
    heldTicket.current = next;
    setTicket(next);
  };

  // Gets one page of replies. Without merge the ticket, reply target and expanded messages are
  // reset first; with merge they stay and the page is added to what is held. The typed reply
  // survives a plain refresh, unless clearText asks for its removal.
  const loadTicket = useCallback(
    async (page = 1, merge = false) => {
      const { ticketKey: key, ticketId: id } = drawn.current;
      // If the session has changed since the last render, nothing is started or reset; the render
      // that follows brings the new key.
      if (`${portalSessionKey()}:${id}` !== key) return;
      const request = guard.begin();
      setLoadedKey(key);
      setShown(null);
      setError('');
      setWarning('');
      setLoading(true);
      if (!merge) {
        keepTicket(null);
        setReplyTarget(null);
        setExpanded(new Set());
      }
      if (clearText.current) {
        clearText.current = false;
        setReplyTextState('');
      }
      // Lifting the lock this early does not free the actions: shown is null and loading is true,
      // and a failed load leaves shown null.
      setLocked(false);
      if (!hasPortalAccess(authStore.getState()) || id === '' || !isCurrent(request)) {
        setLoading(false);
        return;
      }
      try {
        const answer = await api<SupportTicket>('userPortal.supportTicket', {
          params: { id },
          query: { page, limit: REPLIES_PAGE_SIZE },
        });
        if (!isCurrent(request)) return;
        // An answer that is not an object becomes an empty ticket, so the optional reads below
        // cannot throw.
        const fresh: SupportTicket = typeof answer === 'object' && answer !== null ? answer : {};
        const held = heldTicket.current;
        // Everything but the replies comes from the fresh answer. The page number never goes down:
        // loading page 1 again after a reply, with page 3 held, keeps 3.
        const next: SupportTicket =
          merge && held
            ? {
                ...fresh,
                replies: {
                  total: fresh.replies?.total,
                  limit: fresh.replies?.limit,
                  page: Math.max(held.replies?.page ?? 1, page),
                  items: mergeReplies(held.replies?.items ?? [], fresh.replies?.items ?? []),
                },
              }
            : fresh;
        keepTicket(next);
        setShown(request);
        pagesRef.current = merge ? Math.max(pagesRef.current, page) : page;
        setPagesHeld(pagesRef.current);
        // Marking as read has its own try, so its failure is a warning over a ticket that stays
        // visible. Loading ends only after this call, which keeps the actions off until then.
        const unread = Array.isArray(fresh.unreadUpdateIds) ? fresh.unreadUpdateIds : [];
        if (unread.length > 0) {
          try {
            await api('userPortal.supportTicketRead', { method: 'PATCH', params: { id }, body: { notificationIds: unread } });
            if (isCurrent(request)) emitNotificationsChanged();
          } catch {
            if (isCurrent(request)) setWarning(MARK_READ_WARNING);
          }
        }
      } catch {
        if (isCurrent(request)) setError(merge ? EARLIER_LOAD_ERROR : TICKET_LOAD_ERROR);
      }
      // An outdated request leaves the flag alone, since a newer one may still be loading.
      if (isCurrent(request)) setLoading(false);
    },
    [guard, isCurrent],
  );

  // Another ticket, session or access is a new visit.
  const visit = () => {
    setConfirmOpen(false);
    setReplyTextState('');
    setReplyTarget(null);
    return loadTicket(1, false);
  };

  // The result answers the hardware back event: true means handled here, false lets the next
  // handler or the system act, as when another screen has the focus.
  const goBack = useCallback((): boolean => {
    if (!screen.isFocused() || portalSessionKey() !== drawn.current.sessionKey) return false;
    navigation?.navigate('Support');
    return true;
  }, [navigation, screen]);

  const onHardwareBack = useCallback(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', goBack);
    return () => subscription.remove();
  }, [goBack]);
  useLoadOnFocus(visit, guard, JSON.stringify([ticketId, sessionKey, access]), {
    onBlur: () => setConfirmOpen(false),
    whileShown: onHardwareBack,
  });

  // After a switch of ticket or session the old ticket is still in state for a render; comparing
  // the keys hides it until the new load clears it.
  const ticketShown = access && loadedKey === ticketKey && ticket !== null;
  const shownTicket = ticketShown ? ticket : null;
  const isNew = shownTicket?.status === SupportTicketStatus.NEW;
  const customerOpened = shownTicket?.initiatorSide === SupportTicketInitiator.Customer;
  const sending = change.busy && changeKind === 'reply';
  const closing = change.busy && changeKind === 'close';
  const actionsFree = !loading && shown !== null && !change.busy && !locked;

  const setReplyText = useLatestCallback((value: string) => setReplyTextState(value.slice(0, REPLY_MAX)));

  // Only the target changes, so a text already typed moves along to the newly chosen message.
  const startReply = useLatestCallback((messageId: string) => {
    if (!actionsFree) return;
    setReplyTarget(messageId);
  });

  const cancelReply = useLatestCallback(() => {
    if (sending) return;
    setReplyTarget(null);
    setReplyTextState('');
  });

  // A reply may answer the opening message only if the support team opened the ticket, and
  // otherwise only a loaded reply written by staff.
  const mayAnswer = (target: string, current: SupportTicket): boolean => {
    if (target === rootMessageId(ticketId)) return current.initiatorSide === SupportTicketInitiator.Team;
    return (current.replies?.items ?? []).some((reply) => reply.id === target && isStaffRole(reply.authorRole));
  };

  // Checks everything again instead of relying on disabled buttons, since a second tap can arrive
  // before the next render; change.isBusy() is asked for the same reason. The reply's id comes
  // with the loaded ticket, and an answer to the opening message is sent with a null parent.
  const sendReply = useLatestCallback(async () => {
    const current = shownTicket;
    const text = replyText.trim();
    if (!current || current.status !== SupportTicketStatus.NEW || !current.replyRequestId || !replyTarget) return;
    if (!actionsFree || change.isBusy() || !isCurrent(shown) || text.length < 1 || text.length > REPLY_MAX) return;
    if (!mayAnswer(replyTarget, current)) return;
    const marker = shown;
    setChangeKind('reply');
    setError('');
    await change.run(async () => {
      try {
        await api('userPortal.supportTicketReply', {
          method: 'POST',
          params: { id: ticketId },
          body: {
            id: current.replyRequestId,
            parentReplyId: replyTarget === rootMessageId(ticketId) ? null : replyTarget,
            message: text,
          },
        });
        if (isCurrent(marker)) {
          setReplyTextState('');
          setReplyTarget(null);
          // Merging page 1 brings in the new reply while older pages already loaded stay on
          // screen.
          void loadTicket(1, true);
        }
      } catch {
        // The marker is tested before the guard is invalidated; the other way round the check
        // would fail and the user would see no error.
        if (isCurrent(marker)) {
          guard.invalidate();
          setShown(null);
          clearText.current = true;
          setLocked(true);
          setError(REPLY_UNCONFIRMED_ERROR);
        }
      }
    });
  });

  const openConfirm = () => {
    if (actionsFree && isNew && customerOpened) setConfirmOpen(true);
  };

  const cancelConfirm = () => {
    if (!closing) setConfirmOpen(false);
  };

  // Only a NEW ticket opened by the customer can be closed. Success reloads without merging, so
  // the closed state shown is the server's; failure closes the dialog and locks the actions, as
  // with a reply.
  const closeTicket = async () => {
    const current = shownTicket;
    if (!current || !isNew || !customerOpened || ticketId === '') return;
    if (!isCurrent(shown) || change.isBusy() || loading) return;
    const marker = shown;
    setChangeKind('close');
    setError('');
    await change.run(async () => {
      try {
        await api('userPortal.supportTicketClose', { method: 'PATCH', params: { id: ticketId } });
        if (screen.isSameScreen()) {
          setConfirmOpen(false);
          void loadTicket(1, false);
        }
      } catch {
        if (isCurrent(marker)) {
          setConfirmOpen(false);
          setShown(null);
          setLocked(true);
          setError(CLOSE_UNCONFIRMED_ERROR);
        }
      }
    });
  };

  const toggleMessage = useLatestCallback((id: string) => {
    setExpanded((previous) => {
      // Copies the set, because React skips the update when it gets the same object back.
      const next = new Set(previous);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  });

  const bannersShown = loadedKey === ticketKey;

  return {
    session,
    access,
    ticketId,
    ticket: shownTicket,
    loading,
    sending,
    closing,
    locked,
    actionsFree,
    pagesHeld,
    replyTarget,
    replyText,
    expanded,
    confirmOpen: confirmOpen && isNew && customerOpened,
    error: bannersShown ? error : '',
    warning: bannersShown ? warning : '',
    showSpinner: bannersShown && loading,
    refresh: () => void loadTicket(1, false),
    loadEarlier: () => {
      // The next page follows from the pages held: with 2 held it asks for page 3 and merges it.
      if (actionsFree) void loadTicket(pagesHeld + 1, true);
    },
    setReplyText,
    startReply,
    cancelReply,
    sendReply,
    openConfirm,
    cancelConfirm,
    closeTicket,
    toggleMessage,
    goBack,
  };
}
