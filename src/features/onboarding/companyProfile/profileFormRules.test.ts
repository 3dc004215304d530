/*
 * Exercises the profile form rules as plain functions, without rendering a screen. The cases
 * follow the form's own path: a record becomes text values, inputs turn one values-and-errors pair
 * into the next, validateForm reports by field, and buildSaveBody makes the request body. Most
 * cases start from one complete individual form and override a few fields, so a failure points at
 * the override. Where a rule depends on today's date, a fake clock fixes the time and must be
 * restored afterwards.
 */
import { installFakeClock, type FakeClock } from '../../../core/testing';
import {
  buildSaveBody,
  chooseEvidenceType,
  chooseRightToWork,
  cityOptionsFrom,
  employerSavedMessage,
  evidenceChoices,
  formValuesOf,
  keepAvailableCities,
  leaveField,
  licenceExpiryText,
  mayEditProfileForm,
  shownSectionKeys,
  sectionsForMode,
  togglePreferredCity,
  typeIntoField,
  validateForm,
  type FormChange,
} from './profileFormRules';

/**
 * The configured cities for the whole file. The id c-gone is deliberately absent from them and
 * stands for a city no longer on offer.
 */
const cities = [
  { _id: 'c-lon', nameEn: 'London' },
  { _id: 'c-man', nameEn: 'Manchester' },
];

/**
 * A complete individual form. The spaces around the document number and the name are there to show
 * who trims and when, and the preferred city is held as comma-joined text, as the form keeps it.
 */
const individualValues = {
  rightToWorkStatus: 'yes',
  identityEvidenceType: 'british_passport',
  identityEvidenceReference: ' 123456789 ',
  displayName: ' Sam Guard ',
  dateOfBirth: '1990-04-02',
  contactNumber: '07700 123456',
  addressLine1: '10 High Street',
  cityId: 'c-lon',
  siaRegNumber: '1234567890123456',
  siaRegExpiryDate: '2027-01-31',
  preferredCityIds: 'c-man',
};

describe('form values from a record', () => {
  // The record mixes a date-time, an array, a null and a number, and each must come out as text.
  it('keeps the date part of a date-time, joins city ids and never holds null', () => {
    const values = formValuesOf(
      {
        role: 'vardel',
        profile: { vardelType: 'individual', dateOfBirth: '1990-04-02T00:00:00.000Z', preferredCityIds: ['b', 'a'], displayName: null, siaRegNumber: 1234 },
      },
      'vardel',
    );
    // The date is cut to its first ten characters and the ids stay in the record's order, "b,a",
    // without sorting.
    expect(values).toMatchObject({ dateOfBirth: '1990-04-02', preferredCityIds: 'b,a', displayName: '', siaRegNumber: '1234' });
    // For an individual, legalName resolves to dateOfBirth before the values are filled, so the
    // key never appears.
    expect(values).not.toHaveProperty('legalName');
  });

  it('takes the legal name for a company and the screen role when the record names none', () => {
    expect(formValuesOf({ profile: { vardelType: 'company', legalName: 'Shield Ltd' } }, 'vardel')).toMatchObject({ legalName: 'Shield Ltd' });
    // With no record at all, the employer fields are still present, each as an empty text.
    expect(Object.keys(formValuesOf(null, 'employer'))).toEqual(['companyName', 'contactPerson', 'contactNumber', 'addressLine1', 'addressLine2', 'cityId']);
  });
});

describe('the save body', () => {
  it('sends the individual identity form in section order, trimmed and normalised', () => {
    const body = buildSaveBody('identity', 'individual', individualValues);
    // Comparing the key list checks order as well as content. The fixture also holds
    // preferredCityIds, which belongs to another mode and so must not be sent.
    expect(Object.keys(body)).toEqual([
      'rightToWorkStatus', 'identityEvidenceType', 'identityEvidenceReference', 'displayName', 'dateOfBirth',
      'contactNumber', 'addressLine1', 'cityId', 'siaRegNumber', 'siaRegExpiryDate',
    ]);
    expect(body).toMatchObject({ identityEvidenceReference: '123456789', displayName: 'Sam Guard' });
  });

  it('sends a company its legal name, and evidence emptied by "No" as empty texts', () => {
    // Chains two rules: the answer "No" empties both evidence fields, and the body then carries
    // them as empty texts rather than dropping them.
    const change = chooseRightToWork({ values: { ...individualValues, legalName: 'Shield Ltd' }, errors: {} }, 'no');
    const body = buildSaveBody('identity', 'company', change.values);
    expect(body).toMatchObject({ legalName: 'Shield Ltd', identityEvidenceType: '', identityEvidenceReference: '' });
    expect(body).not.toHaveProperty('dateOfBirth');
  });

  it('sends the employer form with an empty second line, and preferred cities as a list', () => {
    // Fields missing from the values are sent as empty texts, so the body has the same members
    // whatever was filled in.
    expect(buildSaveBody('company', '', { companyName: ' A Ltd ', cityId: 'c-lon' })).toEqual({
      companyName: 'A Ltd', contactPerson: '', contactNumber: '', addressLine1: '', addressLine2: '', cityId: 'c-lon',
    });
    // The empty piece between the two commas is dropped instead of being sent as an id.
    expect(buildSaveBody('preferredCities', '', { preferredCityIds: 'c,,a' })).toEqual({ preferredCityIds: ['c', 'a'] });
  });
});

describe('checks before a save', () => {
  let clock: FakeClock;
  beforeEach(() => {
    // validateForm reads the current time by default. Fixing it keeps the fixture's expiry date,
    // 2027-01-31, inside the accepted range however late the test runs.
    clock = installFakeClock('2026-06-15T09:00:00.000Z');
  });
  afterEach(() => clock.restore());

  it('passes a complete individual form', () => {
    expect(validateForm('identity', 'individual', individualValues, cities)).toEqual({});
  });

  // Each row overrides the complete form and lists the whole error map, so an extra error on
  // another field fails too. The company evidence type gives two errors: it is not in the
  // individual list, and without a matching format its document number cannot be judged. An
  // unanswered question gives only one, as the evidence fields are then skipped.
  test.each<[string, Record<string, string>, Record<string, string>]>([
    ['an 8-digit British passport', { identityEvidenceReference: '12345678' }, { identityEvidenceReference: 'Enter the 9 digits printed as the passport number on your British passport.' }],
    ['no answer', { rightToWorkStatus: '' }, { rightToWorkStatus: 'Choose Yes or No.' }],
    ['a type of the company list', { identityEvidenceType: 'company_ecs_records' }, { identityEvidenceType: 'Choose an evidence type from the available options.', identityEvidenceReference: 'Choose an evidence type before entering its document number.' }],
    ['a landline', { contactNumber: '020 7946 0958' }, { contactNumber: 'Enter a valid UK mobile number: 07700 123456 or +44 7700 123456.' }],
    ['an unconfigured city', { cityId: 'c-gone' }, { cityId: 'Select active configured cities.' }],
    ['an empty name', { displayName: '  ' }, { displayName: 'This field is required.' }],
  ])('refuses %s', (_, overrides, errors) => {
    expect(validateForm('identity', 'individual', { ...individualValues, ...overrides }, cities)).toEqual(errors);
  });

  // "No" is a valid answer, and the two empty evidence fields are not reported as required.
  it('leaves the evidence fields out after "No"', () => {
    const values = { ...individualValues, rightToWorkStatus: 'no', identityEvidenceType: '', identityEvidenceReference: '' };
    expect(validateForm('identity', 'individual', values, cities)).toEqual({});
  });

  // One unavailable id is enough to refuse the list, although c-lon beside it is configured. An
  // empty list is reported as missing, not as unavailable.
  test.each<[string, string, Record<string, string>]>([
    ['nothing chosen', '', { preferredCityIds: 'This field is required.' }],
    ['an unavailable city', 'c-lon,c-gone', { preferredCityIds: 'Select active configured cities.' }],
    ['configured cities', 'c-man,c-lon', {}],
  ])('preferred cities: %s', (_, held, errors) => {
    expect(validateForm('preferredCities', 'individual', { preferredCityIds: held }, cities)).toEqual(errors);
  });

  // Also covers the ampersand in a company name.
  it('accepts an employer without a second address line', () => {
    const values = { companyName: 'A&B Ltd', contactPerson: 'Alex Morgan', contactNumber: '07700 123456', addressLine1: '1 Dock Road', addressLine2: '', cityId: 'c-man' };
    expect(validateForm('company', '', values, cities)).toEqual({});
  });
});

describe('input reactions', () => {
  // Shared by the tests below. The rules return new objects instead of changing this one, so no
  // test can disturb the next.
  const start: FormChange = { values: individualValues, errors: {} };

  it('refuses a sixteenth phone digit and keeps the value; 12 digits type freely', () => {
    // This text has 16 digits, one over the limit, so the earlier value stays and only the error
    // changes.
    const refused = typeIntoField(start, 'contactNumber', '0770012345678901');
    expect(refused.values.contactNumber).toBe('07700 123456');
    expect(refused.errors.contactNumber).toBe('Enter a valid UK mobile number: 07700 123456 or +44 7700 123456.');
    // Starts from the refused state: an accepted text of 12 digits also clears the error left by
    // the refusal.
    expect(typeIntoField(refused, 'contactNumber', '+44 7700 123456')).toMatchObject({ values: { contactNumber: '+44 7700 123456' }, errors: {} });
  });

  // Digits short of 16 are treated as still being typed and stay quiet. A non-digit, or reaching
  // 16 characters, triggers the check at once.
  test.each<[string, string, string | undefined]>([
    ['digits short of 16', '12345', undefined],
    ['a non-digit', '12a', 'Enter the 16 digits shown on your SIA licence.'],
    ['16 characters', '123456789012345x', 'Enter the 16 digits shown on your SIA licence.'],
  ])('SIA number while typing: %s', (_, text, error) => {
    expect(typeIntoField(start, 'siaRegNumber', text).errors.siaRegNumber).toBe(error);
  });

  // "12" alone would stay quiet from a clean start, as the table above shows for "12345". With an
  // error already showing, it is checked and the message stays until the number is right.
  it('re-checks the SIA number at every change once an error shows', () => {
    const withError = typeIntoField(start, 'siaRegNumber', '12a');
    expect(typeIntoField(withError, 'siaRegNumber', '12').errors.siaRegNumber).toBe('Enter the 16 digits shown on your SIA licence.');
  });

  it('normalises the document number on leaving it', () => {
    // The spaces are removed before the check, so the padded fixture number ends up clean and
    // without an error.
    const left = leaveField(start, 'identityEvidenceReference', 'individual');
    expect(left).toMatchObject({ values: { identityEvidenceReference: '123456789' }, errors: {} });
    const noType = leaveField({ values: { ...individualValues, identityEvidenceType: '' }, errors: {} }, 'identityEvidenceReference', 'individual');
    expect(noType.errors.identityEvidenceReference).toBe('Choose an evidence type before entering its document number.');
  });

  // Both fields are left empty; only the first address line is reported, because the second is
  // passed as not required.
  it('checks an optional second line only when filled', () => {
    expect(leaveField({ values: { addressLine2: '' }, errors: {} }, 'addressLine2', '').errors).toEqual({});
    expect(leaveField({ values: { addressLine1: '' }, errors: {} }, 'addressLine1', '').errors.addressLine1).toBe('This field is required.');
  });

  it('empties the evidence on "No" and on clearing, keeps the number for the same type only', () => {
    expect(chooseRightToWork(start, 'no').values).toMatchObject({ identityEvidenceType: '', identityEvidenceReference: '' });
    expect(chooseRightToWork(start, null).values).toMatchObject({ rightToWorkStatus: '', identityEvidenceType: '' });
    // Choosing the same type again returns the number untouched, with its spaces; normalising
    // waits until the field is left.
    expect(chooseEvidenceType(start, 'british_passport').values.identityEvidenceReference).toBe(' 123456789 ');
    expect(chooseEvidenceType(start, 'irish_passport').values.identityEvidenceReference).toBe('');
  });

  it('shows the evidence fields only after "Yes" while editable', () => {
    const [identity] = sectionsForMode('identity');
    const no = { ...individualValues, rightToWorkStatus: 'no' };
    expect(shownSectionKeys(identity, 'individual', no, true)).not.toContain('identityEvidenceType');
    // A read-only form shows the evidence fields whatever the answer was.
    expect(shownSectionKeys(identity, 'individual', no, false)).toContain('identityEvidenceType');
    expect(shownSectionKeys(identity, 'individual', individualValues, true)).toContain('dateOfBirth');
  });

  it('offers a recorded evidence type outside the list only when read-only', () => {
    // The recorded type is trimmed and serves as its own label, since the list has no text for it.
    expect(evidenceChoices('company', ' old_type ', false).at(-1)).toEqual({ value: 'old_type', label: 'old_type' });
    // Five is the company list itself, with nothing appended while editable.
    expect(evidenceChoices('company', 'old_type', true)).toHaveLength(5);
  });
});

describe('preferred cities', () => {
  // Ids are kept in the order they were chosen, and removing one leaves the others in place.
  it('appends and removes every copy', () => {
    let held = 'C';
    held = togglePreferredCity(held, 'B');
    held = togglePreferredCity(held, 'A');
    expect(held).toBe('C,B,A');
    expect(togglePreferredCity(held, 'B')).toBe('C,A');
    expect(togglePreferredCity('A,B,A', 'A')).toBe('B');
  });

  // The order is that of the held text, Manchester first, not that of the configured list.
  it('keeps only configured ids, in their order', () => {
    expect(keepAvailableCities('c-man,c-gone,c-lon', cities)).toBe('c-man,c-lon');
  });

  // Three entries are left out: an inactive city, one without a name, and one that is not an
  // object. A missing isActive counts as active.
  it('builds the city list from either id and name, leaving out inactive and incomplete cities', () => {
    expect(
      cityOptionsFrom([
        { _id: 'a', nameEn: 'Leeds' },
        { id: 'b', name: 'York' },
        { _id: 'c', nameEn: 'Hull', isActive: false },
        { _id: 'd' },
        'junk',
      ]),
    ).toEqual([
      { _id: 'a', nameEn: 'Leeds' },
      { _id: 'b', nameEn: 'York' },
    ]);
    // An answer that is not an array gives no cities, even if it wraps a list.
    expect(cityOptionsFrom({ items: [] })).toEqual([]);
  });
});

describe('editing by status', () => {
  // Before approval the session and the record must hold the same open status. Once both are
  // approved, the company and preferred-city forms stay editable while identity is locked.
  test.each<[string, string, string, boolean]>([
    ['Contact Verified', 'Contact Verified', 'identity', true],
    ['Needs More Info', 'Profile Submitted', 'identity', false],
    ['Profile Submitted', 'Profile Submitted', 'company', false],
    ['Approved', 'Approved', 'company', true],
    ['Approved', 'Approved', 'preferredCities', true],
    ['Approved', 'Approved', 'identity', false],
    ['Approved', 'Needs More Info', 'preferredCities', false],
  ])('session %s, record %s, %s: %s', (sessionStatus, recordStatus, mode, editable) => {
    expect(mayEditProfileForm({ currentRecord: true, sessionStatus, recordStatus, mode: mode as never })).toBe(editable);
  });
});

describe('texts', () => {
  // Each test installs its own clock because the times differ. A new test in this group must
  // install one too, or afterEach has nothing valid to restore.
  let clock: FakeClock;
  afterEach(() => clock.restore());
  const texts = { notRecorded: 'Not recorded', expiredDate: '{{date}} (expired)' };

  it('marks a licence that expired before today in London, also just after midnight in summer', () => {
    // In summer London is an hour ahead of UTC, so this moment is already 00:30 on 15 June there.
    // A UTC day would still be the 14th and leave the second licence unmarked.
    clock = installFakeClock('2026-06-14T23:30:00.000Z');
    expect(licenceExpiryText('2026-06-15', texts)).toBe('2026-06-15');
    expect(licenceExpiryText('2026-06-14', texts)).toBe('2026-06-14 (expired)');
    expect(licenceExpiryText('', texts)).toBe('Not recorded');
  });

  it('names a company-name change when any listed request holds it', () => {
    clock = installFakeClock();
    // The request is rejected and still counts, so the message depends on the changed field and
    // not on the request's status.
    expect(employerSavedMessage({ changeRequests: [{ status: 'rejected', changedFields: ['companyName'] }] })).toMatch(/^Company details saved\./);
    expect(employerSavedMessage({ changeRequests: [{ changedFields: ['vatNumber'] }] })).toBe('Company Profile saved.');
  });
});
