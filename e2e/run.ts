import { readFileSync, rmSync } from 'node:fs';

import { startDevServer } from '../devserver/server';
import { exportWeb } from '../scripts/export';
import { localSettings } from '../scripts/localSettings';
import { freePort } from '../scripts/ports';
import { serveStatic } from '../scripts/serve';
import type { Counts } from '../scripts/stages';
import { run, stageTitle } from '../scripts/stages';

import { ensureChromium } from './chromium';

// Each run has folders of its own, so runs can go on side by side.
const RUN_DIR = `build/e2e-${process.pid}`;
const WEB_OUT = `${RUN_DIR}/web`;
const HARNESS_OUT = `${RUN_DIR}/harness`;
const RESULTS = `${RUN_DIR}/results.json`;

interface PlaywrightReport {
  stats?: { expected?: number; unexpected?: number; flaky?: number };
}

function readCounts(): Counts | null {
  try {
    const report = JSON.parse(readFileSync(RESULTS, 'utf8')) as PlaywrightReport;
    return {
      passed: (report.stats?.expected ?? 0) + (report.stats?.flaky ?? 0),
      failed: report.stats?.unexpected ?? 0,
    };
  } catch {
    return null;
  }
}

/**
 * Exports both builds for free ports, starts the development server and the two static servers
 * on them, and runs the browser tests. Free ports keep a run clear of `npm run web` and of other
 * runs. `onStage` reports the export stages' outcome.
 */
export async function runBrowserTests(
  extraArgs: string[] = [],
  onStage: (name: string, ok: boolean) => void = () => {},
): Promise<Counts & { ok: boolean }> {
  const chromium = ensureChromium();
  const [apiPort, webPort, harnessPort] = [await freePort(), await freePort(), await freePort()];
  const api = `http://127.0.0.1:${apiPort}`;
  const env = localSettings(api);

  stageTitle('export web and harness');
  const exports = await Promise.allSettled(
    (
      [
        ['web', WEB_OUT],
        ['harness', HARNESS_OUT],
      ] as const
    ).map(([kind, out]) => exportWeb(kind, { out, env, quiet: true, isolatedCache: true })),
  );
  let exported = true;
  exports.forEach((outcome, index) => {
    const name = index === 0 ? 'export web' : 'export harness';
    if (outcome.status === 'rejected') {
      exported = false;
      const reason: unknown = outcome.reason;
      console.error(reason instanceof Error ? reason.message : reason);
    } else {
      console.log(`${name}: done`);
    }
    onStage(name, outcome.status === 'fulfilled');
  });
  if (!exported) return { passed: 0, failed: 0, ok: false };

  stageTitle('browser tests');
  const dev = await startDevServer({ port: apiPort });
  const web = await serveStatic(WEB_OUT, webPort);
  const harness = await serveStatic(HARNESS_OUT, harnessPort);
  rmSync(RESULTS, { force: true });
  try {
    const code = await run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...extraArgs], {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_API_URL: api,
      E2E_WEB_URL: web.url,
      E2E_HARNESS_URL: harness.url,
      E2E_RESULTS_FILE: RESULTS,
      E2E_OUTPUT_DIR: `${RUN_DIR}/output`,
    });
    const counts = readCounts() ?? { passed: 0, failed: code === 0 ? 0 : 1 };
    return { ...counts, ok: code === 0 };
  } finally {
    await Promise.all([dev.close(), web.close(), harness.close()]);
    if (!process.env.E2E_KEEP) rmSync(RUN_DIR, { recursive: true, force: true });
  }
}

if (require.main === module) {
  runBrowserTests(process.argv.slice(2))
    .then(({ passed, failed, ok }) => {
      console.log(`\nbrowser: ${passed} passed, ${failed} failed`);
      process.exit(ok ? 0 : 1);
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
