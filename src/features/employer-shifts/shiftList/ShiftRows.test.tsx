/*
 * Checks the list's row components with rows built by buildShiftRows, so names, schedule and site
 * text take the form the screen gets. Search results are tested for their figures and plain text,
 * cards for their date heading and for handing back the right row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { employerJob, employerShift } from '../../../core/testing';
import type { JobShift } from '../../../shared';
import { buildShiftRows } from './shiftListRules';
import { ResultsHeader, SearchResult, ShiftRowCard } from './ShiftRows';

/**
 * Title and site contain a web address and a phone number on purpose: text that a platform's data
 * detection could turn into links.
 */
const rowOf = (changes: Partial<JobShift> = {}) =>
  buildShiftRows([employerJob({ title: 'Gala www.example.com', siteName: 'Hall 020 7946 0000', shifts: [employerShift('s1', 30, 38, changes)] })])[0];

describe('a search result', () => {
  // The second case removes both coverage and numberOfGuards, leaving no source for the required
  // count.
  test.each<[string, Partial<JobShift>, string]>([
    ['known coverage', { coverage: { requiredCount: 3, bookedCount: 1, remainingCount: 2, bookedPercent: 33, unfilledPercent: 67 } }, '1 / 3'],
    ['no coverage figures', { coverage: undefined, numberOfGuards: undefined }, 'Unavailable'],
  ])('%s: booked of required is drawn from the shift', (_name, changes, booked) => {
    render(<SearchResult row={rowOf(changes)} />);
    expect(screen.getByText(booked)).toBeOnTheScreen();
  });

  test('shows the row under the three column titles, its time in London, its server texts as plain text', () => {
    const row = rowOf();
    render(
      <>
        <ResultsHeader />
        <SearchResult row={row} />
      </>,
    );
    for (const title of ['Shift / site', 'Date & time', 'Booked / required']) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(`${row.schedule.time} (London)`)).toBeOnTheScreen();
    expect(screen.getByText(row.shiftName)).toBeOnTheScreen();
    for (const text of ['Gala www.example.com', 'Hall 020 7946 0000']) {
      // The match is partial because the site line may hold more than the site name. A detector
      // type of 'none' keeps Android from making the text tappable.
      expect(screen.getByText(text, { exact: false }).props.dataDetectorType).toBe('none');
    }
  });
});

describe('a shift card row', () => {
  test.each<[string, string | null]>([
    ['the first of its day', 'Tuesday 3 March'],
    ['a later one of the same day', null],
  ])('%s: a date heading only when one is given; details opens this row', (_name, heading) => {
    const row = rowOf();
    const onOpen = jest.fn();
    render(<ShiftRowCard row={row} heading={heading} onOpen={onOpen} />);
    // A null heading must leave no element behind, not an empty header.
    if (heading === null) expect(screen.queryByTestId('shifts.list.dateHeading')).toBeNull();
    else expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('shifts.list.card.heading'));
    fireEvent.press(screen.getByTestId('shifts.list.card.details'));
    // ShiftCard receives only parts of the row, so this proves the wrapper passes the whole row
    // on.
    expect(onOpen).toHaveBeenCalledWith(row);
  });
});
