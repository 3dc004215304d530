/*
 * Holds small validators for postcodes, booking modes and positive whole numbers.
 */
import { JOB_BOOKING_MODES } from './enums';

export const UK_POSTCODE_REGEX =
  /^(?:GIR\s?0AA|(?:[A-PR-UWYZ][0-9][0-9A-HJKSTUW]?|[A-PR-UWYZ][A-HK-Y][0-9][0-9ABEHMNPRVWXY]?|[A-PR-UWYZ][0-9][A-HJKSTUW]|[A-PR-UWYZ][A-HK-Y][0-9ABEHMNPRVWXY])\s?[0-9][ABD-HJLNP-UW-Z]{2})$/i;

export function normalizeUkPostcode(value: string): string {
  const compact = String(value ?? '')
    .toUpperCase()
    .replace(/\s+/g, '');
  // Three characters or fewer leave nothing in front of the space, so they are returned without
  // one.
  if (compact.length <= 3) return compact;
  return `${compact.slice(0, -3)} ${compact.slice(-3)}`;
}

export function isValidUkPostcode(value: string): boolean {
  return UK_POSTCODE_REGEX.test(normalizeUkPostcode(value));
}

export function isJobBookingMode(value: unknown): boolean {
  return typeof value === 'string' && (JOB_BOOKING_MODES as readonly string[]).includes(value);
}

/**
 * Numeric strings pass, with surrounding spaces too, as Number ignores them. The type check keeps
 * out true, which would convert to 1.
 */
export function isPositiveWholeNumber(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  const number = Number(value);
  return Number.isSafeInteger(number) && number > 0;
}
