/**
 * @jest-environment node
 */
// No module may reach itself through its imports: a circle makes the load order
// decide which of its modules sees the others half-built. Type-only imports are
// erased before anything runs, so they do not count, except in the app and the
// stand-in, whose shared shapes live in modules of their own so none of their
// modules reaches itself even through a type.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

type Madge = (
  paths: string | string[],
  config: Record<string, unknown>,
) => Promise<{ circular(): string[][] }>;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the package ships no types
const madge = require('madge') as Madge;

const ROOT = path.resolve(__dirname, '..');
const TREES = ['src', 'mock-api', 'e2e', 'scripts'];

async function circles(baseDir: string, trees: string[], typesCount = false): Promise<string[][]> {
  const skipTypeImports = !typesCount;
  const graph = await madge(
    trees.map((tree) => path.join(baseDir, tree)).filter((dir) => fs.existsSync(dir)),
    {
      baseDir,
      fileExtensions: ['ts', 'tsx', 'js', 'mjs'],
      tsConfig: path.join(ROOT, 'tsconfig.json'),
      excludeRegExp: [/node_modules/, /^dist/],
      detectiveOptions: { ts: { skipTypeImports }, tsx: { skipTypeImports, jsx: true } },
    },
  );
  return graph.circular().map((circle) => [...circle].sort());
}

describe('import circles', () => {
  test('none in the app, the stand-in, the journeys or the scripts', async () => {
    expect(await circles(ROOT, TREES)).toEqual([]);
  }, 60_000);

  test('none in the app or the stand-in, type imports counted', async () => {
    expect(await circles(ROOT, ['src', 'mock-api'], true)).toEqual([]);
  }, 60_000);

  test('a circle through an index is found; a type-only way back is not a circle', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
    const write = (name: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    };
    try {
      write('src/area/index.ts', "export { figures } from './figures';\nexport const view = 1;\n");
      write('src/area/figures.ts', "import { view } from '.';\nexport const figures = view + 1;\n");
      write('src/kinds/jobs.ts', "import type { Store } from './store';\nexport const jobsOf = (store: Store) => store.jobs;\n");
      write('src/kinds/store.ts', "import { type jobsOf } from './jobs';\nexport interface Store { jobs: ReturnType<typeof jobsOf>[] }\n");
      expect(await circles(dir, ['src'])).toEqual([['src/area/figures.ts', 'src/area/index.ts']]);
      expect(await circles(dir, ['src'], true)).toEqual([
        ['src/area/figures.ts', 'src/area/index.ts'],
        ['src/kinds/jobs.ts', 'src/kinds/store.ts'],
      ]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);
});
