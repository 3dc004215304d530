/*
 * Drives the whole jobs screen against a fake server, from the create wizard through publishing,
 * deleting and archiving to the shift editor and the job pickers. Each test sets the replies it
 * needs over the defaults of beforeEach, works the screen by presses and typing, then checks both
 * the visible text and the requests that were sent. The server is shared through one variable and
 * made anew per test, so replies can be registered only once beforeEach has run. Replies held back
 * with deferredReply let a test act while a request is still out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { TextInput } from 'react-native';

import {
  deferredReply,
  employerJob as job,
  employerShift as shift,
  jobIso as iso,
  json,
  networkError,
  renderWithNavigation,
  resetAppTestState,
  settle,
  signInAs,
  uniformColours as colours,
  type FakeServer,
} from '../../../core/testing';
import { EmployerJobsScreen } from './EmployerJobsScreen';
import type { JobsParams } from './useRouteTokens';

// The rest of expo-font stays real; only the loaded check is answered at once, so rendering does
// not wait for fonts.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let server: FakeServer;
// The reset supplies the server object, so it has to come before any reply is registered. Signing
// in comes next, because the screen is the employer's.
beforeEach(async () => {
  server = await resetAppTestState();
  await signInAs('employer');
  // The default list holds one job and answers GET alone. Tests that create a job register their
  // own reply for this route, because the POST goes to the same one.
  server.on('userPortal.employer.jobs', json(200, { items: [job()], total: 1 }), 'GET');
  server.on('userPortal.employer.jobsSummary', json(200, {}), 'GET');
  server.on('userPortal.employer.job', json(200, job()), 'GET');
  server.on('cities.configured', json(200, [{ id: 'c1', nameEn: 'London' }]));
  server.on('uniformColors.configured', json(200, colours));
});

/** "Manage Job" asks for the active jobs shortly after it opens; waits until that answer is taken. */
async function activeJobSearchAnswered() {
  // The limit of 50 tells this search apart from the other reads of the same route. Settling
  // afterwards lets its answer reach the state inside act, not after the test has ended.
  await waitFor(() => expect(server.requestsTo('userPortal.employer.jobs').some((request) => request.query.limit === '50')).toBe(true));
  await act(() => settle());
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(`${testID}.input`), text);
/**
 * The wizard's main button: it continues on the earlier sections and sends the job on the review,
 * so the same helper does both.
 */
const next = () => fireEvent.press(screen.getByTestId('jobs.create.primary'));

/**
 * Fills the first two sections, passes the third and stops at the draft shifts, one press of
 * next() before the review. Pass false when the wizard is already open, since the list's create
 * button is then not there to press.
 */
async function fillWizardToReview(open = true) {
  if (open) fireEvent.press(await screen.findByTestId('jobs.list.create'));
  type('jobs.create.title', 'Weekend gala');
  type('jobs.create.siteName', 'Town Hall');
  type('jobs.create.description', 'Door and foyer cover');
  next();
  // The city list has to be opened first; its options can be pressed after that.
  fireEvent.press(screen.getByTestId('jobs.create.city.header'));
  fireEvent.press(screen.getByTestId('jobs.create.city.city.c1'));
  type('jobs.create.siteAddress', '1 High Street');
  // Typed in lower case without a space on purpose: the creation test expects "SW1A 1AA" in the
  // request.
  type('jobs.create.postcode', 'sw1a1aa');
  next();
  // Nothing is typed in this section, so the helper relies on its starting values passing the
  // check.
  await screen.findByText('Booking and requirements');
  next();
  await screen.findByText('Draft shifts 1 total');
}

describe('the create wizard', () => {
  // Covers both sides of validation: a blank first section reports its own fields, and an emptied
  // title met later keeps the job from being sent.
  test('Next checks its section only; Create Job opens the first failing section and sends nothing', async () => {
    renderWithNavigation(<EmployerJobsScreen />);
    fireEvent.press(await screen.findByTestId('jobs.list.create'));
    next();
    expect(screen.getByText('Title is required.')).toBeOnTheScreen();
    expect(screen.getByText('Site name is required.')).toBeOnTheScreen();
    // The wizard is already open with its errors showing, so the helper fills it in without
    // opening it again.
    await fillWizardToReview(false);
    fireEvent.press(screen.getByTestId('jobs.create.addShift'));
    expect(screen.getByText('Draft shifts 2 total')).toBeOnTheScreen();
    next();
    await screen.findByText('Review job');
    expect(screen.getByText('Draft shifts 2 to create')).toBeOnTheScreen();
    // Back to the start, empty the title, and try to create.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('jobs.create.back'));
    type('jobs.create.title', '');
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('jobs.create.nextSection'));
    expect(screen.getByText('Title is required.')).toBeOnTheScreen();
    // Counting by method matters, because the list's own GETs use this route too.
    expect(server.requestsTo('userPortal.employer.jobs').filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  // Goes from a conflict between drafts through its repair to a finished job, so it also shows
  // that a removed draft is left out of the request.
  test('an overlap selects the failing draft; a created job shows its page and opens "Manage Job"', async () => {
    // No method is given, so one handler serves both calls and has to tell the creation from the
    // list by itself.
    server.on('userPortal.employer.jobs', (request) => (request.method === 'POST' ? json(201, job({ id: 'job-9', title: 'Weekend gala' })) : json(200, { items: [], total: 0 })));
    renderWithNavigation(<EmployerJobsScreen />);
    await fillWizardToReview();
    fireEvent.press(screen.getByTestId('jobs.create.addShift'));
    // Adding a draft selects it, so the test goes back to draft 1. The default shift lasts 16 h
    // and each press adds one hour: 24 presses make 40 h, which runs into the draft copied for the
    // next day.
    fireEvent.press(screen.getByTestId('jobs.create.draftTab.1'));
    // Lengthen draft 1 over draft 2.
    for (let i = 0; i < 24; i += 1) fireEvent.press(screen.getByTestId('jobs.create.shift.duration.plus'));
    next();
    expect(screen.getByText('Shift 2 overlaps shift 1.')).toBeOnTheScreen();
    // The error alone would not show where the user was taken; the selected tab proves that the
    // failing draft was opened.
    expect(screen.getByRole('tab', { name: /Shift 2\b/, selected: true })).toBeOnTheScreen();
    // Draft 2 is selected by the failed check, so it is the one removed. The lengthened draft 1 is
    // left and passes by itself.
    fireEvent.press(screen.getByTestId('jobs.create.removeShift'));
    next();
    await screen.findByText('Review job');
    next();
    expect(await screen.findByText('Your job is saved')).toBeOnTheScreen();
    const post = server.requestsTo('userPortal.employer.jobs').find((request) => request.method === 'POST');
    // toMatchObject compares array lengths, so this also proves that exactly one shift was sent,
    // and that it starts unpublished.
    expect(post?.body).toMatchObject({ title: 'Weekend gala', postcode: 'SW1A 1AA', cityId: 'c1', city: 'London', shifts: [{ status: 'available', isPublished: false }] });
    // The default detail reply is another job, so it is replaced before the created job is opened.
    server.on('userPortal.employer.job', json(200, job({ id: 'job-9', title: 'Weekend gala' })), 'GET');
    fireEvent.press(screen.getByTestId('jobs.created.viewDetails'));
    expect(await screen.findByText('Manage Job')).toBeOnTheScreen();
    await activeJobSearchAnswered();
  });

  test('Enter moves to the next field and, on a section\'s last field, goes on to the next section', async () => {
    renderWithNavigation(<EmployerJobsScreen />);
    fireEvent.press(await screen.findByTestId('jobs.list.create'));
    const input = (key: string) => screen.getByTestId(`jobs.create.${key}.input`);
    expect(input('title').props).toMatchObject({ returnKeyType: 'next', submitBehavior: 'submit' });
    // The description has no submit handler, so Enter there does not carry the user to another
    // field.
    expect(input('description').props.onSubmitEditing).toBeUndefined();
    expect(input('summary').props).toMatchObject({ returnKeyType: 'done', submitBehavior: 'blurAndSubmit' });
    // The focus call goes to the TextInput component's instance, which the query by test id does
    // not give. That is why the component is looked up by type and then matched by its test id.
    const siteName = screen.UNSAFE_getAllByType(TextInput).find((node) => node.props.testID === 'jobs.create.siteName.input');
    // The spy must be in place before Enter is sent from the title, or the call would be missed.
    const focus = jest.spyOn(siteName?.instance as TextInput, 'focus');
    fireEvent(input('title'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    // The last field submits the section: with blanks, its errors; filled, the next section.
    fireEvent(input('summary'), 'submitEditing');
    expect(screen.getByText('Title is required.')).toBeOnTheScreen();
    type('jobs.create.title', 'Weekend gala');
    type('jobs.create.siteName', 'Town Hall');
    type('jobs.create.description', 'Door and foyer cover');
    // The summary itself is still blank here, so passing shows that it is not a required field.
    fireEvent(input('summary'), 'submitEditing');
    expect(await screen.findByText('Section 2/5: Location')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('jobs.create.city.header'));
    fireEvent.press(screen.getByTestId('jobs.create.city.city.c1'));
    type('jobs.create.siteAddress', '1 High Street');
    type('jobs.create.postcode', 'sw1a1aa');
    // Postcode is the last field of the location section, so Enter does the work of the Next
    // button.
    fireEvent(input('postcode'), 'submitEditing');
    expect(await screen.findByText('Booking and requirements')).toBeOnTheScreen();
  });

  // In all these cases the employer cannot know whether the job exists. A second press could make
  // a duplicate, so the button must stay off until the list has been read again.
  describe('a creation with no sure answer keeps the wizard and "Create Job" off until the list has reloaded', () => {
    const uncertain = 'The job may have been created. Check Jobs before creating it again.';
    // The first four rows fail in ways that may hide a completed creation; the last one succeeds
    // but names no job. All five must end in the same state.
    test.each([
      ['no answer', networkError()],
      ['a time-out (408)', json(408, { message: 'Request timed out' })],
      ['a server fault (500)', json(500, { message: 'Internal error' })],
      ['the service down (503)', json(503, {})],
      ['an answer without an id', json(201, {})],
    ])('%s', async (_name, reply) => {
      let listFails = true;
      server.on('userPortal.employer.jobs', (request) => {
        if (request.method === 'POST') return reply;
        // The list fails once a POST has been sent, and not before, so the screen still opens
        // normally and just the reload after the creation goes wrong.
        return listFails && server.requestsTo('userPortal.employer.jobs').some((sent) => sent.method === 'POST')
          ? json(503, {})
          : json(200, { items: [], total: 0 });
      });
      renderWithNavigation(<EmployerJobsScreen />);
      await fillWizardToReview();
      next();
      await screen.findByText('Review job');
      next();
      expect(await screen.findByText(uncertain)).toBeOnTheScreen();
      // Lets the failed reload finish, so the checks below see the state after it and not the one
      // during it.
      await act(settle);
      // The reload failed: nothing is known yet, so the button stays off beside a retry.
      expect(screen.queryByText('Your job is saved')).toBeNull();
      expect(screen.getByText('Review job')).toBeOnTheScreen();
      expect(screen.getByTestId('jobs.create.primary')).toBeDisabled();
      expect(screen.getByText(uncertain)).toBeOnTheScreen();
      // Presses the disabled button anyway: the count of one POST proves that no second creation
      // goes out.
      next();
      expect(server.requestsTo('userPortal.employer.jobs').filter((request) => request.method === 'POST')).toHaveLength(1);
      // From here the list answers again, so the retry is the reload that turns the button back
      // on.
      listFails = false;
      fireEvent.press(screen.getByTestId('jobs.create.retryList'));
      await act(settle);
      expect(screen.getByTestId('jobs.create.primary')).toBeEnabled();
      expect(screen.queryByTestId('jobs.create.retryList')).toBeNull();
      // The warning outlives the successful reload because the retry writes it again; the employer
      // still has to look for the job in the list.
      expect(screen.getByText(uncertain)).toBeOnTheScreen();
    });

    // The counterpart to the cases above: a 400 means the job was not made, so the server's
    // message shows and the employer may correct the form and send again at once.
    test('a refusal stays a refusal', async () => {
      server.on('userPortal.employer.jobs', (request) => (request.method === 'POST' ? json(400, { message: 'Title is taken' }) : json(200, { items: [], total: 0 })));
      renderWithNavigation(<EmployerJobsScreen />);
      await fillWizardToReview();
      next();
      await screen.findByText('Review job');
      next();
      expect(await screen.findByText('Title is taken')).toBeOnTheScreen();
      expect(screen.getByTestId('jobs.create.primary')).toBeEnabled();
    });
  });

  describe('a link arriving while "Create Job" is out waits for its answer', () => {
    // Holds the setter of the route params, so that a test can deliver a link from outside the
    // rendered tree at a moment of its choosing.
    const routed: { set?: (params: JobsParams) => void } = {};
    // Stands in for the navigator: the screen starts without params and gets new ones when the
    // setter is called, without being mounted again.
    function Routed() {
      const [params, set] = useState<JobsParams | undefined>(undefined);
      useEffect(() => {
        routed.set = set;
      }, []);
      return <EmployerJobsScreen route={{ key: 'Jobs', name: 'Jobs', params }} />;
    }
    const openJob = { openJob: { jobId: 'job-2', destination: 'manage' as const, token: 31 } };

    // Leaves the wizard with its POST unanswered and a link to job-2 already delivered, checks
    // that the link has had no effect yet, and returns the held reply so that each test can decide
    // how the creation ends.
    async function sendCreation() {
      const reply = deferredReply();
      server.on('userPortal.employer.jobs', (request) => (request.method === 'POST' ? reply.reply : json(200, { items: [job()], total: 1 })));
      // The detail route answers with the linked job whatever id is asked, so its title on screen
      // tells that the link was followed.
      server.on('userPortal.employer.job', json(200, job({ id: 'job-2', title: 'Linked job' })), 'GET');
      renderWithNavigation(<Routed />);
      await fillWizardToReview();
      next();
      await screen.findByText('Review job');
      next();
      // The link has to arrive after the creation is pressed; earlier, it would meet an ordinary
      // unsaved form.
      act(() => routed.set?.(openJob));
      await act(settle);
      // Nothing is asked and nothing opened while the creation is out.
      expect(screen.queryByText('Your changes will be lost !!')).toBeNull();
      // No detail read yet, so the link is waiting and has not been started in the background.
      expect(server.requestsTo('userPortal.employer.job')).toHaveLength(0);
      expect(screen.getByText('Review job')).toBeOnTheScreen();
      return reply;
    }

    test('the job is made: the link then opens its job', async () => {
      const reply = await sendCreation();
      // The creation answers with job-9, yet the open form must show the linked job: once nothing
      // is unsaved, the link goes ahead without asking.
      reply.release(json(201, job({ id: 'job-9', title: 'Weekend gala' })));
      expect(await screen.findByText('Manage Job')).toBeOnTheScreen();
      expect(screen.getByTestId('jobs.manage.title.input').props.value).toBe('Linked job');
    });

    // After a refusal the wizard still holds unsaved values, so the waiting link now has to ask
    // before it replaces them.
    test('the creation is refused: the wizard asks; "Yes, Cancel" opens the linked job for good', async () => {
      const reply = await sendCreation();
      reply.release(json(400, { message: 'Title is taken' }));
      expect(await screen.findByText('Your changes will be lost !!')).toBeOnTheScreen();
      // The refusal stays readable behind the dialog, so the employer knows why the job was not
      // made before deciding.
      expect(screen.getByText('Title is taken')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Yes, Cancel'));
      expect(await screen.findByText('Manage Job')).toBeOnTheScreen();
      // Settling before the title is checked catches a late answer or reset that would replace the
      // linked job after it had opened.
      await act(settle);
      expect(screen.getByTestId('jobs.manage.title.input').props.value).toBe('Linked job');
    });
  });

  test('a created job is in the list on the way back from its details', async () => {
    const created = job({ id: 'job-9', title: 'Weekend gala' });
    // Turned on by the POST, so the server lists the new job from that moment and not earlier.
    let made = false;
    server.on('userPortal.employer.jobs', (request) => {
      if (request.method === 'POST') {
        made = true;
        return json(201, created);
      }
      return json(200, made ? { items: [job(), created], total: 2 } : { items: [job()], total: 1 });
    });
    server.on('userPortal.employer.job', json(200, created), 'GET');
    renderWithNavigation(<EmployerJobsScreen />);
    await fillWizardToReview();
    next();
    await screen.findByText('Review job');
    next();
    fireEvent.press(await screen.findByText('View job details'));
    expect(await screen.findByText('Manage Job')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back to jobs'));
    // The count comes from the server's total, so "2 jobs" can show only if the list was read
    // again after the creation.
    expect(await screen.findByText('2 jobs')).toBeOnTheScreen();
    expect(screen.getByText('Weekend gala')).toBeOnTheScreen();
  });

  // Worked through in pence: 1415 × 1 guard × 14,400,000 ms ÷ 3,600,000 ms per hour is 5660, shown
  // as GBP 56.60.
  test('a draft\'s cost on the review follows its rate and length: 4 h at 14.15 for one guard is GBP 56.60', async () => {
    renderWithNavigation(<EmployerJobsScreen />);
    await fillWizardToReview();
    type('jobs.create.shift.ratePerHour', '14.15');
    type('jobs.create.shift.numberOfGuards', '1');
    // The default shift lasts 16 h: take off 12 h and a half by moving the end.
    for (let i = 0; i < 12; i += 1) fireEvent.press(screen.getByTestId('jobs.create.shift.duration.minus'));
    // One step down and one up cancel out, so the length stays at 16 − 12 = 4 h and the way there
    // must not alter the cost.
    fireEvent.press(screen.getByTestId('jobs.create.shift.duration.minus'));
    fireEvent.press(screen.getByTestId('jobs.create.shift.duration.plus'));
    next();
    await screen.findByText('Review job');
    // The search is limited to the draft's own row, because with a single draft the total could
    // show the same amount.
    expect(within(screen.getByTestId('jobs.create.review.draft.1')).getByText('GBP 56.60')).toBeOnTheScreen();
  });
});

describe('publishing, deleting and archiving', () => {
  // Goes in through the list, as an employer would, and waits for the first card, so the tests can
  // press its buttons straight away.
  async function openShifts() {
    renderWithNavigation(<EmployerJobsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Manage shifts for Gala night' }));
    await screen.findByText('Manage Shifts');
    await screen.findByTestId('jobs.shifts.card.1');
  }

  test('the publish confirm waits for the tick; the toggle is verified and reported', async () => {
    // The toggle's answer carries the whole job with s1 published. That is what lets the screen
    // confirm the change before reporting it.
    server.on('userPortal.employer.toggleShiftPublish', json(200, job({ shifts: [shift('s1', 30, 38, { isPublished: true }), shift('s2', 60, 68)] })));
    await openShifts();
    fireEvent.press(screen.getByTestId('jobs.shifts.card.1.publish'));
    expect(await screen.findByText('Publish this shift?')).toBeOnTheScreen();
    // The tick is the consent for the change; until it is set the confirm button must not work.
    expect(screen.getByRole('button', { name: 'Confirm publish' })).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I understand this publication change.' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm publish' }));
    expect(await screen.findByText('Shift published')).toBeOnTheScreen();
    expect(server.requestsTo('userPortal.employer.toggleShiftPublish')).toHaveLength(1);
  });

  // The job changes on the server between opening the dialog and confirming. Toggling blindly
  // would then unpublish a shift the employer meant to publish.
  test('a shift published elsewhere meanwhile sends no toggle and says so', async () => {
    await openShifts();
    fireEvent.press(screen.getByTestId('jobs.shifts.card.1.publish'));
    await screen.findByText('Publish this shift?');
    // Replaced after the dialog is open, so the dialog was built from the old copy and the confirm
    // has to read a fresh one to notice.
    server.on('userPortal.employer.job', json(200, job({ shifts: [shift('s1', 30, 38, { isPublished: true }), shift('s2', 60, 68)] })), 'GET');
    fireEvent.press(screen.getByRole('checkbox', { name: 'I understand this publication change.' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm publish' }));
    expect(await screen.findByText("This shift's publication changed. Refresh and review again before retrying.")).toBeOnTheScreen();
    expect(server.requestsTo('userPortal.employer.toggleShiftPublish')).toHaveLength(0);
    // The dialog closes because what it asked about no longer holds.
    expect(screen.queryByText('Publish this shift?')).toBeNull();
  });

  test('a second deletion while one is in flight starts nothing', async () => {
    // With the first deletion held open, the second press falls for certain while it is still in
    // flight.
    const slow = deferredReply();
    server.on('userPortal.employer.jobShift', () => slow.reply);
    await openShifts();
    fireEvent.press(screen.getByTestId('jobs.shifts.card.1.delete'));
    expect(await screen.findByText('Delete shift?')).toBeOnTheScreen();
    expect(screen.getByText('Shift 1 will be permanently deleted. This action cannot be undone.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('jobs.deleteShift.confirm'));
    fireEvent.press(screen.getByTestId('jobs.shifts.card.2.delete'));
    await act(settle);
    // The second press must not even open its dialog, so there is nothing to confirm and one
    // request is sent in all.
    expect(screen.queryByText('Delete shift?')).toBeNull();
    slow.release(json(200, job({ shifts: [shift('s2', 60, 68)] })));
    expect(await screen.findByText('Shift deleted successfully')).toBeOnTheScreen();
    expect(server.requestsTo('userPortal.employer.jobShift')).toHaveLength(1);
  });

  test('a shift booked since the list loaded is refused on its fresh copy', async () => {
    renderWithNavigation(<EmployerJobsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: /^Gala night\b/ }));
    // The list already shows the shift without bookings. The fresh detail now has one, so a
    // refusal proves that the detail was read before deleting.
    server.on('userPortal.employer.job', json(200, job({ shifts: [shift('s1', 30, 38, { bookings: [{ status: 'booked', guardCount: 1 }] }), shift('s2', 60, 68)] })), 'GET');
    // Shifts in the list are numbered from 0 in their test ids, unlike the cards of "Manage
    // Shifts", which start at 1.
    fireEvent.press(await screen.findByTestId('jobs.list.shift.job-1.0.chevron'));
    fireEvent.press(screen.getByTestId('jobs.list.shift.job-1.0.delete'));
    expect(await screen.findByText('Shifts with booking history cannot be deleted.')).toBeOnTheScreen();
    expect(server.requestsTo('userPortal.employer.jobShift')).toHaveLength(0);
  });

  test('an archive shows the toast after the reload; not ready by the server clock is refused', async () => {
    // Ran from 30 to 22 hours ago and its one booking was cancelled, so by the device's clock
    // nothing stands in the way of archiving.
    const ended = (id: string) => shift(id, -30, -22, { bookings: [{ status: 'cancelled' }] });
    const finished = job({ shifts: [ended('s1')] });
    server.on('userPortal.employer.jobs', json(200, { items: [finished], total: 1 }), 'GET');
    // The server's clock is put 40 hours back, before the shift began 30 hours ago. By that clock
    // the shift is still to come, so the archive is refused.
    server.on('userPortal.employer.job', json(200, { ...finished, serverTime: iso(-40) }), 'GET');
    renderWithNavigation(<EmployerJobsScreen />);
    fireEvent.press(await screen.findByTestId('jobs.list.job.job-1.archive'));
    expect(await screen.findByText(/no longer ready to archive/)).toBeOnTheScreen();
    // The same job without the shifted clock: the second attempt differs from the first in the
    // time alone.
    server.on('userPortal.employer.job', json(200, finished), 'GET');
    server.on('userPortal.employer.archiveJob', json(200, { ...finished, archiveStatus: 'archived' }));
    fireEvent.press(screen.getByTestId('jobs.list.job.job-1.archive'));
    fireEvent.press(await screen.findByTestId('jobs.archive.confirm'));
    await act(settle);
    // Hidden elements are included so that the toast is found even where it is kept from the
    // accessibility tree.
    expect(screen.getByText('Gala night moved to Archived Jobs.', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

// Here 51 jobs fill one page of 50 and leave a single job on the second. Removing that one makes
// page 2 vanish, so the list must step back to page 1 without losing the success message.
describe('a change that empties the last page', () => {
  // Its shift is already over, which lets the same job serve the archive case as well as the
  // deletion.
  const last = job({ id: 'job-51', title: 'Last gala', shifts: [shift('s1', -30, -22)] });
  const others = Array.from({ length: 50 }, (_, index) => job({ id: `job-${index + 1}`, title: `Gala ${index + 1}` }));

  // The replies are wrapped in functions because the table is built before beforeEach has made a
  // server; each test calls its own once the server exists.
  test.each([
    [
      'a deleted job',
      () => server.on('userPortal.employer.job', json(200, { deleted: true }), 'DELETE'),
      'jobs.list.job.job-51.delete',
      'jobs.deleteJob.confirm',
      'Job deleted successfully',
    ],
    [
      'an archived job',
      () => server.on('userPortal.employer.archiveJob', json(200, { ...last, archiveStatus: 'archived' })),
      'jobs.list.job.job-51.archive',
      'jobs.archive.confirm',
      'Last gala moved to Archived Jobs.',
    ],
  ])('%s keeps its report while the page comes back into range', async (_name, answer, press, confirm, report) => {
    let gone = false;
    server.on('userPortal.employer.jobs', (request) => {
      // Query values are strings, so the page is compared with '2'. Once the job is gone that page
      // is empty and the total falls to 50, which is one full page.
      const items = request.query.page === '2' ? (gone ? [] : [last]) : others;
      return json(200, { items, total: gone ? 50 : 51 });
    }, 'GET');
    server.on('userPortal.employer.job', json(200, last), 'GET');
    answer();
    renderWithNavigation(<EmployerJobsScreen />);
    await screen.findByText('Page 1 of 2');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(await screen.findByRole('button', { name: /^Last gala\b/ }));
    fireEvent.press(await screen.findByTestId(press));
    // Set after the dialog has opened and before it is confirmed, so the job is still there to act
    // on, while the reload that follows finds its page empty.
    gone = true;
    fireEvent.press(await screen.findByTestId(confirm));
    expect(await screen.findByText('Page 1 of 1')).toBeOnTheScreen();
    await act(settle);
    expect(screen.getByText(report, { includeHiddenElements: true })).toBeOnTheScreen();
    // The last list request must be for page 1, which shows that the screen really asked again and
    // did not just relabel the empty page.
    expect(server.requestsTo('userPortal.employer.jobs').at(-1)?.query.page).toBe('1');
  });
  // The job itself survives here; it merely leaves the list, so the report has to outlast a page
  // change caused by a shift.
  test('a shift deleted from the list keeps its report when its job leaves the last page', async () => {
    const draftJob = job({ id: 'job-51', title: 'Last gala', shifts: [shift('s1', 30, 38), shift('s2', 60, 68)] });
    let gone = false;
    // After the deletion the job no longer matches the list's filter, so the last page empties.
    server.on('userPortal.employer.jobs', (request) => {
      const items = request.query.page === '2' ? (gone ? [] : [draftJob]) : others;
      return json(200, { items, total: gone ? 50 : 51 });
    }, 'GET');
    server.on('userPortal.employer.job', json(200, draftJob), 'GET');
    server.on('userPortal.employer.jobShift', () => {
      // Flipped by the deletion itself, so the list changes exactly when the server has accepted
      // it.
      gone = true;
      return json(200, { ...draftJob, shifts: [shift('s2', 60, 68)] });
    });
    renderWithNavigation(<EmployerJobsScreen />);
    await screen.findByText('Page 1 of 2');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(await screen.findByRole('button', { name: /^Last gala\b/ }));
    fireEvent.press(await screen.findByTestId('jobs.list.shift.job-51.0.chevron'));
    fireEvent.press(screen.getByTestId('jobs.list.shift.job-51.0.delete'));
    fireEvent.press(await screen.findByTestId('jobs.deleteShift.confirm'));
    expect(await screen.findByText('Page 1 of 1')).toBeOnTheScreen();
    await act(settle);
    expect(screen.getByText('Shift deleted successfully', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('the shift editor', () => {
  // Tests the border of the overlap rule from both sides, one hour past the next shift's start and
  // exactly on it.
  test('an overlap sends nothing; the edited shift then saves as "Shift updated"', async () => {
    server.on('userPortal.employer.jobShift', json(200, job()), 'PATCH');
    renderWithNavigation(<EmployerJobsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Manage shifts for Gala night' }));
    fireEvent.press(await screen.findByTestId('jobs.shifts.card.1.edit'));
    expect(await screen.findByText('Edit Shift')).toBeOnTheScreen();
    expect(screen.queryByTestId('jobs.shift.fields.startWarning')).toBeNull();
    // Shift 1 runs 30 h to 38 h from now; shift 2 starts at 60 h.
    for (let i = 0; i < 23; i += 1) fireEvent.press(screen.getByTestId('jobs.shift.fields.duration.plus'));
    fireEvent.press(screen.getByTestId('jobs.shift.save'));
    expect(await screen.findByText('This shift overlaps another shift in the job.')).toBeOnTheScreen();
    expect(server.requestsTo('userPortal.employer.jobShift')).toHaveLength(0);
    // The 23 presses moved the end from 38 h to 61 h, one hour into shift 2. One step back gives
    // 60 h, where the two shifts touch, and touching is allowed.
    fireEvent.press(screen.getByTestId('jobs.shift.fields.duration.minus'));
    fireEvent.press(screen.getByTestId('jobs.shift.save'));
    expect(await screen.findByText('Shift updated')).toBeOnTheScreen();
    const [patch] = server.requestsTo('userPortal.employer.jobShift');
    expect([patch.method, patch.path]).toEqual(['PATCH', '/user-portal/employer/jobs/job-1/shifts/s1']);
    // The message and the publication state were not edited but are sent along with the new end,
    // so saving a change of time does not lose them.
    expect(patch.body).toMatchObject({ startAt: iso(30), endAt: iso(60), employerMessage: 'Door cover', isPublished: false });
  });

  // Returns the render harness, because one test has to take the focus away from the screen while
  // the request is out.
  async function openAdd() {
    const harness = renderWithNavigation(<EmployerJobsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Manage shifts for Gala night' }));
    fireEvent.press(await screen.findByTestId('jobs.shifts.add'));
    expect(await screen.findByText('Add Shift')).toBeOnTheScreen();
    return harness;
  }
  // Evaluated afresh at each call, so a test can compare the count before and after a press.
  const adds = () => server.requestsTo('userPortal.employer.jobShifts').filter((request) => request.method === 'POST');

  // The first row is a refusal with its own message. The other two have a success status but do
  // not prove that this job got the shift, so they must not be reported as added.
  test.each([
    ['the server refuses it', json(400, { message: 'Shift window is closed' }), 'Shift window is closed'],
    ['the answer names another job', json(201, job({ id: 'job-2' })), 'Saved shift detail could not be verified. Refresh before editing again.'],
    ['the answer is empty', json(201, {}), 'Saved shift detail could not be verified. Refresh before editing again.'],
  ])('an add where %s keeps the editor and its form, says so and can be sent again', async (_name, reply, message) => {
    server.on('userPortal.employer.jobShifts', reply, 'POST');
    await openAdd();
    // Moves the form away from its starting values; otherwise an editor that had been reset could
    // send an equal body and pass.
    fireEvent.press(screen.getByTestId('jobs.shift.fields.duration.plus'));
    fireEvent.press(screen.getByTestId('jobs.shift.save'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Add Shift')).toBeOnTheScreen();
    expect(screen.queryByText('Shift added')).toBeNull();
    expect(adds()).toHaveLength(1);
    // The form is as typed: the same body goes again on the next press.
    fireEvent.press(screen.getByTestId('jobs.shift.save'));
    await waitFor(() => expect(adds()).toHaveLength(2));
    expect(adds()[1].body).toEqual(adds()[0].body);
  });

  // Losing focus does not undo a save that is already out. If its answer were dropped, the
  // employer would not learn of the new shift and the buttons could stay blocked.
  test('an add the server accepts after the screen lost focus is still taken: its report, its view, the flag freed', async () => {
    const slow = deferredReply();
    server.on('userPortal.employer.jobShifts', () => slow.reply, 'POST');
    const harness = await openAdd();
    fireEvent.press(screen.getByTestId('jobs.shift.save'));
    await waitFor(() => expect(adds()).toHaveLength(1));
    expect(adds()[0].path).toBe('/user-portal/employer/jobs/job-1/shifts');
    // The blur comes after the request was seen and before it is answered, so the answer arrives
    // at a screen out of focus.
    harness.blur();
    slow.release(json(201, job({ shifts: [shift('s1', 30, 38), shift('s2', 60, 68), shift('s3', 84, 92)] })));
    await act(settle);
    expect(screen.getByText('Shift added')).toBeOnTheScreen();
    expect(screen.getByText('Manage Shifts')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // An enabled button after the report is closed shows that the running change was released.
    expect(screen.getByTestId('jobs.shifts.add')).toBeEnabled();
  });

  test('a stored shift without an id cannot be edited', async () => {
    // The id is overridden with undefined, because an edit is addressed by the shift's id. Without
    // one there is no path to send it to, so a refresh is offered instead.
    server.on('userPortal.employer.job', json(200, job({ shifts: [shift('', 30, 38, { id: undefined }), shift('s2', 60, 68)] })), 'GET');
    renderWithNavigation(<EmployerJobsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Manage shifts for Gala night' }));
    expect(await screen.findByTestId('jobs.shifts.card.1.edit')).toBeDisabled();
    expect(screen.getByText('Refresh')).toBeOnTheScreen();
  });
});

describe('the job pickers and the archive token', () => {
  test('the active-job search asks 250 ms after the typing stops, for the last text only, without archived jobs', async () => {
    // The search answer mixes an active and an archived job, so the screen has to leave the
    // archived one out by itself.
    server.on('userPortal.employer.jobs', (request) =>
      json(200, { items: request.query.search ? [job({ id: 'job-2', title: 'Dock patrol' }), job({ id: 'job-3', title: 'Dock gone', archiveStatus: 'archived' })] : [job()], total: 1 }),
    );
    renderWithNavigation(<EmployerJobsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Manage job for Gala night' }));
    await screen.findByText('Manage Job');
    // Opening the view starts a search of its own. Waiting 300 ms, longer than the 250 ms delay,
    // gets that one counted before the typing begins.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const before = server.requestsTo('userPortal.employer.jobs').length;
    const picker = screen.getByPlaceholderText('Search active jobs by title, site or city');
    // Three changes in a row, each within the delay of the one before, so the first two must be
    // replaced and not sent.
    fireEvent.changeText(picker, 'd');
    fireEvent.changeText(picker, 'do');
    fireEvent.changeText(picker, 'dock');
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const searches = server.requestsTo('userPortal.employer.jobs').slice(before);
    // Comparing the whole list of searches proves both that there was one request and that it
    // carried the final text.
    expect(searches.map((request) => request.query.search)).toEqual(['dock']);
    expect(searches[0].query).toMatchObject({ page: '1', limit: '50' });
    // The results open when the field has focus, so the test gives it focus before looking for
    // them.
    fireEvent(picker, 'focus');
    expect(await screen.findByText('Dock patrol')).toBeOnTheScreen();
    expect(screen.queryByText('Dock gone')).toBeNull();
    // Typing kept the selected job and its form.
    expect(screen.getByTestId('jobs.manage.title.input')).toHaveDisplayValue('Gala night');
  });

  // A dropped answer would leave the picker with no result for the text it shows, so the search
  // has to be repeated when the screen is back.
  test('a search whose answer a blur dropped asks again on return, and its answer shows', async () => {
    const first = deferredReply();
    let searches = 0;
    server.on('userPortal.employer.jobs', (request) => {
      if (request.query.search !== 'dock') return json(200, { items: [job()], total: 1 });
      searches += 1;
      // The first search is held and the second is answered at once, so the test controls which of
      // the two arrives after the blur.
      return searches === 1 ? first.reply : json(200, { items: [job({ id: 'job-2', title: 'Dock patrol' })], total: 1 });
    });
    const harness = renderWithNavigation(<EmployerJobsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Manage job for Gala night' }));
    await screen.findByText('Manage Job');
    // Unsaved edits keep the view through the exit.
    fireEvent.changeText(screen.getByTestId('jobs.manage.title.input'), 'Gala night late');
    const picker = screen.getByPlaceholderText('Search active jobs by title, site or city');
    fireEvent.changeText(picker, 'dock');
    await waitFor(() => expect(searches).toBe(1));
    harness.blur();
    // Released while the screen is out of focus and given a title of its own, so it would be
    // noticed if it were taken after all.
    first.release(json(200, { items: [job({ id: 'job-3', title: 'Dock stale' })], total: 1 }));
    await act(settle);
    harness.focus();
    await waitFor(() => expect(searches).toBe(2));
    fireEvent(picker, 'focus');
    expect(await screen.findByText('Dock patrol')).toBeOnTheScreen();
    expect(screen.queryByText('Dock stale')).toBeNull();
    // The search starts again on return, but the unsaved title must come through the blur and the
    // focus unchanged.
    expect(screen.getByTestId('jobs.manage.title.input')).toHaveDisplayValue('Gala night late');
  });

  test('picking another job with unsaved edits asks first; "Keep editing" keeps the edits', async () => {
    server.on('userPortal.employer.jobs', json(200, { items: [job(), job({ id: 'job-2', title: 'Dock patrol' })], total: 2 }));
    renderWithNavigation(<EmployerJobsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Manage job for Gala night' }));
    fireEvent.changeText(await screen.findByTestId('jobs.manage.title.input'), 'Gala night two');
    // Lets the delayed search run, so that the second job is among the choices when the picker
    // opens.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    fireEvent(screen.getByPlaceholderText('Search active jobs by title, site or city'), 'focus');
    fireEvent.press(await screen.findByText('Dock patrol'));
    expect(await screen.findByText('Discard changes and switch jobs?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Keep editing'));
    expect(screen.getByTestId('jobs.manage.title.input')).toHaveDisplayValue('Gala night two');
    // The picker is back on the job being edited, not the one tried.
    expect(screen.getByPlaceholderText('Search active jobs by title, site or city')).toHaveDisplayValue('Gala night');
    // No read for job-2 means the switch waits for the confirm and does not start loading behind
    // the dialog.
    expect(server.requestsTo('userPortal.employer.job').filter((request) => request.path.endsWith('job-2'))).toHaveLength(0);
  });

  test('an "archive" token reviews that job once', async () => {
    // The shift has ended and has no bookings, so the job is ready to archive and the link can
    // lead straight to the question.
    const finished = job({ shifts: [shift('s1', -30, -22, { bookings: [] })] });
    server.on('userPortal.employer.job', json(200, finished), 'GET');
    renderWithNavigation(<EmployerJobsScreen route={{ key: 'Jobs', name: 'Jobs', params: { openJob: { jobId: 'job-1', destination: 'archive', token: 3 } } }} />);
    expect(await screen.findByText('Archive job?')).toBeOnTheScreen();
    // One detail read shows that the token was used once and did not start the review again on a
    // later render.
    expect(server.requestsTo('userPortal.employer.job')).toHaveLength(1);
  });
});
