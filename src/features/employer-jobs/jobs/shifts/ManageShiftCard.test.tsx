/*
 * Renders one shift card with and without an hourly rate and checks the text the card shows for
 * it. The base shift carries full coverage figures, so only its rate is missing in the second case
 * and a missing rate must never read as GBP 0.00.
 */
import { render, screen } from '@testing-library/react-native';

import type { Job, JobShift } from '../../../../shared';
import { ManageShiftCard } from './ManageShiftCard';

// Fonts count as loaded from the first render; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const job: Job = { id: 'j1', title: 'Gate watch', currency: 'GBP', shifts: [] };
const base = {
  id: 's1',
  startAt: '2030-06-05T08:00:00.000Z',
  endAt: '2030-06-05T16:00:00.000Z',
  coverage: { requiredCount: 2, bookedCount: 0, remainingCount: 2, bookedPercent: 0, unfilledPercent: 100 },
} as JobShift;

describe('ManageShiftCard rate', () => {
  test.each<[string, JobShift, string]>([
    ['a rate', { ...base, ratePerHour: 15.5 } as JobShift, 'GBP 15.50/hr'],
    ['no rate is not zero', base, 'Unavailable'],
  ])('%s', (_name, shift, shown) => {
    render(
      <ManageShiftCard index={0} job={job} shift={shift} now={null} upcoming busy={false} deviceNow={Date.parse('2030-06-01T00:00:00Z')} onEdit={jest.fn()} onTogglePublish={jest.fn()} onDelete={jest.fn()} />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(/GBP 0\.00/)).toBeNull();
  });
});
