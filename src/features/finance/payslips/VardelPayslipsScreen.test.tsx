/*
 * Exercises the payslip screen against a fake server, from paging through the list to opening a
 * single payslip. The list handler pages its fixtures from the request's own query, so the tests
 * can check both what was asked and what was shown. Replies held back by a deferred gate let a
 * test press Back or blur the screen while a request is still open, then release the answer and
 * see that it is ignored. Each test starts from reset app state with an approved Vardel signed in,
 * and registers its handlers before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  deferredReply,
  json,
  networkError,
  renderWithNavigation,
  resetAppTestState,
  settle,
  signInAs,
  type FakeRequest,
  type FakeServer,
} from '../../../core/testing';
import { VardelPayslipsScreen } from './VardelPayslipsScreen';

// Reports every font as loaded, so text and icons render without waiting; the rest of expo-font
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let server: FakeServer;

/**
 * 500 confirmed and 450 outstanding add up to the 950 pence total of payslip 1.
 */
const payment = { status: 'partial', confirmedPence: 500, outstandingPence: 450, confirmations: [] };

/**
 * The number n drives the id, the reference and the total, so payslip 2 is ps-2 at 1900 pence.
 * Fields in extra are spread last and override the defaults.
 */
function payslip(n: number, extra: object = {}) {
  return {
    id: `ps-${n}`,
    kind: 'payslip',
    status: 'issued',
    reference: `PS-${n}`,
    period: 'Week 3',
    issuedAt: '2026-03-05T14:30:00Z',
    totalPence: 950 * n,
    currency: 'GBP',
    payment,
    ...extra,
  };
}

/** A list of `total` payslips answered page by page, as the server would. */
function payslipList(total: number, extraItems: object[] = []) {
  return (request: FakeRequest) => {
    const page = Number(request.query.page);
    const size = Number(request.query.pageSize);
    // Pages count from 1: with 23 payslips at 20 a page, page 2 slices from 20 to 40 and returns
    // the last three. A page past the end gives an empty array.
    const items = Array.from({ length: total }, (_, index) => payslip(index + 1)).slice((page - 1) * size, page * size);
    // The extra items lead every page but are not counted in total, so a test can tell the
    // server's total from the number of items received.
    return json(200, { items: [...extraItems, ...items], total, page });
  };
}

/**
 * Waits inside act until the work started by the press has settled, so expectations see the
 * finished state.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(node);
  await act(settle);
};

beforeEach(async () => {
  server = await resetAppTestState();
});

describe('payslips', () => {
  beforeEach(async () => {
    await signInAs('vardel');
  });

  test('a page of issued payslips under the server’s total; other kinds and drafts left out; 50 a page drops the pager', async () => {
    // The first extra is dropped for its kind and the second for its draft status, while the count
    // still reads the server's 23.
    server.on('userPortal.vardel.payslips', payslipList(23, [{ id: 'inv-1', kind: 'invoice', status: 'issued', reference: 'INV-1' }, payslip(99, { status: 'draft' })]));
    renderWithNavigation(<VardelPayslipsScreen />);
    // Checked before settling, while the first list request is still open.
    expect(screen.getByLabelText('Loading payslips')).toBeOnTheScreen();
    await act(settle);

    expect(screen.getByTestId('payslips.count')).toHaveTextContent('23 issued payslips');
    // 23 payslips at 20 a page need two pages.
    expect(screen.getByTestId('payslips.pager.label')).toHaveTextContent('Page 1 of 2');
    expect(screen.getByRole('button', { name: 'Previous payslips' })).toBeDisabled();
    expect(screen.queryByText('INV-1')).toBeNull();
    expect(screen.queryByText('PS-99')).toBeNull();
    expect(screen.getByTestId('payslips.card.ps-1.total')).toHaveTextContent('GBP 9.50');
    expect(screen.getAllByText('Partially reconciled').length).toBeGreaterThan(0);
    expect(server.requestsTo('userPortal.vardel.payslips')[0].query).toEqual({ page: '1', pageSize: '20' });

    await press(screen.getByRole('button', { name: '50 payslips per page' }));
    // The new size triggers a second request, and it asks for page 1.
    expect(server.requestsTo('userPortal.vardel.payslips')[1].query).toEqual({ page: '1', pageSize: '50' });
    expect(screen.getByTestId('payslips.card.ps-1')).toBeOnTheScreen();
    // All 23 fit on one page of 50, so there is nothing to page through.
    expect(screen.queryByTestId('payslips.pager')).toBeNull();
  });

  test('a payslip opens with its payable lines; Back while one loads shows the list at once and the late answer is ignored', async () => {
    server.on('userPortal.vardel.payslips', payslipList(3));
    // The gate keeps the document request open until release is called, which leaves time to press
    // Back first.
    const gate = deferredReply();
    server.on('userPortal.vardel.payslip', () => gate.reply);
    renderWithNavigation(<VardelPayslipsScreen />);
    await act(settle);

    await press(screen.getByRole('button', { name: 'View issued document, PS-2' }));
    expect(screen.getByLabelText('Loading issued document')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Back to payslips' }));
    expect(screen.getByTestId('payslips.card.ps-2')).toBeOnTheScreen();
    // The answer arrives only now, after the payslip was closed, and must not reopen it.
    gate.release(json(200, payslip(2)));
    await act(settle);
    expect(screen.queryByText('PAYABLE')).toBeNull();
    // Going back shows the list already held, without a second request.
    expect(server.requestsTo('userPortal.vardel.payslips')).toHaveLength(1);

    // 950 pence an hour for 100 minutes is 1583 pence to the nearest penny; the minus sign checks
    // that a negative amount keeps its sign. endsAt and shiftTitle are left out to bring up their
    // fallback texts.
    const line = {
      id: 'l1',
      jobTitle: 'Dock patrol',
      bookingReference: 'BK-1',
      startsAt: '2026-03-02T09:00:00Z',
      guardCount: 1,
      durationMinutes: 100,
      ratePerHourPence: 950,
      lineType: 'completed_work',
      amountPence: -1583,
    };
    // The undefined issuedAt overrides the fixture's date, so the issued line falls back to its
    // pending text.
    server.on('userPortal.vardel.payslip', json(200, payslip(2, { taxBasis: 'VAT standard', lines: [line], issuedAt: undefined })));
    await press(screen.getByRole('button', { name: 'View issued document, PS-2' }));
    // The first request to this endpoint was the abandoned one, so the latest is the one to check.
    expect(server.requestsTo('userPortal.vardel.payslip').at(-1)?.path).toBe('/user-portal/vardel/payslips/ps-2');
    expect(screen.getByText('PAYABLE')).toBeOnTheScreen();
    expect(screen.getByText('Issued · Week 3 · Time pending')).toBeOnTheScreen();
    expect(screen.getByText('Outstanding: GBP 4.50')).toBeOnTheScreen();
    expect(screen.getByText('Frozen booking hourly rate: GBP 9.50/hr')).toBeOnTheScreen();
    expect(screen.getByText('Payable: GBP -15.83')).toBeOnTheScreen();
    expect(screen.getByText('Start: 02 Mar 2026, 09:00')).toBeOnTheScreen();
    expect(screen.getByText('End: Not recorded')).toBeOnTheScreen();
    // 100 / 60 is 1.666..., shown with two decimals as 1.67.
    expect(screen.getByText('Guard places: 1 · Hours: 1.67')).toBeOnTheScreen();
    expect(screen.getByText('Shift title not recorded')).toBeOnTheScreen();
    expect(screen.getByText('No reconciled confirmations.')).toBeOnTheScreen();
    // The reply does carry a tax basis and a line type, so their absence here shows that payslips
    // leave them out.
    expect(screen.queryByText(/Tax basis/)).toBeNull();
    expect(screen.queryByText(/Charge type/)).toBeNull();
  });

  test('a figure in part pence is shown rounded half up to the penny', async () => {
    server.on('userPortal.vardel.payslips', payslipList(1));
    // 1000.5 pence rounds to 1001 and reads 10.01, and 1583.5 rounds to 1584 and reads 15.84.
    const line = { id: 'l1', jobTitle: 'Dock patrol', guardCount: 1, durationMinutes: 60, ratePerHourPence: 1000.5, lineType: 'completed_work', amountPence: 1583.5 };
    server.on('userPortal.vardel.payslip', json(200, payslip(1, { lines: [line], totalPence: 1583.5 })));
    renderWithNavigation(<VardelPayslipsScreen />);
    await act(settle);
    await press(screen.getByRole('button', { name: 'View issued document, PS-1' }));
    expect(screen.getByText('Frozen booking hourly rate: GBP 10.01/hr')).toBeOnTheScreen();
    expect(screen.getByText('Payable: GBP 15.84')).toBeOnTheScreen();
    expect(screen.queryByText(/Not recorded\/hr|Payable: Not provided/)).toBeNull();
  });

  // Payslip 1 is requested each time. The first three replies succeed as HTTP but carry the wrong
  // status, kind or id, and must end in the same error as a failed request.
  test.each([
    ['a posted payslip', json(200, payslip(1, { status: 'posted' }))],
    ['an invoice', json(200, payslip(1, { kind: 'invoice' }))],
    ['another id', json(200, payslip(2))],
    ['a failure', networkError()],
  ])('%s reads as unavailable, and Retry asks again', async (_, reply) => {
    server.on('userPortal.vardel.payslips', payslipList(2));
    server.on('userPortal.vardel.payslip', reply);
    renderWithNavigation(<VardelPayslipsScreen />);
    await act(settle);
    await press(screen.getByRole('button', { name: 'View issued document, PS-1' }));
    expect(screen.getByTestId('payslips.document.error')).toHaveTextContent('Issued document is unavailable. Retry or return to the list.', { exact: false });
    expect(screen.queryByText('PAYABLE')).toBeNull();

    // Replaces the bad reply before the retry, so a payslip on screen proves that a new request
    // was made.
    server.on('userPortal.vardel.payslip', json(200, payslip(1)));
    await press(screen.getByRole('button', { name: 'Retry issued document' }));
    expect(screen.getByText('PAYABLE')).toBeOnTheScreen();
  });

  test('no issued payslips: the count, the empty card without a button, no pager or page sizes', async () => {
    server.on('userPortal.vardel.payslips', json(200, { items: [], total: 0 }));
    renderWithNavigation(<VardelPayslipsScreen />);
    await act(settle);
    expect(screen.getByTestId('payslips.count')).toHaveTextContent('0 issued payslips');
    expect(screen.getByText('No issued payslips.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'How invoices work' })).toBeNull();
    expect(screen.queryByTestId('payslips.pageSize')).toBeNull();
  });

  // The two sides of the limit: 20 still fits on one page, while 21 needs a second.
  test.each([
    [20, false],
    [21, true],
  ])('a total of %p at 20 a page: pager shown %p', async (total, pager) => {
    server.on('userPortal.vardel.payslips', payslipList(total));
    renderWithNavigation(<VardelPayslipsScreen />);
    await act(settle);
    expect(screen.queryByTestId('payslips.pager') !== null).toBe(pager);
  });

  test('a total missing from the answer shows no count and no pager', async () => {
    server.on('userPortal.vardel.payslips', json(200, { items: [payslip(1)] }));
    renderWithNavigation(<VardelPayslipsScreen />);
    await act(settle);
    expect(screen.getByTestId('payslips.card.ps-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('payslips.count')).toBeNull();
    expect(screen.queryByTestId('payslips.pager')).toBeNull();
  });

  test('a page beyond the last, after the total shrank, moves back and loads the last page', async () => {
    let total = 45;
    // The handler reads total on every call, so changing the variable later changes the next
    // answer.
    server.on('userPortal.vardel.payslips', (request) => payslipList(total)(request));
    renderWithNavigation(<VardelPayslipsScreen />);
    await act(settle);
    await press(screen.getByRole('button', { name: 'Next payslips' }));
    await press(screen.getByRole('button', { name: 'Next payslips' }));
    expect(screen.getByTestId('payslips.pager.label')).toHaveTextContent('Page 3 of 3');
    total = 30;
    await press(screen.getByRole('button', { name: 'Refresh payslips' }));
    // At 45 there are three pages. After the drop to 30, the refresh asks for page 3 again, learns
    // that only two pages remain, and follows up with page 2.
    expect(server.requestsTo('userPortal.vardel.payslips').map((request) => request.query.page)).toEqual(['1', '2', '3', '3', '2']);
    expect(screen.getByTestId('payslips.pager.label')).toHaveTextContent('Page 2 of 2');
    // Page 2 at 20 a page reaches 40, which is past the total of 30.
    expect(screen.getByRole('button', { name: 'Next payslips' })).toBeDisabled();
  });

  test('an answer that arrives after the screen lost focus changes nothing, not even the loading flag', async () => {
    const gate = deferredReply();
    server.on('userPortal.vardel.payslips', () => gate.reply);
    const view = renderWithNavigation(<VardelPayslipsScreen />);
    // The blur comes before the release, so the list answer finds the screen already out of focus.
    view.blur();
    gate.release(json(200, { items: [payslip(1)], total: 1 }));
    await act(settle);
    expect(screen.getByLabelText('Loading payslips')).toBeOnTheScreen();
    expect(screen.queryByTestId('payslips.card.ps-1')).toBeNull();
  });

  test('a payslip answer after leaving is dropped; the return shows the list reloaded, no payslip open', async () => {
    server.on('userPortal.vardel.payslips', payslipList(3));
    const gate = deferredReply();
    server.on('userPortal.vardel.payslip', () => gate.reply);
    const view = renderWithNavigation(<VardelPayslipsScreen />);
    await act(settle);
    await press(screen.getByRole('button', { name: 'View issued document, PS-2' }));
    view.blur();
    // The payslip was still loading when the screen lost focus, so this answer belongs to a visit
    // that has ended.
    gate.release(json(200, payslip(2)));
    await act(settle);
    expect(screen.queryByText('PAYABLE')).toBeNull();
    view.focus();
    await act(settle);
    expect(screen.getByTestId('payslips.card.ps-2')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading issued document')).toBeNull();
    // One request from the first showing and one from the return.
    expect(server.requestsTo('userPortal.vardel.payslips')).toHaveLength(2);
  });

  test('without an approved Vardel session: the warning and no request', async () => {
    await signInAs('unapprovedVardel');
    renderWithNavigation(<VardelPayslipsScreen />);
    await act(settle);
    expect(screen.getByText('An approved Vardel session is required.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Refresh payslips' })).toBeDisabled();
    // The handler count stays at zero even after settling, so the request is not merely delayed.
    expect(server.requestsTo('userPortal.vardel.payslips')).toHaveLength(0);
  });
});
