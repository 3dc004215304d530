// The demo accounts as the stand-in prints them on start and the README lists them: one list, from the fixtures.
import { demoAccountNotes, demoAccounts } from './fixtures';

export interface AccountRow {
  email: string;
  password: string;
  note: string;
}

export function demoAccountRows(): AccountRow[] {
  return demoAccounts.map((user) => ({ email: user.email, password: user.password, note: demoAccountNotes[user.email] ?? '' }));
}

/** The list as the console shows it, in aligned columns. */
export function formatAccountList(rows: AccountRow[] = demoAccountRows()): string {
  const width = Math.max(...rows.map((row) => row.email.length));
  const passwordWidth = Math.max(...rows.map((row) => row.password.length));
  return rows.map((row) => `  ${row.email.padEnd(width)}  ${row.password.padEnd(passwordWidth)}  ${row.note}`).join('\n');
}

/** The list as the README's table rows. */
export function accountTableRows(rows: AccountRow[] = demoAccountRows()): string[] {
  return rows.map((row) => `| ${row.email} | ${row.password} | ${row.note} |`);
}
