/*
 * Runs the concerns screen against a fake server and checks paging, the view of a single booking
 * and what is shown when the answer is incomplete or fails. Each test signs in as an employer,
 * sets the server's answer, renders the screen and waits for a text before checking the rest. The
 * recorded requests show which pages and filters the screen asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { freshAppStateEachTest, json, renderScreen, signInAs } from '../../../core/testing';
import type { Booking } from '../../../shared';
import { EmployerConcernsScreen } from './EmployerConcernsScreen';

const server = freshAppStateEachTest();

beforeEach(async () => {
  await signInAs('employer');
});

describe('concerns', () => {
  // The number goes into both the reference and the title, so a text on screen tells which row it
  // came from. No review decision is set, so an opened card reads as pending.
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
  // One row more than a page holds, which leaves BK-21 alone on page 2.
  const all = Array.from({ length: 21 }, (_, i) => row(i + 1));
  const serve = () =>
    server().on('userPortal.employer.concerns', (request) => {
      // Query values arrive as strings. Page 2 becomes slice(20, 40), which gives one row, while
      // the total is counted after the booking filter but before the slice.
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
    // Two requests in all: going forward loads page 2 once and does not ask for page 1 again.
    expect(server().requestsTo('userPortal.employer.concerns').map((request) => request.query.page)).toEqual(['1', '2']);
    // A card's toggle name ends with its booking reference, so the pattern is anchored at the end.
    fireEvent.press(screen.getByRole('button', { name: /, BK-21$/ }));
    expect(screen.getByText('Your evidence references: Gate log')).toBeOnTheScreen();
    expect(screen.getByText('Pending Admin review')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('View shift details'));
    // The job and shift passed on are small objects made from the row's own fields. The row has no
    // shift label, hence undefined.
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
    // The details are there without a press: arriving with a booking reference opens that card.
    expect(screen.getByTestId('concerns.card.details')).toBeOnTheScreen();
    expect(server().requestsTo('userPortal.employer.concerns')[0].query).toMatchObject({ page: '1', limit: '20', bookingRef: 'BK-3' });
  });

  // A numeric string is refused just like a missing total, but the rows that did arrive are still
  // shown.
  test.each([
    ['missing', {}],
    ['not a number', { total: '3' }],
  ])('a total that is %s shows the rows without a count line or paging', async (_name, extra) => {
    server().on('userPortal.employer.concerns', json(200, { items: all.slice(0, 3), ...extra }));
    renderScreen(EmployerConcernsScreen, 'Concerns', undefined);
    expect(await screen.findByText('Job 3')).toBeOnTheScreen();
    // Absence is checked only after a row has appeared; before that, these checks would pass on a
    // screen still loading.
    expect(screen.queryByTestId('concerns.count')).toBeNull();
    expect(screen.queryByText(/concerns · Page/)).toBeNull();
    expect(screen.queryByText('Next concerns')).toBeNull();
  });

  test('a failed load never shows the server message', async () => {
    // The answer carries a message of its own, so the test can prove that the screen shows its
    // fixed sentence instead.
    server().on('userPortal.employer.concerns', json(500, { message: 'Internal detail' }));
    renderScreen(EmployerConcernsScreen, 'Concerns', undefined);
    expect(await screen.findByText('Unable to load shift concerns. Refresh to retry.')).toBeOnTheScreen();
    expect(screen.queryByText('Internal detail')).toBeNull();
  });
});
