// Times are shown and entered on the London clock whatever the device's zone.
// A "London wall-clock date" is a Date whose UTC fields carry a London reading;
// it names no real instant, so calendar arithmetic on its UTC fields never meets
// a daylight-saving jump. Only the functions below cross between the two forms.

export type InstantInput = Date | number;

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

// Built once: formatters are costly to create. h23 keeps midnight at 00, never 24.
const londonReader = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/London',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

interface WallFields {
  year: number;
  month: number; // 1-12
  day: number;
  hour: number;
  minute: number;
}

function toMs(value: InstantInput): number {
  return typeof value === 'number' ? value : value.getTime();
}

// Throws a RangeError for an invalid time value: callers pass valid dates only.
function readLondon(ms: number): WallFields {
  const fields: WallFields = { year: 0, month: 0, day: 0, hour: 0, minute: 0 };
  for (const part of londonReader.formatToParts(ms)) {
    if (part.type in fields) {
      fields[part.type as keyof WallFields] = Number(part.value);
    }
  }
  return fields;
}

function sameWall(a: WallFields, b: WallFields): boolean {
  return (
    a.year === b.year &&
    a.month === b.month &&
    a.day === b.day &&
    a.hour === b.hour &&
    a.minute === b.minute
  );
}

function wallOf(wallClock: Date): WallFields {
  return {
    year: wallClock.getUTCFullYear(),
    month: wallClock.getUTCMonth() + 1,
    day: wallClock.getUTCDate(),
    hour: wallClock.getUTCHours(),
    minute: wallClock.getUTCMinutes(),
  };
}

function resolveWall(wall: WallFields, reference?: number): number {
  const base = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, 0, 0);
  // London is UTC in winter and UTC+1 in summer; both readings are tried, earlier first.
  const kept = [base - HOUR_MS, base].filter((candidate) => sameWall(readLondon(candidate), wall));
  if (kept.length === 0) {
    // The skipped spring hour: London shows this instant one hour later.
    return base;
  }
  if (reference !== undefined && Number.isFinite(reference) && kept.length > 1) {
    // Stable sort keeps the earlier candidate on a tie.
    kept.sort((a, b) => Math.abs(a - reference) - Math.abs(b - reference));
  }
  return kept[0];
}

/** The London wall-clock reading of an instant, to the minute. */
export function toLondonPickerDate(instant: InstantInput): Date {
  const wall = readLondon(toMs(instant));
  return new Date(Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, 0, 0));
}

/**
 * The instant at which London shows the given wall-clock time. In the repeated
 * autumn hour the occurrence nearest the hint wins (the earlier one without a hint).
 */
export function fromLondonPickerDate(wallClock: Date, hint?: InstantInput | null): Date {
  const reference = hint === undefined || hint === null ? undefined : toMs(hint);
  return new Date(resolveWall(wallOf(wallClock), reference));
}

/** Moves an instant by whole London calendar days, keeping its London time of day. */
export function addLondonCalendarDays(instant: InstantInput, days: number): Date {
  const ms = toMs(instant);
  const moved = toLondonPickerDate(ms);
  moved.setUTCDate(moved.getUTCDate() + days);
  return new Date(resolveWall(wallOf(moved), ms + days * DAY_MS));
}
