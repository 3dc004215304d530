import { useRequestGuard, type RequestGuard } from './useRequestGuard';

/**
 * The one check of whether a send's answer still belongs to this screen's
 * session: begin a ticket when the send starts and test `isCurrent` when it
 * answers. A change the server has accepted is acted on whatever the focus:
 * a blur, the screen closing or a load does not make it stale; only a newer
 * send of the same guard, `invalidate()` or another session does.
 */
export function useSaveGuard(): RequestGuard {
  return useRequestGuard({ mode: 'save' });
}
