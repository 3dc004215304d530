// Readers for loosely shaped server records: they never throw and treat an
// unreadable value as missing.

export type UnknownRecord = Record<string, unknown>;

/** Stands for a missing count where no text names its absence. */
export const NO_FIGURE = '—';

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

export function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function isSafeWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/** A record's id: `id`, else `_id`, else the empty text. */
export function recordId(value: unknown): string {
  const record = asRecord(value);
  const id = idText(record.id);
  return id || idText(record._id);
}

function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Milliseconds of an instant text, or nothing when it is missing or unreadable. */
export function parseInstant(value: unknown): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const time = Date.parse(value);
  return Number.isFinite(time) ? time : undefined;
}
