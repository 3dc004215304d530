// After a web export: the bundle must carry the API address it was configured
// with (a stale transform cache once shipped an old address without any error),
// and the JavaScript loaded at start, before the sign-in screen, must stay within
// its budget and hold none of the workspaces' modules, and each role's Home chunk
// none of the screens that follow Home.
// Usage: tsx scripts/check-bundle.ts [dist]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

export const API_BASE_URL_SETTING = 'EXPO_PUBLIC_API_BASE_URL';

export type Env = Record<string, string | undefined>;

interface ExpoEnv {
  parseProjectEnv(projectRoot: string, options: { mode: string; silent: boolean; systemEnv: Env }): { env: Env };
}

// The .env reader of the Expo CLI that runs the export, so the files and their order are the same.
function expoEnv(): ExpoEnv {
  const fromHere = createRequire(__filename);
  const fromExpo = createRequire(fromHere.resolve('expo/package.json'));
  const fromCli = createRequire(fromExpo.resolve('@expo/cli/package.json'));
  return fromCli('@expo/env') as ExpoEnv;
}

/** A setting as a production export sees it: the environment wins over the .env files. */
export function effectiveSetting(name: string, projectRoot: string, env: Env = process.env): string | undefined {
  if (env[name] !== undefined) return env[name];
  return expoEnv().parseProjectEnv(projectRoot, { mode: 'production', silent: true, systemEnv: env }).env[name];
}

function quoted(value: string, quote: '"' | "'"): string {
  return quote + value.replace(/\\/g, '\\\\').replace(new RegExp(quote, 'g'), `\\${quote}`) + quote;
}

/** Names of the settings whose value no bundle holds as a whole string literal. */
export function settingsMissingFromBundle(bundles: readonly string[], expected: Readonly<Record<string, string>>): string[] {
  return Object.keys(expected).filter((name) => {
    const forms = [quoted(expected[name], '"'), quoted(expected[name], "'")];
    return !bundles.some((text) => forms.some((form) => text.includes(form)));
  });
}

/** The JavaScript files of an export, as text. */
export function readBundles(distDir: string): string[] {
  return readdirSync(distDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(distDir, file), 'utf8'));
}

/** What is wrong with the export at distDir, or null when it holds the configured API address. */
export function bundleProblem(distDir: string, apiBaseUrl: string | undefined): string | null {
  if (apiBaseUrl === undefined || apiBaseUrl.trim() === '') {
    return `${API_BASE_URL_SETTING} is not set (in the environment or .env): the app would stop at start.`;
  }
  const bundles = readBundles(distDir);
  if (bundles.length === 0) return `${distDir} holds no JavaScript bundle.`;
  if (settingsMissingFromBundle(bundles, { [API_BASE_URL_SETTING]: apiBaseUrl }).length > 0) {
    return (
      `The bundle in ${distDir} does not call the configured API address ${apiBaseUrl} ` +
      `(${API_BASE_URL_SETTING}): it was built with other settings. Remove node_modules/.cache/metro and build again.`
    );
  }
  return null;
}

/** The most JavaScript the page may load at start, before any on-demand chunk (every screen's frame speaks to screen readers from the sign-in screen on). */
export const START_BUDGET_BYTES = 872 * 1024;

/**
 * Modules only a signed-in workspace uses, each known in a built chunk by a
 * text of its own: none may be loaded at start.
 */
export const WORKSPACE_ONLY_MODULES: readonly { module: string; text: string }[] = [
  { module: 'src/ui/workspaceStrings.ts', text: 'Book your next shift' },
  { module: 'src/shared/rules/sharedRuleContent.ts', text: 'Signing in or viewing a shift books nothing' },
  { module: 'src/shared/enums.ts', text: 'This shift has started. Set valid future dates before publishing.' },
  { module: 'src/features/account/profile/AccountStatusCard.tsx', text: 'Account status history' },
  { module: 'src/features/account/changePassword/changePasswordRules.ts', text: 'Unable to change password. Please try again.' },
  { module: 'src/shared/pricing.ts', text: '2027-03-31T23:00:00Z' },
  { module: 'src/app/workspaces/NotAllowedScreen.tsx', text: 'This mobile app is for employers, security guards' },
];

/**
 * Signed-out screens beyond the sign-in screen, fetched after it is ready: none
 * may be loaded at start either.
 */
export const SIGNED_OUT_LATER_MODULES: readonly { module: string; text: string }[] = [
  { module: 'src/features/account/signup/SignupScreen.tsx', text: 'Start your Nimbrel onboarding' },
  { module: 'src/features/account/signup/SignupHelpDialog.tsx', text: 'Receive admin approval' },
  { module: 'src/features/account/forgotPassword/ResetRequestStep.tsx', text: 'Send email code' },
];

/** The scripts the page of an export loads at start, as paths inside distDir. */
export function startScripts(distDir: string): string[] {
  const page = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => path.join(distDir, decodeURIComponent(match[1])));
}

/** What makes the start of the export at distDir too heavy; empty when it is light enough. */
export function startProblems(
  distDir: string,
  projectRoot: string,
  budget = START_BUDGET_BYTES,
  workspaceOnly = WORKSPACE_ONLY_MODULES,
  signedOutLater = SIGNED_OUT_LATER_MODULES,
): string[] {
  const problems: string[] = [];
  const scripts = startScripts(distDir).filter((file) => existsSync(file));
  if (scripts.length === 0) return [`${distDir}/index.html loads no script that the export holds.`];
  const bytes = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  if (bytes > budget) {
    problems.push(
      `The start JavaScript is ${(bytes / 1024).toFixed(1)} KiB, over its budget of ${(budget / 1024).toFixed(1)} KiB: ` +
        'load what the sign-in screens do not need with the workspaces.',
    );
  }
  const code = scripts.map((file) => readFileSync(file, 'utf8'));
  const later = [
    ...workspaceOnly.map((entry) => ({ ...entry, fix: 'only the workspaces use it: import it from their chunk.' })),
    ...signedOutLater.map((entry) => ({ ...entry, fix: 'it follows the sign-in screen: load it from the signed-out chunk.' })),
  ];
  for (const { module, text, fix } of later) {
    // A text the module no longer holds would let the module back in unseen.
    const source = path.join(projectRoot, module);
    if (!existsSync(source) || !readFileSync(source, 'utf8').includes(text)) {
      problems.push(`${module} no longer holds "${text}": name another text of it in its list.`);
    } else if (code.some((chunk) => chunk.includes(text))) {
      problems.push(`${module} is loaded at start, but ${fix}`);
    }
  }
  return problems;
}

/** A chunk named by what the export calls it: its entry module's file name before the content hash. */
export interface HomeChunk {
  chunk: string;
  /** Modules of the screens that follow Home, each known by a text of its own: none may travel with it. */
  later: readonly { module: string; text: string }[];
}

const VARDEL_FIND = { module: 'src/features/vardel/find/bookingCheckRules.ts', text: 'Check booked history before starting another review.' };
const SUPPORT_TICKETS = { module: 'src/features/support/tickets/CreateTicketDialog.tsx', text: 'Brief summary of the issue' };
const ONBOARDING_READINESS = { module: 'src/features/onboarding/readiness/submissionRules.ts', text: 'Your submission could not be confirmed.' };

/** Each role's first chunk, the one that draws its Home: what follows Home loads after it. */
export const HOME_CHUNKS: readonly HomeChunk[] = [
  {
    chunk: 'VardelWorkspace',
    later: [
      VARDEL_FIND,
      { module: 'src/features/vardel/shiftDetails/shiftDetailsRules.ts', text: 'Booking not found for this account.' },
      ONBOARDING_READINESS,
      { module: 'src/features/employer-jobs/jobs/create/JobRulesModal.tsx', text: 'Give vardels a clear location' },
      SUPPORT_TICKETS,
    ],
  },
  { chunk: 'EmployerWorkspace', later: [VARDEL_FIND, ONBOARDING_READINESS, SUPPORT_TICKETS] },
];

/** What makes a role's Home chunk carry screens that should follow it; empty when none does. */
export function homeChunkProblems(distDir: string, projectRoot: string, homes = HOME_CHUNKS): string[] {
  const problems: string[] = [];
  const files = readdirSync(distDir, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.js'));
  for (const { chunk, later } of homes) {
    const file = files.find((name) => path.basename(name).startsWith(`${chunk}-`));
    if (!file) {
      problems.push(`${distDir} holds no ${chunk} chunk: a role's Home must load in a chunk of its own.`);
      continue;
    }
    const code = readFileSync(path.join(distDir, file), 'utf8');
    for (const { module, text } of later) {
      const source = path.join(projectRoot, module);
      if (!existsSync(source) || !readFileSync(source, 'utf8').includes(text)) {
        problems.push(`${module} no longer holds "${text}": name another text of it in its list.`);
      } else if (code.includes(text)) {
        problems.push(`${module} travels in the ${chunk} chunk, but its screen follows Home: load it with the later screens.`);
      }
    }
  }
  return problems;
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const distDir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
  const apiBaseUrl = effectiveSetting(API_BASE_URL_SETTING, root);
  const problem = bundleProblem(distDir, apiBaseUrl);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  console.log(`The bundle in ${path.relative(root, distDir) || '.'} calls ${apiBaseUrl}.`);
  const heavy = startProblems(distDir, root);
  if (heavy.length > 0) {
    for (const line of heavy) console.error(line);
    process.exit(1);
  }
  console.log('Its start JavaScript is within budget and holds no module that loads later.');
  const homes = homeChunkProblems(distDir, root);
  if (homes.length > 0) {
    for (const line of homes) console.error(line);
    process.exit(1);
  }
  console.log("Each role's Home chunk holds none of the screens that follow it.");
}
