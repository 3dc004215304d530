/*
 * Checks that the home screen picks its dashboard by role and swaps it when the session changes
 * under a mounted screen. A fake server answers the calls with empty lists and zero counts.
 */
import { act, screen } from '@testing-library/react-native';

import { json, renderWithNavigation, resetAppTestState, signInAs, type FakeServer } from '../../core/testing';
import { DashboardScreen } from './DashboardScreen';

// Fonts report as loaded at once; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let server: FakeServer;
// Handlers are registered anew for each test, since the reset returns the server they belong to.
beforeEach(async () => {
  server = await resetAppTestState();
  server.on('userPortal.employer.jobs', json(200, { items: [], total: 0 }), 'GET');
  server.on('userPortal.employer.archivedJobs', json(200, { items: [], total: 0 }), 'GET');
  server.on('userPortal.employer.jobsSummary', json(200, {}), 'GET');
  server.on('userPortal.supportUpdates', json(200, { unread: 0 }));
});

describe('DashboardScreen', () => {
  it('shows the employer dashboard to an employer and follows the session when the role changes', async () => {
    await signInAs('employer');
    renderWithNavigation(<DashboardScreen />);
    expect(await screen.findByTestId('dashboard')).toBeOnTheScreen();
    expect(server.requestsTo('userPortal.employer.jobsSummary')).toHaveLength(1);

    // Nothing is rendered again here, so the swap must come from the screen's store subscription.
    await act(async () => {
      await signInAs('vardel');
    });
    expect(await screen.findByTestId('vardelDashboard')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard')).toBeNull();
  });
});
