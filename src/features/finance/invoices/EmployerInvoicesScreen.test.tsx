/*
 * Exercises the employer invoice screen against a fake server, judging it by rendered text, roles
 * and test ids. Before each test the app state is reset and an employer signs in. A test then
 * registers its replies before rendering, because the screen asks for its list as soon as it is
 * shown, and settles before it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  json,
  renderWithNavigation,
  resetAppTestState,
  settle,
  signInAs,
  type FakeServer,
} from '../../../core/testing';
import { EmployerInvoicesScreen } from './EmployerInvoicesScreen';

// Keeps the real expo-font except that every font reports as loaded, so rendering never waits for
// one. Jest hoists this call above the imports, which is why the factory uses jest.requireActual
// instead of an imported binding.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let server: FakeServer;

/**
 * Settling inside act lets the requests and state updates started by the press finish before the
 * next expectation.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(node);
  await act(settle);
};

beforeEach(async () => {
  server = await resetAppTestState();
});

describe('invoices', () => {
  // The gaps are deliberate: the line has no bookingReference and the confirmation no occurredAt,
  // while guardCount is 0 rather than absent.
  const invoice = {
    id: 'inv-7',
    kind: 'invoice',
    status: 'issued',
    reference: 'INV-7',
    period: 'March 2026',
    issuedAt: '2026-03-05T14:30:00Z',
    totalPence: 123456,
    currency: 'GBP',
    taxBasis: 'Standard-rated VAT at 20%',
    payment: { status: 'paid', confirmedPence: 123456, outstandingPence: 0, confirmations: [{ reference: 'PAY-1', amountPence: 123456 }] },
    lines: [{ jobTitle: 'Dock patrol', guardCount: 0, durationMinutes: 90, ratePerHourPence: 1450, lineType: 'late_cancellation', amountPence: 12.5 }],
  };

  beforeEach(async () => {
    await signInAs('employer');
  });

  test('the invoice total in pounds; its document with tax basis, charge type and confirmations', async () => {
    server.on('userPortal.employer.invoices', json(200, { items: [invoice], total: 1 }));
    server.on('userPortal.employer.invoice', json(200, invoice));
    renderWithNavigation(<EmployerInvoicesScreen />);
    await act(settle);
    expect(screen.getByTestId('invoices.count')).toHaveTextContent('1 issued invoices');
    expect(screen.getByTestId('invoices.card.inv-7.total')).toHaveTextContent('£1,234.56');
    expect(screen.getByText('Issued · March 2026 · 05 Mar 2026, 14:30')).toBeOnTheScreen();

    await press(screen.getByRole('button', { name: 'View issued invoice, INV-7' }));
    expect(screen.getByText('INVOICE TOTAL')).toBeOnTheScreen();
    expect(screen.getByText('Tax basis: Standard-rated VAT at 20%')).toBeOnTheScreen();
    expect(screen.getByText('Invoice tax treatment follows the issued document; this view does not collect payment.')).toBeOnTheScreen();
    expect(screen.getByText('Charge type: Late cancellation')).toBeOnTheScreen();
    expect(screen.getByText('Rate per hour: £14.50')).toBeOnTheScreen();
    // The line's amountPence is 12.5, which is not a whole number of pence; an invoice row reports
    // it as not recorded instead of rounding it.
    expect(screen.getByText('Amount: Not recorded')).toBeOnTheScreen();
    // 90 minutes / 60 gives 1.5 hours, and a guard count of 0 is shown as a real figure.
    expect(screen.getByText('Guard places: 0 · Hours: 1.5')).toBeOnTheScreen();
    expect(screen.getByText('PAY-1')).toBeOnTheScreen();
    // The whole text has to match, so this finds the confirmation's missing time and not the
    // longer lines ending in the same words.
    expect(screen.getByText('Not recorded')).toBeOnTheScreen();
    expect(screen.getByText('Fully reconciled')).toBeOnTheScreen();
    for (const text of ['Dock patrol', 'Booking reference: Not recorded', 'Tax basis: Standard-rated VAT at 20%', 'PAY-1']) {
      // With detection off, Android does not turn numbers or addresses inside server-supplied text
      // into tappable links.
      expect(screen.getByText(text).props.dataDetectorType).toBe('none');
    }
  });

  test('a failed list shows its message; Refresh recovers', async () => {
    server.on('userPortal.employer.invoices', json(500, { message: 'Database down' }));
    const view = renderWithNavigation(<EmployerInvoicesScreen />);
    await act(settle);
    expect(screen.getByTestId('invoices.error')).toHaveTextContent('Invoices could not be loaded. Refresh to retry.', { exact: false });
    expect(screen.queryByTestId('invoices.count')).toBeNull();

    server.on('userPortal.employer.invoices', json(200, { items: [], total: 0 }));
    await press(screen.getByRole('button', { name: 'Refresh invoices' }));
    expect(screen.queryByTestId('invoices.error')).toBeNull();
    expect(screen.getByText('No issued invoices')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'How invoices work' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Help');
  });

  test('an answer without a list of items counts as failed', async () => {
    server.on('userPortal.employer.invoices', json(200, { total: 3 }));
    renderWithNavigation(<EmployerInvoicesScreen />);
    await act(settle);
    expect(screen.getByTestId('invoices.error')).toBeOnTheScreen();
  });

  test('a Vardel session sees the employer warning and sends nothing', async () => {
    // Replaces the employer session that beforeEach signed in.
    await signInAs('vardel');
    renderWithNavigation(<EmployerInvoicesScreen />);
    await act(settle);
    expect(screen.getByText('An approved Employer session is required.')).toBeOnTheScreen();
    expect(server.requests.filter((request) => request.path.includes('invoices'))).toHaveLength(0);
  });
});
