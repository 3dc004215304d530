/*
 * Drives the bank details screen through its rendered controls against a fake server, then checks
 * both the visible text and the request bodies the server recorded. Before each test the app state
 * is reset and the bank list answer is registered; a test then signs a user in, registers its
 * profile answers and renders, in that order, because loading begins with the render. The first
 * group shares one unapproved employer and follows the three-step wizard, while the second signs
 * in per test to cover an approved employer, a Vardel and a profile under review.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferredReply, json, renderWithNavigation, resetAppTestState, signInAs, testUser, type FakeServer } from '../../../core/testing';
import { BankDetailsScreen } from './BankDetailsScreen';

// Keeps the real module and replaces only `isLoaded`, so font checks pass at once. The factory
// calls `requireActual` itself because Jest hoists it above the imports.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The middle entry has no name, and the named ones are not in alphabetical order. The tests below
 * pick by name or id, never by position.
 */
const BANKS = [
  { _id: 'b-zen', name: 'Zenith Bank', code: 'ZB' },
  { code: 'NONAME' },
  { _id: 'b-nor', name: 'Northern Bank', code: 'NB' },
];

/**
 * Builds the answer for both reading and updating a profile. `extra` is spread last, so it can
 * replace any default, including the empty `changeRequests`.
 */
function record(status: string, profile: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return { role: 'employer', accountStatus: status, profile, changeRequests: [], ...extra };
}

/**
 * Reassigned before every test. The request counts and indexes asserted below start from zero, so
 * a test must not see requests from an earlier one.
 */
let server: FakeServer;
// Registers a working bank list as the default. A test that needs another answer registers the
// same operation again, and the later handler takes over.
beforeEach(async () => {
  server = await resetAppTestState();
  server.on('banks.configured', json(200, BANKS));
});

/**
 * A function rather than a stored element: each call queries the current tree, so a value read
 * after an event is the re-rendered one. `getByTestId` throws when the field is not in the open
 * section.
 */
const input = (key: string) => screen.getByTestId(`bankDetails.fields.${key}.input`);
const primary = () => screen.getByTestId('bankDetails.primary');

describe('the employer wizard before approval', () => {
  // Runs after the outer `beforeEach`, so `server` is already assigned. The profile holds no
  // billing contact or e-mail, which forces the form to fill them from the signed-in user.
  beforeEach(async () => {
    await signInAs(testUser('unapprovedEmployer', { accountStatus: 'Contact Verified' }));
    server.on('myprofile.get', json(200, record('Contact Verified', { companyName: 'New Employer' })));
  });

  test('fills the billing contact from the session, stops on the consent, saves each section, then the whole form', async () => {
    // Echoes the sent fields but answers false for the consent, since that key comes after the
    // spread. If a section save copied the whole answer into the form, the last save would send
    // false instead of true.
    server.on('myprofile.updateEmployer', (request) =>
      json(200, record('Contact Verified', { ...(request.body as object), directDebitConsentAccepted: false })),
    );
    renderWithNavigation(<BankDetailsScreen />);
    // The profile and banks arrive asynchronously, so the synchronous `getBy` queries only work
    // once this field has appeared.
    await screen.findByTestId('bankDetails.fields.billingContactName.input');
    expect(input('billingContactName').props.value).toBe('New Employer');
    expect(input('billingEmail').props.value).toBe('new@employer.example');
    expect(screen.getByText('STEP 1 OF 3')).toBeOnTheScreen();
    // The banks were read without the bearer token.
    expect(server.requestsTo('banks.configured')[0].headers.authorization).toBeUndefined();

    // Name and e-mail are already filled, so the unticked consent is the one thing that can stop
    // this press. The count of zero shows the check runs before any request.
    fireEvent.press(primary());
    expect(await screen.findByText('Direct Debit consent is required.')).toBeOnTheScreen();
    expect(server.requestsTo('myprofile.updateEmployer')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('bankDetails.consent'));
    fireEvent.press(primary());
    expect(await screen.findByText('STEP 2 OF 3')).toBeOnTheScreen();
    // The answer said false, yet a section save keeps the form's own consent.
    expect(server.requestsTo('myprofile.updateEmployer')[0].body).toEqual({
      billingContactName: 'New Employer',
      billingEmail: 'new@employer.example',
      directDebitConsentAccepted: true,
    });

    // The second section sends its own request, which makes the whole-form save further down the
    // third one, at index 2.
    fireEvent.changeText(input('companyNumber'), '0123');
    fireEvent.changeText(input('vatNumber'), 'GB1');
    fireEvent.press(primary());
    expect(await screen.findByText('STEP 3 OF 3')).toBeOnTheScreen();
    expect(screen.getByText('100%')).toBeOnTheScreen();

    // Focus and typing bring up the suggestions. The press matters: the final body must carry the
    // id `b-nor`, which the typed text "North" does not contain.
    fireEvent(screen.getByTestId('bankDetails.fields.bankName.input'), 'focus');
    fireEvent.changeText(screen.getByTestId('bankDetails.fields.bankName.input'), 'North');
    fireEvent.press(await screen.findByRole('button', { name: 'Northern Bank' }));
    fireEvent.changeText(input('accountNumber'), '12345678');
    // Seven digits are grouped on blur without losing one: 1234567 becomes 12-34-56-7. The extra
    // digit stays visible and the next press is refused on the format.
    fireEvent.changeText(input('sortCode'), '1234567');
    fireEvent(input('sortCode'), 'blur');
    expect(input('sortCode').props.value).toBe('12-34-56-7');
    fireEvent.press(primary());
    expect(await screen.findByText('Sort code must use 00-00-00 format.')).toBeOnTheScreen();

    // No blur is fired this time, so the save itself has to turn "12 34 56" into 12-34-56 before
    // checking and sending it.
    fireEvent.changeText(input('sortCode'), '12 34 56');
    fireEvent.press(primary());
    expect(await screen.findByText('Bank details saved')).toBeOnTheScreen();
    // Asking for all matches and expecting one catches the same sentence being shown twice on the
    // screen.
    expect(screen.getAllByText(/Your latest bank details have been saved\./)).toHaveLength(1);
    expect(screen.getByText('Go to profile readiness to submit your profile for review.')).toBeOnTheScreen();
    // Indexes 0 and 1 are the two section saves. The presses refused for the consent and the sort
    // code sent nothing, so they take no place in the list.
    const whole = server.requestsTo('myprofile.updateEmployer')[2].body as Record<string, unknown>;
    // Compares the names as an array because object equality ignores key order, and the order in
    // the body is part of what is checked.
    expect(Object.keys(whole)).toEqual([
      'billingContactName', 'billingEmail', 'companyNumber', 'vatNumber', 'bankName', 'accountNumber', 'sortCode', 'bank',
      'directDebitConsentAccepted',
    ]);
    // The consent is still true after two answers that said false, so the form's own value
    // survived both section saves.
    expect(whole).toMatchObject({ sortCode: '12-34-56', bank: { _id: 'b-nor', value: 'Northern Bank' }, directDebitConsentAccepted: true });
  });

  test('Enter moves on through a section and sends it from its last field', async () => {
    server.on('myprofile.updateEmployer', (request) => json(200, record('Contact Verified', request.body as Record<string, unknown>)));
    renderWithNavigation(<BankDetailsScreen />);
    await screen.findByTestId('bankDetails.consent');
    // The consent has to be ticked first: Enter in the e-mail field sends this section, and an
    // unticked box would stop it.
    fireEvent.press(screen.getByTestId('bankDetails.consent'));
    // Enter in the first field only moves on.
    fireEvent(input('billingContactName'), 'submitEditing');
    expect(server.requestsTo('myprofile.updateEmployer')).toHaveLength(0);
    // The e-mail is the last text field of its section, so Enter here acts like the primary
    // button. The VAT number and sort code play the same part in the next two sections.
    fireEvent(input('billingEmail'), 'submitEditing');
    expect(await screen.findByText('STEP 2 OF 3')).toBeOnTheScreen();

    fireEvent.changeText(input('companyNumber'), '0123');
    fireEvent.changeText(input('vatNumber'), 'GB1');
    fireEvent(input('vatNumber'), 'submitEditing');
    expect(await screen.findByText('STEP 3 OF 3')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('bankDetails.fields.bankName.input'), 'focus');
    fireEvent.changeText(screen.getByTestId('bankDetails.fields.bankName.input'), 'North');
    fireEvent.press(await screen.findByRole('button', { name: 'Northern Bank' }));
    fireEvent.changeText(input('accountNumber'), '12345678');
    // Six bare digits with no blur: Enter alone must lead to 12-34-56 in the request.
    fireEvent.changeText(input('sortCode'), '123456');
    fireEvent(input('sortCode'), 'submitEditing');
    expect(await screen.findByText('Bank details saved')).toBeOnTheScreen();
    expect(server.requestsTo('myprofile.updateEmployer').at(-1)?.body).toMatchObject({ sortCode: '12-34-56' });
  });

  test('a second press while the save runs sends nothing more', async () => {
    // Holds the answer back until `release`, which keeps the save running for as long as the test
    // needs.
    const reply = deferredReply();
    server.on('myprofile.updateEmployer', () => reply.reply);
    renderWithNavigation(<BankDetailsScreen />);
    await screen.findByTestId('bankDetails.consent');
    fireEvent.press(screen.getByTestId('bankDetails.consent'));
    // Both presses come before any answer, so the second meets a save still in progress. The count
    // is taken at the end, where a late duplicate would show too.
    fireEvent.press(primary());
    fireEvent.press(primary());
    expect(await screen.findByText('Saving...')).toBeOnTheScreen();
    // Releasing inside `act` lets the resulting state updates settle before the next query. The
    // server's own message from the 400 is what the user sees.
    await act(async () => reply.release(json(400, { message: 'Billing e-mail refused.' })));
    expect(await screen.findByText('Billing e-mail refused.')).toBeOnTheScreen();
    expect(server.requestsTo('myprofile.updateEmployer')).toHaveLength(1);
  });

  test('read-only while the banks load and after they fail; a reload makes the form editable', async () => {
    const banks = deferredReply();
    // Must replace the default handler before the render, otherwise the list would load normally
    // and the read-only state would not last.
    server.on('banks.configured', () => banks.reply);
    renderWithNavigation(<BankDetailsScreen />);
    expect(await screen.findByText(/read-only until this account and the configured bank list/)).toBeOnTheScreen();
    expect(input('billingContactName').props.editable).toBe(false);
    // A failed list leaves the form locked: without configured banks the chosen bank cannot be
    // checked.
    await act(async () => banks.release(json(500, {})));
    expect(screen.getByText(/read-only until this account/)).toBeOnTheScreen();

    // The handler has to change before the refresh press, since the old one would hand out the
    // same 500 again.
    server.on('banks.configured', json(200, BANKS));
    fireEvent.press(screen.getByTestId('bankDetails.header.refresh'));
    await screen.findByTestId('bankDetails.consent');
    expect(await screen.findByText('Save & Next')).toBeOnTheScreen();
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so it suits
    // a check for absence.
    expect(screen.queryByText(/read-only until this account/)).toBeNull();
    expect(input('billingContactName').props.editable).toBe(true);
  });
});

describe('other statuses and roles', () => {
  test('an approved employer gets section tabs; "Save" on the bank tab sends only the bank fields', async () => {
    await signInAs('employer');
    // The stored bank carries only an id. The `value` in the request below therefore comes from
    // `bankName`. Billing contact and consent are missing, yet the save passes because only the
    // open section is checked.
    server.on('myprofile.get', json(200, record('Approved', { bankName: 'Zenith Bank', bank: { _id: 'b-zen' }, accountNumber: '11112222', sortCode: '11-22-33' })));
    server.on('myprofile.updateEmployer', (request) => json(200, record("Approved", request.body as Record<string, unknown>)));
    renderWithNavigation(<BankDetailsScreen />);
    // Tab ids count from zero, so 2 is the third section, the bank account.
    fireEvent.press(await screen.findByTestId('bankDetails.tabs.2'));
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Your bank details are active. You can return to your workspace.')).toBeOnTheScreen();
    // Exact equality also proves that no billing field and no consent were sent along.
    expect(server.requestsTo('myprofile.updateEmployer')[0].body).toEqual({
      bankName: 'Zenith Bank',
      accountNumber: '11112222',
      sortCode: '11-22-33',
      bank: { _id: 'b-zen', value: 'Zenith Bank' },
    });
  });

  test('a Vardel saves one section; a stored bank that is no longer configured is refused', async () => {
    await signInAs(testUser('unapprovedVardel', { accountStatus: 'Needs More Info' }));
    // Account number and sort code are valid and `b-gone` is not in `BANKS`, so the refusal can
    // only come from the configured-bank rule.
    server.on('myprofile.get', json(200, { role: 'vardel', accountStatus: 'Needs More Info', profile: { bankName: 'Gone Bank', bank: { _id: 'b-gone' }, accountNumber: '12345678', sortCode: '12-34-56' } }));
    renderWithNavigation(<BankDetailsScreen />);
    await screen.findByText('Save bank details');
    // With a single section there is nothing to step through, so neither progress nor a back
    // button is shown.
    expect(screen.queryByTestId('bankDetails.progress')).toBeNull();
    expect(screen.queryByTestId('bankDetails.back')).toBeNull();
    fireEvent.press(screen.getByText('Save bank details'));
    expect(await screen.findByText('Select an active configured bank.')).toBeOnTheScreen();
    expect(server.requestsTo('myprofile.updateVardel')).toHaveLength(0);
  });

  test('under review the form is read-only with the review note, and "Next" still moves on', async () => {
    await signInAs('unapprovedEmployer');
    // The profile is empty and the consent unticked, which would stop an editable wizard at step
    // 1. "Next" changes the section without that check.
    server.on('myprofile.get', json(200, record('Profile Submitted', {})));
    renderWithNavigation(<BankDetailsScreen />);
    expect(await screen.findByText(/read-only during profile review/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('STEP 2 OF 3')).toBeOnTheScreen();
  });
});
