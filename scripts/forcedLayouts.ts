import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { decode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';
import { chromium } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { ensureChromium } from '../e2e/chromium';
import { exportWeb } from './export';
import { localSettings } from './localSettings';
import { freePort } from './ports';
import { serveStatic } from './serve';

// Traces cold starts of the web build and lists the style and layout passes that scripts force
// (a DOM read after a write) until the feed shows its text, with the code that asked for each.
// A forced pass is not extra work by itself: it is extra only when the page writes again before
// the browser lays it out for a frame. Hence the totals of all passes beside the forced ones.

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    data?: { documentLoaderURL?: string; isLoadingMainFrame?: boolean; stackTrace?: TraceFrame[] };
    beginData?: { stackTrace?: TraceFrame[]; dirtyObjects?: number };
    elementCount?: number;
  };
}

/** A frame of a trace event's stack: line and column count from 1. */
export interface TraceFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

export interface Pass {
  kind: 'style' | 'layout';
  /** ms from the page's navigation. */
  at: number;
  ms: number;
  /** Elements restyled, or objects laid out. */
  size: number;
  /** The script's stack when the pass was forced; empty for the browser's own passes. */
  stack: TraceFrame[];
}

type NavigationEvent = {
  name: string;
  args?: { data?: { documentLoaderURL?: string; isLoadingMainFrame?: boolean } };
};

/** The trace's navigation of the page itself (not of a blank tab). */
export function pageNavigation<Event extends NavigationEvent>(events: Event[]): Event {
  const navigation = events.find(
    (event) =>
      event.name === 'navigationStart' &&
      event.args?.data?.isLoadingMainFrame === true &&
      (event.args.data.documentLoaderURL ?? '').startsWith('http'),
  );
  if (!navigation) throw new Error('the trace holds no navigation of the page');
  return navigation;
}

/** The style and layout passes of the page's main thread between its navigation and `untilMs`. */
export function passesOf(events: TraceEvent[], untilMs: number): Pass[] {
  const navigation = pageNavigation(events);
  const passes: Pass[] = [];
  for (const event of events) {
    if (event.pid !== navigation.pid || event.tid !== navigation.tid || event.ph !== 'X') continue;
    if (event.name !== 'Layout' && event.name !== 'UpdateLayoutTree') continue;
    const at = (event.ts - navigation.ts) / 1000;
    if (at < 0 || at > untilMs) continue;
    const layout = event.name === 'Layout';
    passes.push({
      kind: layout ? 'layout' : 'style',
      at,
      ms: (event.dur ?? 0) / 1000,
      size: (layout ? event.args?.beginData?.dirtyObjects : event.args?.elementCount) ?? 0,
      stack: event.args?.beginData?.stackTrace ?? event.args?.data?.stackTrace ?? [],
    });
  }
  return passes.sort((a, b) => a.at - b.at);
}

/** The source position of a generated one, both counted from 1; null where nothing maps. */
export function sourcePosition(
  map: { sources: string[]; decoded: SourceMapMappings },
  line: number,
  column: number,
): { source: string; line: number } | null {
  const segments = map.decoded[line - 1];
  if (!segments) return null;
  let found: (typeof segments)[number] | undefined;
  for (const segment of segments) {
    if (segment[0] > column - 1) break;
    found = segment;
  }
  if (!found || found.length === 1) return null;
  const [, sourceIndex, sourceLine] = found;
  return { source: map.sources[sourceIndex] ?? '?', line: sourceLine + 1 };
}

export type DecodedSourceMap = Parameters<typeof sourcePosition>[0];

/** The source map of a script the export served, by its address; read once, null if none. */
export function sourceMapsOf(exportDir: string): (url: string) => DecodedSourceMap | null {
  const maps = new Map<string, DecodedSourceMap | null>();
  return (url) => {
    if (!url.startsWith('http')) return null;
    const file = join(exportDir, new URL(url).pathname);
    let map = maps.get(file);
    if (map === undefined) {
      try {
        const raw = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
        map = { sources: raw.sources, decoded: decode(raw.mappings) };
      } catch {
        map = null;
      }
      maps.set(file, map);
    }
    return map;
  };
}

function caller(stack: TraceFrame[], mapOf: (url: string) => DecodedSourceMap | null) {
  const named = stack.slice(0, 3).map((frame) => {
    const map = mapOf(frame.url);
    const position = map ? sourcePosition(map, frame.lineNumber, frame.columnNumber) : null;
    return position ? `${position.source.replace(/.*node_modules\//, '')}:${position.line}` : frame.url;
  });
  return named.join(' < ');
}

// Notes when the feed's first screen shows text, as the start-up benchmark does.
const FEED_TEXT_WATCHER = `(() => {
  const check = () => {
    if (window.__feedTextAt !== undefined) return;
    const element = document.querySelector('[data-testid="FeedScene"]');
    if (element && (element.textContent || '').trim() !== '') window.__feedTextAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

const sum = (passes: Pass[]) => passes.reduce((total, pass) => total + pass.ms, 0);

async function main(): Promise<void> {
  const runs = Number(process.argv[2] ?? 5);
  const executablePath = ensureChromium();
  const runDir = join('build', `forced-layouts-${process.pid}`);
  const apiPort = await freePort();
  console.log('exporting the app with source maps...');
  await exportWeb('web', {
    out: runDir,
    env: localSettings(`http://127.0.0.1:${apiPort}`),
    sourceMaps: true,
    quiet: true,
    isolatedCache: true,
  });
  const dev = await startDevServer({ port: apiPort });
  const server = await serveStatic(runDir, 0);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'],
  });
  const mapOf = sourceMapsOf(runDir);
  try {
    // The first open warms the browser and is not counted.
    for (let run = 0; run <= runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'pt-BR' });
      await context.addInitScript(FEED_TEXT_WATCHER);
      const page = await context.newPage();
      const traced = run > 0;
      if (traced) {
        await browser.startTracing(page, {
          categories: [
            'blink.user_timing',
            'devtools.timeline',
            'disabled-by-default-devtools.timeline',
            'disabled-by-default-devtools.timeline.stack',
          ],
        });
      }
      await page.goto(server.url);
      await page.waitForFunction('window.__feedTextAt !== undefined', null, { timeout: 60_000 });
      const feedAt = (await page.evaluate('window.__feedTextAt')) as number;
      if (traced) {
        const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
        const passes = passesOf(trace.traceEvents, feedAt);
        const forced = passes.filter((pass) => pass.stack.length > 0);
        const layouts = forced.filter((pass) => pass.kind === 'layout');
        console.log(
          `run ${run}: feed text at ${feedAt.toFixed(0)} ms; forced: ${layouts.length} layouts ${sum(layouts).toFixed(1)} ms, ` +
            `${forced.length - layouts.length} style passes ${sum(forced.filter((pass) => pass.kind === 'style')).toFixed(1)} ms; ` +
            `all style and layout ${sum(passes).toFixed(1)} ms`,
        );
        if (run === 1) {
          for (const pass of forced) {
            console.log(
              `  ${pass.at.toFixed(0).padStart(5)} ms ${pass.kind.padEnd(6)} ${pass.ms.toFixed(2).padStart(6)} ms ` +
                `${String(pass.size).padStart(4)}  ${caller(pass.stack, mapOf)}`,
            );
          }
        }
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await Promise.all([dev.close(), server.close()]);
    rmSync(runDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  // usage: forcedLayouts.ts [cold starts, 5 by default]
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
