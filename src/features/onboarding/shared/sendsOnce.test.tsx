/*
 * Runs one double-press test over several onboarding screens and checks that each sends a single
 * request or navigation. Every case supplies its own sign-in and routes, the steps that bring its
 * button to a sendable state, and a way to count what was sent. The shared test at the end calls
 * these in that order: setup, render, ready, press twice, count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AccountStatus } from '../../../core/roles';
import { authStore } from '../../../core/session';
import { json, renderWithNavigation, resetAppTestState, signInAs, testUser, type FakeServer } from '../../../core/testing';
import { ApprovedWelcomeModal } from '../approvalWelcome';
import { BankDetailsScreen } from '../bankDetails';
import { CompanyProfileScreen } from '../companyProfile';
import { ProfileReviewScreen } from '../profileReview';
import { ProfileUpdateRequestScreen } from '../profileUpdateRequest';
import { ProfileReadinessScreen } from '../readiness';
import { forgetStatusChecksForTesting } from '../readiness/statusCheck';
import { SettingsScreen } from '../settings';

// Reports fonts as loaded while keeping the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The given profile is spread last, so its members win over the default company name. That lets an
 * update route echo the request body back as the stored record.
 */
const employerRecord = (status: string, profile: Record<string, unknown> = {}) => ({
  role: 'employer',
  accountStatus: status,
  profile: { companyName: 'Harbour Estates', ...profile },
  profileReadinessPayload: { missing: [] },
  changeRequests: [],
});
/**
 * An employer who is not approved yet, the starting point for the profile and bank cases.
 */
const newEmployer = () => signInAs(testUser('unapprovedEmployer', { accountStatus: 'Contact Verified' }));
const TERMS = { title: 'Nimbrel account terms', version: '2026-10', points: ['Keep your details accurate.'] };

type Button = ReturnType<typeof screen.getByTestId>;

/**
 * What one screen must provide to take part in the shared test. The functions run in the order
 * setup, ready, sent, with the render between the first two.
 */
interface SendCase {
  readonly name: string;
  readonly element: ReactElement;
  /** Signs in and answers the routes the screen reads and sends to. */
  setup(server: FakeServer): Promise<void>;
  /** Brings the screen to where the press can send; gives the button. */
  ready(): Promise<Button>;
  /** The requests or navigations the press made. */
  sent(server: FakeServer, navigate: jest.Mock): unknown[];
}

/**
 * The elements are only descriptions here; nothing mounts until the test renders them, after setup
 * has signed in and registered the routes.
 */
const CASES: readonly SendCase[] = [
  {
    name: 'submit profile for review',
    element: <ProfileReadinessScreen />,
    setup: async (server) => {
      await newEmployer();
      server.on('myprofile.get', json(200, employerRecord('Contact Verified')));
      server.on('myprofile.terms', json(200, TERMS));
      server.on('myprofile.submitEmployer', json(200, employerRecord('Profile Submitted')));
    },
    // The send button sits in a dialog: the first press opens it and the second ticks the terms,
    // and only then is the submit button returned.
    ready: async () => {
      fireEvent.press(await screen.findByText('Submit Profile for Review'));
      fireEvent.press(await screen.findByRole('checkbox', { name: /^I have read and agree to these terms and conditions/ }));
      return screen.getByTestId('readiness.submitDialog.submit');
    },
    sent: (server) => server.requestsTo('myprofile.submitEmployer'),
  },
  {
    name: 'save company profile',
    element: <CompanyProfileScreen />,
    setup: async (server) => {
      await newEmployer();
      server.on('cities.configured', json(200, [{ _id: 'c-lon', nameEn: 'London', isActive: true }]));
      // The record arrives with contact, address and city filled in, so the case can save without
      // typing into the form.
      server.on(
        'myprofile.get',
        json(
          200,
          employerRecord('Contact Verified', {
            contactPerson: 'Alex Morgan',
            contactNumber: '07700 123456',
            addressLine1: '1 Dock Road',
            cityId: 'c-lon',
          }),
        ),
      );
      server.on('myprofile.updateEmployer', (request) => json(200, employerRecord('Contact Verified', request.body as Record<string, unknown>)));
    },
    // Waits for a form field first, since the save button is wanted only once the record has been
    // loaded into the form.
    ready: async () => {
      await screen.findByTestId('companyProfile.fields.companyName.input');
      return screen.getByTestId('companyProfile.save');
    },
    sent: (server) => server.requestsTo('myprofile.updateEmployer'),
  },
  {
    name: 'save bank details',
    element: <BankDetailsScreen />,
    setup: async (server) => {
      await newEmployer();
      server.on('banks.configured', json(200, [{ _id: 'b-nor', name: 'Northern Bank', code: 'NB' }]));
      server.on('myprofile.get', json(200, employerRecord('Contact Verified')));
      server.on('myprofile.updateEmployer', (request) => json(200, employerRecord('Contact Verified', request.body as Record<string, unknown>)));
    },
    ready: async () => {
      // The consent is pressed first; the case then sends with the bank fields left as they were
      // loaded.
      fireEvent.press(await screen.findByTestId('bankDetails.consent'));
      return screen.getByTestId('bankDetails.primary');
    },
    sent: (server) => server.requestsTo('myprofile.updateEmployer'),
  },
  {
    name: 'save settings',
    element: <SettingsScreen />,
    setup: async (server) => {
      await signInAs('vardel');
      server.on('myprofile.get', json(200, { role: 'vardel', accountStatus: 'Approved', profile: { isAvailable: false } }));
      // The switch is never touched, so the save sends false and gets false back, which counts as
      // kept.
      server.on('myprofile.updateVardel', json(200, { role: 'vardel', accountStatus: 'Approved', profile: { isAvailable: false } }));
    },
    ready: async () => {
      await screen.findByTestId('settings.card');
      // The press on the label text bubbles up to the button that contains it.
      return screen.getByText('Save Settings');
    },
    sent: (server) => server.requestsTo('myprofile.updateVardel'),
  },
  {
    name: 'send a review reply',
    element: <ProfileReviewScreen />,
    setup: async (server) => {
      await signInAs(testUser('unapprovedVardel', { accountStatus: AccountStatus.NeedsMoreInfo }));
      server.on('myprofile.reviewMessages', json(200, { items: [{ id: 'm1', sender: 'admin', message: 'Please upload your licence.', createdAt: '2026-10-05T10:15:00.000Z' }], closed: false }));
      server.on('myprofile.reviewReply', json(201, {}));
    },
    ready: async () => {
      // A reply needs text, so the composer is filled before its send button is returned.
      fireEvent.changeText(await screen.findByTestId('profileReview.composer.input'), 'Uploaded it.');
      return screen.getByTestId('profileReview.composer.send');
    },
    sent: (server) => server.requestsTo('myprofile.reviewReply'),
  },
  {
    name: 'open the update request thread',
    element: <ProfileUpdateRequestScreen />,
    // No routes are registered, because this case is measured by navigation and not by requests.
    setup: async () => {
      await signInAs(testUser('unapprovedVardel', { accountStatus: AccountStatus.NeedsMoreInfo }));
    },
    ready: () => screen.findByTestId('reviewRequest.open'),
    // Counts only moves to the review thread; a navigation to another route would not be included.
    sent: (_server, navigate) => navigate.mock.calls.filter(([route]) => route === 'ProfileReview'),
  },
  {
    name: 'Get Started Here on the approval welcome',
    element: <ApprovedWelcomeModal />,
    setup: async () => {
      await signInAs('employer');
    },
    ready: () => screen.findByTestId('approvedWelcome.start'),
    // Here every navigation counts, so one press may cause exactly one, whatever its route.
    sent: (_server, navigate) => navigate.mock.calls,
  },
];

let server: FakeServer;
let sessionCheck: jest.SpyInstance;
beforeEach(async () => {
  server = await resetAppTestState();
  forgetStatusChecksForTesting();
  // Replaced so that screens which refresh the session after sending do not run the real check.
  sessionCheck = jest.spyOn(authStore, 'initializeAuth').mockResolvedValue(undefined);
});
afterEach(() => sessionCheck.mockRestore());

// Each case is paired with its name, because the first item of the pair fills the %s in the title.
test.each(CASES.map((sendCase) => [sendCase.name, sendCase] as const))(
  'two presses of "%s" in one frame send once',
  async (_name, sendCase) => {
    await sendCase.setup(server);
    const { navigation } = renderWithNavigation(sendCase.element);
    const button = await sendCase.ready();
    // One outer act holds both presses, so React does not redraw between them and the button is
    // not yet disabled for the second. Only a check that works at once, such as saving.isBusy() in
    // the Settings hook, can stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Waits for the first send, so the final count cannot pass or fail merely because nothing has
    // gone out yet.
    await waitFor(() => expect(sendCase.sent(server, navigation.navigate)).not.toHaveLength(0));
    // Gives a late second send a turn to show up before the count is taken.
    await act(async () => undefined);
    expect(sendCase.sent(server, navigation.navigate)).toHaveLength(1);
  },
);
