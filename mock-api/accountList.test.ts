/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { accountTableRows, demoAccountRows, formatAccountList } from './accountList';
import { demoAccounts } from './fixtures';

describe('the demo account list', () => {
  test('the README table is the list the stand-in prints, every account in it', () => {
    const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
    // Keeps only rows whose first cell is a lowercase nimbrel.test address, which leaves out the
    // table's header and divider.
    const table = readme.split('\n').filter((line) => /^\| [a-z]+@nimbrel\.test \|/.test(line));
    expect(table).toEqual(accountTableRows());
    expect(demoAccountRows().map((row) => row.email)).toEqual(demoAccounts.map((user) => user.email));
    // demoAccountRows() puts an empty note where the fixtures have none, so an account added
    // without a note fails here.
    expect(demoAccountRows().every((row) => row.note !== '')).toBe(true);
    for (const row of demoAccountRows()) expect(formatAccountList()).toContain(row.email);
  });
});
