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
// settings: the time until each draws its first screen and its feed's text, and the JavaScript
// (gzipped) the page had loaded by then; then the taps buyers take from the feed.
const OPENS = 7;
const TIME_TARGET = 3;
const BYTES_TARGET = 4;

/** An element that shows a moment: one matching `selector` whose text is not empty (and holds `text`). */
interface Probe {
  selector: string;
  text?: string;
}

interface Target {
  name: string;
  dir: string;
  url: string;
  /** The first screen: for the app, the tab bar drawn, the feed still in its loading look. */
  firstScreen: Probe;
  /** The feed's first text. */
  feedText: Probe;
}

interface Moment {
  ms: number;
  gzipBytes: number;
  files: number;
}

interface Open {
  firstScreen: Moment;
  feedText: Moment;
  /** Whether the feed's skeleton was on the page when the first screen was seen. */
  loadingLook: boolean;
  split: Split;
}

// Runs before any script of the page: notes the moments of the first screen and of the feed's
// text, and for the split of the start, when "Iniciando..." shows and goes, and the first reads of
// the session and of the persisted cache. A string, so the page gets it as written rather than as
// this file's compiled form.
function startWatcher(firstScreen: Probe, feedText: Probe): string {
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
    const shows = (probe) => [...document.querySelectorAll(probe.selector)].some((element) => {
      const text = (element.textContent || '').trim();
      return text !== '' && (probe.text === undefined || text.includes(probe.text));
    });
    const firstScreen = ${JSON.stringify(firstScreen)};
    const feedText = ${JSON.stringify(feedText)};
    const check = () => {
      const text = document.body ? document.body.textContent || '' : '';
      if (text.includes('Iniciando...')) note('starting');
      else if (marks.starting !== undefined) note('clientReady');
      if (marks.firstScreen === undefined && shows(firstScreen)) {
        note('firstScreen');
        window.__loadingLook = document.querySelector('[data-testid="FeedSkeleton"]') !== null;
      }
      if (marks.feedText === undefined && shows(feedText)) note('feedText');
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

// Watches for a screen opened by a tap: the time of the first press and of the moment the screen's
// text is visible (drawn, and neither it nor a parent hidden or transparent).
function screenWatcher(text: string): string {
  return `(() => {
    window.__tapAt = undefined;
    window.__screenAt = undefined;
    window.__enterAt = undefined;
    const wanted = ${JSON.stringify(text)};
    // The press counts from when it was made, even when the page was busy and handled it late.
    document.addEventListener('pointerdown', (event) => {
      if (window.__tapAt === undefined) window.__tapAt = event.timeStamp;
    }, { capture: true, once: true });
    document.addEventListener('keydown', (event) => {
      if (event.key === 'Enter' && window.__enterAt === undefined) window.__enterAt = event.timeStamp;
    }, { capture: true });
    const visible = (element) =>
      element.getClientRects().length > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const check = () => {
      if (window.__tapAt === undefined || window.__screenAt !== undefined) return;
      if (!(document.body.textContent || '').includes(wanted)) return;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.includes(wanted) && node.parentElement && visible(node.parentElement)) {
          window.__screenAt = performance.now();
          return;
        }
      }
    };
    new MutationObserver(check).observe(document, {
      childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['style', 'class'],
    });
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
  { name: 'firstScreen', label: 'tab bar drawn (first screen)' },
  { name: 'feedSent', label: 'FeedQuery sent' },
  { name: 'feedAnswered', label: 'FeedQuery answered' },
  { name: 'feedText', label: 'feed text drawn' },
];
type SplitName =
  | 'scriptsFetched'
  | 'starting'
  | 'sessionRead'
  | 'cacheRead'
  | 'clientReady'
  | 'firstScreen'
  | 'feedSent'
  | 'feedAnswered'
  | 'feedText';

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

interface Resource {
  url: string;
  path: string;
  start: number;
  end: number;
}

const RESOURCES = `performance.getEntriesByType('resource').map((entry) => ({
  url: entry.name,
  path: new URL(entry.name).pathname,
  start: entry.requestStart || entry.startTime,
  end: entry.responseEnd,
}))`;

const VIEWPORT = { viewport: { width: 412, height: 915 }, locale: 'pt-BR' };

async function openCold(browser: Browser, target: Target): Promise<Open> {
  const context = await browser.newContext(VIEWPORT);
  try {
    await context.addInitScript(startWatcher(target.firstScreen, target.feedText));
    const page = await context.newPage();
    await page.goto(target.url);
    await page.waitForFunction('window.__startMarks.feedText !== undefined', null, { timeout: 60_000 });
    const { marks, loadingLook, resources } = (await page.evaluate(`({
      marks: window.__startMarks,
      loadingLook: window.__loadingLook === true,
      resources: ${RESOURCES},
    })`)) as { marks: Split; loadingLook: boolean; resources: Resource[] };
    const momentAt = (at: number): Moment => {
      const before = resources.filter((entry) => entry.path.endsWith('.js') && entry.end <= at);
      return {
        ms: at,
        gzipBytes: before.reduce((sum, script) => sum + gzipSizeOf(target.dir, script.path), 0),
        files: before.length,
      };
    };
    const firstScreen = momentAt(marks.firstScreen ?? 0);
    const feedText = momentAt(marks.feedText ?? 0);
    const startScripts = resources.filter((entry) => entry.path.endsWith('.js') && entry.end <= firstScreen.ms);
    const feed = resources.find((entry) => entry.url.includes('operationName=FeedQuery'));
    const split: Split = {
      ...marks,
      scriptsFetched: Math.max(0, ...startScripts.map((script) => script.end)),
      ...(feed ? { feedSent: feed.start, feedAnswered: feed.end } : {}),
    };
    return { firstScreen, feedText, loadingLook, split };
  } finally {
    await context.close();
  }
}

interface ScreenFlow {
  name: string;
  /** What the user does before the timed tap (scrolling to the card, say); not timed. */
  prepare?: (page: Page) => Promise<void>;
  /** The user's presses and keys, timed from the first press. */
  tap: (page: Page) => Promise<void>;
  /** The text whose showing is the opened screen. */
  until: string;
  /** Whether the line tells how often the feed asked its next page around the tap. */
  reportsNextPage?: boolean;
}

const FEED_CARD = '[data-testid="FeedProductImage"]';

function feedCard(page: Page, name: string) {
  return page.locator(FEED_CARD, { has: page.getByTestId('FeedProductName').getByText(name, { exact: true }) });
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

// The personal feed's one scrolling list (the feed's blocks are its header), scrolled to just
// short of its end threshold (500 points): the last row shows, the next page is not asked.
const SCROLL_NEAR_END = `(() => {
  const list = [...document.querySelectorAll('div')].find(
    (element) => element.scrollHeight > element.clientHeight + 2000 && getComputedStyle(element).overflowY !== 'visible',
  );
  if (!list) throw new Error('no feed list');
  list.scrollTop = list.scrollHeight - list.clientHeight - 520;
})()`;

// The lowest card on screen and a point of it above the tab bar.
const NEAR_END_CARD = `(() => {
  const cards = [...document.querySelectorAll(${JSON.stringify(FEED_CARD)})].filter(
    (card) => card.getBoundingClientRect().top < window.innerHeight - 150,
  );
  const last = cards.reduce((lowest, card) =>
    card.getBoundingClientRect().top > lowest.getBoundingClientRect().top ? card : lowest);
  const box = last.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: Math.min(box.top + box.height / 2, window.innerHeight - 100) };
})()`;

let nearEndPoint = { x: 0, y: 0 };

// The roads buyers take from the feed, signed in with a filled cart.
const SCREEN_FLOWS: ScreenFlow[] = [
  {
    name: 'product page',
    prepare: async (page) => {
      await feedCard(page, 'Vestido Midi Floral').scrollIntoViewIfNeeded();
      await settle(page);
    },
    tap: (page) => feedCard(page, 'Vestido Midi Floral').click(),
    until: 'Incluir no Carrinho',
  },
  {
    name: 'search',
    tap: async (page) => {
      await page.getByRole('search').click();
      // The search screen's own field, typed into as soon as it shows.
      const field = page.locator('[data-testid="SearchInput"]:visible:not([readonly])');
      await field.pressSequentially('vestido');
      await field.press('Enter');
    },
    until: 'produtos encontrados',
  },
  {
    name: 'cart',
    tap: (page) => page.getByRole('tab', { name: 'Carrinho' }).click(),
    until: 'Concluir Pedido',
  },
  {
    // The tap hides the tab bar: the feed's frame growing by it would reach the end threshold.
    name: 'near-the-end product',
    prepare: async (page) => {
      // Again once the rows drawn by the first scroll have grown the list.
      for (let pass = 0; pass < 2; pass += 1) {
        await page.evaluate(SCROLL_NEAR_END);
        await settle(page);
      }
      nearEndPoint = (await page.evaluate(NEAR_END_CARD)) as { x: number; y: number };
    },
    // On the card where it shows: a click's scroll into view would reach the threshold first.
    tap: (page) => page.mouse.click(nearEndPoint.x, nearEndPoint.y),
    until: 'Incluir no Carrinho',
    reportsNextPage: true,
  },
];
const SCREEN_OPENS = 5;

// The app's own add-to-cart operation, sent as the product page sends it.
const ADD_TO_CART = `mutation addProductToCart($input: AddSimpleProductsToCartInput, $resetCart: Boolean) {
  addProductsListToCart(input: $input, resetCart: $resetCart) {
    sku
    error
  }
}`;
const CART_LINES = [
  { sku: 'CAM-30', quantity: 2 },
  { sku: 'CAM-LINHO-002', quantity: 1 },
];

/** The server back to its seed, then Mariana's cart filled with two lines. */
async function fillCart(api: string): Promise<void> {
  const reset = await fetch(`${api}/__reset`, { method: 'POST' });
  if (!reset.ok) throw new Error(`reset answered ${reset.status}`);
  const response = await fetch(`${api}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${MARIANA.token}` },
    body: JSON.stringify({
      operationName: 'addProductToCart',
      query: ADD_TO_CART,
      variables: {
        input: {
          cart_id: '',
          token: null,
          cart_items: CART_LINES.map((data) => ({ data, customizable_options: null })),
        },
        resetCart: true,
      },
    }),
  });
  const answer = (await response.json()) as { data?: { addProductsListToCart?: unknown[] | null }; errors?: unknown };
  if (answer.data?.addProductsListToCart?.length !== 0) {
    throw new Error(`the cart refused the bench's lines: ${JSON.stringify(answer)}`);
  }
}

interface Tap {
  ms: number;
  /** When Enter was pressed, in ms from the first press; absent when it was not. */
  enterAt?: number;
  /** When the feed's next page was asked, in ms from the press; absent when it was not. */
  nextPageAt?: number;
}

/** From a cold start of the feed signed in as Mariana, the time from the first press to the opened screen. */
async function openScreen(browser: Browser, target: Target, api: string, flow: ScreenFlow): Promise<Tap> {
  await fillCart(api);
  const context = await browser.newContext(VIEWPORT);
  try {
    await context.addInitScript(startWatcher(target.firstScreen, target.feedText));
    await context.addInitScript(
      (session) => {
        window.localStorage.setItem('app\\user.token', session.token);
        window.localStorage.setItem('app\\user.data', JSON.stringify(session.user));
      },
      { token: MARIANA.token, user: { ...MARIANA.user, updatedAt: Date.now() } },
    );
    const page = await context.newPage();
    await page.goto(target.url);
    await page.waitForFunction('window.__startMarks.feedText !== undefined', null, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await flow.prepare?.(page);
    const feedQueries = (resources: Resource[]) =>
      resources.filter((entry) => entry.url.includes('operationName=PersonalFeedQuery'));
    const askedBefore = feedQueries((await page.evaluate(RESOURCES)) as Resource[]).length;
    await page.evaluate(screenWatcher(flow.until));
    await flow.tap(page);
    await page.waitForFunction('window.__screenAt !== undefined', null, { timeout: 60_000 });
    // A next page held back until the opened screen has drawn still counts.
    await page.waitForTimeout(500);
    const { tapAt, screenAt, enterAt, resources } = (await page.evaluate(`({
      tapAt: window.__tapAt,
      screenAt: window.__screenAt,
      enterAt: window.__enterAt,
      resources: ${RESOURCES},
    })`)) as { tapAt: number; screenAt: number; enterAt?: number; resources: Resource[] };
    // A feed page asked by the tap's own scroll leaves just before the press.
    const nextPage = feedQueries(resources)[askedBefore];
    if (askedBefore > 1) console.log(`  (${flow.name}: the feed asked its next page before the tap)`);
    return {
      ms: screenAt - tapAt,
      ...(enterAt !== undefined ? { enterAt: enterAt - tapAt } : {}),
      ...(nextPage ? { nextPageAt: nextPage.start - tapAt } : {}),
    };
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
    const floorText = { selector: '[data-testid="floor-text"]' };
    const targets: Target[] = [
      { name: 'floor', dir: floorDir, url: floorServer.url, firstScreen: floorText, feedText: floorText },
      {
        name: 'app',
        dir: appDir,
        url: appServer.url,
        firstScreen: { selector: '[role="tab"]', text: 'Carrinho' },
        // The feed stack's first screen.
        feedText: { selector: '[data-testid="FeedScene"]' },
      },
    ];
    const opens = new Map<string, Open[]>(targets.map((target) => [target.name, []]));
    // One unrecorded open of each warms the browser process; then they alternate, first one
    // leading, then the other.
    for (const target of targets) await openCold(browser, target);
    for (let round = 0; round < OPENS; round += 1) {
      const order = round % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) opens.get(target.name)?.push(await openCold(browser, target));
    }

    const floorOpens = opens.get('floor') ?? [];
    const appOpens = opens.get('app') ?? [];
    if (floorOpens.length === 0 || appOpens.length === 0) throw new Error('no measurements');
    const medianMoment = (list: Open[], moment: 'firstScreen' | 'feedText'): Moment => ({
      ms: median(list.map((open) => open[moment].ms)),
      gzipBytes: median(list.map((open) => open[moment].gzipBytes)),
      files: median(list.map((open) => open[moment].files)),
    });
    const verdict = (ratio: number, target: number) => `${ratio.toFixed(2)}× ${ratio <= target ? 'met' : 'missed'}`;
    const cell = (moment: Moment) =>
      `${moment.ms.toFixed(0).padStart(5)} ms ${kb(moment.gzipBytes).padStart(9)} (${moment.files})`;

    console.log(`\ncold starts in headless Chromium, ${OPENS} of each, alternating; medians, gzipped JavaScript loaded before`);
    console.log(`goals app/floor: time ≤ ${TIME_TARGET}×, gzipped JavaScript ≤ ${BYTES_TARGET}×`);
    console.log(`  ${''.padEnd(28)} ${'floor'.padEnd(24)} ${'app'.padEnd(24)} time app/floor   gzip app/floor`);
    const ratios = new Map<string, { time: number; bytes: number }>();
    for (const [moment, label] of [
      ['firstScreen', 'first screen (tab bar drawn)'],
      ['feedText', 'feed text'],
    ] as const) {
      const floor = medianMoment(floorOpens, moment);
      const app = medianMoment(appOpens, moment);
      const time = app.ms / floor.ms;
      const bytes = app.gzipBytes / floor.gzipBytes;
      ratios.set(moment, { time, bytes });
      console.log(
        `  ${label.padEnd(28)} ${cell(floor).padEnd(24)} ${cell(app).padEnd(24)} ` +
          `${verdict(time, TIME_TARGET).padEnd(16)} ${verdict(bytes, BYTES_TARGET)}`,
      );
    }
    const all = (list: Open[], moment: 'firstScreen' | 'feedText') =>
      list.map((open) => Math.round(open[moment].ms)).join(' ');
    console.log(`  all opens, ms: floor ${all(floorOpens, 'firstScreen')}`);
    console.log(`                 app first screen ${all(appOpens, 'firstScreen')}; feed text ${all(appOpens, 'feedText')}`);
    const loadingLooks = appOpens.filter((open) => open.loadingLook).length;
    console.log(`  the feed's skeleton was on the page at the app's first screen in ${loadingLooks} of ${appOpens.length} opens`);

    console.log('\nwhere the app\'s start goes (medians, ms from navigation; step = since the line above):');
    const lines = SPLIT.map(({ name, label }) => {
      const seen = appOpens.map((open) => open.split[name]).filter((value): value is number => value !== undefined);
      return { label, at: seen.length > 0 ? median(seen) : undefined };
    }).sort((a, b) => (a.at ?? Infinity) - (b.at ?? Infinity));
    let previous = 0;
    for (const { label, at } of lines) {
      if (at === undefined) {
        console.log(`  ${label.padEnd(44)}     -`);
        continue;
      }
      console.log(`  ${label.padEnd(44)} ${at.toFixed(0).padStart(5)}   step ${(at - previous).toFixed(0).padStart(4)}`);
      previous = at;
    }

    const appTarget = targets[1];
    if (appTarget) {
      console.log(
        `\ntaps from the feed signed in as Mariana, cart filled; ${SCREEN_OPENS} cold starts each, ` +
          'first press to the screen\'s text (medians):',
      );
      for (const flow of SCREEN_FLOWS) {
        const taps: Tap[] = [];
        for (let round = 0; round < SCREEN_OPENS; round += 1) taps.push(await openScreen(browser, appTarget, api, flow));
        const times = taps.map((tap) => tap.ms);
        const enters = taps.map((tap) => tap.enterAt).filter((at): at is number => at !== undefined);
        const enter = enters.length > 0 ? `; Enter pressed at ${median(enters).toFixed(0)} ms` : '';
        const nextPages = taps.map((tap) => tap.nextPageAt).filter((at): at is number => at !== undefined);
        const nextPage = flow.reportsNextPage
          ? `; feed's next page asked within 500 ms of the screen in ${nextPages.length} of ${taps.length}` +
            (nextPages.length > 0 ? `, median ${median(nextPages).toFixed(0)} ms after the press` : '')
          : '';
        console.log(
          `  ${`${flow.name} ("${flow.until}")`.padEnd(46)} ${median(times).toFixed(0).padStart(5)} ms   ` +
            `(all: ${times.map(Math.round).join(' ')} ms${enter}${nextPage})`,
        );
      }
    }

    console.log(`\n${formatReport(bundleReport(appDir), 15)}`);
    // The goals hold for the first screen.
    const first = ratios.get('firstScreen');
    return first && first.time <= TIME_TARGET && first.bytes <= BYTES_TARGET ? 0 : 1;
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
