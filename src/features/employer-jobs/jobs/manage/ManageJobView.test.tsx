/*
 * Drives the whole employer jobs screen against a fake server, from the job list into the details
 * view, then through picking another job and saving edits. Before each test the app state is
 * reset, an employer signs in and default replies are registered; a test then swaps in the reply
 * it is about. Assertions look both at what is on screen and at the requests the server recorded.
 * The search delay runs in real time, so the helpers wait it out before the next step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  deferredReply,
  employerJob as jobFixture,
  json,
  networkError,
  renderWithNavigation,
  resetAppTestState,
  signInAs,
  testUser,
  uniformColours as colours,
  type FakeServer,
} from '../../../../core/testing';
import type { Job } from '../../../../shared';
import { EmployerJobsScreen } from '../EmployerJobsScreen';

// Only isLoaded is replaced, so fonts count as loaded at once and the rest of the module stays
// real. Jest hoists this call above the imports, which is why the factory fetches the real module
// itself.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The cities on offer. The city test stores an id that is absent from this list, then switches to
 * c2.
 */
const cities = [
  { id: 'c1', nameEn: 'London' },
  { id: 'c2', nameEn: 'Leeds' },
];
/**
 * With no shifts there are no booked guards, so the location fields and booking mode stay unlocked
 * unless a test passes shifts of its own.
 */
const job = (changes: Partial<Job> = {}): Job => jobFixture({ shifts: [], ...changes });
/**
 * Differs from the first job in id, title and site, so a form that kept any of the old values
 * would show it.
 */
const other = job({ id: 'job-2', title: 'Dock patrol', siteName: 'Quay' });

let server: FakeServer;
beforeEach(async () => {
  server = await resetAppTestState();
  await signInAs('employer');
  // The picker's search calls this same endpoint as the list, and the reply ignores the query, so
  // both jobs come back whatever is typed.
  server.on('userPortal.employer.jobs', json(200, { items: [job(), other], total: 2 }), 'GET');
  server.on('userPortal.employer.jobsSummary', json(200, {}), 'GET');
  // One reply serves both jobs by looking at the end of the path; anything not ending in job-2
  // gets the first job. Limiting it to GET leaves PATCH for the saving tests to define.
  server.on('userPortal.employer.job', (request) => json(200, request.path.endsWith('job-2') ? other : job()), 'GET');
  server.on('cities.configured', json(200, cities));
  server.on('uniformColors.configured', json(200, colours));
});

/**
 * A function rather than a stored element, so each use finds the input as currently rendered.
 */
const titleInput = () => screen.getByTestId('jobs.manage.title.input');
/**
 * Reads and saves share one endpoint name, so the method is what separates them.
 */
const saves = () => server.requestsTo('userPortal.employer.job').filter((request) => request.method === 'PATCH');
const reads = () => server.requestsTo('userPortal.employer.job').filter((request) => request.method === 'GET');
/**
 * Waiting inside act lets state updates caused by timers and replies settle before the test goes
 * on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Waits for the title to fill in, which proves the detail read has answered; edits made earlier
 * could be overwritten by it.
 */
async function openManage() {
  renderWithNavigation(<EmployerJobsScreen />);
  fireEvent.press(await screen.findByRole('button', { name: 'Manage job for Gala night' }));
  await waitFor(() => expect(titleInput()).toHaveDisplayValue('Gala night'));
  // The picker's own search answers after its wait.
  await wait(300);
}

/**
 * Types three letters, for example "Doc", and sits out the 250 ms search delay before opening the
 * results. The lookup stays within the picker because the open job's title also appears in the
 * screen heading.
 */
async function pick(title: string) {
  const picker = screen.getByPlaceholderText('Search active jobs by title, site or city');
  fireEvent.changeText(picker, title.slice(0, 3));
  await wait(300);
  fireEvent(picker, 'focus');
  fireEvent.press(await within(screen.getByTestId('jobs.manage.picker')).findByText(title));
}

describe('picking a job', () => {
  test('another job read afresh takes the form', async () => {
    await openManage();
    await pick('Dock patrol');
    await waitFor(() => expect(titleInput()).toHaveDisplayValue('Dock patrol'));
    // Exactly two reads in this order: the first from opening the view, the second from the pick.
    expect(reads().map((request) => request.path)).toEqual([expect.stringMatching(/job-1$/), expect.stringMatching(/job-2$/)]);
    expect(screen.getByTestId('jobs.manage.siteName.input')).toHaveDisplayValue('Quay');
  });

  // Picking the open job again must not count as a switch, even with unsaved edits. The single
  // read is the one made by opening the view.
  test('the job already shown keeps its edits and reads nothing', async () => {
    await openManage();
    fireEvent.changeText(titleInput(), 'Gala night two');
    await pick('Gala night');
    expect(screen.queryByText('Discard changes and switch jobs?')).toBeNull();
    expect(titleInput()).toHaveDisplayValue('Gala night two');
    expect(reads()).toHaveLength(1);
  });

  test('unsaved edits ask first; discarding them opens the other job', async () => {
    await openManage();
    fireEvent.changeText(titleInput(), 'Gala night two');
    await pick('Dock patrol');
    fireEvent.press(await screen.findByText('Switch job'));
    await waitFor(() => expect(titleInput()).toHaveDisplayValue('Dock patrol'));
  });

  test('a job that cannot be read says so and shows no form', async () => {
    await openManage();
    // The search results still list this job as active, so it can be picked; only the fresh detail
    // read shows it as archived. The previous job has been cleared by then, so the empty prompt
    // appears instead of the old form.
    server.on('userPortal.employer.job', json(200, job({ id: 'job-2', archiveStatus: 'archived' })), 'GET');
    await pick('Dock patrol');
    expect(await screen.findByText('Current owned job detail is unavailable. Refresh Jobs and retry.')).toBeOnTheScreen();
    expect(screen.queryByTestId('jobs.manage.card')).toBeNull();
    expect(screen.getByText('Choose an active job to manage its details.')).toBeOnTheScreen();
  });
});

describe('saving the details', () => {
  test('the edited details are sent, the answer takes the form, the list reloads and the save is reported', async () => {
    await openManage();
    // Echoes the sent fields back under the expected id. The trimmed title seen in the form
    // afterwards therefore came through the request and the answer.
    server.on('userPortal.employer.job', (request) => json(200, job({ ...(request.body as Partial<Job>), id: 'job-1' })), 'PATCH');
    // Counted just before saving, since opening the view and the picker's search have already
    // called this endpoint. The later check asks for growth, not an exact number.
    const listLoads = server.requestsTo('userPortal.employer.jobs').length;
    fireEvent.changeText(titleInput(), '  Gala night, east door ');
    fireEvent.press(screen.getByTestId('jobs.manage.save'));
    expect(await screen.findByText('Job details saved')).toBeOnTheScreen();
    expect(saves()).toHaveLength(1);
    expect(saves()[0].path).toMatch(/job-1$/);
    expect(saves()[0].body).toMatchObject({ title: 'Gala night, east door', siteName: 'Town Hall', postcode: 'SW1A 1AA' });
    expect(titleInput()).toHaveDisplayValue('Gala night, east door');
    await waitFor(() => expect(server.requestsTo('userPortal.employer.jobs').length).toBeGreaterThan(listLoads));
    // The saved form is the new baseline: leaving asks nothing.
    fireEvent.press(screen.getByTestId('jobs.manage.cancel'));
    expect(await screen.findByTestId('jobs.list.create')).toBeOnTheScreen();
  });

  // City choices are validated only when the id differs from the stored one, so c-retired passes
  // although it is not offered. Choosing c2 must then send both the id and the name Leeds.
  test('a changed city is sent with its name; a stored city off the list saves untouched', async () => {
    server.on('userPortal.employer.job', json(200, job({ cityId: 'c-retired', city: 'Bath' })), 'GET');
    await openManage();
    server.on('userPortal.employer.job', (request) => json(200, job({ ...(request.body as Partial<Job>), id: 'job-1' })), 'PATCH');
    fireEvent.changeText(titleInput(), 'Gala night two');
    fireEvent.press(screen.getByTestId('jobs.manage.save'));
    expect(await screen.findByText('Job details saved')).toBeOnTheScreen();
    expect(saves()[0].body).toMatchObject({ cityId: 'c-retired' });
    fireEvent.press(screen.getByTestId('jobs.success.close'));
    fireEvent.press(screen.getByTestId('jobs.manage.city.header'));
    fireEvent.press(screen.getByTestId('jobs.manage.city.city.c2'));
    fireEvent.press(screen.getByTestId('jobs.manage.save'));
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves()[1].body).toMatchObject({ cityId: 'c2', city: 'Leeds' });
  });

  test('a field error is shown and nothing is sent', async () => {
    await openManage();
    fireEvent.changeText(titleInput(), '');
    fireEvent.press(screen.getByTestId('jobs.manage.save'));
    expect(screen.getByText('Title is required.')).toBeOnTheScreen();
    // Validation returns before any request starts, so this can be checked straight after the
    // press.
    expect(saves()).toHaveLength(0);
  });

  test('two presses before the answer send once', async () => {
    await openManage();
    // Holding the reply back keeps the first save unfinished while the second press arrives.
    const gate = deferredReply();
    server.on('userPortal.employer.job', () => gate.reply, 'PATCH');
    fireEvent.changeText(titleInput(), 'Gala night two');
    fireEvent.press(screen.getByTestId('jobs.manage.save'));
    fireEvent.press(screen.getByTestId('jobs.manage.save'));
    await act(async () => gate.release(json(200, job({ title: 'Gala night two' }))));
    expect(await screen.findByText('Job details saved')).toBeOnTheScreen();
    expect(saves()).toHaveLength(1);
  });

  // Each row gives a name, a reply and the expected message. The null in the last row means that
  // an error must show but its wording is not checked.
  test.each([
    ['an answer for another job', () => json(200, job({ id: 'job-9' })), 'Saved job detail could not be verified. Refresh before editing again.'],
    ['an empty answer', () => json(200, null), 'Saved job detail could not be verified. Refresh before editing again.'],
    ['a server refusal, in plain words', () => json(409, { message: 'Jobs with bookings cannot change bookingMode' }), 'This job already has bookings, so booking mode and location cannot be changed.'],
    ['a refusal without words', () => json(500, { message: '' }), 'Request failed: 500'],
    ['a lost connection', () => networkError(), null],
  ])('%s keeps the edits and shows its message', async (_name, reply, message) => {
    await openManage();
    server.on('userPortal.employer.job', reply, 'PATCH');
    fireEvent.changeText(titleInput(), 'Gala night two');
    fireEvent.press(screen.getByTestId('jobs.manage.save'));
    await screen.findByTestId('jobs.manage.error');
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Job details saved')).toBeNull();
    expect(titleInput()).toHaveDisplayValue('Gala night two');
    // A failed save has to release the button, so the kept edits can be sent again.
    expect(screen.getByTestId('jobs.manage.save')).toBeEnabled();
  });

  test('an answer after the session changed is dropped', async () => {
    await openManage();
    const gate = deferredReply();
    server.on('userPortal.employer.job', () => gate.reply, 'PATCH');
    fireEvent.changeText(titleInput(), 'Gala night two');
    fireEvent.press(screen.getByTestId('jobs.manage.save'));
    // The user changes while the save is still unanswered, so the reply released next belongs to a
    // session that is over.
    await act(async () => {
      await signInAs(testUser('employer', { id: 'employer-2' }));
    });
    await act(async () => gate.release(json(200, job({ title: 'Gala night two' }))));
    // Both checks below look for something absent, so a late update gets time to appear first;
    // without the pause they could pass too early.
    await wait(50);
    expect(screen.queryByText('Job details saved')).toBeNull();
    expect(screen.queryByTestId('jobs.manage.error')).toBeNull();
  });
});
