/** The device clock, in one place so that tests can fix "now". */
export function deviceNow(): Date {
  return new Date(Date.now());
}
