/*
 * Renders the whole job bookings screen against a test server and checks it through its texts,
 * roles and labels. The first test follows a loaded job from the list into the holder card and
 * back out; the second opens the screen without a job id and expects an error but no request.
 * Signing in comes before each test, because the load stops early without employer access.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshAppStateEachTest, json, renderScreen, signInAs } from '../../../core/testing';
import type { Job } from '../../../shared';
import { EmployerJobBookingsScreen } from './EmployerJobBookingsScreen';

const server = freshAppStateEachTest();

beforeEach(async () => {
  await signInAs('employer');
});

describe('job bookings', () => {
  // The blank shift label and the e-mail address used as a name make one job cover both fallbacks:
  // the shift reads "Shift 1" and the first holder reads as unavailable.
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

  // The cancelled booking is listed too, so the record count is 2 although the coverage says 1
  // place is booked.
  test('lists every booking of each shift and opens the holder card', async () => {
    server().on('userPortal.employer.job', json(200, job));
    renderScreen(EmployerJobBookingsScreen, 'JobBookings', { jobId: 'j1', returnTo: 'Home' });
    expect(await screen.findByText('Cancelled by Employer')).toBeOnTheScreen();
    expect(screen.getByText('Job code: JOB-1')).toBeOnTheScreen();
    expect(screen.getByText('2 booking records')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back to Home')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Secure Co, .*, on Shift 1 · SH-1$/ }));
    expect(await screen.findByText('Vardel details')).toBeOnTheScreen();
    expect(screen.getByText('BK-2')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close Vardel details'));
    await waitFor(() => expect(screen.queryByText('Vardel details')).toBeNull());
    expect(screen.getByRole('button', { name: /^Vardel name unavailable, .*, on Shift 1 · SH-1$/ })).toBeOnTheScreen();
  });

  // No answer is registered because the empty id ends the load before the api call. "Elsewhere" is
  // not an accepted destination, so the back button names Jobs.
  test('an empty job id sends nothing; a failure shows the server message with Retry', async () => {
    renderScreen(EmployerJobBookingsScreen, 'JobBookings', { jobId: '', returnTo: 'Elsewhere' });
    expect(await screen.findByText('This job could not be loaded. Return to Jobs and try again.')).toBeOnTheScreen();
    expect(screen.getByText('Retry job bookings')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back to Jobs')).toBeOnTheScreen();
    expect(server().requestsTo('userPortal.employer.job')).toHaveLength(0);
  });
});
