import { readFileSync, rmSync, mkdirSync } from 'node:fs';

import { prepareBrowserRun, runBrowserTests } from '../e2e/run';

import type { Counts } from './stages';
import { run, stageTitle } from './stages';

// The README's test command: every stage runs even after a failure, so one run shows them all.
const JEST_RESULTS = 'build/jest-results.json';

interface JestReport {
  numPassedTests?: number;
  numFailedTests?: number;
}

function jestCounts(): Counts | null {
  try {
    const report = JSON.parse(readFileSync(JEST_RESULTS, 'utf8')) as JestReport;
    return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
  } catch {
    return null;
  }
}

async function main() {
  const outcomes: { name: string; ok: boolean }[] = [];
  const started = Date.now();
  const stage = async (name: string, command: string, args: string[]) => {
    stageTitle(name);
    const stageStarted = Date.now();
    const ok = (await run(command, args)) === 0;
    console.log(`${name} took ${Math.round((Date.now() - stageStarted) / 1000)} s`);
    outcomes.push({ name, ok });
    return ok;
  };
  mkdirSync('build', { recursive: true });
  // The two exports take minutes of their own and need none of the stages before the browser
  // tests, so they run beside lint, the type check and Jest.
  const exportOutcomes: { name: string; ok: boolean }[] = [];
  const prepared = await prepareBrowserRun((name, ok) => exportOutcomes.push({ name, ok }));

  await stage('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  await stage('type check', 'npx', ['tsc', '--noEmit']);

  rmSync(JEST_RESULTS, { force: true });
  // JEST_MAX_WORKERS keeps several runs on one machine from starving each other.
  const jestWorkers = process.env.JEST_MAX_WORKERS ? [`--maxWorkers=${process.env.JEST_MAX_WORKERS}`] : [];
  const jestOk = await stage('unit, component and schema tests', 'npx', [
    'jest',
    '--ci',
    '--json',
    `--outputFile=${JEST_RESULTS}`,
    ...jestWorkers,
  ]);
  const jest = jestCounts() ?? { passed: 0, failed: jestOk ? 0 : 1 };

  const browserStarted = Date.now();
  const browser = await runBrowserTests([], () => {}, prepared);
  outcomes.push(...exportOutcomes, { name: 'browser tests', ok: browser.ok });
  console.log(`exports (after Jest) and browser tests took ${Math.round((Date.now() - browserStarted) / 1000)} s`);

  console.log('\n=== summary ===');
  for (const { name, ok } of outcomes) console.log(`${ok ? 'ok  ' : 'FAIL'}  ${name}`);
  const passed = jest.passed + browser.passed;
  const failed = jest.failed + browser.failed;
  const allOk = outcomes.every((outcome) => outcome.ok) && outcomes.length >= 6;
  console.log(`all stages took ${Math.round((Date.now() - started) / 1000)} s`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(allOk ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
