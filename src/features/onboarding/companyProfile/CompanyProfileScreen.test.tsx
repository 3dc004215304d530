/*
 * Drives the company profile screen through a fake server and checks what the user sees against
 * the requests that were sent. Each test starts from reset state with the cities already answered,
 * then signs in, sets the profile answers and renders the screen. The cases cover the employer
 * form, the Vardel identity form, the preferred-cities view and a visitor without access. Handlers
 * must be registered before the render, because the screen loads its profile on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import {
  deferredReply,
  json,
  renderWithNavigation,
  resetAppTestState,
  signInAs,
  testUser,
  type FakeServer,
} from '../../../core/testing';
import { CompanyProfileScreen } from './CompanyProfileScreen';

// Replaces `isLoaded` alone and keeps the rest of the module real, so code that asks for a font is
// told at once that it is there.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Oldtown is inactive on purpose: the preferred-cities tests need an id that the server knows but
 * the screen must not offer.
 */
const CITIES = [
  { _id: 'c-lon', nameEn: 'London', isActive: true },
  { _id: 'c-man', nameEn: 'Manchester', isActive: true },
  { _id: 'c-old', nameEn: 'Oldtown', isActive: false },
];

/**
 * A complete profile that passes validation as it stands, so a test that presses save without
 * typing does send a request.
 */
const employerProfile = {
  companyName: 'Harbour Estates',
  contactPerson: 'Alex Morgan',
  contactNumber: '07700 123456',
  addressLine1: '1 Dock Road',
  addressLine2: '',
  cityId: 'c-lon',
};

/**
 * `extra` is spread last, so a test can replace the empty `changeRequests` as well as add members.
 */
function record(role: string, status: string, profile: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return { role, accountStatus: status, profile, changeRequests: [], ...extra };
}

/**
 * Assigned anew before each test, so handlers and recorded requests do not leak from one test to
 * the next.
 */
let server: FakeServer;
beforeEach(async () => {
  server = await resetAppTestState();
  server.on('cities.configured', json(200, CITIES));
});

const input = (key: string) => screen.getByTestId(`companyProfile.fields.${key}.input`);

describe('the employer company form', () => {
  // The status is overridden so that the form can be edited; the read-only test below signs in
  // again without the override.
  beforeEach(async () => {
    await signInAs(testUser('unapprovedEmployer', { accountStatus: 'Contact Verified' }));
  });

  test('a landline is refused on leaving the field; a save sends the shown fields and shows the saved panel', async () => {
    server.on('myprofile.get', json(200, record('employer', 'Contact Verified', employerProfile)));
    // Echoes the request body as the saved profile, so the screen gets back the trimmed values it
    // sent.
    server.on('myprofile.updateEmployer', (request) =>
      json(200, record('employer', 'Contact Verified', request.body as Record<string, unknown>)),
    );
    const { navigation } = renderWithNavigation(<CompanyProfileScreen />);
    await screen.findByTestId('companyProfile.fields.companyName.input');
    // A well-formed UK landline, so the refusal shows that the rule wants a mobile number and not
    // just a plausible one.
    fireEvent.changeText(input('contactNumber'), '020 7946 0958');
    fireEvent(input('contactNumber'), 'blur');
    expect(screen.getByText('Enter a valid UK mobile number: 07700 123456 or +44 7700 123456.')).toBeOnTheScreen();

    // The error is still standing, so this press must send nothing; the count of zero would catch
    // a save that skips validation.
    fireEvent.press(screen.getByText('Save Company Profile'));
    expect(server.requestsTo('myprofile.updateEmployer')).toHaveLength(0);

    fireEvent.changeText(input('contactNumber'), '+44 7700 123456');
    // The spaces at both ends are there to be trimmed: the body below has "Harbour Estates Ltd".
    fireEvent.changeText(input('companyName'), '  Harbour Estates Ltd ');
    fireEvent.press(screen.getByText('Save Company Profile'));
    expect(await screen.findByText('Company Profile saved.')).toBeOnTheScreen();
    // toEqual compares the whole body, so an extra field would fail the test, and the blank second
    // address line has to be sent as an empty string.
    expect(server.requestsTo('myprofile.updateEmployer')[0].body).toEqual({
      companyName: 'Harbour Estates Ltd',
      contactPerson: 'Alex Morgan',
      contactNumber: '+44 7700 123456',
      addressLine1: '1 Dock Road',
      addressLine2: '',
      cityId: 'c-lon',
    });
    // The saved panel takes the place of the form, which returns after "Edit again".
    expect(screen.queryByText('Save Company Profile')).toBeNull();
    fireEvent.press(screen.getByText('Return to Profile Overview'));
    expect(navigation.navigate).toHaveBeenCalledWith('Readiness');
    fireEvent.press(screen.getByText('Edit again'));
    expect(screen.getByText('Save Company Profile')).toBeOnTheScreen();
  });

  test('a refused save shows the message and keeps what was typed', async () => {
    server.on('myprofile.get', json(200, record('employer', 'Contact Verified', employerProfile)));
    server.on('myprofile.updateEmployer', json(400, { message: 'Company name is taken.' }));
    renderWithNavigation(<CompanyProfileScreen />);
    await screen.findByTestId('companyProfile.fields.companyName.input');
    fireEvent.changeText(input('companyName'), 'Harbour Two');
    fireEvent.press(screen.getByText('Save Company Profile'));
    expect(await screen.findByText('Company name is taken.')).toBeOnTheScreen();
    // The refused value must stay in the field so that the user can correct it without typing it
    // again.
    expect(input('companyName').props.value).toBe('Harbour Two');
  });

  test('one save at a time; the answer is dropped after the screen loses focus', async () => {
    server.on('myprofile.get', json(200, record('employer', 'Contact Verified', employerProfile)));
    // Holds the answer back until the test releases it, which keeps the save in flight for the
    // checks in between.
    const gate = deferredReply();
    server.on('myprofile.updateEmployer', () => gate.reply);
    const harness = renderWithNavigation(<CompanyProfileScreen />);
    await screen.findByTestId('companyProfile.fields.companyName.input');
    fireEvent.press(screen.getByText('Save Company Profile'));
    // Comes while the first save is still waiting, so a count of one shows that the second press
    // sent nothing.
    fireEvent.press(screen.getByTestId('companyProfile.save'));
    expect(server.requestsTo('myprofile.updateEmployer')).toHaveLength(1);
    expect(screen.getByLabelText('Back to previous screen')).toBeDisabled();
    // Focus must go before the answer is released; the other way round, the save would end
    // normally and show its message.
    harness.blur();
    // act lets the released answer work its way through, so the absence checked next is not just a
    // matter of asking too early.
    await act(async () => gate.release(json(200, record('employer', 'Contact Verified', employerProfile))));
    expect(screen.queryByText('Company Profile saved.')).toBeNull();
  });

  test('a new reset token reloads and clears the messages; preferredCities still gives an employer the company form', async () => {
    server.on('myprofile.get', json(200, record('employer', 'Contact Verified', employerProfile)));
    server.on('myprofile.updateEmployer', json(400, { message: 'Company name is taken.' }));
    // A placeholder until Host renders and puts its own setter here.
    let setToken: (token: number) => void = () => undefined;
    // Holds the token in state so that the test can change the route's params on a mounted screen;
    // a fresh render would load again anyway and prove nothing.
    function Host() {
      const [token, set] = useState(1);
      setToken = set;
      return <CompanyProfileScreen route={{ params: { preferredCities: true, resetToStart: token } }} />;
    }
    renderWithNavigation(<Host />);
    fireEvent.press(await screen.findByText('Save Company Profile'));
    expect(await screen.findByText('Company name is taken.')).toBeOnTheScreen();
    act(() => setToken(2));
    // One request from the first load and one from the new token.
    await waitFor(() => expect(server.requestsTo('myprofile.get')).toHaveLength(2));
    // Waits for the form to return, so the missing message is checked on the reloaded screen and
    // not during the load.
    await screen.findByText('Save Company Profile');
    expect(screen.queryByText('Company name is taken.')).toBeNull();
  });

  test('a company-name change held for review: the longer message and the review card', async () => {
    // The same requests come with the load and with the save's answer. The test never edits the
    // name, so the longer message must follow from the answer and not from a changed field.
    const requests = [{ id: 'r1', status: 'pending', changedFields: ['companyName'], requestedValues: { companyName: 'Harbour Two' }, reviewNote: 'Send the certificate.' }];
    server.on('myprofile.get', json(200, record('employer', 'Contact Verified', employerProfile, { changeRequests: requests })));
    server.on('myprofile.updateEmployer', json(200, record('employer', 'Contact Verified', employerProfile, { changeRequests: requests })));
    renderWithNavigation(<CompanyProfileScreen />);
    expect(await screen.findByText('Company name request: pending')).toBeOnTheScreen();
    expect(screen.getByText('Requested company name: Harbour Two')).toBeOnTheScreen();
    expect(screen.getByText('Admin note: Send the certificate.')).toBeOnTheScreen();
    // These texts carry server values, and 'none' keeps Android from turning phone numbers or
    // addresses inside them into links.
    for (const text of ['Company name request: pending', 'Requested company name: Harbour Two', 'Admin note: Send the certificate.']) {
      expect(screen.getByText(text).props.dataDetectorType).toBe('none');
    }
    fireEvent.press(screen.getByText('Save Company Profile'));
    expect(
      await screen.findByText('Company details saved. Company name change submitted for Admin review; the current approved name remains active.'),
    ).toBeOnTheScreen();
  });

  // The session is an employer's while the record names a Vardel; the screen must show an error
  // and not the form of either role.
  test('a record of another role fails the load', async () => {
    server.on('myprofile.get', json(200, record('vardel', 'Contact Verified', {})));
    renderWithNavigation(<CompanyProfileScreen />);
    expect(await screen.findByText('Profile is unavailable for this account.')).toBeOnTheScreen();
  });

  test('"Profile Submitted" shows the form read-only without a save button', async () => {
    // Replaces the sign-in of beforeEach, so that session and record both stand at "Profile
    // Submitted".
    await signInAs(testUser('unapprovedEmployer'));
    server.on('myprofile.get', json(200, record('employer', 'Profile Submitted', { ...employerProfile, addressLine2: '' })));
    renderWithNavigation(<CompanyProfileScreen />);
    expect(await screen.findByText('Your details are read-only while your profile is under review.')).toBeOnTheScreen();
    expect(screen.queryByText('Save Company Profile')).toBeNull();
    // In read-only mode an empty field says that nothing is recorded, where an editable one would
    // invite input.
    expect(input('addressLine2').props.placeholder).toBe('Not recorded');
    expect(input('addressLine2').props.editable).toBe(false);
  });
});

// Stands outside the describe blocks, so no sign-in runs before it. Zero requests show that the
// screen tests access before it loads.
test('without access: no load and the warning', async () => {
  renderWithNavigation(<CompanyProfileScreen />);
  expect(await screen.findByText('Profile access is unavailable.')).toBeOnTheScreen();
  expect(server.requestsTo('myprofile.get')).toHaveLength(0);
  expect(screen.getByLabelText('Refresh profile details')).toBeDisabled();
});

describe('the Vardel identity form', () => {
  // Valid as it stands for an individual: the passport number has 9 digits, and the expiry date
  // lies far enough ahead not to lapse as time passes. The date of birth is a full timestamp so
  // that the save has something to shorten.
  const individual = {
    vardelType: 'individual',
    rightToWorkStatus: 'yes',
    identityEvidenceType: 'british_passport',
    identityEvidenceReference: '123456789',
    displayName: 'Sam Guard',
    dateOfBirth: '1990-04-02T00:00:00.000Z',
    contactNumber: '07700 123456',
    addressLine1: '10 High Street',
    cityId: 'c-lon',
    siaRegNumber: '1234567890123456',
    siaRegExpiryDate: '2099-01-01',
    preferredCityIds: ['c-man'],
  };

  test('an 8-digit passport number is refused; a good one saves with the date of birth', async () => {
    await signInAs('unapprovedVardel');
    server.on('myprofile.get', json(200, record('vardel', 'Contact Verified', { ...individual, siaRegExpiryDate: '2027-06-01' })));
    server.on('myprofile.updateVardel', json(200, record('vardel', 'Contact Verified', individual)));
    renderWithNavigation(<CompanyProfileScreen />);
    await screen.findByText('Save Identity');
    // Anchored at the start alone, so text after the label does not matter.
    expect(screen.getByText(/^Date of birth/)).toBeOnTheScreen();
    // One digit short of the nine that are required, to sit right at the edge of the rule.
    fireEvent.changeText(input('identityEvidenceReference'), '12345678');
    fireEvent(input('identityEvidenceReference'), 'blur');
    expect(screen.getByText('Enter the 9 digits printed as the passport number on your British passport.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Save Identity'));
    expect(server.requestsTo('myprofile.updateVardel')).toHaveLength(0);

    fireEvent.changeText(input('identityEvidenceReference'), '987654321');
    fireEvent.press(screen.getByText('Save Identity'));
    expect(await screen.findByText('Profile updated')).toBeOnTheScreen();
    const body = server.requestsTo('myprofile.updateVardel')[0].body as Record<string, unknown>;
    // The timestamp "1990-04-02T00:00:00.000Z" must go out as the bare date "1990-04-02".
    expect(body).toMatchObject({ dateOfBirth: '1990-04-02', identityEvidenceReference: '987654321' });
    // toMatchObject lets extra members pass, so the absence of `legalName` needs a check of its
    // own.
    expect(body).not.toHaveProperty('legalName');
  });

  test('an approved Vardel sees the identity form read-only', async () => {
    await signInAs('vardel');
    server.on('myprofile.get', json(200, record('vardel', 'Approved', individual)));
    renderWithNavigation(<CompanyProfileScreen />);
    expect(
      await screen.findByText('Approved identity details are protected. Contact Support if they need correcting.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Save Identity')).toBeNull();
    // The header still shows the expiry date from the record, although the form can no longer be
    // saved.
    expect(screen.getByTestId('companyProfile.identityHeader.expiry')).toHaveTextContent('2099-01-01');
  });
});

describe('the preferred-cities view', () => {
  test('an unconfigured city counts but is not named, and blocks the save until removed', async () => {
    await signInAs('vardel');
    server.on('myprofile.get', json(200, record('vardel', 'Approved', { vardelType: 'individual', preferredCityIds: ['c-old', 'c-man'] })));
    // Merges the sent cities into the answered profile, as the body holds nothing but
    // `preferredCityIds`.
    server.on('myprofile.updateVardel', (request) =>
      json(200, record('vardel', 'Approved', { vardelType: 'individual', ...(request.body as object) })),
    );
    renderWithNavigation(<CompanyProfileScreen route={{ params: { preferredCities: true, resetToStart: 1 } }} />);
    expect(await screen.findByText('Selected cities: 2')).toBeOnTheScreen();
    // The text of nested elements is joined without a space, hence "2Manchester". The count takes
    // in c-old, while just the active city is named.
    expect(screen.getByTestId('companyProfile.cities.summary')).toHaveTextContent('Selected cities: 2Manchester');
    expect(screen.queryByText(/Oldtown/)).toBeNull();

    // The save is blocked by the unavailable city alone, since c-man is a valid choice.
    fireEvent.press(screen.getByText('Save Preferred Cities'));
    expect(await screen.findByText('Select active configured cities.')).toBeOnTheScreen();
    expect(server.requestsTo('myprofile.updateVardel')).toHaveLength(0);

    fireEvent.press(screen.getByText('Remove unavailable city selection'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'London' }));
    fireEvent.press(screen.getByText('Save Preferred Cities'));
    expect(await screen.findByText('Preferred cities updated')).toBeOnTheScreen();
    // The remaining city keeps its place and the newly ticked one is added after it. The exact
    // match also shows that no identity field is sent from this view.
    expect(server.requestsTo('myprofile.updateVardel')[0].body).toEqual({ preferredCityIds: ['c-man', 'c-lon'] });
  });

  test('the search filters by trimmed name in any case and survives a refresh', async () => {
    await signInAs('vardel');
    server.on('myprofile.get', json(200, record('vardel', 'Approved', { vardelType: 'individual', preferredCityIds: [] })));
    renderWithNavigation(<CompanyProfileScreen route={{ params: { preferredCities: true } }} />);
    const search = await screen.findByLabelText('Search configured cities');
    // The search text has spaces around it and is in capitals, yet must find "chest" inside
    // "Manchester" and leave out London.
    fireEvent.changeText(search, '  CHEST ');
    expect(screen.queryByRole('checkbox', { name: 'London' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Manchester' })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Refresh profile details'));
    await waitFor(() => expect(server.requestsTo('myprofile.get')).toHaveLength(2));
    // The field keeps the raw text, spaces included; trimming applies to the matching and not to
    // what the user typed.
    expect(await screen.findByLabelText('Search configured cities')).toHaveProp('value', '  CHEST ');
    // No city is selected in this record, so the save is refused with the required message.
    fireEvent.press(screen.getByText('Save Preferred Cities'));
    expect(await screen.findByText('This field is required.')).toBeOnTheScreen();
  });
});
