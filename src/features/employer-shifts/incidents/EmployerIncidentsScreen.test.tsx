/*
 * Renders the incidents screen against a fake server and checks it from the user's side: the
 * selected shift first, the switch to all incidents, the back target and the failure sentence.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { freshAppStateEachTest, json, renderScreen, signInAs } from '../../../core/testing';
import type { Job } from '../../../shared';
import { EmployerIncidentsScreen } from './EmployerIncidentsScreen';

const server = freshAppStateEachTest();

// The screen loads for an approved employer session, so sign-in has to finish before each render.
beforeEach(async () => {
  await signInAs('employer');
});

describe('incidents', () => {
  // The first incident carries both responses, to show which one wins. The second is newer but has
  // no title, severity, description or shift label, so its card runs on fallback words.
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
    // Waiting for this line lets the load finish; the synchronous queries after it rely on that.
    expect(await screen.findByText('1 incident on this shift')).toBeOnTheScreen();
    expect(screen.getByText('2 across this job · 1 on the selected shift')).toBeOnTheScreen();
    expect(screen.getByText('Handled')).toBeOnTheScreen();
    expect(screen.queryByText('Other')).toBeNull();
    fireEvent.press(screen.getByText('All job incidents'));
    expect(screen.getByText('2 incidents across this job')).toBeOnTheScreen();
    // The incident of 2 July comes before the one of 1 July although its shift is second in the
    // job.
    expect(screen.getAllByTestId('incidents.card')[0]).toHaveTextContent(/Untitled incident/);
    expect(screen.getAllByTestId('incidents.card')[0]).toHaveTextContent(/Shift 2 · .*Severity: Not recorded.*Description unavailable/);
    fireEvent.press(screen.getByLabelText('Back to shift details'));
    // The params must arrive as they were handed in, returnTo included.
    expect(navigation.navigate).toHaveBeenCalledWith('ShiftDetails', backToShift);
  });

  test('a shift the job does not hold fails with the fixed sentence', async () => {
    server().on('userPortal.employer.job', json(200, job));
    // The job itself loads with status 200; the unknown shift id alone causes the error. Back is
    // labelled from returnTo, which needs no loaded job.
    renderScreen(EmployerIncidentsScreen, 'Incidents', { jobId: 'j1', shiftId: 'gone', returnTo: 'ArchivedJobs' });
    expect(await screen.findByText('Unable to load incidents for this job. Refresh to retry.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back to archived jobs')).toBeOnTheScreen();
  });
});
