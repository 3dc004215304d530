/*
 * Renders the concerns, incidents and job bookings screens against a fake server and checks their
 * requests, visible text and navigation. A test that needs an answer registers it before
 * rendering, waits for loaded text with findBy queries, then presses controls and inspects the
 * navigation mock or the recorded requests. The fixtures hold deliberate gaps, such as absent
 * titles and blank labels, so fallback texts are exercised through the screens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshAppStateEachTest, json, signInAs } from '../../core/testing';
import type { Booking, Job } from '../../shared';
import { EmployerConcernsScreen } from './EmployerConcernsScreen';
import { EmployerIncidentsScreen } from './EmployerIncidentsScreen';
import { EmployerJobBookingsScreen } from './EmployerJobBookingsScreen';
import { renderScreen } from './testScreen';

const server = freshAppStateEachTest();

// Sign-in is awaited so that an employer session exists before a screen renders.
beforeEach(async () => {
  await signInAs('employer');
});

describe('concerns', () => {
  const row = (n: number, extra: Partial<Booking> = {}): Booking => ({
    bookingRef: `BK-${n}`,
    status: 'noShowReported',
    concernType: 'noShow',
    jobId: 'j1',
    shiftId: 's1',
    jobTitle: `Job ${n}`,
    noShowReason: 'Did not arrive',
    noShowEvidence: ['Gate log'],
    ...extra,
  });
  // 21 rows are one more than a page holds, so page 2 contains just BK-21.
  const all = Array.from({ length: 21 }, (_, i) => row(i + 1));
  const serve = () =>
    server().on('userPortal.employer.concerns', (request) => {
      // Query values are compared as strings below, hence Number here. Page 2 slices from 20 to 40
      // and returns one row while total stays 21; with a bookingRef, total drops to the matching
      // rows.
      const page = Number(request.query.page);
      const matching = request.query.bookingRef ? all.filter((item) => item.bookingRef === request.query.bookingRef) : all;
      return json(200, { items: matching.slice((page - 1) * 20, page * 20), total: matching.length });
    });

  test('pages of 20 with the count line, and a card opens alone', async () => {
    serve();
    const { navigation } = renderScreen(EmployerConcernsScreen, 'Concerns', undefined);
    expect(await screen.findByText('21 concerns · Page 1 of 2')).toBeOnTheScreen();
    expect(screen.getByText('Previous concerns')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Next concerns'));
    expect(await screen.findByText('21 concerns · Page 2 of 2')).toBeOnTheScreen();
    // Exactly two requests, in order: moving on fetches page 2 alone, and page 1 is not asked for
    // again.
    expect(server().requestsTo('userPortal.employer.concerns').map((request) => request.query.page)).toEqual(['1', '2']);
    fireEvent.press(screen.getByLabelText('Expand concern BK-21'));
    expect(screen.getByText('Your evidence references: Gate log')).toBeOnTheScreen();
    expect(screen.getByText('Pending Admin review')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('View shift details'));
    // The concern row carries only ids and a title, so the target gets a minimal job and shift,
    // index 0 and a return route.
    expect(navigation.navigate).toHaveBeenCalledWith('ShiftDetails', {
      job: { id: 'j1', title: 'Job 21' },
      shift: { id: 's1', label: undefined },
      shiftIndex: 0,
      returnTo: 'Concerns',
    });
  });

  test('booking mode opens that concern; a failure shows only the fixed sentence', async () => {
    serve();
    renderScreen(EmployerConcernsScreen, 'Concerns', { bookingRef: 'BK-3' });
    expect(await screen.findByText('Selected booking')).toBeOnTheScreen();
    // Nothing was pressed: the details of the requested booking are already open once it loads.
    expect(screen.getByTestId('concerns.card.details')).toBeOnTheScreen();
    // The reference goes to the server with the paging values, so the match is made there rather
    // than among loaded rows.
    expect(server().requestsTo('userPortal.employer.concerns')[0].query).toMatchObject({ page: '1', limit: '20', bookingRef: 'BK-3' });
  });

  test('a failed load never shows the server message', async () => {
    // The body carries a message of its own, so the test can prove that the fixed sentence
    // replaces it.
    server().on('userPortal.employer.concerns', json(500, { message: 'Internal detail' }));
    renderScreen(EmployerConcernsScreen, 'Concerns', undefined);
    expect(await screen.findByText('Unable to load shift concerns. Refresh to retry.')).toBeOnTheScreen();
    expect(screen.queryByText('Internal detail')).toBeNull();
  });
});

describe('incidents', () => {
  // i2 is newer but sits in the second shift, without title, label, severity or description, so
  // job order and time order differ. i1 has both response fields, of which only myResponse may
  // show.
  const job: Job = {
    id: 'j1',
    title: 'Riverside',
    shifts: [
      { id: 's1', label: 'Gate', incidents: [{ id: 'i1', title: 'Refused entry', dateTime: '2026-07-01T10:00:00Z', description: 'At the gate', myResponse: 'Handled', response: 'Other' }] },
      { id: 's2', incidents: [{ id: 'i2', dateTime: '2026-07-02T10:00:00Z' }] },
    ],
  };

  test('opened from a shift: that shift first, then all, newest first; back reopens the shift', async () => {
    server().on('userPortal.employer.job', json(200, job));
    const backToShift = { job: { id: 'j1' }, shift: { id: 's1' }, shiftIndex: 0, returnTo: 'Concerns' };
    const { navigation } = renderScreen(EmployerIncidentsScreen, 'Incidents', { jobId: 'j1', shiftId: 's1', backToShift });
    expect(await screen.findByText('1 incident on this shift')).toBeOnTheScreen();
    expect(screen.getByText('2 across this job · 1 on the selected shift')).toBeOnTheScreen();
    expect(screen.getByText('Handled')).toBeOnTheScreen();
    expect(screen.queryByText('Other')).toBeNull();
    fireEvent.press(screen.getByText('All job incidents'));
    expect(screen.getByText('2 incidents across this job')).toBeOnTheScreen();
    // i2 on 2 July comes before i1 on 1 July although its shift is second. Having no label, that
    // shift is named Shift 2 by its position.
    expect(screen.getAllByTestId('incidents.card')[0]).toHaveTextContent(/Untitled incident/);
    expect(screen.getAllByTestId('incidents.card')[0]).toHaveTextContent(/Shift 2 · .*Severity: Not recorded.*Description unavailable/);
    fireEvent.press(screen.getByLabelText('Back to shift details'));
    // The params given as backToShift are handed on with the same content.
    expect(navigation.navigate).toHaveBeenCalledWith('ShiftDetails', backToShift);
  });

  test('a shift the job does not hold fails with the fixed sentence', async () => {
    server().on('userPortal.employer.job', json(200, job));
    // The request itself succeeds; 'gone' matches neither s1 nor s2, and the screen treats that as
    // a failed load while keeping its back link.
    renderScreen(EmployerIncidentsScreen, 'Incidents', { jobId: 'j1', shiftId: 'gone', returnTo: 'ArchivedJobs' });
    expect(await screen.findByText('Unable to load incidents for this job. Refresh to retry.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back to archived jobs')).toBeOnTheScreen();
  });
});

describe('job bookings', () => {
  // The blank label forces the name Shift 1, and the email address in bookedByName forces the
  // unavailable text. One cancelled and one active booking show that cancelled records stay in the
  // list.
  const job: Job = {
    id: 'j1',
    title: 'Riverside',
    referenceCode: 'JOB-1',
    bookingMode: 'shared',
    shifts: [
      {
        id: 's1',
        label: ' ',
        referenceCode: 'SH-1',
        coverage: { bookedCount: 1, requiredCount: 2 },
        bookings: [
          { bookingRef: 'BK-1', status: 'cancelledByEmployer', guardCount: 1, bookedByName: 'ann@example.com', bookedByType: 'individual' },
          { bookingRef: 'BK-2', status: 'booked', guardCount: 2, bookedByName: 'Secure Co', bookedByType: 'company', bookedAt: '2026-07-01T09:00:00Z' },
        ],
      },
    ],
  };

  test('lists every booking of each shift and opens the holder card', async () => {
    server().on('userPortal.employer.job', json(200, job));
    renderScreen(EmployerJobBookingsScreen, 'JobBookings', { jobId: 'j1', returnTo: 'Home' });
    expect(await screen.findByText('Cancelled by Employer')).toBeOnTheScreen();
    expect(screen.getByText('Job code: JOB-1')).toBeOnTheScreen();
    expect(screen.getByText('2 booking records')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back to Home')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('View Secure Co on Shift 1 · SH-1'));
    expect(await screen.findByText('Vardel details')).toBeOnTheScreen();
    expect(screen.getByText('BK-2')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close Vardel details'));
    // Closing may take more than one render, so the absence is awaited.
    await waitFor(() => expect(screen.queryByText('Vardel details')).toBeNull());
    expect(screen.getByLabelText('View Vardel name unavailable on Shift 1 · SH-1')).toBeOnTheScreen();
  });

  test('an empty job id sends nothing; a failure shows the server message with Retry', async () => {
    // An empty id must be stopped before the request, which the last check proves; the unknown
    // returnTo ends up at Jobs.
    renderScreen(EmployerJobBookingsScreen, 'JobBookings', { jobId: '', returnTo: 'Elsewhere' });
    expect(await screen.findByText('This job could not be loaded. Return to Jobs and try again.')).toBeOnTheScreen();
    expect(screen.getByText('Retry job bookings')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back to Jobs')).toBeOnTheScreen();
    expect(server().requestsTo('userPortal.employer.job')).toHaveLength(0);
  });
});
