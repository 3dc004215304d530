// Money is added and multiplied in whole pence; pounds appear only at the edges.

/** Pounds to whole pence, halves rounded away from zero; nothing for a non-number. */
export function poundsToPence(value: unknown): number | undefined {
  const pounds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof pounds !== 'number' || !Number.isFinite(pounds)) return undefined;
  // Shift the decimal point in text so 1.005 becomes 100.5 exactly, not 100.4999...
  const shifted = Number(`${Math.abs(pounds)}e2`);
  const pence = Number.isFinite(shifted) ? Math.round(shifted) : Math.round(Math.abs(pounds) * 100);
  const signed = pounds < 0 ? -pence : pence;
  return Number.isSafeInteger(signed) ? signed + 0 : undefined;
}

/** Whole pence written as pounds with exactly two decimals, no grouping. */
export function penceToPoundsText(pence: number): string {
  const sign = pence < 0 ? '-' : '';
  const absolute = Math.abs(pence);
  return `${sign}${Math.floor(absolute / 100)}.${String(absolute % 100).padStart(2, '0')}`;
}

/** Pounds written with exactly two decimals, halves rounded away from zero. */
export function formatPounds(value: number): string {
  const pence = poundsToPence(value);
  return pence === undefined ? value.toFixed(2) : penceToPoundsText(pence);
}
