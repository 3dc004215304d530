/*
 * Checks that the sample shift falls on the next UK day at UK hours and that its rate never drops
 * below 18.
 */
import { dummyShiftValues } from './dummyShiftRules';

describe('dummyShiftValues', () => {
  // In the third case 23:30 UTC is already 00:30 on 1 July in London, so the next day is 2 July.
  test.each([
    ['a summer evening', '2030-06-01T22:30:00.000Z', '2030-06-02T08:00:00.000Z', '2030-06-02T16:00:00.000Z'],
    ['a winter morning', '2030-01-10T08:00:00.000Z', '2030-01-11T09:00:00.000Z', '2030-01-11T17:00:00.000Z'],
    ['the last day of a month in London', '2030-06-30T23:30:00.000Z', '2030-07-02T08:00:00.000Z', '2030-07-02T16:00:00.000Z'],
  ])('%s gives 09:00 to 17:00 UK time the next UK day', (_, now, start, end) => {
    expect(dummyShiftValues(Date.parse(now), 14.15)).toMatchObject({ startAt: start, endAt: end, numberOfGuards: '2' });
  });

  test('the rate is 18 unless the base is higher', () => {
    expect(dummyShiftValues(0, 14.15).ratePerHour).toBe('18');
    expect(dummyShiftValues(0, 19.5).ratePerHour).toBe('19.5');
  });
});
