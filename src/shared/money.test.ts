/*
 * Pins the texts written for money amounts and the rounding of pounds to pence beneath them. The
 * first table wraps each call in a function and compares the text, covering rounding, signs and
 * the wording for missing or unusable input. The second checks the conversion that the code-form
 * texts rely on for their rounding.
 */
import { hourlyMoneyText, invoiceMoney, moneyText, payslipMoney, poundsToPence } from './money';

describe('money texts', () => {
  // [format, amount, currency, shown]; the GBP text reads pounds, the others pence.
  test.each<[string, () => string, string]>([
    ['pounds in the code form', () => moneyText(12.5, 'GBP'), 'GBP 12.50'],
    ['no grouping', () => moneyText(1234.5, 'GBP'), 'GBP 1234.50'],
    ['another code', () => moneyText(0, 'SAR'), 'SAR 0.00'],
    ['half a penny rounds up', () => moneyText(1.005, 'GBP'), 'GBP 1.01'],
    ['negative', () => moneyText(-3.2, 'GBP'), 'GBP -3.20'],
    ['missing amount', () => moneyText(undefined, 'GBP'), 'Not provided'],
    ['null amount, screen text', () => moneyText(null, 'GBP', 'Not recorded'), 'Not recorded'],
    ['not a number', () => moneyText(Number.NaN, 'GBP'), 'Not provided'],
    ['numeric text is not an amount', () => moneyText('12.5', 'GBP', 'Unavailable'), 'Unavailable'],
    ['blank code', () => moneyText(12.5, ' '), 'Not provided'],
    ['missing code', () => moneyText(1, undefined), 'Not provided'],
    ['hourly', () => hourlyMoneyText(14.5, 'GBP'), 'GBP 14.50/hr'],
    ['hourly missing', () => hourlyMoneyText(undefined, 'GBP', 'Unavailable'), 'Unavailable'],
    ['invoice', () => invoiceMoney(123456, 'GBP'), '£1,234.56'],
    ['invoice small', () => invoiceMoney(250, 'GBP'), '£2.50'],
    ['invoice negative', () => invoiceMoney(-250, 'GBP'), '-£2.50'],
    ['invoice zero', () => invoiceMoney(0, 'GBP'), '£0.00'],
    ['invoice other code', () => invoiceMoney(250, 'EUR'), '€2.50'],
    ['invoice part penny', () => invoiceMoney(12.5, 'GBP'), 'Not recorded'],
    ['invoice missing', () => invoiceMoney(undefined, 'GBP'), 'Not recorded'],
    ['invoice numeric text', () => invoiceMoney('250', 'GBP'), 'Not recorded'],
    ['invoice beyond safe', () => invoiceMoney(Number.MAX_SAFE_INTEGER + 1, 'GBP'), 'Not recorded'],
    ['invoice unknown code', () => invoiceMoney(250, 'XXXX'), 'Not recorded'],
    ['invoice blank code', () => invoiceMoney(250, ''), 'Not recorded'],
    ['invoice missing code', () => invoiceMoney(250, undefined), 'Not recorded'],
    ['payslip', () => payslipMoney(250, 'GBP'), 'GBP 2.50'],
    ['payslip no grouping', () => payslipMoney(123456, 'GBP'), 'GBP 1234.56'],
    ['payslip negative', () => payslipMoney(-5, 'GBP'), 'GBP -0.05'],
    ['payslip zero', () => payslipMoney(0, 'GBP'), 'GBP 0.00'],
    ['payslip half penny rounds up', () => payslipMoney(12.5, 'GBP'), 'GBP 0.13'],
    ['payslip part penny rounds down', () => payslipMoney(1000.49, 'GBP'), 'GBP 10.00'],
    ['payslip half penny on a large sum', () => payslipMoney(100000.5, 'GBP'), 'GBP 1000.01'],
    ['payslip missing', () => payslipMoney(undefined, 'GBP'), 'Not provided'],
    ['payslip infinite', () => payslipMoney(Number.POSITIVE_INFINITY, 'GBP'), 'Not provided'],
    ['payslip blank code', () => payslipMoney(250, ' '), 'Not provided'],
    ['payslip missing code', () => payslipMoney(250, undefined), 'Not provided'],
  ])('%s', (_name, text, shown) => {
    expect(text()).toBe(shown);
  });

  // Rounding works on the absolute value and restores the sign afterwards, so -1.005 gives -101,
  // where Math.round(-100.5) would give -100. Numeric text is accepted here, unlike in
  // `moneyText`, but empty text stays undefined instead of becoming 0.
  test.each<[unknown, number | undefined]>([
    [1.005, 101],
    [-1.005, -101],
    ['2.50', 250],
    ['', undefined],
    [Number.NaN, undefined],
  ])('%p pounds are %p pence', (pounds, pence) => {
    expect(poundsToPence(pounds)).toBe(pence);
  });
});
