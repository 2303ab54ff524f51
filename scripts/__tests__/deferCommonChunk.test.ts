/*
 * Checks the step that takes the common chunk out of an exported page's start and loads it on
 * demand. Each test gets a small export in a temporary folder, with module lines shaped like the
 * bundler's, and deferCommonChunk rewrites those files in place. The assertions then read the page
 * and the entry back from disk. The loader script is tested apart from the files, run in a VM
 * context against a fake page object.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { chunkModules, commonLoaderScript, deferCommonChunk, pointAtCommon } from '../deferCommonChunk';

const WEB = '/_expo/static/js/web';
const moduleLine = (id: number, deps: number[]) => `__d(function(g,r,i,a,m,e,d){"use strict";e.x={a:1}},${id},[${deps.join(',')}]);`;
// A module with lazy imports writes its dependencies as an object that also names their chunks.
const lazyModuleLine = (id: number, body: string, deps: Record<string, unknown>) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";${body}},${id},${JSON.stringify(deps)});`;
/**
 * Module 11 sits in the common chunk and is reached only when open() is called, so the start
 * itself does not need it. Its paths are empty because the page still loads that chunk up front.
 */
const ENTRY_LAZY = lazyModuleLine(3, 'e.open=()=>r(d[1])(d[0],d.paths)', { 0: 11, 1: 1, paths: {} });

describe('the common chunk off the start', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'export-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    const write = (file: string, lines: string[]) =>
      writeFileSync(join(dir, '_expo', 'static', 'js', 'web', file), `${lines.join('\n')}\n//# sourceMappingURL=x`);
    write('__expo-metro-runtime-aa.js', ['var __d;']);
    write('index-bb.js', [moduleLine(1, []), moduleLine(2, [1]), ENTRY_LAZY, '__r(2);']);
    // Modules 10 and 11 exist only here, so a chunk needs the common chunk exactly when it depends
    // on one of them: Cart through 11, Navigator through 10, Reporter not at all.
    write('__common-cc.js', [moduleLine(10, [1]), moduleLine(11, [10])]);
    write('Cart-dd.js', [moduleLine(20, [11, 1])]);
    write('Reporter-ee.js', [moduleLine(30, [1]), moduleLine(31, [30])]);
    write('Navigator-ff.js', [lazyModuleLine(40, 'e.o=r(d[0]);e.l=()=>r(d[1])(d[2],d.paths)', { 0: 10, 1: 1, 2: 30, paths: { 30: `${WEB}/Reporter-ee.js` } })]);
    writeFileSync(
      join(dir, 'index.html'),
      `<html><head></head><body><div id="root"></div><script src="${WEB}/__expo-metro-runtime-aa.js" defer></script><script src="${WEB}/__common-cc.js" defer></script><script src="${WEB}/index-bb.js" defer></script></body></html>`,
    );
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('reads the ids a chunk defines and needs, in either form of dependencies', () => {
    const { defined, needed, complete } = chunkModules(
      [moduleLine(20, [11, 1]), moduleLine(21, []), lazyModuleLine(22, '', { 0: 12, paths: { 12: '/x.js' } }), '__r(20);'].join('\n'),
    );
    expect([...defined]).toEqual([20, 21, 22]);
    // The default sort compares as text, which for 1, 11 and 12 gives the same order as by number.
    // Module 12 counts as needed although its chunk is named in paths.
    expect([...needed].sort()).toEqual([1, 11, 12]);
    expect(complete).toBe(true);
    // A module it cannot read leaves the reading incomplete.
    expect(chunkModules('__d(function(g,r,i,a,m,e,d){},23,unknown);').complete).toBe(false);
  });

  it('drops the common chunk from the page and names only the chunks that need it', () => {
    expect(deferCommonChunk(dir)).toEqual({ common: `${WEB}/__common-cc.js`, needing: [`${WEB}/Cart-dd.js`, `${WEB}/Navigator-ff.js`] });
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
    expect(sources).toEqual([`${WEB}/__expo-metro-runtime-aa.js`, `${WEB}/index-bb.js`]);
    // The loader's wrapper is in place before the runtime runs.
    expect(html.indexOf('__loadBundleAsync')).toBeLessThan(html.indexOf('__expo-metro-runtime'));
    // A second pass finds nothing to do.
    expect(deferCommonChunk(dir)).toBeNull();
  });

  it("names the common chunk for the start's lazy imports of its modules", () => {
    deferCommonChunk(dir);
    const entry = readFileSync(join(dir, '_expo', 'static', 'js', 'web', 'index-bb.js'), 'utf8');
    // Only 11 gains a path; 1 is in the entry itself and needs none.
    expect(entry).toContain(`e.open=()=>r(d[1])(d[0],d.paths)},3,{"0":11,"1":1,"paths":{"11":"${WEB}/__common-cc.js"}});`);
    expect(entry).toContain(moduleLine(2, [1]));
  });

  it('keeps the common chunk at start when a start module needs one of its modules outright', () => {
    const entry = join(dir, '_expo', 'static', 'js', 'web', 'index-bb.js');
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // Module 2 calls r(d[0]) while it is being defined as well as inside e.y, so 11 must be
    // present at start and the lazy use alone cannot justify deferring.
    writeFileSync(entry, [moduleLine(1, []), lazyModuleLine(2, 'e.x=r(d[0]);e.y=()=>r(d[1])(d[0],d.paths)', { 0: 11, 1: 1, paths: {} })].join('\n'));
    expect(deferCommonChunk(dir)).toBeNull();
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
    // An array of dependencies has no place for paths, so a module that needs 10 this way cannot
    // be pointed at the chunk.
    expect(pointAtCommon(moduleLine(4, [10]), new Set([10]), '/c.js')).toBeNull();
  });

  it('loads the common chunk once before the first chunk that needs it, and again after a failure', async () => {
    const page: { __loadBundleAsync?: (path: string) => Promise<void> } = {};
    // The script sees page as its globalThis, so whatever it installs lands on that object and not
    // on the test's own global.
    runInNewContext(commonLoaderScript(`${WEB}/__common-cc.js`, [`${WEB}/Cart-dd.js`]), { globalThis: page, Object, String });
    const fetched: string[] = [];
    let commonFailures = 1;
    page.__loadBundleAsync = async (path: string) => {
      fetched.push(path);
      if (path.includes('__common') && commonFailures > 0) {
        commonFailures -= 1;
        throw new Error('503');
      }
    };
    // Read back after the assignment above: what comes out is the wrapped loader, not the plain
    // function just stored.
    const load = page.__loadBundleAsync;

    await load(`${WEB}/Reporter-ee.js`);
    expect(fetched).toEqual([`${WEB}/Reporter-ee.js`]);

    // The single planned failure hits the common chunk, so Cart is not fetched at all on this
    // call.
    await expect(load(`${WEB}/Cart-dd.js`)).rejects.toThrow('503');
    await load(`${WEB}/Cart-dd.js`);
    await load(`${WEB}/Cart-dd.js`);
    // A lazy import that names the common chunk itself shares that one load.
    await load(`${WEB}/__common-cc.js`);
    // After Reporter: the failed common load, its retry, then Cart twice. The third Cart call and
    // the direct request for the common chunk add no further common fetch.
    expect(fetched.slice(1)).toEqual([
      `${WEB}/__common-cc.js`,
      `${WEB}/__common-cc.js`,
      `${WEB}/Cart-dd.js`,
      `${WEB}/Cart-dd.js`,
    ]);
  });
});
