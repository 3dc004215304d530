/*
 * Checks the pure helpers behind the job and shift fields: start warning, duration line, hour
 * steps, garment chips and city names. The clock is passed in as a number, so the cases use one
 * fixed instant and offsets from it, with no fake timers. Most time cases sit on a limit or just
 * beside it, where a changed comparison would show first.
 */
import { UNIFORM_COLOR_CODES, type UniformColor } from './options';
import { activeCities, cityHeaderText, durationLine, garmentOptions, startWarning, stepEnd } from './fieldRules';

/**
 * Months count from 0 in Date.UTC, so 5 is June and this is noon UTC on 1 June 2030.
 */
const NOW = Date.UTC(2030, 5, 1, 12, 0, 0);
/**
 * Turns an offset into the ISO text that forms hold: at(HOUR) is 13:00 UTC on the same day.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;

describe('startWarning', () => {
  // Exactly two hours is still free of a warning. One second less leaves 119 whole minutes after
  // rounding down, hence "1 hour 59 minutes". A start equal to now counts as passed.
  test.each([
    [2 * HOUR, null],
    [3 * HOUR, null],
    [2 * HOUR - 1000, 'Starting in: 1 hour 59 minutes'],
    [119 * MIN, 'Starting in: 1 hour 59 minutes'],
    [60 * MIN, 'Starting in: 1 hour'],
    [61 * MIN, 'Starting in: 1 hour 1 minute'],
    [45 * MIN, 'Starting in: 45 minutes'],
    [MIN, 'Starting in: 1 minute'],
    [30_000, 'Starting in: less than 1 minute'],
    [0, 'Start time has passed.'],
    [-HOUR, 'Start time has passed.'],
  ])('a start %d ms ahead warns %p', (ahead, warning) => {
    expect(startWarning(at(ahead), NOW)).toBe(warning);
  });

  // Null here keeps an empty field from being reported as a start that has passed.
  test('an unreadable start warns nothing', () => {
    expect(startWarning('', NOW)).toBeNull();
    expect(startWarning('soon', NOW)).toBeNull();
  });
});

describe('durationLine', () => {
  const form = (minutes: number) => ({ startAt: at(0), endAt: at(minutes * MIN) });
  // Minus needs 180 minutes so that the result is at least 120, and plus stops at 4260 so that it
  // is at most 4320. A 119-minute shift is red but may still grow, while an end before the start
  // allows neither step.
  test.each([
    [180, true, true, false],
    [179, false, true, false],
    [71 * 60, true, true, false],
    [71 * 60 + 1, true, false, false],
    [119, false, true, true],
    [72 * 60 + 1, true, false, true],
    [-60, false, false, true],
  ])('%d minutes: minus %p, plus %p, red %p', (minutes, minus, plus, red) => {
    const line = durationLine(form(minutes), false);
    expect([line.canDecrease, line.canIncrease, line.outOfRange]).toEqual([minus, plus, red]);
  });

  // With one time missing there is no length to judge, so minutes is null and the line is not red.
  test('busy disables both steps; an end before the start is "Not available"', () => {
    expect(durationLine(form(600), true)).toMatchObject({ canDecrease: false, canIncrease: false });
    expect(durationLine(form(-60), false).text).toBe('Not available');
    expect(durationLine({ startAt: '', endAt: at(0) }, false)).toMatchObject({ minutes: null, canDecrease: false, canIncrease: false, outOfRange: false });
  });

  // stepEnd does no range check of its own; the limits are held by canDecrease and canIncrease.
  test('a step moves the end by exactly one hour', () => {
    expect(stepEnd(at(3 * HOUR), -1)).toBe(at(2 * HOUR));
    expect(stepEnd(at(71 * HOUR), 1)).toBe(at(72 * HOUR));
    expect(stepEnd('', 1)).toBe('');
  });
});

describe('garmentOptions', () => {
  // Code, name and label are equal, so a colour's stored value is the same whichever of them is
  // used.
  const colour = (code: string): UniformColor => ({ code, name: code, label: code });
  const shoes = UNIFORM_COLOR_CODES.shoeColor.map(colour);
  const purple = colour('purple');

  // Shoes have six allowed codes and all are found, so purple takes the sixth place and the count
  // stays at six.
  test('a held colour off the allowed list replaces the last chip when every code found its colour', () => {
    const options = garmentOptions('shoeColor', [...shoes, purple], 'purple');
    expect(options).toHaveLength(6);
    expect(options[5]).toBe(purple);
    expect(options.slice(0, 5)).toEqual(shoes.slice(0, 5));
  });

  // Only two allowed colours are found here, so purple is added as a third. Gold has no entry in
  // the list, so there is no chip to show for it.
  test('is appended when some code has no colour; an allowed or unknown held colour changes nothing', () => {
    const some = [shoes[0], shoes[1], purple];
    expect(garmentOptions('shoeColor', some, 'purple')).toEqual([shoes[0], shoes[1], purple]);
    expect(garmentOptions('shoeColor', some, 'black')).toEqual([shoes[0], shoes[1]]);
    expect(garmentOptions('shoeColor', some, 'gold')).toEqual([shoes[0], shoes[1]]);
    expect(garmentOptions('shoeColor', [], 'black')).toEqual([]);
  });
});

describe('cities', () => {
  // The entries cover an inactive city, one without an id, and one that has only _id and no
  // isActive flag, which still counts as active.
  const cities = [{ id: 'c1', nameEn: 'London', code: 'LON' }, { id: 'c2', nameEn: 'Leeds', isActive: false }, { code: 'x' }, { _id: 'c4', code: 'MAN' }];
  test('only active cities with an id are offered; the header names the chosen one', () => {
    expect(activeCities(cities).map((city) => city.id ?? city._id)).toEqual(['c1', 'c4']);
    expect(cityHeaderText(activeCities(cities), 'c1', 'Old')).toBe('London');
    expect(cityHeaderText(activeCities(cities), 'gone', 'Old')).toBe('Old');
    expect(cityHeaderText(activeCities(cities), '', '')).toBe('Choose a city');
    expect(cityHeaderText(activeCities(cities), 'c4', '')).toBe('MAN');
  });
});
