/*
 * Exercises the searchable field with a caller that stores the chosen id and passes it back, which
 * is the round trip the component's text handling depends on. Options are read from the rendered
 * buttons, so the assertions cover both which records are listed and their order. The cases go
 * from choosing and filtering to clearing, loading, disabling, messages and custom rows. Focus or
 * press-in events open the list; changing the text alone does not.
 */
import { useState, type ComponentProps } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LineIcon } from '../widgets/icons';
import { EntityAutocompleteField } from './EntityAutocompleteField';

// Icons draw at once once their font is known to be loaded.
beforeAll(async () => {
  await LineIcon.loadFont();
});

/**
 * The name may be null or absent, which lets one case cover a record that has nothing to display.
 */
interface City {
  id: string;
  name?: string | null;
  code: string;
}

/**
 * The codes differ from the names, so a search can match one field without the other: "lds" is
 * found only in a code.
 */
const cities: City[] = [
  { id: 'c1', name: 'Leeds', code: 'LDS' },
  { id: 'c2', name: 'London', code: 'LON' },
  { id: 'c3', name: 'Manchester', code: 'MAN' },
  { id: 'c4', name: 'Milton Keynes', code: 'MK' },
];

/**
 * Fixes the generic component to City first, so that the harness accepts exactly the props of that
 * version.
 */
type FieldProps = ComponentProps<typeof EntityAutocompleteField<City>>;

// The caller holds the value, as screens do.
function Harness({
  initialValue = '',
  onSelected = jest.fn(),
  onCleared = jest.fn(),
  ...rest
}: Partial<FieldProps> & { initialValue?: string; onSelected?: jest.Mock; onCleared?: jest.Mock }) {
  // Starts from the given value and later changes only through the two callbacks. Props in rest
  // are spread last and can replace any default above them.
  const [value, setValue] = useState(initialValue);
  return (
    <EntityAutocompleteField<City>
      source={cities}
      value={value}
      displayField="name"
      valueField="id"
      searchableFields={['name', 'code']}
      label="City"
      onItemSelected={(city) => {
        // Stores the id, not the record; the field finds the record again through valueField.
        setValue(city.id);
        onSelected(city);
      }}
      onItemCleared={() => {
        // Without this reset the old id would still match its record, and the typed text would not
        // filter anything.
        setValue('');
        onCleared();
      }}
      {...rest}
    />
  );
}

const input = () => screen.getByLabelText('City');
/**
 * Options are found by the button role, which the clear control has too, so this list can hold
 * both.
 */
const optionNames = () => screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel as string);
/**
 * Drops the clear control by its name prefix. The optional call tolerates a button without a
 * label, as custom rows have none.
 */
const listed = () => optionNames().filter((name) => !name?.startsWith('Clear '));

describe('EntityAutocompleteField', () => {
  test('shows the chosen record and lists every record while it stays chosen', () => {
    render(<Harness initialValue="c2" />);
    expect(input().props.value).toBe('London');
    // The list begins shut even with a choice present; it needs a focus or a press.
    expect(screen.queryByRole('button', { name: 'Leeds' })).toBeNull();
    fireEvent(input(), 'focus');
    // "London" fills the input but does not filter, because a chosen record switches filtering
    // off.
    expect(listed()).toEqual(['Leeds', 'London', 'Manchester', 'Milton Keynes']);
    expect(screen.getByRole('button', { name: 'London' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Leeds' })).not.toBeSelected();
  });

  test('typing over a choice clears it, keeps the typed text and filters in source order', () => {
    const onCleared = jest.fn();
    const onQueryChange = jest.fn();
    render(<Harness initialValue="c2" onCleared={onCleared} onQueryChange={onQueryChange} maxResults={2} />);
    fireEvent(input(), 'focus');
    // One keystroke causes two updates: the field keeps "m", and the caller's value goes from "c2"
    // to empty. The next assertions check that the second does not wipe the first.
    fireEvent.changeText(input(), 'm');
    expect(onCleared).toHaveBeenCalledTimes(1);
    expect(onQueryChange).toHaveBeenLastCalledWith('m');
    expect(input().props.value).toBe('m');
    // "m" is in Manchester, Milton Keynes and in the code "MAN"/"MK"; Leeds and London hold none.
    expect(listed()).toEqual(['Manchester', 'Milton Keynes']);
    // The new text is matched against the full source, not the previous result, so London comes
    // back although "m" had excluded it.
    fireEvent.changeText(input(), 'lo');
    expect(listed()).toEqual(['London']);
  });

  test('searches every searchable field, case-insensitively, trimmed', () => {
    render(<Harness />);
    fireEvent(input(), 'focus');
    // Trimmed and lowercased this is "lds", which matches the code LDS and so lists Leeds.
    fireEvent.changeText(input(), '  lds ');
    expect(listed()).toEqual(['Leeds']);
    // Spaces alone trim to nothing, which means no filter, not a search without results.
    fireEvent.changeText(input(), '   ');
    expect(listed()).toEqual(['Leeds', 'London', 'Manchester', 'Milton Keynes']);
  });

  test('a value that matches no record is the query and filters the list', () => {
    // With no matching record the value itself becomes the text, so "bristol" is searched for and
    // nothing is found.
    render(<Harness initialValue="Bristol" />);
    expect(input().props.value).toBe('Bristol');
    fireEvent(input(), 'focus');
    expect(listed()).toEqual([]);
    expect(screen.getByText('No options match your search.')).toBeTruthy();
  });

  test('an empty emptyText shows an empty line', () => {
    // The default message replaces only an undefined prop, so an empty text is kept as given.
    render(<Harness initialValue="Bristol" emptyText="" />);
    fireEvent(input(), 'focus');
    expect(screen.queryByText('No options match your search.')).toBeNull();
  });

  test('pressing an option selects it, shows its name and closes the list', () => {
    const onSelected = jest.fn();
    render(<Harness onSelected={onSelected} />);
    // Press-in opens the list as focus does, which matters for an input that already has focus and
    // gets no new focus event.
    fireEvent(input(), 'pressIn');
    fireEvent.changeText(input(), 'man');
    fireEvent.press(screen.getByRole('button', { name: 'Manchester' }));
    expect(onSelected).toHaveBeenCalledWith(cities[2]);
    expect(input().props.value).toBe('Manchester');
    expect(listed()).toEqual([]);
  });

  // Selecting shuts the list while the input may keep its focus. Typing does not open it, so a
  // further press-in is what shows the result for "Leedsx".
  test('after a choice, typing clears it but the list stays shut until the field is touched', () => {
    const onCleared = jest.fn();
    render(<Harness onCleared={onCleared} />);
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Leeds' }));
    fireEvent.changeText(input(), 'Leedsx');
    expect(onCleared).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('Leedsx');
    expect(listed()).toEqual([]);
    fireEvent(input(), 'pressIn');
    expect(screen.getByText('No options match your search.')).toBeTruthy();
  });

  test('the clear control empties the text, closes the list and reports both', () => {
    const onCleared = jest.fn();
    const onQueryChange = jest.fn();
    render(<Harness initialValue="c1" onCleared={onCleared} onQueryChange={onQueryChange} />);
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Clear City' }));
    expect(input().props.value).toBe('');
    expect(onQueryChange).toHaveBeenCalledWith('');
    expect(onCleared).toHaveBeenCalledTimes(1);
    expect(listed()).toEqual([]);
    // With the text empty there is nothing left to clear, so the control gives way to the chevron.
    expect(screen.queryByRole('button', { name: 'Clear City' })).toBeNull();
  });

  // Undefined and empty labels take the same path, so neither leaves the input or the clear
  // control without a name.
  test.each([
    ['no', undefined],
    ['an empty', ''],
  ])('with %s label the placeholder names the input and the clear control', (_case, label) => {
    render(<Harness label={label} initialValue="c1" />);
    expect(screen.getByLabelText('Search and select')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Clear Search and select' })).toBeTruthy();
  });

  test('while loading the list and the clear control hide and a spinner shows; the list returns after', () => {
    const { rerender } = render(<Harness initialValue="c1" />);
    fireEvent(input(), 'focus');
    // Loading hides the list but leaves it marked as open, which is why all four options return
    // below without another focus.
    rerender(<Harness initialValue="c1" loading />);
    expect(listed()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Clear City' })).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    rerender(<Harness initialValue="c1" />);
    expect(listed()).toHaveLength(4);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  test('disabling closes the list; it stays shut after re-enabling until focused again', () => {
    const onCleared = jest.fn();
    const { rerender } = render(<Harness onCleared={onCleared} />);
    fireEvent(input(), 'focus');
    expect(listed()).toHaveLength(4);
    rerender(<Harness onCleared={onCleared} disabled />);
    expect(listed()).toEqual([]);
    expect(input().props.editable).toBe(false);
    expect(input()).toBeDisabled();
    // Neither event may have an effect: opening and text changes are both ignored while disabled,
    // so the caller keeps its choice.
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'x');
    expect(onCleared).not.toHaveBeenCalled();
    expect(listed()).toEqual([]);
    // Unlike loading, disabling resets the open state, so enabling alone shows nothing.
    rerender(<Harness onCleared={onCleared} />);
    expect(listed()).toEqual([]);
    fireEvent(input(), 'focus');
    expect(listed()).toHaveLength(4);
  });

  test('shows only the error banner when both messages are set, else the load error', () => {
    const { rerender } = render(<Harness error="Choose a city." loadError="Cities could not load." />);
    expect(screen.getByText('Choose a city.')).toBeTruthy();
    expect(screen.queryByText('Cities could not load.')).toBeNull();
    // The input must point at the banner by the same id, or a screen reader could not tie the
    // message to the field.
    expect(input().props['aria-describedby']).toBe(screen.getByRole('alert').props.nativeID);
    expect(input().props['aria-invalid']).toBe(true);
    rerender(<Harness loadError="Cities could not load." />);
    expect(screen.getByText('Cities could not load.')).toBeTruthy();
    rerender(<Harness />);
    // With both messages gone the input must not keep pointing at a banner that is no longer
    // rendered.
    expect(input().props['aria-describedby']).toBeUndefined();
  });

  test('a record without a display value shows an empty option that a search never finds by name', () => {
    const source: City[] = [{ id: 'x1', name: null, code: 'NUL' }, ...cities];
    render(<Harness source={source} searchableFields={['name']} />);
    fireEvent(input(), 'focus');
    expect(listed()).toEqual(['', 'Leeds', 'London', 'Manchester', 'Milton Keynes']);
    // The caller's value and this record's name are both empty text, yet equal emptiness must not
    // count as a choice.
    expect(screen.getByRole('button', { name: '' })).not.toBeSelected();
    // Turning null into the word "null" would make "nu" match. The code NUL would match as well,
    // but only the name is searched here.
    fireEvent.changeText(input(), 'nu');
    expect(screen.getByText('No options match your search.')).toBeTruthy();
  });

  test('renderItem draws the options, with a header above them', () => {
    render(
      <Harness
        initialValue="c3"
        resultsHeader={<Text>Nearby cities</Text>}
        renderItem={(city, selected) => <Text>{`${city.code}${selected ? ' (chosen)' : ''}`}</Text>}
      />,
    );
    fireEvent(input(), 'focus');
    expect(screen.getByText('Nearby cities')).toBeTruthy();
    expect(screen.getByText('MAN (chosen)')).toBeTruthy();
    // Custom rows get no label of their own, so the button is named by the text it contains, here
    // the code.
    expect(screen.getByRole('button', { name: 'LDS' })).toBeTruthy();
  });
});
