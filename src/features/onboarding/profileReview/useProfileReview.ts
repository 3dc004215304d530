import { useRef, useState } from 'react';

import { api, failureMessage } from '../../../core/api';
import { useBusyAction, useLoadOnFocus, useRequestGuard, useSaveGuard, useScreenChecks, type RequestTicket } from '../../../core/hooks';
import { authStore, hasPortalAccess, portalSessionKey, useAuthStore } from '../../../core/session';
import { EMPTY_THREAD, REVIEW_TEXTS, replyAllowed, replyText, threadFrom, type ReviewThread } from './reviewThreadRules';

/**
 * The review thread: loaded on focus, on refresh and after each reply; one
 * reply at a time. A reply that fails cannot be confirmed either way, so the
 * composer stays locked until a reload shows the server's thread.
 */
export function useProfileReview() {
  const session = useAuthStore();
  const sessionKey = portalSessionKey(session);
  const access = hasPortalAccess(session, undefined, true);
  const guard = useRequestGuard();
  const replyGuard = useSaveGuard();
  const sending = useBusyAction();
  const checks = useScreenChecks(guard);

  const [loaded, setLoaded] = useState<{ thread: ReviewThread; sessionKey: string }>({ thread: EMPTY_THREAD, sessionKey: '' });
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [reply, setReply] = useState('');
  const lastLoad = useRef<RequestTicket | null>(null);

  const load = async () => {
    const ticket = guard.begin();
    lastLoad.current = ticket;
    setLoaded({ thread: EMPTY_THREAD, sessionKey: ticket.sessionKey });
    setError('');
    setLoading(true);
    if (!hasPortalAccess(authStore.getState(), undefined, true)) {
      setLoading(false);
      return;
    }
    try {
      const answer = await api<unknown>('myprofile.reviewMessages');
      if (guard.isCurrent(ticket)) setLoaded({ thread: threadFrom(answer), sessionKey: ticket.sessionKey });
    } catch (failure) {
      if (guard.isCurrent(ticket)) setError(failureMessage(failure, REVIEW_TEXTS.loadFallback));
    }
    if (guard.isCurrent(ticket)) setLoading(false);
  };

  useLoadOnFocus(load, guard, JSON.stringify([access, sessionKey]));

  const thread = loaded.sessionKey === sessionKey ? loaded.thread : EMPTY_THREAD;
  const allowed = replyAllowed(access, thread, session.accountStatus);

  const sendReply = async () => {
    const text = replyText(reply);
    const drawnWith = lastLoad.current;
    if (!allowed || loading || sending.isBusy() || text === null || !drawnWith || !guard.isCurrent(drawnWith)) return;
    await sending.run(async () => {
      const ticket = replyGuard.begin();
      setError('');
      try {
        await api('myprofile.reviewReply', { method: 'POST', body: { message: text } });
        if (!replyGuard.isSameSession(ticket)) return;
        // The reply is stored: its draft goes whatever the focus, so it is not sent twice.
        setReply('');
        // The reloaded thread shows the reply; the next send waits for it. A screen out of focus
        // reads it on its next focus.
        if (checks.isFocused()) await load();
      } catch {
        // Until a reload shows the server's thread the composer stays locked, also when a focus
        // load ran while the reply was out (it may predate the reply).
        if (replyGuard.isSameSession(ticket)) setError(REVIEW_TEXTS.replyUnconfirmed);
      }
    });
  };

  const composerOpen = !sending.busy && !loading && error === '';

  return {
    session,
    access,
    thread,
    loading,
    error,
    reply,
    sending: sending.busy,
    replyAllowed: allowed,
    composerOpen,
    canSend: composerOpen && reply.trim() !== '',
    setReply: (text: string) => {
      if (composerOpen) setReply(text);
    },
    sendReply: () => void sendReply(),
    reload: () => {
      if (!sending.isBusy()) void load();
    },
  };
}
