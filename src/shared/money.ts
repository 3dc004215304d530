// Money is added and multiplied in whole pence; pounds appear only at the edges,
// and every money text the screens draw is written here.

export const MONEY_NOT_PROVIDED = 'Not provided';
export const MONEY_NOT_RECORDED = 'Not recorded';
export const MONEY_UNAVAILABLE = 'Unavailable';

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

const currencyCode = (currency: unknown): string => (typeof currency === 'string' ? currency.trim() : '');

/**
 * Pounds as the code, a blank and two decimals ("GBP 12.50"). A missing or
 * unreadable amount or code reads `missing`, never a made-up zero.
 */
export function moneyText(pounds: unknown, currency: unknown, missing: string = MONEY_NOT_PROVIDED): string {
  const code = currencyCode(currency);
  if (typeof pounds !== 'number' || !Number.isFinite(pounds) || code === '') return missing;
  return `${code} ${formatPounds(pounds)}`;
}

/** A payslip figure in pence in the code form; a part penny is rounded half up. */
export function payslipMoney(pence: unknown, currency: unknown): string {
  return moneyText(penceToPounds(pence), currency);
}

const currencyFormatters = new Map<string, Intl.NumberFormat | null>();

function currencyFormatter(code: string): Intl.NumberFormat | null {
  if (!currencyFormatters.has(code)) {
    let formatter: Intl.NumberFormat | null;
    try {
      formatter = new Intl.NumberFormat('en-GB', { style: 'currency', currency: code });
    } catch {
      formatter = null;
    }
    currencyFormatters.set(code, formatter);
  }
  return currencyFormatters.get(code) ?? null;
}

/** Whole pence in the en-GB currency form ("£1,234.56"); anything else "Not recorded". */
export function invoiceMoney(pence: unknown, currency: unknown): string {
  const code = currencyCode(currency);
  if (typeof pence !== 'number' || !Number.isSafeInteger(pence) || code === '') return MONEY_NOT_RECORDED;
  const formatter = currencyFormatter(code);
  return formatter ? formatter.format(pence / 100) : MONEY_NOT_RECORDED;
}

/** An hourly rate in pounds, "GBP 14.50/hr"; `missing` alone when it cannot be shown. */
export function hourlyMoneyText(pounds: unknown, currency: unknown, missing: string = MONEY_NOT_PROVIDED): string {
  const text = moneyText(pounds, currency, '');
  return text === '' ? missing : `${text}/hr`;
}

/** Whole or part pence as pounds; nothing stays nothing. */
export function penceToPounds(pence: unknown): number | undefined {
  return typeof pence === 'number' ? pence / 100 : undefined;
}
