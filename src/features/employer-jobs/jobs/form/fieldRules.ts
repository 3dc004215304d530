// What the field widgets work out from the forms: the start warning, the
// duration line and its steps, a garment's colour chips and a city's name.
import { configuredCityId, findConfiguredCity, formatShiftDuration, type City } from '../../../../shared';
import { garmentChoices, uniformColorValue, UNIFORM_COLOR_CODES, type GarmentKey, type UniformColor } from './options';
import { readFormTime, type EditorShiftForm } from './forms';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const WARN_BEFORE_MS = 2 * HOUR;

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/** The warning under a new shift's start: none from two hours ahead, else how soon it starts. */
export function startWarning(startAt: string, now: number): string | null {
  const start = readFormTime(startAt);
  if (start === null) return null;
  const ms = start - now;
  if (ms >= WARN_BEFORE_MS) return null;
  if (ms <= 0) return 'Start time has passed.';
  const minutes = Math.floor(ms / MINUTE);
  if (minutes === 0) return 'Starting in: less than 1 minute';
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const parts = [hours > 0 ? plural(hours, 'hour') : '', rest > 0 ? plural(rest, 'minute') : ''].filter(Boolean);
  return `Starting in: ${parts.join(' ')}`;
}

export interface DurationLine {
  /** Whole minutes between start and end, or null when either time does not read. */
  readonly minutes: number | null;
  readonly text: string;
  readonly outOfRange: boolean;
  readonly canDecrease: boolean;
  readonly canIncrease: boolean;
}

/** The duration row under the end, with whether each one-hour step may be taken. */
export function durationLine(form: Pick<EditorShiftForm, 'startAt' | 'endAt'>, busy: boolean): DurationLine {
  const start = readFormTime(form.startAt);
  const end = readFormTime(form.endAt);
  const minutes = start === null || end === null ? null : (end - start) / MINUTE;
  const text = formatShiftDuration({ startAt: form.startAt, endAt: form.endAt });
  return {
    minutes,
    text,
    outOfRange: minutes !== null && (minutes < 120 || minutes > 4320),
    canDecrease: !busy && minutes !== null && minutes >= 180,
    canIncrease: !busy && minutes !== null && minutes > 0 && minutes <= 4260,
  };
}

/** The end moved by whole hours, as ISO text; the end unchanged when it does not read. */
export function stepEnd(endAt: string, hours: number): string {
  const end = readFormTime(endAt);
  return end === null ? endAt : new Date(end + hours * HOUR).toISOString();
}

/**
 * A garment's chips: its allowed colours, with a held colour that is not among
 * them kept visible, in place of the last chip when every allowed code found
 * its colour, else after them.
 */
export function garmentOptions(garment: GarmentKey, colours: readonly UniformColor[], held: string): UniformColor[] {
  const options = garmentChoices(garment, colours);
  const current = colours.find((colour) => uniformColorValue(colour) === held);
  if (!current || options.includes(current)) return options;
  if (options.length === UNIFORM_COLOR_CODES[garment].length) return [...options.slice(0, -1), current];
  return [...options, current];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function cityDisplayName(city: City): string {
  return text(city.nameEn) || text(city.nameAr) || text(city.code) || text(city._id);
}

/** The active configured cities that have an id, in the server's order. */
export function activeCities(cities: readonly City[]): City[] {
  return cities.filter((city) => city?.isActive !== false && configuredCityId(city) !== '');
}

/** What the city chooser's header reads. */
export function cityHeaderText(cities: readonly City[], cityId: string, cityText: string): string {
  const found = findConfiguredCity(cities, cityId);
  return (found ? cityDisplayName(found) : '') || cityText || 'Choose a city';
}

export function isChosenCity(city: City, cityId: string): boolean {
  return cityId !== '' && (configuredCityId(city) === cityId || text(city.code) === cityId);
}
