/*
 * Table tests for the pure functions that choose the lit tab and word its badge and spoken name.
 * They need no rendering: each row gives a route or count and the exact answer expected, with null
 * meaning that no tab is lit or no badge is drawn.
 */
import { employerLitTab, setupLitTab, tabBadgeText, tabSpokenName, vardelLitTab } from './tabLighting';

describe('employer tab lighting', () => {
  // Builds the parameters of ShiftDetails; the Incidents rows nest the same object under
  // backToShift.
  const shift = (returnTo: string) => ({ job: {}, shift: {}, shiftIndex: 0, returnTo });
  // Only the shift's own returnTo can light Concerns. Incidents with backToShift from Concerns
  // lights Concerns, but Incidents with a top-level returnTo of Concerns has no shift context, so
  // it falls through to the Shifts list.
  test.each([
    ['Home', undefined, 'Home'],
    ['Jobs', undefined, 'Jobs'],
    ['ArchivedJobs', undefined, 'Jobs'],
    ['JobBookings', { jobId: 'j', returnTo: 'Home' }, 'Jobs'],
    ['Shifts', undefined, 'Shifts'],
    ['Concerns', undefined, 'Concerns'],
    ['ShiftDetails', shift('Concerns'), 'Concerns'],
    ['ShiftDetails', shift('Home'), 'Shifts'],
    ['ShiftDetails', shift('Jobs'), 'Shifts'],
    ['ShiftDetails', shift('Shifts'), 'Shifts'],
    ['Incidents', { jobId: 'j', backToShift: shift('Concerns') }, 'Concerns'],
    ['Incidents', { jobId: 'j', backToShift: shift('Shifts') }, 'Shifts'],
    ['Incidents', { jobId: 'j', returnTo: 'ArchivedJobs' }, 'Shifts'],
    ['Incidents', { jobId: 'j', returnTo: 'Concerns' }, 'Shifts'],
  ])('%s with %j lights %s', (name, params, lit) => {
    expect(employerLitTab({ name, params })).toBe(lit);
  });

  // These names are in neither the jobs nor the shifts list and are not Home or Concerns, so the
  // lookup reaches its final null.
  test.each([
    'Invoices',
    'Profile',
    'Notifications',
    'Help',
    'Rules',
    'Support',
    'SupportTicketDetails',
    'Readiness',
    'CompanyProfile',
    'BankDetails',
    'ForgotPassword',
    'ChangePassword',
    'WorkspaceWelcome',
  ])('%s lights no tab', (name) => {
    expect(employerLitTab({ name })).toBeNull();
  });
});

describe('Vardel tab lighting', () => {
  // The eleven account pages share one tab, while the last five routes light none.
  test.each([
    ['Home', 'Home'],
    ['Available', 'Available'],
    ['Bookings', 'Bookings'],
    ['Notifications', 'Notifications'],
    ...[
      'Profile',
      'Readiness',
      'CompanyProfile',
      'BankDetails',
      'Settings',
      'ForgotPassword',
      'ChangePassword',
      'Help',
      'Rules',
      'Support',
      'SupportTicketDetails',
    ].map((name) => [name, 'Account']),
    ...['Cancellations', 'Payslips', 'WorkspaceWelcome', 'ShiftDetails', 'NoShowCases'].map((name) => [name, null]),
  ])('%s lights %s', (name, lit) => {
    expect(vardelLitTab(name as string)).toBe(lit);
  });
});

// The cap starts above 99, so 99 is still written out and 100 becomes "99+".
test.each([
  [0, null],
  [-1, null],
  [7, '7'],
  [99, '99'],
  [100, '99+'],
])('a tab badge of %p reads %p', (count, text) => {
  expect(tabBadgeText(count)).toBe(text);
});

// The name is built from the badge text, so 100 is spoken as "99+" too, and the singular is used
// only when that text is exactly "1".
test.each([
  [0, 'Alerts'],
  [1, 'Alerts, 1 unread notification'],
  [7, 'Alerts, 7 unread notifications'],
  [100, 'Alerts, 99+ unread notifications'],
])('with %p unread the tab is named %p', (count, name) => {
  expect(tabSpokenName('Alerts', count)).toBe(name);
});

describe('setup tab lighting', () => {
  // Preferred cities unlight the form tab only when the value is true and the account is not an
  // employer; false or missing parameters leave it lit. Routes without a tab, such as
  // ReviewRequest, give null before their parameters are looked at.
  test.each([
    ['Readiness', undefined, false, 'Readiness'],
    ['CompanyProfile', { preferredCities: false }, false, 'CompanyProfile'],
    ['CompanyProfile', undefined, false, 'CompanyProfile'],
    ['CompanyProfile', { preferredCities: true }, false, null],
    // An employer is shown the company form whatever the parameter says.
    ['CompanyProfile', { preferredCities: true }, true, 'CompanyProfile'],
    ['BankDetails', { resetToStart: 1 }, true, 'BankDetails'],
    ['Help', undefined, false, 'Help'],
    ['ProfileReview', undefined, false, null],
    ['ReviewRequest', undefined, true, null],
    ['Settings', undefined, false, null],
  ])('%s with %j (employer %s) lights %s', (name, params, isEmployer, lit) => {
    expect(setupLitTab({ name, params }, isEmployer)).toBe(lit);
  });
});
