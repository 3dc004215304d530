// The review conversation between an account and the review team: the thread
// as the server orders it, who may reply, and what a reply may hold.
import { AccountStatus } from '../../../core/roles';
import { londonNumericDateTimeText, parseInstant } from '../../../shared';
import { displayText } from '../shared';

export const REVIEW_TEXTS = Object.freeze({
  loadFallback: 'Unable to load profile review messages.',
  replyUnconfirmed:
    'Your reply could not be confirmed. Refresh messages and check the conversation before sending again.',
  closed: 'This profile review conversation is closed. A new request from the review team will reopen it.',
  empty: 'No profile update requests have been sent to this account.',
  team: 'Nimbrel review team',
  you: 'You',
  timeUnavailable: 'Unavailable',
});

export const REPLY_MAX_LENGTH = 500;

export interface ReviewMessage {
  readonly key: string;
  readonly fromTeam: boolean;
  readonly message: string;
  readonly createdAt: string;
}

export interface ReviewThread {
  readonly messages: readonly ReviewMessage[];
  readonly closed: boolean;
}

export const EMPTY_THREAD: ReviewThread = Object.freeze({ messages: [], closed: false });

/** The thread answer in the server's own order; rows without ids are keyed by their place. */
export function threadFrom(answer: unknown): ReviewThread {
  const record = answer && typeof answer === 'object' ? (answer as { items?: unknown; closed?: unknown }) : {};
  const items = Array.isArray(record.items) ? record.items : [];
  const messages = items
    .filter((item): item is Record<string, unknown> => !!item && typeof item === 'object')
    .map((item, index) => {
      const id = displayText(item.id);
      return {
        key: id === '' ? `position-${index}` : `id-${id}`,
        fromTeam: item.sender === 'admin',
        message: displayText(item.message),
        createdAt: displayText(item.createdAt),
      };
    });
  return { messages, closed: record.closed === true };
}

export function messageTimeText(createdAt: string): string {
  const time = parseInstant(createdAt);
  return time === undefined ? REVIEW_TEXTS.timeUnavailable : londonNumericDateTimeText(time);
}

/** The four conditions of a reply. */
export function replyAllowed(access: boolean, thread: ReviewThread, accountStatus: unknown): boolean {
  return (
    access &&
    !thread.closed &&
    accountStatus === AccountStatus.NeedsMoreInfo &&
    thread.messages.some((message) => message.fromTeam)
  );
}

/** The text a reply sends: trimmed, and 1 to 500 characters, else none. */
export function replyText(typed: string): string | null {
  const text = typed.trim();
  return text.length >= 1 && text.length <= REPLY_MAX_LENGTH ? text : null;
}
