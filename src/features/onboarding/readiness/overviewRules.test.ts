/*
 * Checks what deriveOverview makes of a status, a record and a few flags, and that takeStatusCheck
 * grants one check per pair of key and status. Most cases start from input(), which describes a
 * ready employer, and change only what the case is about.
 */
import { deriveOverview, type OverviewInput } from './overviewRules';
import { takeStatusCheck, forgetStatusChecksForTesting } from './statusCheck';

const readyPayload = { missing: [] as string[] };
/**
 * Five completed employer fields with no `missing` list, which the reminder test below expects to
 * count as 50 percent.
 */
const halfPayload = {
  fields: ['companyName', 'contactPerson', 'contactNumber', 'cityId', 'addressLine1'].map((key) => ({ key, complete: true })),
};

/**
 * Session and record get the same status, so a mismatch has to be asked for. Both spreads come
 * last and therefore win: `record` replaces single keys inside the record, while `overrides`
 * replaces whole inputs and can even set the record to null.
 */
function input(status: string, overrides: Partial<OverviewInput> = {}, record: Record<string, unknown> = {}): OverviewInput {
  return {
    primaryRole: 'employer',
    sessionStatus: status,
    access: true,
    record: { accountStatus: status, profileReadinessPayload: readyPayload, ...record },
    loading: false,
    loadError: '',
    submitted: status === 'Profile Submitted',
    overviewChosen: false,
    reminderDismissed: false,
    statusUnsettled: false,
    ...overrides,
  };
}

describe('derived values by status, for a ready employer', () => {
  // toMatchObject compares only the keys listed, so a row without `guidance` says nothing about
  // it.
  test.each<[string, Partial<ReturnType<typeof deriveOverview>>]>([
    [
      'Contact Verified',
      { editable: true, submitBlocked: false, statusTitle: 'Ready to submit', guidance: true, confirmationView: false },
    ],
    [
      'Needs More Info',
      { editable: true, replyRequired: true, submitBlocked: true, statusTitle: 'Profile update requested', guidance: true },
    ],
    ['Rejected', { editable: true, rejected: true, submitBlocked: false, statusTitle: 'Profile not approved' }],
    [
      'Profile Submitted',
      { editable: false, submitBlocked: true, statusTitle: 'Profile submitted for review', confirmationView: true, guidance: false },
    ],
    ['Approved', { editable: false, approved: true, submitBlocked: true, statusTitle: 'Approved profile readiness', guidance: false }],
  ])('%s', (status, expected) => {
    expect(deriveOverview(input(status))).toMatchObject(expected);
  });
});

describe('reply required', () => {
  // A missing flag counts as a reply being required; only an explicit false lifts it, and only in
  // Needs More Info does the flag matter.
  test.each<[string, unknown, boolean]>([
    ['Needs More Info', undefined, true],
    ['Needs More Info', true, true],
    ['Needs More Info', false, false],
    ['Contact Verified', true, false], // counts only while more information is asked for
    ['Rejected', undefined, false],
  ])('%s with reviewReplyRequired %s', (status, flag, required) => {
    const state = deriveOverview(input(status, {}, { reviewReplyRequired: flag }));
    expect(state.replyRequired).toBe(required);
    // The two values can be compared directly because the ready payload leaves no other reason to
    // block.
    expect(state.submitBlocked).toBe(required);
  });
});

describe('reminder, extra requirements and blocks', () => {
  it('shows the reminder below 100 % until dismissed, never in Needs More Info', () => {
    const half = { profileReadinessPayload: halfPayload };
    expect(deriveOverview(input('Contact Verified', {}, half)).completionReminder).toBe(true);
    expect(deriveOverview(input('Contact Verified', { reminderDismissed: true }, half)).completionReminder).toBe(false);
    expect(deriveOverview(input('Needs More Info', {}, half)).completionReminder).toBe(false);
    expect(deriveOverview(input('Contact Verified', {}, half)).readiness.percentage).toBe(50);
  });

  it('notes extra requirements at 100 % when not ready', () => {
    // Thirteen completed fields plus an incomplete taxCode, which keeps the profile from being
    // ready without lowering the percentage.
    const fields = [
      ...['companyName', 'contactPerson', 'contactNumber', 'cityId', 'addressLine1', 'billingContactName', 'billingEmail', 'companyNumber', 'vatNumber', 'bankName', 'accountNumber', 'sortCode', 'directDebitConsentAccepted'].map((key) => ({ key, complete: true })),
      { key: 'taxCode', complete: false },
    ];
    const state = deriveOverview(input('Contact Verified', {}, { profileReadinessPayload: { fields } }));
    expect(state).toMatchObject({ extraRequirements: true, ready: false, statusTitle: 'Complete your profile', submitBlocked: true });
  });

  // With none of these overrides the same input is not blocked, as the first table shows, so each
  // row proves its own cause. In the last row the differing session status is what counts;
  // `submitted` would be false anyway.
  test.each<[string, Partial<OverviewInput>]>([
    ['loading', { loading: true }],
    ['a load error', { loadError: 'Nope' }],
    ['no access', { access: false }],
    ['no record', { record: null }],
    ['a status still unsettled after its check', { statusUnsettled: true }],
    ['a session whose status differs in the closed set', { sessionStatus: 'Profile Submitted', submitted: false }],
  ])('blocks submission with %s', (_, overrides) => {
    const state = deriveOverview(input('Contact Verified', overrides));
    expect(state.submitBlocked).toBe(true);
  });

  it('reads statuses for editing without regard to letter case', () => {
    expect(deriveOverview(input('contact verified')).editable).toBe(true);
  });

  // `submitted` stays true here, so the user's choice alone hides the confirmation.
  it('hides the confirmation once the overview is chosen', () => {
    expect(deriveOverview(input('Profile Submitted', { overviewChosen: true })).confirmationView).toBe(false);
  });
});

describe('one status check per session key and record status', () => {
  // Granted checks are remembered between calls, so they are cleared to keep one test from using
  // up another's.
  beforeEach(() => forgetStatusChecksForTesting());
  // The second identical call is refused, while changing either the status or the key makes a new
  // pair and is granted again.
  it('says yes once for each pair', () => {
    expect(takeStatusCheck('k1', 'Profile Submitted')).toBe(true);
    expect(takeStatusCheck('k1', 'Profile Submitted')).toBe(false);
    expect(takeStatusCheck('k1', 'Approved')).toBe(true);
    expect(takeStatusCheck('k2', 'Profile Submitted')).toBe(true);
  });
});
