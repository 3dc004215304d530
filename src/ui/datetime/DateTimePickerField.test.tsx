/*
 * Drives the picker field as a user would: open the sheet, press days, months, hours and minutes,
 * then leave through Done or another way out. The device clock is mocked, so "today" and "now" are
 * fixed, and each expected text can be worked out by hand. The tests go through the date-only,
 * London and local modes, with daylight-saving changes, bounds and a value that changes while the
 * sheet is open. Most of them look at two things: what the field or sheet shows, and the exact
 * text passed to onChange.
 */
import { useState } from 'react';
import { Modal } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { LineIcon } from '../widgets/icons';
import { deviceNow } from './clock';
import { DateTimePickerField, type DateTimePickerFieldProps } from './DateTimePickerField';

// Jest hoists this above the imports, so the field under test gets the mocked clock as well.
jest.mock('./clock', () => ({ deviceNow: jest.fn() }));

// Jest runs in America/New_York: London answers must not follow the device zone.
const setNow = (iso: string) => (deviceNow as jest.Mock).mockImplementation(() => new Date(iso));

// Awaited once before the first render, so no test begins with the icon font still loading.
beforeAll(async () => {
  await LineIcon.loadFont();
});

beforeEach(() => setNow('2026-06-10T15:07:42.500Z'));

/**
 * Plays the parent that owns the value: what Done hands back is stored and passed in again, so the
 * field text can be checked after closing. `value` and `onChange` come after the spread and
 * therefore win over anything in `props`, while `label` comes before it and can be replaced.
 */
function Harness({ onChange, initial, ...props }: DateTimePickerFieldProps & { initial?: string; onChange: jest.Mock }) {
  const [value, setValue] = useState(initial);
  return (
    <DateTimePickerField
      label="Start"
      {...props}
      value={value}
      onChange={(text) => {
        setValue(text);
        onChange(text);
      }}
    />
  );
}

/**
 * The accessibility label is the shown text, a comma and the label, so matching its end finds the
 * field whatever date it shows.
 */
const field = () => screen.getByRole('button', { name: /, Start$/ });
/**
 * Joins the strings shown inside the field. The length check drops one-character strings such as
 * an icon glyph, which would otherwise end up in the compared text.
 */
const fieldText = () =>
  within(field())
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string' && text.length > 1)
    .join('');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Done is rendered only inside the sheet, so its presence tells whether the sheet is open.
 */
const sheetOpen = () => screen.queryByRole('button', { name: 'Done' }) !== null;
const london = { timeZone: 'Europe/London' };

describe('DateTimePickerField, date-only', () => {
  test('an empty field reads "All dates"; opening selects today and Done hands it back', () => {
    const onChange = jest.fn();
    render(<Harness dateOnly onChange={onChange} />);
    expect(fieldText()).toBe('All dates');
    fireEvent.press(field());
    // 15:07 UTC is 11:07 in New York, still 10 June on the device calendar.
    expect(screen.getByRole('button', { name: '10 June 2026' })).toBeSelected();
    press('Done');
    expect(onChange).toHaveBeenCalledWith('2026-06-10');
    expect(sheetOpen()).toBe(false);
    expect(fieldText()).toBe('10 Jun 2026');
  });

  test('opening with today outside the bounds selects the nearest bound', () => {
    const onChange = jest.fn();
    // Today, 10 June, lies before the minimum, so the choice moves to 1 July, and the visible
    // month follows the choice rather than today.
    render(<Harness dateOnly minimumValue="2026-07-01" onChange={onChange} />);
    fireEvent.press(field());
    expect(screen.getByText('July 2026')).toBeTruthy();
    press('Done');
    expect(onChange).toHaveBeenCalledWith('2026-07-01');
  });

  test('the placeholder stands in for an empty value; an unreadable value shows today', () => {
    const { rerender } = render(<DateTimePickerField label="Start" dateOnly placeholder="Date of birth" />);
    expect(fieldText()).toBe('Date of birth');
    // The text is not empty, so the placeholder no longer applies; the field formats the date the
    // setup fell back to, which is today.
    rerender(<DateTimePickerField label="Start" dateOnly value="not a date" />);
    expect(fieldText()).toBe('10 Jun 2026');
  });

  test('a value is handed back unchanged by Done', () => {
    const onChange = jest.fn();
    render(<Harness dateOnly initial="2026-06-25" onChange={onChange} />);
    expect(fieldText()).toBe('25 Jun 2026');
    fireEvent.press(field());
    press('Done');
    expect(onChange).toHaveBeenCalledWith('2026-06-25');
  });

  test('a minimum disables earlier days, the previous month and earlier months and years', () => {
    const onChange = jest.fn();
    // The minimum falls inside the month shown, so the same grid holds both disabled and enabled
    // days.
    render(<Harness dateOnly initial="2026-04-20" minimumValue="2026-04-10" onChange={onChange} />);
    fireEvent.press(field());
    expect(screen.getByRole('button', { name: '9 April 2026' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '1 April 2026' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '10 April 2026' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeEnabled();

    // Focus opens the month list. January 2026 ends before the minimum, so pressing it must change
    // neither the calendar nor the text in the month box.
    fireEvent(screen.getByLabelText('Month'), 'focus');
    press('January');
    expect(screen.getByText('April 2026')).toBeTruthy();
    expect(screen.getByLabelText('Month').props.value).toBe('April');

    fireEvent(screen.getByLabelText('Year'), 'focus');
    // Year choices are the buttons labelled with exactly four digits. They run from the latest,
    // 2036, down to 2026, the year of the minimum.
    const years = screen.getAllByRole('button').filter((node) => /^\d{4}$/.test(node.props.accessibilityLabel ?? ''));
    expect(years[0].props.accessibilityLabel).toBe('2036');
    expect(years[years.length - 1].props.accessibilityLabel).toBe('2026');
    // Changing the year keeps the month: April 2026 becomes April 2027. From there the previous
    // month is open again, as March 2027 lies after the minimum.
    press('2027');
    expect(screen.getByText('April 2027')).toBeTruthy();

    press('Previous month');
    expect(screen.getByText('March 2027')).toBeTruthy();
  });

  test('choosing a day and Done hands back that date; the pending date shows in the header', () => {
    const onChange = jest.fn();
    render(<Harness dateOnly initial="2026-06-25" onChange={onChange} />);
    fireEvent.press(field());
    press('3 June 2026');
    // The short form "3 Jun 2026" can only be the sheet's header here: the field still shows 25
    // June, and the day button is labelled with the full month name.
    expect(screen.getByText('3 Jun 2026')).toBeTruthy();
    press('Done');
    expect(onChange).toHaveBeenCalledWith('2026-06-03');
  });
});

describe('DateTimePickerField, London date-time', () => {
  test('shows London wall-clock time and hands back UTC instants', () => {
    const onChange = jest.fn();
    render(<Harness {...london} initial="2026-07-15T08:00:00.000Z" onChange={onChange} />);
    // The date is matched piece by piece, leaving the order and separators of its parts open.
    // London is an hour ahead of UTC in July, so 08:00 UTC must read 09:00.
    const text = fieldText();
    expect(text).toMatch(/15/);
    expect(text).toMatch(/Jul/);
    expect(text).toMatch(/2026/);
    expect(text).toMatch(/09:00/);
    expect(text.endsWith(' (London)')).toBe(true);
    fireEvent.press(field());
    expect(screen.getByLabelText('Hour 09')).toBeTruthy();
    press('Minute 30');
    expect(screen.getByRole('button', { name: 'Minute 30' })).toBeSelected();
    press('Done');
    // 09:30 on the London clock in July is 08:30 UTC.
    expect(onChange).toHaveBeenCalledWith('2026-07-15T08:30:00.000Z');
  });

  test('without the zone label there is no suffix', () => {
    render(<DateTimePickerField label="Start" {...london} showTimeZoneLabel={false} value="2026-07-15T08:00:00.000Z" />);
    expect(fieldText()).not.toMatch(/London/);
  });

  test('a time in the skipped spring hour is written as read in UTC', () => {
    const onChange = jest.fn();
    // London clocks jump from 01:00 to 02:00 on 29 March 2026, so 01:30 does not exist that day.
    // The value brings in 01:30 from 20 March, when London and UTC agree, and picking the 29th
    // keeps that time of day.
    render(<Harness {...london} initial="2026-03-20T01:30:00.000Z" onChange={onChange} />);
    fireEvent.press(field());
    press('29 March 2026');
    press('Done');
    expect(onChange).toHaveBeenCalledWith('2026-03-29T01:30:00.000Z');
  });

  test('the repeated autumn hour: the summer occurrence without a value, the value kept otherwise', () => {
    setNow('2026-10-20T00:30:00.000Z'); // 01:30 in London
    const onChange = jest.fn();
    const { unmount } = render(<Harness {...london} onChange={onChange} />);
    fireEvent.press(field());
    // Going forward a month and back moves only the calendar; the pending day and its 01:30 must
    // survive it.
    press('Next month');
    press('Previous month');
    // On 25 October 01:30 comes twice in London: at 00:30 UTC in summer time and at 01:30 UTC
    // after the clocks go back. With no value to settle it, the first is expected.
    press('25 October 2026');
    press('Done');
    expect(onChange).toHaveBeenLastCalledWith('2026-10-25T00:30:00.000Z');
    // The first field is removed so that the queries below meet only the second. Both share one
    // mock, which is why the checks look at the last call.
    unmount();

    // This value is the second 01:30. Working it out again from the clock time alone would give
    // 00:30 UTC, so Done has to keep the original instant when nothing was changed.
    render(<Harness {...london} initial="2026-10-25T01:30:00.000Z" onChange={onChange} />);
    fireEvent.press(field());
    press('Done');
    expect(onChange).toHaveBeenLastCalledWith('2026-10-25T01:30:00.000Z');
  });

  test('an empty value shows the current London time and Done gives the current minute', () => {
    const onChange = jest.fn();
    render(<Harness {...london} onChange={onChange} />);
    // The device's own locale decides between a 24- and a 12-hour clock.
    expect(fieldText()).toMatch(/16:07|04:07\sPM/);
    expect(fieldText()).toMatch(/ \(London\)$/);
    fireEvent.press(field());
    // 07 is off the minute steps: no chip is highlighted.
    for (const chip of ['00', '15', '30', '45']) {
      expect(screen.getByRole('button', { name: `Minute ${chip}` })).not.toBeSelected();
    }
    // 15:07:42.500 comes back as 15:07:00.000: seconds and milliseconds are dropped.
    press('Done');
    expect(onChange).toHaveBeenCalledWith('2026-06-10T15:07:00.000Z');
  });

  // The hour wraps without carrying into the day. In the first row 22:30 UTC is 23:30 in London on
  // 15 July; one hour up gives 00:30 on that same 15 July, which is 23:30 UTC on the 14th. The
  // second row goes the other way, from 00:15 to 23:15 on 15 July.
  test.each([
    ['plus at 23 gives 00 on the same day', '2026-07-15T22:30:00.000Z', 'Increase hour', 'Hour 00', '2026-07-14T23:30:00.000Z'],
    ['minus at 00 gives 23 on the same day', '2026-07-14T23:15:00.000Z', 'Decrease hour', 'Hour 23', '2026-07-15T22:15:00.000Z'],
  ])('the hour stepper: %s', (_name, initial, button, shown, expected) => {
    const onChange = jest.fn();
    render(<Harness {...london} initial={initial} onChange={onChange} />);
    fireEvent.press(field());
    press(button);
    expect(screen.getByLabelText(shown)).toBeTruthy();
    press('Done');
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  test('a minimum disables earlier days and a choice before it snaps to its minute', () => {
    const onChange = jest.fn();
    render(
      <Harness
        {...london}
        initial="2026-07-15T08:00:00.000Z"
        minimumValue="2026-07-15T08:00:00.000Z"
        onChange={onChange}
      />,
    );
    fireEvent.press(field());
    expect(screen.getByRole('button', { name: '14 July 2026' })).toBeDisabled();
    // One hour down would be 08:00 in London, before the minimum of 09:00, so the choice is pulled
    // back and the hour still reads 09. Minute 15 is then allowed and gives 08:15 UTC.
    press('Decrease hour');
    expect(screen.getByLabelText('Hour 09')).toBeTruthy();
    press('Minute 15');
    press('Done');
    expect(onChange).toHaveBeenCalledWith('2026-07-15T08:15:00.000Z');
  });

  test('a day of the next month can be chosen while the month stays', () => {
    const onChange = jest.fn();
    render(<Harness {...london} initial="2026-07-15T08:00:00.000Z" onChange={onChange} />);
    fireEvent.press(field());
    // July 2026 ends on a Friday, so the last row of its grid also holds 1 August. Picking it
    // changes the pending date only and leaves the visible month alone.
    press('1 August 2026');
    expect(screen.getByRole('button', { name: '1 August 2026' })).toBeSelected();
    expect(screen.getByText('July 2026')).toBeTruthy();
    press('Done');
    expect(onChange).toHaveBeenCalledWith('2026-08-01T08:00:00.000Z');
  });
});

describe('DateTimePickerField, local date-time and closing', () => {
  test('the local mode never offers its minimum: the sheet opens an hour later', () => {
    const onChange = jest.fn();
    // Without `dateOnly` or a zone the field works in local mode, whose texts carry no offset.
    // Value and minimum are equal here, so the sheet has to open at 09:00 instead of 08:00.
    render(<Harness initial="2026-06-25 08:00" minimumValue="2026-06-25 08:00" onChange={onChange} />);
    fireEvent.press(field());
    expect(screen.getByLabelText('Hour 09')).toBeTruthy();
    press('Done');
    expect(onChange).toHaveBeenCalledWith('2026-06-25 09:00');
  });

  // Each row is one way out of the sheet other than Done; all must behave alike. The hardware back
  // press is imitated by firing the Modal's own close request.
  test.each([
    ['Cancel', () => press('Cancel')],
    ['the close button', () => press('Close date picker')],
    ['the backdrop', () => // The sheet is modal to accessibility, so the backdrop is hidden from it.
      fireEvent.press(screen.getByTestId('start.picker.backdrop', { includeHiddenElements: true }))],
    ['the hardware back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes without a change, and reopening starts from the value', (_name, close) => {
    const onChange = jest.fn();
    // The test id is needed for the backdrop row, which looks for "start.picker.backdrop".
    render(<Harness {...london} testID="start" initial="2026-07-15T08:00:00.000Z" onChange={onChange} />);
    fireEvent.press(field());
    press('20 July 2026');
    press('Increase hour');
    close();
    expect(sheetOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    // The abandoned choice was 20 July at 10:00. Reopening must show 15 July at 09, so the draft
    // is built again from the value.
    fireEvent.press(field());
    expect(screen.getByRole('button', { name: '15 July 2026' })).toBeSelected();
    expect(screen.getByLabelText('Hour 09')).toBeTruthy();
  });

  test('a disabled field does not open', () => {
    render(<Harness {...london} disabled onChange={jest.fn()} />);
    expect(field()).toBeDisabled();
    fireEvent.press(field());
    expect(sheetOpen()).toBe(false);
  });

  test('a new value while open starts the choice afresh', () => {
    const props = { label: 'Start', ...london, onChange: jest.fn() };
    const { rerender } = render(<DateTimePickerField {...props} value="2026-07-15T08:00:00.000Z" />);
    fireEvent.press(field());
    press('20 July 2026');
    // The new value arrives while 20 July is pending. Both the chosen day and the visible month
    // must move to it, not just the day.
    rerender(<DateTimePickerField {...props} value="2026-09-02T08:00:00.000Z" />);
    expect(screen.getByText('September 2026')).toBeTruthy();
    expect(screen.getByRole('button', { name: '2 September 2026' })).toBeSelected();
  });

  test('shows the required mark and the error banner', () => {
    render(<DateTimePickerField label="Start" dateOnly required error="Start is required." />);
    // The mark is rendered with a space before it, so an exact match on "*" would miss it.
    expect(screen.getByText('*', { exact: false })).toBeTruthy();
    expect(screen.getByText('Start is required.')).toBeTruthy();
    const banner = screen.getByRole('alert');
    // The field has to point at the banner's own id, so that a screen reader can read the error
    // with the field.
    expect(screen.getByRole('button', { name: /, Start$/ }).props['aria-describedby']).toBe(banner.props.nativeID);
  });
});
