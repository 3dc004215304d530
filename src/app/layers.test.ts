/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The lint rule that keeps imports pointing down the layers, tried on bad and good imports.
// The config is handed in: ESLint's own loader needs dynamic imports, which Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
/**
 * With overrideConfigFile set to true, ESLint looks for no config file and uses only the one
 * handed in. Relative probe paths are resolved from the working directory, so the tests have to
 * run from the project root.
 */
const eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile: true, overrideConfig: config });

/**
 * Lints text under a pretended path; the probe file need not exist, and its path decides which
 * layer it counts as. Messages of other rules are dropped. The imported modules must exist,
 * because the rule passes over an import it cannot resolve.
 */
async function restrictedPathErrors(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

describe('import layers', () => {
  test.each([
    ['shared importing the UI kit', 'src/shared/probe.ts', "export { colors } from '../ui/theme';\n"],
    ['the UI kit importing core', 'src/ui/probe.ts', "export { api } from '../core/api';\n"],
    ['core importing a feature', 'src/core/probe.ts', "export { LoginScreen } from '../features/account';\n"],
    ['core importing the app layer', 'src/core/probe.ts', "export { EmployerDrawer } from '../app/menus';\n"],
    ['a feature importing the app layer', 'src/features/account/probe.ts', "export { EmployerDrawer } from '../../app/menus';\n"],
  ])('refuses %s', async (_name, filePath, source) => {
    // Each probe holds one bad import, so exactly one error is due.
    expect(await restrictedPathErrors(filePath, source)).toHaveLength(1);
  }, 30_000);

  test.each([
    ['the app layer importing a feature', 'src/app/probe.ts', "export { LoginScreen } from '../features/account';\n"],
    ['a feature importing core, the kit and shared', 'src/features/account/probe.ts', "export { api } from '../../core/api';\nexport { colors } from '../../ui/theme';\nexport { AccountStatus } from '../../shared';\n"],
  ])('allows %s', async (_name, filePath, source) => {
    expect(await restrictedPathErrors(filePath, source)).toEqual([]);
  }, 30_000);
});
