/** What a request remembers when it starts. */
export interface RequestTicket {
  /** The screen's request counter at the start; a later start makes this one stale. */
  readonly id: number;
  readonly sessionKey: string;
  /** How many times the screen had lost focus at the start. */
  readonly focusEpoch: number;
}

/** What the screen knows when the result arrives. */
export interface RequestGuardNow {
  readonly latestId: number;
  readonly sessionKey: string;
  readonly focusEpoch: number;
  /** Shown, mounted and focused right now. */
  readonly focused: boolean;
}

/**
 * A result may be applied only when its request is still the latest one, the
 * session is still the one it started in, and the screen has kept its focus
 * the whole time.
 */
export function isTicketCurrent(ticket: RequestTicket, now: RequestGuardNow): boolean {
  return (
    now.focused &&
    ticket.id === now.latestId &&
    ticket.sessionKey === now.sessionKey &&
    ticket.focusEpoch === now.focusEpoch
  );
}
