/*
 * Runs the reducer and the confirmation rule as pure functions. A few named states, built up from
 * one another, stand for the stages of a booking: nothing chosen, review open, agreement ticked,
 * request sent, outcome unknown. A row of the first table feeds one event into such a state and
 * pins the fields that matter for it; the second table asks whether a given user may confirm. The
 * rows share their fixture objects, which matters because the rules compare reviews and banners by
 * reference.
 */
import {
  availableShiftsReducer,
  canConfirm,
  INITIAL_AVAILABLE_SHIFTS_STATE,
  type AvailableShiftsEvent,
  type AvailableShiftsState,
} from './availableShiftsRules';
import type { BookingReview, PendingBooking } from './bookingCheckRules';
import { bundleFor, sharedJob, shift } from './testFixtures';

/**
 * Three open places set the upper bound for stepping: from 3, one more gives min(max(4, 1), 3) =
 * 3, so the count stays put.
 */
const job = sharedJob('j1', [shift('s1', 4, { remainingGuardCount: 3, numberOfGuards: 3 })]);
/**
 * One place is the lower bound, so a step down computes max(0, 1) = 1. The same object is reused
 * as lastSubmitted, since only the identical reference counts as already sent.
 */
const review: BookingReview = { job, shift: job.shifts![0], guardCount: 1 };
/**
 * The owner decides whose flow is held up: v1 is blocked by this booking, v9 is not.
 */
const pending: PendingBooking = { owner: 'v1', jobId: 'j1', shiftIds: ['s1'], knownRefs: [] };
const bundle = bundleFor({ id: 'v1' });
/**
 * The expiry rows use this object and a spread copy with equal contents; the banner is cleared
 * only for the same reference, so the copy survives.
 */
const success = { owner: 'key', job, shifts: [] };

/**
 * The initial state is loading, so that is switched off here; a row expecting loading to be true
 * then proves that its event turned it on.
 */
const idle: AvailableShiftsState = { ...INITIAL_AVAILABLE_SHIFTS_STATE, loading: false };
const reviewed: AvailableShiftsState = { ...idle, review, dialogOpen: true, detailsExpanded: true };
const agreed: AvailableShiftsState = { ...reviewed, agreed: true };
/**
 * Built on the unticked review because starting a confirmation removes the tick. The uncertain
 * flag is still false: a pending booking does not raise it until a failure, a page load or a
 * return from details.
 */
const sent: AvailableShiftsState = { ...reviewed, pending, lastSubmitted: review };
const uncertain: AvailableShiftsState = { ...sent, uncertain: true, error: 'Down', bookingFeedback: true };

// Each row: where the flow is, what happens, and what must then hold.
const transitions: [string, AvailableShiftsState, AvailableShiftsEvent, Partial<AvailableShiftsState>][] = [
  ['a review opens the dialog at once', { ...idle, success }, { type: 'reviewStarted', sessionKey: 'key' },
    { loading: true, loadedKey: 'key', success: null, review: null, dialogOpen: false }],
  ['a ready review opens the dialog', idle, { type: 'reviewOpened', bundle, review, choosePlaces: false },
    { review, dialogOpen: true, bundle }],
  ['a Company with several places chooses first', idle, { type: 'reviewOpened', bundle, review, choosePlaces: true },
    { review, dialogOpen: false }],
  ['a failed review is a screen error with retry', { ...idle, loading: true }, { type: 'reviewFailed', message: 'Gone' },
    { error: 'Gone', bookingFeedback: false, review: null }],
  ['stepping places stays within 1 and the open places', { ...idle, review: { ...review, guardCount: 3 } }, { type: 'placesStepped', by: 1 },
    { review: { ...review, guardCount: 3 } }],
  ['stepping down stops at 1', { ...idle, review }, { type: 'placesStepped', by: -1 }, { review }],
  ['continue collapses the details and opens the dialog', { ...idle, review, detailsExpanded: true }, { type: 'placesContinued' },
    { dialogOpen: true, detailsExpanded: false }],
  ['cancel clears the review and the tick', agreed, { type: 'reviewCancelled' },
    { review: null, dialogOpen: false, agreed: false, detailsExpanded: false }],
  ['ticking forgets the last submitted review', { ...reviewed, lastSubmitted: review }, { type: 'agreementToggled' },
    { agreed: true, lastSubmitted: null }],
  ['unticking keeps it', { ...agreed, lastSubmitted: review }, { type: 'agreementToggled' }, { agreed: false, lastSubmitted: review }],
  ['a confirmation unticks and remembers the review', { ...agreed, success, error: 'old' }, { type: 'confirmStarted' },
    { agreed: false, lastSubmitted: review, success: null, error: '' }],
  ['changed work replaces the review and collapses the details', reviewed, { type: 'reviewReplaced', review: { ...review, guardCount: 2 } },
    { review: { ...review, guardCount: 2 }, detailsExpanded: false, dialogOpen: true }],
  ['a failure before sending keeps review and dialog, not uncertain', reviewed, { type: 'bookingFailed', message: 'Changed', userId: 'v1' },
    { review, dialogOpen: true, uncertain: false, error: 'Changed', bookingFeedback: true }],
  ['a failure after sending without a refusal is uncertain', sent, { type: 'bookingFailed', message: 'Down', userId: 'v1' },
    { pending, uncertain: true, error: 'Down', bookingFeedback: true, dialogOpen: true }],
  ['a refusal clears the pending booking first', sent, { type: 'pendingCleared' }, { pending: null }],
  ['a pending booking of another user does not block', sent, { type: 'bookingFailed', message: 'Down', userId: 'v9' }, { uncertain: false }],
  ['success closes everything and keeps the banner', sent, { type: 'bookingSucceeded', success },
    { pending: null, review: null, dialogOpen: false, success }],
  ['a page load closes the review and restores the uncertain state', { ...sent, uncertain: false, success, alreadyBooked: { jobId: 'j', shiftId: 's' } },
    { type: 'pageLoadStarted', sessionKey: 'key', userId: 'v1', refreshing: true },
    { review: null, dialogOpen: false, uncertain: true, success, alreadyBooked: null, loadingLabel: 'Refreshing shifts...', bundle: null }],
  ['a history check ends the uncertain state', uncertain, { type: 'historyResolved', bundle },
    { pending: null, uncertain: false, review: null, dialogOpen: false, bundle }],
  ['coming back from details only re-reads the pending booking', { ...sent, items: [job] }, { type: 'returnedFromDetails', userId: 'v1' },
    { uncertain: true, items: [job] }],
  ['a scope change clears the page and the review', { ...agreed, items: [job], alreadyBooked: { jobId: 'j', shiftId: 's' } },
    { type: 'scopeChanged', scope: 'preferredCities' },
    { items: [], review: null, agreed: false, alreadyBooked: null, loading: true, scope: 'preferredCities' }],
  ['an expired banner goes', { ...idle, success }, { type: 'successExpired', success }, { success: null }],
  ['a replaced banner stays', { ...idle, success: { ...success } }, { type: 'successExpired', success }, { success: { ...success } }],
];

describe('the find-shifts state machine', () => {
  test.each(transitions)('%s', (_name, from, event, expected) => {
    // Only the fields named in a row are compared, so other changes made by the event go unchecked
    // here.
    expect(availableShiftsReducer(from, event)).toMatchObject(expected);
  });

  // The third row is set up by hand: through the events, ticking clears lastSubmitted, so a ticked
  // review equal to the last submitted one would not arise. It tests the reference check on its
  // own.
  test.each([
    ['ticked review', agreed, 'v1', true],
    ['unticked', reviewed, 'v1', false],
    ['the same review sent and not ticked again', { ...agreed, lastSubmitted: review }, 'v1', false],
    ['a pending booking of this user', { ...agreed, pending }, 'v1', false],
    ['no review', { ...idle, agreed: true }, 'v1', false],
  ])('confirmation allowed: %s', (_name, state, userId, allowed) => {
    expect(canConfirm(state, userId)).toBe(allowed);
  });
});
