// The current terms, the submission for review, and the review conversation with
// the review team's side of it.
import { bodyObject, HttpError, type MockState, type MockUser } from '../../core';
import { readinessOf } from './readiness';
import { moveStatus, profileRecordOf, requireProfileRole } from './records';

/**
 * `submit` compares the accepted version with this one, so changing `version` makes submissions
 * that quote the former text fail with 400 until the client reads the terms again.
 */
export const TERMS = Object.freeze({
  title: 'Nimbrel account terms',
  version: '2026-10',
  points: [
    'Keep your profile, licence and bank details accurate and up to date.',
    'Follow the work rules of your role for every shift you post or book.',
    'Nimbrel may suspend work actions while it reviews a concern.',
  ],
});

/**
 * The statuses from which a profile may be submitted. A submitted or approved account is not among
 * them, so a repeated submission gets 409.
 */
const OPEN_STATUSES = ['Contact Verified', 'Needs More Info', 'Rejected'];

/**
 * The checks run in a fixed order: role 403, terms 400, status 409, readiness 422. Nothing is
 * changed until the last one has passed, so a refused submission can simply be tried again.
 */
export function submit(state: MockState, user: MockUser, role: 'employer' | 'vardel', raw: unknown): void {
  requireProfileRole(user, role);
  const body = bodyObject(raw);
  if (body.termsAndConditionsAccepted !== true || body.termsAndConditionsVersion !== TERMS.version) {
    throw new HttpError(400, 'Accept the current terms and conditions before submitting.');
  }
  if (!OPEN_STATUSES.includes(user.accountStatus)) {
    throw new HttpError(409, 'Your profile cannot be submitted in its current status.');
  }
  const record = profileRecordOf(state, user);
  if (readinessOf(user.role, record.profile).some((field) => !field.complete)) {
    throw new HttpError(422, 'Complete every profile step before submitting your profile for review.');
  }
  record.reviewReplyRequired = false;
  moveStatus(user, record, 'Profile Submitted');
}

const REPLY_MAX_LENGTH = 500;

export function reply(state: MockState, user: MockUser, raw: unknown): void {
  const body = bodyObject(raw);
  // A missing or non-text message becomes empty and falls under the same 400. The limit applies
  // after trimming, so 500 characters with spaces around them are accepted.
  const message = typeof body.message === 'string' ? body.message.trim() : '';
  if (message.length < 1 || message.length > REPLY_MAX_LENGTH) {
    throw new HttpError(400, 'A reply must have 1 to 500 characters.');
  }
  const record = profileRecordOf(state, user);
  // The length is checked first, so a blank reply to a closed thread answers 400 and not 409.
  if (record.review.closed) throw new HttpError(409, 'This review conversation is closed.');
  record.review.items.push({
    id: `${user.id}-review-${record.review.items.length + 1}`,
    sender: user.role === 'employer' ? 'employer' : 'vardel',
    message,
    createdAt: new Date().toISOString(),
  });
  record.reviewReplyRequired = false;
}

/** The review team's side: ask for more (reopening the thread), close the thread, or approve. */
export function actAsReviewTeam(state: MockState, raw: unknown): Record<string, unknown> {
  const body = bodyObject(raw);
  const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
  const user = state.users.find((candidate) => candidate.email.toLowerCase() === email);
  // An admin has no profile to review and is answered like an unknown email.
  if (!user || user.role === 'admin') throw new HttpError(404, 'No such account');
  const record = profileRecordOf(state, user);
  switch (body.action) {
    case 'requestInfo': {
      // A request without usable text still adds a message, with a default wording, so the user
      // finds a reason in the thread.
      const message = typeof body.message === 'string' && body.message.trim() !== '' ? body.message.trim() : 'Please check your details.';
      record.review.items.push({
        id: `${user.id}-review-${record.review.items.length + 1}`,
        sender: 'admin',
        message,
        createdAt: new Date().toISOString(),
      });
      record.review.closed = false;
      record.reviewReplyRequired = true;
      // Asking twice adds a second message but no transition from "Needs More Info" to itself.
      if (user.accountStatus !== 'Needs More Info') moveStatus(user, record, 'Needs More Info');
      break;
    }
    case 'close':
      // Closing stops the replies and leaves the account's status as it is.
      record.review.closed = true;
      record.reviewReplyRequired = false;
      break;
    case 'approve':
      // Approval settles the demand for a reply but does not touch `closed`, so an open thread
      // still takes replies.
      record.reviewReplyRequired = false;
      if (user.accountStatus !== 'Approved') moveStatus(user, record, 'Approved');
      break;
    default:
      throw new HttpError(400, 'action must be requestInfo, close or approve');
  }
  return { accountStatus: user.accountStatus, closed: record.review.closed };
}
