/*
 * Renders the shift display, the job card and the shift card, and checks the texts, accessible
 * names and press behaviour a user meets. Records come from small builders that give a valid
 * published shift, and each case overrides only the fields it is about. The tables pair a record
 * with the texts it must show, while the press tests use mocks to count which callback ran. The
 * last group checks that texts from the server are drawn with link detection off.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Job, JobShift } from '../../../shared';
import { JobCard } from './JobCard';
import { ShiftCard } from './ShiftCard';
import { ShiftDisplayMobile } from './ShiftDisplayMobile';
import { shiftRosterSurface } from './shiftRosterSurface';

// Only isLoaded is replaced, so code that asks whether a font is ready gets yes at once. Jest
// hoists this call above the imports, which is why the factory uses jest.requireActual and not an
// imported module.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Builds figures that agree with each other: coverage(1, 4) gives 3 remaining, 25% booked and 75%
 * unfilled. The third argument lets a case break that agreement on purpose. Pass a required count
 * above 0, as the default percentage divides by it.
 */
const coverage = (booked: number, required: number, bookedPercent = Math.round((100 * booked) / required)) => ({
  requiredCount: required,
  bookedCount: booked,
  remainingCount: required - booked,
  bookedPercent,
  unfilledPercent: 100 - bookedPercent,
});

/**
 * The base is an 8 hour shift at 15 an hour, which is where the cost of 120 comes from. Overrides
 * replace whole top-level fields, so a new coverage or presentation must be given complete. An
 * explicit undefined also overrides, and that is how cases take a field away.
 */
function shift(overrides: Partial<JobShift> = {}): JobShift {
  return {
    id: 's1',
    startAt: '2026-06-05T08:00:00.000Z',
    endAt: '2026-06-05T16:00:00.000Z',
    ratePerHour: 15,
    employerCost: 120,
    status: 'available',
    statusCode: 'J1S1C1T0',
    coverage: coverage(1, 4),
    presentation: { publication: 'published' },
    availability: { reason: 'shared' },
    ...overrides,
  } as JobShift;
}

const job: Job = { id: 'j1', title: 'Gate watch', siteName: 'Dock 4', city: 'London', postcode: 'E20 2ST', currency: 'GBP', totalEmployerCost: 1234.5, shifts: [shift()] };

describe('ShiftDisplayMobile', () => {
  // The columns are the case name, the record, the texts of the compact layout, the texts of the
  // full layout and the roster background. The second case claims 26% for 1 of 4 places, where 25%
  // is right; the coverage then counts as unknown and the whole status becomes unavailable, with
  // no background colour.
  test.each([
    ['published, 1 of 4', shift(), ['Published', 'Starting soon', '1 of 4 places booked', 'Booked 25%'], ['1 of 4 places booked · Booked 25%'], '#dbeafe'],
    [
      'bookedPercent 26: capacity unknown',
      shift({ coverage: coverage(1, 4, 26) }),
      ['Display unavailable', 'Time unavailable', 'Coverage unavailable. Refresh to retry.'],
      ['Code unavailable · Time unavailable', 'Coverage unavailable. Refresh to retry.'],
      undefined,
    ],
    ['J1S1C2T0: full', shift({ statusCode: 'J1S1C2T0', coverage: coverage(4, 4) }), ['Full', 'Starting soon'], ['Full', 'Starting soon'], '#dbeafe'],
    ['J1S1C1T1: in progress, timing not repeated', shift({ statusCode: 'J1S1C1T1' }), ['In progress'], ['In progress'], '#fef3c7'],
    ['J1S0C0T1 expired', shift({ statusCode: 'J1S0C0T1', coverage: coverage(0, 4), presentation: { publication: 'expired' } }), ['Expired', 'In progress'], ['Expired', 'In progress'], '#f1f5f9'],
    ['cancelled without a code', shift({ status: 'cancelled', statusCode: undefined }), ['Cancelled', 'Time unavailable'], ['Cancelled', 'Code unavailable · Time unavailable'], '#fee2e2'],
    ['no availability', shift({ availability: undefined }), ['Availability unavailable. Refresh to retry.'], ['Availability unavailable. Refresh to retry.'], '#dbeafe'],
  ])('%s', (_case, record, compactTexts, fullTexts, background) => {
    const compact = render(<ShiftDisplayMobile shift={record} compact />);
    // A string given to getByText must match the whole text. "Time unavailable" therefore does not
    // match the longer code line of the full layout, so the two layouts need separate lists.
    for (const text of compactTexts) expect(screen.getByText(text)).toBeOnTheScreen();
    if (record.statusCode === 'J1S1C1T1') expect(screen.getAllByText('In progress')).toHaveLength(1);
    // The compact tree goes away before the full one is drawn, so the checks below can only be met
    // by the full layout.
    compact.unmount();
    render(<ShiftDisplayMobile shift={record} />);
    // getByText throws when two elements match, so this loop also fails if the timing is drawn
    // beside a badge with the same words.
    for (const text of fullTexts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(shiftRosterSurface(record).backgroundColor).toBe(background);
  });

  test('the compact bar tells the booked places; status-only shows the code line', () => {
    render(<ShiftDisplayMobile shift={shift()} compact />);
    // The bar's range is in places, not percent: 1 booked out of 4 required gives now 1 and max 4.
    expect(screen.getByRole('progressbar', { name: 'Booked guard places' })).toHaveProp('accessibilityValue', { min: 0, max: 4, now: 1 });
    render(<ShiftDisplayMobile shift={shift({ statusCode: 'J1S1C1T1' })} statusOnly />);
    expect(screen.getByText('J1S1C1T1 · In progress')).toBeOnTheScreen();
  });
});

describe('JobCard', () => {
  const noop = () => undefined;
  // Draws a collapsed card with callbacks that do nothing. The extra props are spread last, so a
  // test can replace any of the defaults.
  const card = (record: Job, extra: Partial<React.ComponentProps<typeof JobCard>> = {}) =>
    render(
      <JobCard job={record} expanded={false} onToggleExpanded={noop} onManageJob={noop} onManageShifts={noop} onViewBookings={noop} {...extra} />,
    );

  // A missing shifts list and an empty one must read differently: the first is "unavailable", the
  // second is a true count of 0. In the same way a cost of 0 is shown as GBP 0.00 and not as
  // unavailable. That case has no currency, so GBP there is the card's fallback.
  test.each([
    ['no shifts list', { id: 'a' }, ['Untitled job', 'Location unavailable', 'Shifts unavailable · Estimated cost unavailable', 'Published shift count unavailable', 'Draft']],
    ['an empty list and zero cost', { id: 'a', shifts: [], totalEmployerCost: 0 }, ['0 shifts · GBP 0.00 estimated cost', '0 of 0 shifts published']],
    ['one shift, cost with pence', job, ['1 shift · GBP 1234.50 estimated cost', '0 of 1 shifts published', 'Dock 4 · London · E20 2ST']],
    ['partly published, new, inactive', { ...job, publishStatus: 'partiallyPublished', status: 'new', isActive: false }, ['Partially Published', 'New', 'Inactive job']],
    ['a site address stands in for the site name', { id: 'a', siteAddress: '1 Road', referenceCode: 'JOB-7' }, ['1 Road', 'Job code: JOB-7']],
  ])('%s', (_case, record, texts) => {
    card(record as Job);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('names its actions after the job; archive only when given and archivable; disabled as a group', () => {
    // The only shift ended in 2020 and has an empty bookings list, which makes this job
    // archivable. The plain job used further down has neither, and its card must leave the archive
    // button out although onArchive is passed.
    const ended = { ...job, shifts: [shift({ endAt: '2020-01-01T00:00:00.000Z', bookings: [] })] };
    const { rerender } = card(ended, { onArchive: noop });
    for (const name of ['Manage job for Gate watch', 'Manage shifts for Gate watch', 'Archive job for Gate watch', 'View bookings for Gate watch']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    rerender(<JobCard job={job} expanded={false} onToggleExpanded={noop} onManageJob={noop} onManageShifts={noop} onViewBookings={noop} onArchive={noop} actionsDisabled />);
    expect(screen.queryByText('Archive job')).toBeNull();
    expect(screen.getByRole('button', { name: 'Manage job for Gate watch' })).toBeDisabled();
  });

  // The head's accessible name is compared with the text really drawn, so a line added to the head
  // but not to its name, or put in another order, fails here.
  test('its head is named by every text it shows, in the order shown', () => {
    render(
      <JobCard
        job={{ ...job, referenceCode: 'JOB-7', isActive: false, publishStatus: 'published', status: 'new' }}
        expanded={false}
        onToggleExpanded={noop}
        onManageJob={noop}
        onManageShifts={noop}
        onViewBookings={noop}
      />,
    );
    const head = screen.getByTestId('jobs.jobCard.toggle');
    // The pattern finds each non-empty text in tree order. String() would join several children
    // with commas, so this comparison relies on every text in the head having a single string as
    // its child.
    const shown = within(head)
      .queryAllByText(/./)
      .map((text) => String(text.props.children).trim())
      // Icon glyphs are no words.
      .filter((text) => /[\p{L}\p{N}]/u.test(text));
    expect(head.props.accessibilityLabel).toBe(shown.join(', '));
    // Two empty results would also be equal above; this proves that texts were found and that the
    // title and the job code come first.
    expect(shown.slice(0, 2)).toEqual(['Gate watch', 'Job code: JOB-7']);
  });

  test('an action press does not toggle; children show only while expanded', () => {
    const toggle = jest.fn();
    const manage = jest.fn();
    const { rerender } = render(
      <JobCard job={job} expanded={false} onToggleExpanded={toggle} onManageJob={manage} onManageShifts={noop} onViewBookings={noop} />,
    );
    // fireEvent.press climbs from the text to the nearest press handler, as a touch would. The
    // action has to take the press before it gets to the card's toggle.
    fireEvent.press(screen.getByText('Manage job'));
    expect(manage).toHaveBeenCalledTimes(1);
    expect(toggle).not.toHaveBeenCalled();
    // The pattern is anchored at the start because the action buttons also contain the job title,
    // as in "Manage job for Gate watch". Only the head's name begins with it.
    fireEvent.press(screen.getByRole('button', { name: /^Gate watch\b/ }));
    expect(toggle).toHaveBeenCalledTimes(1);
    // The card's open state is a prop and the toggle is a mock, so the press above could not open
    // it. It is drawn again with expanded set.
    rerender(
      <JobCard job={job} expanded onToggleExpanded={toggle} onManageJob={manage} onManageShifts={noop} onViewBookings={noop}>
        <></>
      </JobCard>,
    );
    expect(screen.getByRole('button', { name: /^Gate watch\b/, expanded: true })).toBeOnTheScreen();
  });
});

describe('ShiftCard', () => {
  test('uncontrolled, it opens and closes itself, with the details', () => {
    // Neither expanded nor onToggleExpanded is passed, which leaves the card to keep its own open
    // state. The label is drawn in capitals but keeps its own case in the accessible name, as the
    // Collapse button below shows.
    render(<ShiftCard shift={shift({ label: 'Night patrol', referenceCode: 'SH-1' })} shiftIndex={0} job={job} onPressDetails={() => undefined} />);
    expect(screen.getByText('NIGHT PATROL')).toBeOnTheScreen();
    expect(screen.getByLabelText('Shift code: SH-1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Guard places: 4')).toBeOnTheScreen();
    expect(screen.getByText('Status code: J1S1C1T0')).toBeOnTheScreen();
    expect(screen.getByText('Fri, 05 Jun 2026')).toBeOnTheScreen();
    // Times are shown for London, which is an hour ahead of UTC in June: 08:00Z to 16:00Z becomes
    // 09:00 to 17:00.
    expect(screen.getByText('09:00 – 17:00 (London)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('jobs.shiftCard.chevron'));
    expect(screen.getByText('Schedule (London)')).toBeOnTheScreen();
    expect(screen.getByText('8 hrs')).toBeOnTheScreen();
    expect(screen.getByText('GBP 15.00/hr')).toBeOnTheScreen();
    expect(screen.getByText('GBP 120.00')).toBeOnTheScreen();
    // Booked places and percentage in one string is the wording of the full shift display; the
    // compact one splits them into two texts.
    expect(screen.getByText('1 of 4 places booked · Booked 25%')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: /^Collapse Night patrol,/ })[0]);
    expect(screen.queryByText('Schedule (London)')).toBeNull();
  });

  test('controlled, a press only asks; the caller decides', () => {
    const toggle = jest.fn();
    // shiftIndex counts from 0, so index 2 without a label is named "Shift 3".
    const { rerender } = render(
      <ShiftCard shift={shift()} shiftIndex={2} job={job} expanded={false} onToggleExpanded={toggle} onPressDetails={() => undefined} />,
    );
    fireEvent.press(screen.getAllByRole('button', { name: /^Expand Shift 3,/ })[0]);
    expect(toggle).toHaveBeenCalledTimes(1);
    // The card stays closed after the press because the caller still passes expanded as false. It
    // opens only with the next render.
    expect(screen.queryByText('View Full Details')).toBeNull();
    // displayLabel takes the place of the numbered name, so the details button is now called after
    // "Sat early".
    rerender(<ShiftCard shift={shift()} shiftIndex={2} job={job} expanded onToggleExpanded={toggle} onPressDetails={() => undefined} displayLabel="Sat early" />);
    expect(screen.getByRole('button', { name: /^View Full Details, Sat early,/ })).toBeOnTheScreen();
  });

  test('one press, one action: delete and details never reach the card surface', () => {
    const toggle = jest.fn();
    const remove = jest.fn();
    const details = jest.fn();
    render(<ShiftCard shift={shift()} shiftIndex={0} job={job} expanded onToggleExpanded={toggle} onDelete={remove} onPressDetails={details} />);
    fireEvent.press(screen.getByRole('button', { name: /^Delete Shift 1,/ }));
    fireEvent.press(screen.getByRole('button', { name: /^View Full Details, Shift 1,/ }));
    // The counts are in the order delete, details, toggle: one run each for the two buttons and
    // none for the card around them.
    expect([remove.mock.calls.length, details.mock.calls.length, toggle.mock.calls.length]).toEqual([1, 1, 0]);
    // Pressing the surface itself does toggle, which shows that the 0 above comes from the buttons
    // keeping their presses and not from a dead surface.
    fireEvent.press(screen.getByTestId('jobs.shiftCard'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  test('a night shift shows the end date; bad times read pending', () => {
    // In London this shift runs from 22:00 on 5 June to 06:00 on 6 June. The end falls on another
    // day, so its date is printed before the time.
    render(<ShiftCard shift={shift({ startAt: '2026-06-05T21:00:00.000Z', endAt: '2026-06-06T05:00:00.000Z' })} shiftIndex={0} job={job} onPressDetails={() => undefined} />);
    expect(screen.getByText('22:00 – 06 Jun 2026, 06:00 (London)')).toBeOnTheScreen();
    const other = render(<ShiftCard shift={shift({ startAt: '', coverage: undefined })} shiftIndex={0} job={{ id: 'x' }} onPressDetails={() => undefined} testID="other" />);
    // The first card is still mounted, so the search is limited to the second one by its own test
    // ID.
    const card = within(other.getByTestId('other'));
    expect(card.getByText('Date pending')).toBeOnTheScreen();
    expect(card.getByText('Time pending (London)')).toBeOnTheScreen();
    expect(card.getByLabelText('Guard places: Unavailable')).toBeOnTheScreen();
    expect(card.getByText('Untitled job')).toBeOnTheScreen();
  });
});

describe('server texts on the cards', () => {
  // These values hold a web address and a phone number, the kinds of text that a platform's data
  // detector can turn into a link.
  const linky = {
    title: 'Gate watch www.dock4.test',
    siteName: 'Dock 4 call 020 7946 0018',
    city: 'London',
    referenceCode: 'JOB-https://x.test',
  };

  test('job and shift cards draw titles, codes and places with detection off', () => {
    const noop = () => undefined;
    const jobCard = render(
      <JobCard job={{ ...job, ...linky }} expanded={false} onToggleExpanded={noop} onManageJob={noop} onManageShifts={noop} onViewBookings={noop} />,
    );
    for (const text of ['Gate watch www.dock4.test', 'Dock 4 call 020 7946 0018 · London · E20 2ST', 'Job code: JOB-https://x.test']) {
      // The prop is checked on the drawn text itself, so replacing ServerText by a plain Text for
      // one of these lines would fail here.
      expect(screen.getByText(text).props.dataDetectorType).toBe('none');
    }
    jobCard.unmount();
    render(<ShiftCard shift={shift({ label: 'Gate mail me@x.test', referenceCode: 'SH-020 7946 0018' })} shiftIndex={0} job={{ ...job, ...linky }} onPressDetails={noop} />);
    // The shift card draws its label in capitals, and its place line leaves out the postcode that
    // the job card includes.
    for (const text of ['GATE MAIL ME@X.TEST', 'Gate watch www.dock4.test', 'SH-020 7946 0018', 'Dock 4 call 020 7946 0018 · London']) {
      expect(screen.getByText(text).props.dataDetectorType).toBe('none');
    }
  });
});
