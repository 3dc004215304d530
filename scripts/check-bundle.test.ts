/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  API_BASE_URL_SETTING,
  bundleProblem,
  effectiveSetting,
  HOME_CHUNKS,
  homeChunkProblems,
  settingsMissingFromBundle,
  SIGNED_OUT_LATER_MODULES,
  startProblems,
  WORKSPACE_ONLY_MODULES,
} from './check-bundle';

const temps: string[] = [];
function tempDir(files: Record<string, string>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'check-bundle-'));
  temps.push(dir);
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}
afterAll(() => temps.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('settingsMissingFromBundle', () => {
  const url = 'http://localhost:8795';
  test.each([
    ['a double-quoted literal', ['var a={API:"http://localhost:8795"};'], []],
    ['a single-quoted literal', ["var a='http://localhost:8795';"], []],
    ['a literal in a later file', ['var x=1;', 'f("http://localhost:8795")'], []],
    ['another address only', ['f("http://localhost:8787")'], [API_BASE_URL_SETTING]],
    ['a longer address that starts with it', ['f("http://localhost:87950")'], [API_BASE_URL_SETTING]],
    ['the address inside a longer text', ['f("see http://localhost:8795 now")'], [API_BASE_URL_SETTING]],
    ['no bundle', [], [API_BASE_URL_SETTING]],
  ])('%s', (_, bundles, missing) => {
    expect(settingsMissingFromBundle(bundles, { [API_BASE_URL_SETTING]: url })).toEqual(missing);
  });

  test('names each setting that is missing', () => {
    const bundles = ['a("http://localhost:8795","old@nimbrel.example")'];
    expect(
      settingsMissingFromBundle(bundles, {
        [API_BASE_URL_SETTING]: url,
        EXPO_PUBLIC_SUPPORT_EMAIL: 'new@nimbrel.example',
      }),
    ).toEqual(['EXPO_PUBLIC_SUPPORT_EMAIL']);
  });
});

describe('bundleProblem', () => {
  const dist = () =>
    tempDir({ 'index.html': '<html></html>', '_expo/static/js/web/index-1.js': 'f("http://localhost:8787")' });

  test('passes an export holding the configured address', () => {
    expect(bundleProblem(dist(), 'http://localhost:8787')).toBeNull();
  });

  test.each([
    ['another address', 'http://localhost:8795', 'does not call the configured API address http://localhost:8795'],
    ['no address', '', 'EXPO_PUBLIC_API_BASE_URL is not set'],
    ['an unset address', undefined, 'EXPO_PUBLIC_API_BASE_URL is not set'],
  ])('fails an export for %s', (_, configured, message) => {
    expect(bundleProblem(dist(), configured)).toContain(message);
  });

  test('fails an export without JavaScript', () => {
    expect(bundleProblem(tempDir({ 'index.html': '' }), 'http://localhost:8787')).toContain('holds no JavaScript bundle');
  });
});

describe('effectiveSetting', () => {
  const files = {
    '.env': `${API_BASE_URL_SETTING}=http://from-env-file\n`,
    '.env.production': `${API_BASE_URL_SETTING}=http://from-production-file\n`,
    '.env.local': `${API_BASE_URL_SETTING}=http://from-local-file\n`,
  };
  test.each([
    ['.env alone', { '.env': files['.env'] }, {}, 'http://from-env-file'],
    ['.env.production over .env', { '.env': files['.env'], '.env.production': files['.env.production'] }, {}, 'http://from-production-file'],
    ['.env.local over both', files, {}, 'http://from-local-file'],
    ['the environment over every file', files, { [API_BASE_URL_SETTING]: 'http://from-environment' }, 'http://from-environment'],
    ['an empty environment value over the files', files, { [API_BASE_URL_SETTING]: '' }, ''],
    ['no file and no environment', {}, {}, undefined],
  ])('%s', (_, projectFiles, env, expected) => {
    expect(effectiveSetting(API_BASE_URL_SETTING, tempDir(projectFiles), env)).toBe(expected);
  });
});

describe('startProblems', () => {
  const project = () =>
    tempDir({
      'src/rules.ts': "export const rule = 'Only signed-in work';\n",
      'src/signup.ts': "export const title = 'Create your account';\n",
    });
  const only = [{ module: 'src/rules.ts', text: 'Only signed-in work' }];
  const signedOutLater = [{ module: 'src/signup.ts', text: 'Create your account' }];
  const page = '<html><script src="/_expo/static/js/web/index-1.js" defer></script></html>';
  const dist = (start: string, later = 'f("Only signed-in work")') =>
    tempDir({ 'index.html': page, '_expo/static/js/web/index-1.js': start, '_expo/static/js/web/workspaces-2.js': later });

  test('passes a light start whose workspace-only code sits in the on-demand chunk', () => {
    expect(startProblems(dist('f("Sign in")'), project(), 1024, only, signedOutLater)).toEqual([]);
  });

  test.each([
    ['a start over its budget', 'x'.repeat(1025), 'over its budget of 1.0 KiB'],
    ['a workspace-only module at start', 'f("Only signed-in work")', 'src/rules.ts is loaded at start'],
    ['a signed-out screen that follows sign-in at start', 'f("Create your account")', 'src/signup.ts is loaded at start'],
  ])('fails %s', (_, start, message) => {
    const problems = startProblems(dist(start), project(), 1024, only, signedOutLater);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });

  test('counts only the scripts the page loads, not the on-demand chunk', () => {
    expect(startProblems(dist('f()', 'y'.repeat(4096)), project(), 1024, only, signedOutLater)).toEqual([]);
  });

  test('fails a marker text its module no longer holds, so the module cannot return unseen', () => {
    const problems = startProblems(dist('f()'), project(), 1024, [{ module: 'src/rules.ts', text: 'Renamed text' }], []);
    expect(problems).toEqual([expect.stringContaining('src/rules.ts no longer holds "Renamed text"')]);
  });

  test('fails a page that loads no script of the export', () => {
    expect(startProblems(tempDir({ 'index.html': '<html></html>' }), project(), 1024, only, signedOutLater)).toEqual([
      expect.stringContaining('loads no script'),
    ]);
  });

  test("every listed module of the project still holds its text", () => {
    const root = path.resolve(__dirname, '..');
    const problems = startProblems(dist('f()'), root, Number.MAX_SAFE_INTEGER, WORKSPACE_ONLY_MODULES, SIGNED_OUT_LATER_MODULES);
    expect(problems).toEqual([]);
  });
});

describe('homeChunkProblems', () => {
  const project = () => tempDir({ 'src/find.ts': "export const title = 'Find shifts near you';\n" });
  const homes = [{ chunk: 'VardelWorkspace', later: [{ module: 'src/find.ts', text: 'Find shifts near you' }] }];
  const dist = (home: string | null) =>
    tempDir({
      'index.html': '<html></html>',
      '_expo/static/js/web/vardelTabs-9.js': 'f("Find shifts near you")',
      ...(home === null ? {} : { '_expo/static/js/web/VardelWorkspace-3.js': home }),
    });

  test.each([
    ['a Home chunk without the later screens', 'f("Home")', []],
    ['a later screen in the Home chunk', 'f("Find shifts near you")', ['src/find.ts travels in the VardelWorkspace chunk']],
    ['no Home chunk of its own', null, ['holds no VardelWorkspace chunk']],
  ])('%s', (_name, home, messages) => {
    expect(homeChunkProblems(dist(home), project(), homes)).toEqual(messages.map((message) => expect.stringContaining(message)));
  });

  test('every listed module of the project still holds its text', () => {
    const root = path.resolve(__dirname, '..');
    const chunks = Object.fromEntries(HOME_CHUNKS.map(({ chunk }) => [`_expo/static/js/web/${chunk}-1.js`, 'f()']));
    expect(homeChunkProblems(tempDir(chunks), root)).toEqual([]);
  });
});
