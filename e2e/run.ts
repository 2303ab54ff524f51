import { readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { startDevServerProcess } from '../devserver/process';
import { exportWeb } from '../scripts/export';
import { localSettings } from '../scripts/localSettings';
import { freePort } from '../scripts/ports';
import { serveStatic } from '../scripts/serve';
import type { Counts } from '../scripts/stages';
import { run, stageTitle } from '../scripts/stages';

import { ensureChromium } from './chromium';
import { copyExportForServer } from './workerExports';

// Each run has folders of its own, so runs can go on side by side.
const RUN_DIR = `build/e2e-${process.pid}`;
const WEB_OUT = `${RUN_DIR}/web`;
const HARNESS_OUT = `${RUN_DIR}/harness`;
const RESULTS = `${RUN_DIR}/results.json`;

/**
 * Test workers, each with a development server (a process of its own) and exports of its own,
 * since a server holds the state of the test that uses it. E2E_WORKERS sets the number.
 */
function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  // Most of a browser test's time is spent waiting on the page, so two cores a worker keep the
  // machine busy without starving the pages.
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
}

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

export interface PreparedBrowserRun {
  ports: { api: number; web: number; harness: number }[];
  apis: string[];
  /** Settles once both exports are written; answers whether both succeeded. */
  exported: Promise<boolean>;
}

/**
 * Picks free ports and starts exporting both builds for them. The README's test command starts
 * this first, so the exports run while lint, the type check and Jest run. `onStage` reports the
 * export stages' outcome.
 */
export async function prepareBrowserRun(
  onStage: (name: string, ok: boolean) => void = () => {},
): Promise<PreparedBrowserRun> {
  const workers = workerCount();
  const ports: { api: number; web: number; harness: number }[] = [];
  for (let index = 0; index < workers; index += 1) {
    ports.push({ api: await freePort(), web: await freePort(), harness: await freePort() });
  }
  const apis = ports.map(({ api }) => `http://127.0.0.1:${api}`);
  const env = localSettings(apis[0] ?? '');
  const started = Date.now();
  const exported = Promise.allSettled(
    (
      [
        ['web', WEB_OUT],
        ['harness', HARNESS_OUT],
      ] as const
    ).map(([kind, out]) => exportWeb(kind, { out, env, quiet: true, isolatedCache: true })),
  ).then((outcomes) => {
    stageTitle('export web and harness');
    let ok = true;
    outcomes.forEach((outcome, index) => {
      const name = index === 0 ? 'export web' : 'export harness';
      if (outcome.status === 'rejected') {
        ok = false;
        const reason: unknown = outcome.reason;
        console.error(reason instanceof Error ? reason.message : reason);
      } else {
        console.log(`${name}: done`);
      }
      onStage(name, outcome.status === 'fulfilled');
    });
    console.log(`exports took ${Math.round((Date.now() - started) / 1000)} s`);
    return ok;
  });
  return { ports, apis, exported };
}

/**
 * Starts the development servers and the two static servers on the prepared ports and runs the
 * browser tests once the exports are written (prepared here when none are given).
 */
export async function runBrowserTests(
  extraArgs: string[] = [],
  onStage: (name: string, ok: boolean) => void = () => {},
  prepared?: PreparedBrowserRun,
): Promise<Counts & { ok: boolean }> {
  const chromium = ensureChromium();
  const { ports, apis, exported } = prepared ?? (await prepareBrowserRun(onStage));
  const workers = ports.length;
  const api = apis[0] ?? '';
  if (!(await exported)) return { passed: 0, failed: 0, ok: false };

  stageTitle('browser tests');
  const servers: { close(): Promise<void> }[] = [];
  const webUrls: string[] = [];
  const harnessUrls: string[] = [];
  rmSync(RESULTS, { force: true });
  try {
    const devServers = await Promise.allSettled(ports.map(({ api: port }) => startDevServerProcess({ port })));
    for (const started of devServers) {
      if (started.status === 'fulfilled') servers.push(started.value);
    }
    const failedStart = devServers.find((started) => started.status === 'rejected');
    if (failedStart) throw failedStart.reason;
    for (let index = 0; index < workers; index += 1) {
      const own = ports[index];
      const ownApi = apis[index];
      if (!own || !ownApi) continue;
      const webDir = index === 0 ? WEB_OUT : `${WEB_OUT}-${index}`;
      const harnessDir = index === 0 ? HARNESS_OUT : `${HARNESS_OUT}-${index}`;
      if (index > 0) {
        copyExportForServer(WEB_OUT, webDir, api, ownApi);
        copyExportForServer(HARNESS_OUT, harnessDir, api, ownApi);
      }
      const web = await serveStatic(webDir, own.web);
      servers.push(web);
      const harness = await serveStatic(harnessDir, own.harness);
      servers.push(harness);
      webUrls.push(web.url);
      harnessUrls.push(harness.url);
    }
    const code = await run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...extraArgs], {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_WORKERS: String(workers),
      E2E_API_URL: apis.join(','),
      E2E_WEB_URL: webUrls.join(','),
      E2E_HARNESS_URL: harnessUrls.join(','),
      E2E_RESULTS_FILE: RESULTS,
      E2E_OUTPUT_DIR: `${RUN_DIR}/output`,
    });
    const counts = readCounts() ?? { passed: 0, failed: code === 0 ? 0 : 1 };
    return { ...counts, ok: code === 0 };
  } finally {
    await Promise.all(servers.map((server) => server.close()));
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
