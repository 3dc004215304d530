/**
 * @jest-environment node
 */
import { SourceMapGenerator } from 'source-map';

import { moduleGroup, moduleWeights, UNMAPPED } from './moduleWeights';

/**
 * Checks how a chunk's bytes are attributed: first which group a source path falls into, then how
 * bytes add up per group through a source map built in memory. Both tests pass this root, whose
 * prefix must not show in a group.
 */
const ROOT = '/repo';

describe('the group of a source', () => {
  test.each([
    ['/repo/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/repo/node_modules/@react-navigation/native/lib/module/index.js', '@react-navigation/native'],
    ['/repo/node_modules/expo/node_modules/@expo/metro-runtime/src/index.ts', '@expo/metro-runtime'],
    ['node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['/repo/src/features/vardel/home/VardelHomeScreen.tsx', 'src/features/vardel/home/'],
    ['src/app/App.tsx', 'src/app/'],
    ['/repo/index.ts', 'index.ts'],
    ['/src/ui/widgets/icons.ts', 'src/ui/widgets/'],
    ['/index.ts', 'index.ts'],
    ['__prelude__', '__prelude__'],
    ['\0polyfill:environment-variables', '\0polyfill:environment-variables'],
  ])('%s', (source, group) => {
    expect(moduleGroup(source, ROOT)).toBe(group);
  });
});

test('every byte of a chunk is charged to the source mapped before it', async () => {
  // Line 1: 3 bytes of nothing, then "aaaa" from src/a/one.ts and "bbbbbb" from a package; line 2 from src/a/two.ts.
  const code = 'xx;aaaabbbbbb\ncc£';
  const map = new SourceMapGenerator({ file: 'chunk.js' });
  // Generated lines count from 1, columns from 0.
  const at = (line: number, column: number, source: string) =>
    map.addMapping({ generated: { line, column }, original: { line: 1, column: 0 }, source });
  at(1, 3, '/repo/src/a/one.ts');
  at(1, 7, '/repo/node_modules/pkg/index.js');
  at(2, 0, '/repo/src/a/two.ts');
  const weights = await moduleWeights(code, map.toJSON(), ROOT);
  // src/a/ sums 4 bytes from each line, as £ takes two in UTF-8; pkg gets its 6 plus the newline.
  // Array order matters too: largest first.
  expect(weights).toEqual([
    { group: 'src/a/', bytes: 8 },
    { group: 'pkg', bytes: 7 },
    { group: UNMAPPED, bytes: 3 },
  ]);
  // 18 bytes, though the string's length is 17.
  expect(weights.reduce((sum, weight) => sum + weight.bytes, 0)).toBe(Buffer.byteLength(code));
});
