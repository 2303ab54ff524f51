/*
 * Loads the web export in Chromium repeatedly against a local development server and reports where
 * a start spends its time. A script injected ahead of the app notes when the start's milestones
 * appear and what React commits, while a browser trace samples the CPU. `main` joins the two: the
 * page's marks bound the stretches, and the samples, shifted to the page's clock, are added up per
 * source file across runs. Each start gets its own browser context, and the first stays out of the
 * totals. With COUNT=1 nothing is traced, and the components behind the commits are listed
 * instead.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { ensureChromium } from '../e2e/chromium';
import { exportWeb } from './export';
import type { DecodedSourceMap } from './forcedLayouts';
import { pageNavigation, sourceMapsOf, sourcePosition } from './forcedLayouts';
import { localSettings } from './localSettings';
import { freePort } from './ports';
import { serveStatic } from './serve';

// Profiles cold starts of the web build: CPU self time by source file (through the source maps)
// in the stretches from the client built to the tab bar drawn and from there to the feed's text,
// and the React commits of those stretches with the components each one rendered.

interface ProfileNode {
  /**
   * Samples refer to nodes by this id, and a node may come in an earlier chunk than a sample that
   * names it.
   */
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  parent?: number;
}
interface TraceEvent {
  name: string;
  ph: string;
  /**
   * Microseconds on the trace's clock, while the page's marks are milliseconds since navigation.
   */
  ts: number;
  pid: number;
  tid: number;
  id?: string;
  args?: {
    data?: {
      documentLoaderURL?: string;
      isLoadingMainFrame?: boolean;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
      startTime?: number;
    };
  };
}

// Positions counted from 0, as profiles give them.
function sourceOf(map: DecodedSourceMap, line: number, column: number): string | null {
  const position = sourcePosition(map, line + 1, column + 1);
  return position ? `${position.source}:${position.line}` : null;
}

/**
 * Runs in the page before the app's scripts, since React looks for the devtools hook when it
 * loads. Each mark keeps its first time; `clientReady` needs the 'Iniciando...' text to have been
 * seen and gone, so it stays unset if that text never shows. COUNT is read when this string is
 * built, not in the page. `pending` and `byType` hold indexes into `__types`, because component
 * functions cannot be handed over to Node; a -1 in `pending` ends one fiber's chain of owners.
 */
const WATCHER = `(() => {
  const marks = (window.__startMarks = {});
  const note = (name) => {
    if (marks[name] !== undefined) return;
    marks[name] = performance.now();
  };
  const check = () => {
    const text = document.body ? document.body.textContent || '' : '';
    if (text.includes('Iniciando...')) note('starting');
    else if (marks.starting !== undefined) note('clientReady');
    if (marks.firstScreen === undefined && [...document.querySelectorAll('[role="tab"]')].some((e) => (e.textContent || '').includes('Carrinho'))) note('firstScreen');
    const feed = document.querySelector('[data-testid="FeedScene"]');
    if (marks.feedText === undefined && feed && (feed.textContent || '').trim() !== '') note('feedText');
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  const commits = (window.__commits = []);
  const counting = ${process.env.COUNT === '1'};
  const types = (window.__types = []);
  const rendered = (fiber) => {
    const previous = fiber.alternate;
    return previous === null || previous.memoizedProps !== fiber.memoizedProps || previous.memoizedState !== fiber.memoizedState;
  };
  const indexOf = (fiberType) => {
    const type = typeof fiberType === 'string' ? fiberType : fiberType.render || fiberType.type || fiberType;
    let index = types.indexOf(type);
    if (index < 0) { index = types.length; types.push(type); }
    return index;
  };
  // The components from a fiber upwards, closest first, at most depth of them.
  const owners = (fiber, depth) => {
    const found = [];
    for (let up = fiber; up && found.length < depth; up = up.return) {
      if (up.type && typeof up.type !== 'string') found.push(indexOf(up.type));
    }
    return found;
  };
  const eachFiber = (root, visit) => {
    const stack = [root.current];
    while (stack.length) {
      const fiber = stack.pop();
      visit(fiber);
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot(id, root) {
      if (!counting) return;
      const entry = { at: performance.now(), post: true, fibers: 0, hosts: 0, byType: {}, pending: [] };
      eachFiber(root, (fiber) => {
        if (fiber.lanes && fiber.type) entry.pending.push(...owners(fiber, 6), -1);
      });
      if (entry.pending.length) commits.push(entry);
    },
    onCommitFiberRoot(id, root) {
      const entry = { at: performance.now(), fibers: 0, hosts: 0, byType: {}, tabs: [...document.querySelectorAll('[role="tab"]')].some((e) => (e.textContent || '').includes('Carrinho')), elements: document.getElementsByTagName('*').length };
      if (counting) {
        eachFiber(root, (fiber) => {
          if (fiber.lanes && fiber.type) {
            (entry.pending = entry.pending || []).push(indexOf(fiber.type), ...owners(fiber.return, 12), -1);
          }
          if (!rendered(fiber)) return;
          entry.fibers += 1;
          if (typeof fiber.type === 'string') entry.hosts += 1;
          else if (fiber.type) {
            const index = indexOf(fiber.type);
            entry.byType[index] = (entry.byType[index] || 0) + 1;
          }
        });
      }
      commits.push(entry);
    },
  };
})();`;

/**
 * The first argument is the number of measured starts. An export already in the directory is used
 * again, so changes to the app show only with EXPORT=1.
 */
async function main(): Promise<void> {
  const runs = Number(process.argv[2] ?? 3);
  const runDir = process.env.PROFILE_DIR ?? join('build', 'start-profile');
  const apiPort = await freePort();
  if (!existsSync(join(runDir, 'index.html')) || process.env.EXPORT === '1') {
    console.log('exporting the app with source maps...');
    await exportWeb('web', { out: runDir, env: localSettings(`http://127.0.0.1:${apiPort}`), sourceMaps: true, quiet: true, isolatedCache: true });
  }
  // The export names its API address; keep the port it was built with.
  const settings = readdirSync(join(runDir, '_expo', 'static', 'js', 'web')).find((file) => file.startsWith('entry-') && file.endsWith('.js'));
  const entryText = settings ? readFileSync(join(runDir, '_expo', 'static', 'js', 'web', settings), 'utf8') : '';
  // For a reused export built against port 51234 this gives 51234, and the free port found above
  // goes unused.
  const port = Number(/http:\/\/127\.0\.0\.1:(\d+)/.exec(entryText)?.[1] ?? apiPort);
  const dev = await startDevServer({ port });
  const server = await serveStatic(runDir, 0);
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'] });
  const mapOf = sourceMapsOf(runDir);
  const totals = new Map<string, number[]>();
  const splits: Record<string, number>[] = [];
  try {
    // Run 0 only warms up, so 3 runs make 4 page loads, of which 1 to 3 count.
    for (let run = 0; run <= runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'pt-BR' });
      // Has to come before the page navigates, or the app would load without the hook and the
      // marks.
      await context.addInitScript(WATCHER);
      const page = await context.newPage();
      // Counting walks the whole fiber tree at a commit and would weigh on the profile, so the two
      // are kept apart.
      const traced = run > 0 && process.env.COUNT !== '1';
      if (traced) await browser.startTracing(page, { categories: ['disabled-by-default-v8.cpu_profiler', 'devtools.timeline', 'blink.user_timing'] });
      await page.goto(server.url);
      await page.waitForFunction('window.__startMarks.feedText !== undefined', null, { timeout: 60_000 });
      await page.waitForTimeout(300);
      const marks = (await page.evaluate('window.__startMarks')) as Record<string, number>;
      const commits = (await page.evaluate('window.__commits')) as { at: number; fibers: number; hosts: number; byType: Record<string, number>; tabs: boolean; elements: number; pending?: number[] }[];
      if (run > 0) splits.push(marks);
      // The 1 ms of slack keeps a commit stamped just after the mark: with the feed text at 1200,
      // one at 1201 still counts.
      const within = commits.filter((commit) => commit.at <= (marks.feedText ?? 0) + 1);
      // A commit printed as 812T:140e(95f/40h) came at 812 ms with the tab bar in place, 140
      // elements on the page and 95 fibers rendered, 40 of them host elements.
      console.log(
        `run ${run}: client ${marks.clientReady?.toFixed(0)} tabs ${marks.firstScreen?.toFixed(0)} feed ${marks.feedText?.toFixed(0)}; ` +
          `commits until feed text: ${within.map((c) => `${c.at.toFixed(0)}${c.tabs ? 'T' : ''}:${c.elements}e${c.fibers ? `(${c.fibers}f/${c.hosts}h)` : ''}`).join(' ')}`,
      );
      if (process.env.COUNT === '1' && run === 1) {
        // A function turned into text gives its source as the bundle has it, so the first 160
        // characters serve to find it there.
        const names = (await page.evaluate(`window.__types.map((t) => String(t).slice(0, 160))`)) as string[];
        const bundle = readdirSync(join(runDir, '_expo', 'static', 'js', 'web')).filter((f) => f.endsWith('.js'));
        const texts = bundle.map((f) => ({ f, text: readFileSync(join(runDir, '_expo', 'static', 'js', 'web', f), 'utf8') }));
        const nameOf = (index: number) => {
          const code = names[index] ?? '';
          for (const { f, text } of texts) {
            const at = text.indexOf(code);
            if (at < 0) continue;
            const before = text.slice(0, at);
            const line = before.split('\n').length - 1;
            const column = at - before.lastIndexOf('\n') - 1;
            const map = mapOf(`${server.url.replace(/\/$/, '')}/_expo/static/js/web/${f}`);
            const source = map ? sourceOf(map, line, column) : null;
            if (source) return source.replace(/.*node_modules\//, '');
          }
          return code.slice(0, 40);
        };
        for (const commit of within) {
          const top = Object.entries(commit.byType).sort((a, b) => b[1] - a[1]);
          console.log(`  commit at ${commit.at.toFixed(0)}: ${commit.fibers} fibers, ${commit.hosts} host, ${top.length} component kinds; updates pending in: ${(commit.pending ?? []).map((index) => (index < 0 ? '\n     ' : nameOf(index))).join(' < ')}`);
          const sources = new Map<string, number>();
          for (const [index, count] of top) {
            const name = nameOf(Number(index));
            // Types that lead to the same name are added up: counts of 3 and 2 are listed as 5.
            sources.set(name, (sources.get(name) ?? 0) + count);
          }
          const listed = [...sources].sort((a, b) => b[1] - a[1]);
          console.log(listed.map(([name, count]) => `    ${String(count).padStart(4)} ${name}`).join('\n'));
        }
      }
      if (traced) {
        const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
        const events = trace.traceEvents;
        const navigation = pageNavigation(events);
        const nodes = new Map<number, ProfileNode>();
        let time = 0;
        const profile = events.find((e) => e.name === 'Profile' && e.pid === navigation.pid);
        time = profile?.args?.data?.startTime ?? 0;
        // The slots of a row in `totals` and the report at the end follow the order of this list.
        // A missing mark counts as 0: without `firstScreen` the first stretch is empty and the
        // second starts at navigation.
        const stretches: [string, number, number][] = [
          ['client->tabs', marks.clientReady ?? 0, marks.firstScreen ?? 0],
          ['tabs->feed', marks.firstScreen ?? 0, marks.feedText ?? 0],
        ];
        // `time` runs on from chunk to chunk, so they have to be taken in the order they were
        // recorded.
        for (const chunk of events.filter((e) => e.name === 'ProfileChunk' && e.pid === navigation.pid && e.id === profile?.id)) {
          const data = chunk.args?.data;
          for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
          const samples = data?.cpuProfile?.samples ?? [];
          const deltas = data?.timeDeltas ?? [];
          for (let index = 0; index < samples.length; index += 1) {
            const delta = deltas[index] ?? 0;
            // Moves on before any sample is skipped, or the later ones would land too early.
            time += delta;
            // From microseconds to the page's milliseconds: 5,250,000 against a navigation at
            // 5,000,000 is 250 ms.
            const at = (time - navigation.ts) / 1000;
            const node = nodes.get(samples[index] ?? -1);
            if (!node) continue;
            const stretch = stretches.findIndex(([, from, to]) => at >= from && at < to);
            if (stretch < 0) continue;
            const frame = node.callFrame;
            const map = mapOf(frame.url);
            let key = frame.url ? frame.url.replace(/.*\//, '') : frame.functionName || '(native)';
            if (map) {
              const source = sourceOf(map, frame.lineNumber, frame.columnNumber);
              // Drops the line number so that a file's functions share one row, and keeps only
              // what follows the last node_modules/.
              if (source) key = source.replace(/:\d+$/, '').replace(/.*node_modules\//, '');
            }
            const row = totals.get(key) ?? [0, 0];
            // A sample is charged until the next one: with deltas of 100 and 250, the first gets
            // 0.25 ms. The last of a chunk has no next delta there and uses its own.
            row[stretch] = (row[stretch] ?? 0) + (deltas[index + 1] ?? delta) / 1000;
            totals.set(key, row);
          }
        }
      }
      await context.close();
    }
  } finally {
    // Also reached when a run fails or times out; the browser goes first, so no page is still
    // calling the servers as they close.
    await browser.close();
    await Promise.all([dev.close(), server.close()]);
  }
  if (totals.size > 0) {
    const profiled = Math.max(1, runs);
    for (const [stretch, label] of [[0, 'client built -> tab bar'], [1, 'tab bar -> feed text']] as const) {
      const rows = [...totals].map(([key, row]) => [key, (row[stretch] ?? 0) / profiled] as const).sort((a, b) => b[1] - a[1]);
      // The sum covers every file, also those that TOP cuts from the list below.
      console.log(`\n${label}: ${rows.reduce((sum, [, ms]) => sum + ms, 0).toFixed(1)} ms per start`);
      for (const [key, ms] of rows.slice(0, Number(process.env.TOP ?? 45))) console.log(`  ${ms.toFixed(1).padStart(6)} ${key}`);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
