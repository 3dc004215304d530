const WALL_TIME = /^(\d{4})-(\d{2})-(\d{2})[T\s](\d{2}):(\d{2})$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * Reads a date-time text. "YYYY-MM-DD HH:mm" (or with "T") is device-local wall
 * time, fields out of range carrying over; anything else goes to the platform's
 * ISO 8601 reader. Empty or unreadable text gives null.
 */
export function parseDateTimeInput(text: string | null | undefined): Date | null {
  if (!text) return null;
  const trimmed = text.trim();
  const wall = WALL_TIME.exec(trimmed);
  if (wall) {
    const [, year, month, day, hour, minute] = wall.map(Number);
    const date = new Date(2000, 0, 1, 0, 0, 0, 0);
    // setFullYear keeps years below 100 as written; the Date constructor would not.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, 0, 0);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  const parsed = new Date(trimmed);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** A date as "YYYY-MM-DD HH:mm" in device-local time. */
export function formatDateTimeInput(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}
