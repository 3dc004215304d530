/*
 * Checks the app's text tables in two ways. It scans the TypeScript sources for `nimbrelStrings`
 * paths and looks each one up in the table its file imports, and it flattens the whole table into
 * path and text pairs to check counts, placeholders and wording. The counts are exact, so adding
 * or removing a text means changing the total, the interface total and the row of its group.
 */
import * as fs from 'fs';
import * as path from 'path';

import { fillText } from '../shared';
import { nimbrelStrings as signedOutStrings } from './strings';
import { nimbrelStrings } from './workspaceStrings';

type Tree = { readonly [key: string]: string | Tree };

/**
 * Flattens a tree depth first, extending the prefix at each level: 'marketing.' and then
 * 'marketing.taglines.' lead to ['marketing.taglines.splash', 'JOBS MADE EASY'].
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : leaves(value, `${prefix}${key}.`),
  );
}

/**
 * Follows a dotted path and returns the text or group it ends on. A path that goes on past a text
 * gives undefined, and the own-property check keeps inherited names such as `toString` from
 * counting as entries.
 */
function lookup(tree: Tree, dotted: string): string | Tree | undefined {
  let node: string | Tree | undefined = tree;
  for (const part of dotted.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined;
    }
    node = node[part];
  }
  return node;
}

/**
 * Collects .ts and .tsx files from all levels below `dir`, test files included.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const table = nimbrelStrings as unknown as Tree;
const signedOutTable = signedOutStrings as unknown as Tree;
const all = leaves(table);

/** The table a file reads its texts from, by the module it imports `nimbrelStrings` from. */
function importedTable(text: string): Tree | undefined {
  // Matches a single-quoted relative import such as '../ui/strings' or './workspaceStrings'. Only
  // the first such import in a file decides.
  const from = /import\s*\{[^}]*\bnimbrelStrings\b[^}]*\}\s*from\s*'[./]*(?:ui\/)?(strings|workspaceStrings)'/.exec(text)?.[1];
  if (from === 'strings') return signedOutTable;
  return from === 'workspaceStrings' ? table : undefined;
}

describe('nimbrelStrings', () => {
  test('every text path used in the source exists in the table its file imports', () => {
    const srcRoot = path.resolve(__dirname, '..');
    const missing: string[] = [];
    // This test and the module of the whole table are left out of the scan.
    const own = new Set([__filename, path.join(__dirname, 'workspaceStrings.ts')]);
    for (const file of sourceFiles(srcRoot).filter((f) => !own.has(f))) {
      const text = fs.readFileSync(file, 'utf8');
      // A file without a recognised import is checked against the whole table.
      const fileTable = importedTable(text) ?? table;
      // Accepts `?.` and line breaks between the parts. A bracket access ends the match, so only
      // the part before it is checked.
      for (const match of text.matchAll(/\bnimbrelStrings((?:\s*\??\.\s*[A-Za-z_$][\w$]*)+)/g)) {
        const dotted = match[1].replace(/[\s?]/g, '').slice(1);
        // A trailing method call such as `.replace` is not part of the path.
        const parts = dotted.split('.');
        // Tries the longest path first and then drops parts from the end.
        // `ui.auth.signIn.version.replace` fails whole, but one part shorter it is a text, so it
        // passes. A shortened path that ends on a group does not count; otherwise a misspelt key
        // would pass through its parent.
        let found = false;
        for (let end = parts.length; end > 0 && !found; end -= 1) {
          const node = lookup(fileTable, parts.slice(0, end).join('.'));
          if (node !== undefined) {
            found = end === parts.length || typeof node === 'string';
          }
        }
        if (!found) missing.push(`${path.relative(srcRoot, file)}: nimbrelStrings.${dotted}`);
      }
    }
    expect(missing).toEqual([]);
  });

  test('the signed-out texts are the same objects in the whole table', () => {
    // toBe compares identity, so a copy with equal texts would fail.
    expect(nimbrelStrings.marketing).toBe(signedOutStrings.marketing);
    expect(nimbrelStrings.ui.auth).toBe(signedOutStrings.ui.auth);
    expect(nimbrelStrings.ui.mobilePush).toBe(signedOutStrings.ui.mobilePush);
  });

  test('holds 404 texts: the tagline and 403 interface texts in fourteen groups', () => {
    expect(all).toHaveLength(404);
    expect(Object.keys(nimbrelStrings)).toEqual(['marketing', 'ui']);
    expect(Object.keys(nimbrelStrings.marketing.taglines)).toEqual(['splash']);
    expect(Object.keys(nimbrelStrings.ui)).toHaveLength(14);
    expect(all.filter(([key]) => key.startsWith('ui.'))).toHaveLength(403);
  });

  test.each([
    ['ui.mobilePush', 2],
    ['ui.identityHeader', 5],
    ['ui.vardelBookingTiming', 8],
    ['ui.vardelDiscovery', 59],
    ['ui.vardelShiftDetails', 18],
    ['ui.vardelConcerns', 72],
    ['ui.auth', 26],
    ['ui.employerJobBookings', 44],
    ['ui.dashboard', 125],
    ['ui.welcome', 8],
    ['ui.employer', 18],
    ['ui.account', 4],
    ['ui.notifications', 4],
    ['ui.support', 10],
  ])('group %s holds %i texts', (group, count) => {
    // The dot after the group name matters: without it 'ui.employer' would also count the texts of
    // 'ui.employerJobBookings'.
    expect(all.filter(([key]) => key.startsWith(`${group}.`))).toHaveLength(count);
  });

  test('placeholders: 53 in double braces, 2 in single braces in notifications, none repeated', () => {
    const double = all.filter(([, text]) => /\{\{\w+\}\}/.test(text));
    // The characters around the braces are checked too, so `{{version}}` is not taken for a
    // single-brace placeholder.
    const single = all.filter(([, text]) => /(^|[^{])\{\w+\}(?!\})/.test(text));
    expect(double).toHaveLength(53);
    expect(single.map(([key]) => key).sort()).toEqual([
      'ui.notifications.pageSummary',
      'ui.notifications.selectedType',
    ]);
    for (const [, text] of all) {
      const names = [...text.matchAll(/\{\{?(\w+)\}?\}/g)].map((m) => m[1]);
      // A set drops duplicates, so a smaller size means that a name occurs twice in the same text.
      expect(new Set(names).size).toBe(names.length);
      for (const name of names) expect(name).toMatch(/^[a-z][A-Za-z]*$/);
    }
  });

  test('every placeholder fills through the app\'s filler and leaves no brace behind', () => {
    const templated = all.filter(([, text]) => /\{\{\w+\}\}/.test(text));
    const unfilled = templated
      .map(([key, text]): [string, string] => {
        const names = [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]);
        // Each name found gets the value 'x', so any brace still in the result was not filled.
        return [key, fillText(text, Object.fromEntries(names.map((name) => [name, 'x'])))];
      })
      .filter(([, filled]) => /[{}]/.test(filled));
    expect(unfilled).toEqual([]);
    expect(fillText(nimbrelStrings.ui.vardelDiscovery.hourlyRate, { currency: 'GBP', amount: '14.50' })).toBe('GBP 14.50/hr');
  });

  test('progress texts end in three full stops and London labels say so', () => {
    for (const [, text] of all) {
      // Rejects the single ellipsis character; the next check rejects space at either end of a
      // text.
      expect(text).not.toMatch(/…/);
      expect(text.trim()).toBe(text);
    }
    const c = nimbrelStrings.ui.vardelConcerns;
    for (const label of [c.starts, c.ends, c.reported, c.responded, c.reviewed]) {
      expect(label).toMatch(/ \(London\)$/);
    }
  });
});
