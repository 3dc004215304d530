// The distance between two instants in words ("5 minutes", "about 2 hours",
// "3 days"), for texts such as "Started 5 minutes ago". Rounded the way people
// say it: seconds under a minute read "less than a minute".
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/** Words for the time between `from` and `to`, in either order; "less than a minute" for unreadable input. */
export function formatDistanceInWords(from: number, to: number): string {
  const span = Math.abs(to - from);
  if (!Number.isFinite(span) || span < 30_000) return 'less than a minute';
  const minutes = Math.round(span / MINUTE);
  if (minutes < 45) return plural(minutes, 'minute');
  if (minutes < 90) return 'about 1 hour';
  if (span < DAY - 30 * MINUTE) return `about ${Math.round(span / HOUR)} hours`;
  if (span < 42 * HOUR) return '1 day';
  if (span < MONTH - 0.5 * DAY) return plural(Math.round(span / DAY), 'day');
  if (span < 45 * DAY) return 'about 1 month';
  if (span < YEAR) return plural(Math.round(span / MONTH), 'month');
  const years = Math.floor(span / YEAR);
  const rest = span - years * YEAR;
  if (rest < 3 * MONTH) return `about ${plural(years, 'year')}`;
  if (rest < 9 * MONTH) return `over ${plural(years, 'year')}`;
  return `almost ${plural(years + 1, 'year')}`;
}
