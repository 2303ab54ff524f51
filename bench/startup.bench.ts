import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { ensureChromium } from '../e2e/chromium';
import { MARIANA } from '../e2e/seededSessions';
import { bundleReport, formatReport } from '../scripts/bundleReport';
import { exportWeb } from '../scripts/export';
import { localSettings } from '../scripts/localSettings';
import { freePort } from '../scripts/ports';
import { serveStatic } from '../scripts/serve';

// Cold starts of the web build beside a blank Expo app on the same dependencies and export
// settings: the time until each draws its first screen's text, and the JavaScript (gzipped)
// the page had loaded by then.
const OPENS = 7;
const TIME_TARGET = 3;
const BYTES_TARGET = 4;

interface Target {
  name: string;
  dir: string;
  url: string;
  /** The element whose text is the first screen. */
  selector: string;
}

interface Open {
  ms: number;
  gzipBytes: number;
  files: number;
  split: Split;
}

// Runs before any script of the page: notes the moment the first screen's element shows text,
// and for the split of the start, when "Iniciando..." shows and goes, and the first reads of the
// session and of the persisted cache. A string, so the page gets it as written rather than as
// this file's compiled form.
function firstScreenWatcher(selector: string): string {
  return `(() => {
    const marks = (window.__startMarks = {});
    const note = (name) => {
      if (marks[name] === undefined) marks[name] = performance.now();
    };
    const read = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key) {
      if (String(key).endsWith('user.token')) note('sessionRead');
      if (key === 'apollo-cache-persist') note('cacheRead');
      return read.call(this, key);
    };
    const check = () => {
      const text = document.body ? document.body.textContent || '' : '';
      if (text.includes('Iniciando...')) note('starting');
      else if (marks.starting !== undefined) note('clientReady');
      if (window.__firstScreenAt !== undefined) return;
      const element = document.querySelector(${JSON.stringify(selector)});
      if (element && (element.textContent || '').trim() !== '') window.__firstScreenAt = performance.now();
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

// Watches for a screen opened by a tap: the time of the press and of the screen's text.
function screenWatcher(selector: string): string {
  return `(() => {
    window.__tapAt = undefined;
    window.__screenAt = undefined;
    document.addEventListener('pointerdown', () => {
      if (window.__tapAt === undefined) window.__tapAt = performance.now();
    }, { capture: true, once: true });
    const check = () => {
      if (window.__tapAt === undefined || window.__screenAt !== undefined) return;
      const element = [...document.querySelectorAll(${JSON.stringify(selector)})].find(
        (found) => (found.textContent || '').trim() !== '' && found.getClientRects().length > 0,
      );
      if (element) window.__screenAt = performance.now();
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

/** The moments of the start, in ms from the page's navigation; absent when not seen. */
type Split = Partial<Record<SplitName, number>>;
const SPLIT: readonly { name: SplitName; label: string }[] = [
  { name: 'scriptsFetched', label: 'first-bundle scripts fetched' },
  { name: 'starting', label: '"Iniciando..." drawn (scripts evaluated)' },
  { name: 'sessionRead', label: 'session read' },
  { name: 'cacheRead', label: 'persisted cache read (restore starts)' },
  { name: 'clientReady', label: 'client built ("Iniciando..." gone)' },
  { name: 'feedSent', label: 'FeedQuery sent' },
  { name: 'feedAnswered', label: 'FeedQuery answered' },
  { name: 'firstScreen', label: 'feed text drawn' },
];
type SplitName =
  | 'scriptsFetched'
  | 'starting'
  | 'sessionRead'
  | 'cacheRead'
  | 'clientReady'
  | 'feedSent'
  | 'feedAnswered'
  | 'firstScreen';

const gzipCache = new Map<string, number>();
function gzipSizeOf(dir: string, path: string): number {
  const file = join(dir, path);
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file)).length;
    gzipCache.set(file, size);
  }
  return size;
}

async function openCold(browser: Browser, target: Target): Promise<Open> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'pt-BR' });
  try {
    await context.addInitScript(firstScreenWatcher(target.selector));
    const page = await context.newPage();
    await page.goto(target.url);
    await page.waitForFunction('window.__firstScreenAt !== undefined', null, { timeout: 60_000 });
    const { at, marks, resources } = (await page.evaluate(`({
      at: window.__firstScreenAt,
      marks: window.__startMarks,
      resources: performance.getEntriesByType('resource').map((entry) => ({
        url: entry.name,
        path: new URL(entry.name).pathname,
        start: entry.requestStart || entry.startTime,
        end: entry.responseEnd,
      })),
    })`)) as {
      at: number;
      marks: Split;
      resources: { url: string; path: string; start: number; end: number }[];
    };
    const before = resources.filter((entry) => entry.path.endsWith('.js') && entry.end <= at);
    const feed = resources.find((entry) => entry.url.includes('operationName=FeedQuery'));
    const split: Split = {
      ...marks,
      scriptsFetched: Math.max(0, ...before.map((script) => script.end)),
      ...(feed ? { feedSent: feed.start, feedAnswered: feed.end } : {}),
      firstScreen: at,
    };
    return {
      ms: at,
      gzipBytes: before.reduce((sum, script) => sum + gzipSizeOf(target.dir, script.path), 0),
      files: before.length,
      split,
    };
  } finally {
    await context.close();
  }
}

interface ScreenFlow {
  name: string;
  /** What the user taps on the feed. */
  tap: (page: Page) => Promise<void>;
  /** The element whose text is the opened screen. */
  selector: string;
}

// Screens opened from the feed by a signed-in buyer whose cart is empty.
const SCREEN_FLOWS: ScreenFlow[] = [
  {
    name: 'product page',
    tap: (page) => page.locator('[data-testid="FeedProductImage"]').first().click(),
    selector: '[data-testid="ProductDetailsName"]',
  },
  {
    name: 'search results',
    tap: (page) => page.locator('[data-testid="TopSearchItem"]', { hasText: /vestido/i }).first().click(),
    selector: '[data-testid="SearchTotalCountText"]',
  },
  {
    name: 'cart',
    tap: (page) => page.getByRole('tab', { name: 'Carrinho' }).click(),
    selector: '[data-testid="EmptyCart"]',
  },
];
const SCREEN_OPENS = 5;

/** From a cold start of the feed, the time from the tap to the opened screen's text. */
async function openScreen(browser: Browser, target: Target, flow: ScreenFlow): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'pt-BR' });
  try {
    await context.addInitScript(firstScreenWatcher(target.selector));
    await context.addInitScript(
      (session) => {
        window.localStorage.setItem('app\\user.token', session.token);
        window.localStorage.setItem('app\\user.data', JSON.stringify(session.user));
      },
      { token: MARIANA.token, user: { ...MARIANA.user, updatedAt: Date.now() } },
    );
    const page = await context.newPage();
    await page.goto(target.url);
    await page.waitForFunction('window.__firstScreenAt !== undefined', null, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.evaluate(screenWatcher(flow.selector));
    await flow.tap(page);
    await page.waitForFunction('window.__screenAt !== undefined', null, { timeout: 60_000 });
    return (await page.evaluate('window.__screenAt - window.__tapAt')) as number;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<number> {
  const executablePath = ensureChromium();
  const runDir = join('build', `bench-startup-${process.pid}`);
  const [apiPort, appPort, floorPort] = [await freePort(), await freePort(), await freePort()];
  const api = `http://127.0.0.1:${apiPort}`;
  const appDir = join(runDir, 'app');
  const floorDir = join(runDir, 'floor');

  console.log('exporting the app and the blank floor app...');
  await Promise.all([
    exportWeb('web', { out: appDir, env: localSettings(api), sourceMaps: true, quiet: true, isolatedCache: true }),
    exportWeb('web', { out: floorDir, projectDir: 'bench/floor', quiet: true, isolatedCache: true }),
  ]);

  const dev = await startDevServer({ port: apiPort });
  const appServer = await serveStatic(appDir, appPort);
  const floorServer = await serveStatic(floorDir, floorPort);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'],
  });
  try {
    const targets: Target[] = [
      { name: 'floor', dir: floorDir, url: floorServer.url, selector: '[data-testid="floor-text"]' },
      // The feed stack's first screen.
      { name: 'app', dir: appDir, url: appServer.url, selector: '[data-testid="FeedScene"]' },
    ];
    const opens = new Map<string, Open[]>(targets.map((target) => [target.name, []]));
    // One unrecorded open of each warms the browser process; then they alternate, first one
    // leading, then the other.
    for (const target of targets) await openCold(browser, target);
    for (let round = 0; round < OPENS; round += 1) {
      const order = round % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) opens.get(target.name)?.push(await openCold(browser, target));
    }

    const summary = new Map(
      targets.map((target) => {
        const list = opens.get(target.name) ?? [];
        return [
          target.name,
          {
            ms: median(list.map((open) => open.ms)),
            gzipBytes: median(list.map((open) => open.gzipBytes)),
            files: median(list.map((open) => open.files)),
            all: list.map((open) => Math.round(open.ms)).join(' '),
          },
        ];
      }),
    );
    const floor = summary.get('floor');
    const app = summary.get('app');
    if (!floor || !app) throw new Error('no measurements');

    console.log(`\ncold starts in headless Chromium, ${OPENS} of each, alternating; medians:`);
    for (const [name, figures] of summary) {
      console.log(
        `  ${name.padEnd(6)} first screen ${figures.ms.toFixed(0).padStart(5)} ms, ` +
          `${kb(figures.gzipBytes)} gzipped JavaScript in ${figures.files} file(s)   (all: ${figures.all} ms)`,
      );
    }
    const timeRatio = app.ms / floor.ms;
    const bytesRatio = app.gzipBytes / floor.gzipBytes;
    const verdict = (ratio: number, target: number) => (ratio <= target ? 'met' : 'missed');
    console.log(
      `  ratios app/floor: time ${timeRatio.toFixed(2)} (target ${TIME_TARGET}, ${verdict(timeRatio, TIME_TARGET)}), ` +
        `gzipped JavaScript ${bytesRatio.toFixed(2)} (target ${BYTES_TARGET}, ${verdict(bytesRatio, BYTES_TARGET)})`,
    );
    const splits = opens.get('app') ?? [];
    console.log('\nwhere the app\'s start goes (medians, ms from navigation; step = since the line above):');
    let previous = 0;
    for (const { name, label } of SPLIT) {
      const seen = splits.map((open) => open.split[name]).filter((value): value is number => value !== undefined);
      if (seen.length === 0) {
        console.log(`  ${label.padEnd(44)}     -`);
        continue;
      }
      const at = median(seen);
      console.log(`  ${label.padEnd(44)} ${at.toFixed(0).padStart(5)}   step ${(at - previous).toFixed(0).padStart(4)}`);
      previous = at;
    }

    const appTarget = targets[1];
    if (appTarget) {
      console.log(`\nscreens opened from the feed, ${SCREEN_OPENS} cold starts each, tap to text (medians):`);
      for (const flow of SCREEN_FLOWS) {
        const times: number[] = [];
        for (let round = 0; round < SCREEN_OPENS; round += 1) times.push(await openScreen(browser, appTarget, flow));
        console.log(
          `  ${flow.name.padEnd(16)} ${median(times).toFixed(0).padStart(5)} ms   (all: ${times.map(Math.round).join(' ')} ms)`,
        );
      }
    }

    console.log(`\n${formatReport(bundleReport(appDir), 15)}`);
    return timeRatio <= TIME_TARGET && bytesRatio <= BYTES_TARGET ? 0 : 1;
  } finally {
    await browser.close();
    await Promise.all([dev.close(), appServer.close(), floorServer.close()]);
    rmSync(runDir, { recursive: true, force: true });
  }
}

main()
  .then((code) => process.exit(code))
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
