import { readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { startDevServerProcess } from '../devserver/process';
import type { DevServer } from '../devserver/server';
import { exportWeb } from '../scripts/export';
import { localSettings } from '../scripts/localSettings';
import type { OpenStaticServer } from '../scripts/serve';
import { openStaticServer } from '../scripts/serve';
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

/** One test worker's servers, bound before the exports start so no other process takes a port. */
interface WorkerServers {
  api: DevServer;
  web: OpenStaticServer;
  harness: OpenStaticServer;
}

export interface PreparedBrowserRun {
  workers: WorkerServers[];
  apis: string[];
  /** Settles once both exports are written; answers whether both succeeded. */
  exported: Promise<boolean>;
}

async function closeAll(workers: readonly WorkerServers[]): Promise<void> {
  await Promise.all(workers.flatMap(({ api, web, harness }) => [api.close(), web.close(), harness.close()]));
}

/** Starts every worker's development server and binds its two static servers. */
async function openWorkers(count: number): Promise<WorkerServers[]> {
  const opened = await Promise.allSettled(
    Array.from({ length: count }, async (): Promise<WorkerServers> => {
      const [api, web, harness] = await Promise.allSettled([
        startDevServerProcess({ port: 0 }),
        openStaticServer(0),
        openStaticServer(0),
      ]);
      if (api.status === 'fulfilled' && web.status === 'fulfilled' && harness.status === 'fulfilled') {
        return { api: api.value, web: web.value, harness: harness.value };
      }
      await Promise.all(
        [api, web, harness].map((one) => (one.status === 'fulfilled' ? one.value.close() : undefined)),
      );
      const failed = [api, web, harness].find((one) => one.status === 'rejected');
      throw failed?.status === 'rejected' ? failed.reason : new Error('a server did not start');
    }),
  );
  const workers = opened.flatMap((one) => (one.status === 'fulfilled' ? [one.value] : []));
  const failed = opened.find((one) => one.status === 'rejected');
  if (failed?.status === 'rejected') {
    await closeAll(workers);
    throw failed.reason;
  }
  return workers;
}

/**
 * Starts the servers on ports of their own and starts exporting both builds for them. The
 * README's test command starts this first, so the exports run while lint, the type check and
 * Jest run. `onStage` reports the export stages' outcome.
 */
export async function prepareBrowserRun(
  onStage: (name: string, ok: boolean) => void = () => {},
): Promise<PreparedBrowserRun> {
  const workers = await openWorkers(workerCount());
  const apis = workers.map(({ api }) => api.url);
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
  return { workers, apis, exported };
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
  const { workers, apis, exported } = prepared ?? (await prepareBrowserRun(onStage));
  const api = apis[0] ?? '';
  const webUrls: string[] = [];
  const harnessUrls: string[] = [];
  rmSync(RESULTS, { force: true });
  try {
    if (!(await exported)) return { passed: 0, failed: 0, ok: false };
    stageTitle('browser tests');
    workers.forEach((own, index) => {
      const ownApi = apis[index] ?? api;
      const webDir = index === 0 ? WEB_OUT : `${WEB_OUT}-${index}`;
      const harnessDir = index === 0 ? HARNESS_OUT : `${HARNESS_OUT}-${index}`;
      if (index > 0) {
        copyExportForServer(WEB_OUT, webDir, api, ownApi);
        copyExportForServer(HARNESS_OUT, harnessDir, api, ownApi);
      }
      own.web.serve(webDir);
      own.harness.serve(harnessDir);
      webUrls.push(own.web.url);
      harnessUrls.push(own.harness.url);
    });
    const code = await run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...extraArgs], {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_WORKERS: String(workers.length),
      E2E_API_URL: apis.join(','),
      E2E_WEB_URL: webUrls.join(','),
      E2E_HARNESS_URL: harnessUrls.join(','),
      E2E_RESULTS_FILE: RESULTS,
      E2E_OUTPUT_DIR: `${RUN_DIR}/output`,
    });
    const counts = readCounts() ?? { passed: 0, failed: code === 0 ? 0 : 1 };
    return { ...counts, ok: code === 0 };
  } finally {
    await closeAll(workers);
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
