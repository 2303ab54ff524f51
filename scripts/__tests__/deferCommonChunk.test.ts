import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { chunkModules, commonLoaderScript, deferCommonChunk } from '../deferCommonChunk';

const WEB = '/_expo/static/js/web';
const moduleLine = (id: number, deps: number[]) => `__d(function(g,r,i,a,m,e,d){"use strict";e.x={a:1}},${id},[${deps.join(',')}]);`;

describe('the common chunk off the start', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'export-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    const write = (file: string, lines: string[]) =>
      writeFileSync(join(dir, '_expo', 'static', 'js', 'web', file), `${lines.join('\n')}\n//# sourceMappingURL=x`);
    write('__expo-metro-runtime-aa.js', ['var __d;']);
    write('index-bb.js', [moduleLine(1, []), moduleLine(2, [1]), '__r(2);']);
    write('__common-cc.js', [moduleLine(10, [1]), moduleLine(11, [10])]);
    write('Cart-dd.js', [moduleLine(20, [11, 1])]);
    write('Reporter-ee.js', [moduleLine(30, [1]), moduleLine(31, [30])]);
    writeFileSync(
      join(dir, 'index.html'),
      `<html><head></head><body><div id="root"></div><script src="${WEB}/__expo-metro-runtime-aa.js" defer></script><script src="${WEB}/__common-cc.js" defer></script><script src="${WEB}/index-bb.js" defer></script></body></html>`,
    );
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('reads the ids a chunk defines and needs', () => {
    const { defined, needed } = chunkModules([moduleLine(20, [11, 1]), moduleLine(21, []), '__r(20);'].join('\n'));
    expect([...defined]).toEqual([20, 21]);
    expect([...needed].sort()).toEqual([1, 11]);
  });

  it('drops the common chunk from the page and names only the chunks that need it', () => {
    expect(deferCommonChunk(dir)).toEqual({ common: `${WEB}/__common-cc.js`, needing: [`${WEB}/Cart-dd.js`] });
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
    expect(sources).toEqual([`${WEB}/__expo-metro-runtime-aa.js`, `${WEB}/index-bb.js`]);
    // The loader's wrapper is in place before the runtime runs.
    expect(html.indexOf('__loadBundleAsync')).toBeLessThan(html.indexOf('__expo-metro-runtime'));
    // A second pass finds nothing to do.
    expect(deferCommonChunk(dir)).toBeNull();
  });

  it('loads the common chunk once before the first chunk that needs it, and again after a failure', async () => {
    const page: { __loadBundleAsync?: (path: string) => Promise<void> } = {};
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
    const load = page.__loadBundleAsync;

    await load(`${WEB}/Reporter-ee.js`);
    expect(fetched).toEqual([`${WEB}/Reporter-ee.js`]);

    await expect(load(`${WEB}/Cart-dd.js`)).rejects.toThrow('503');
    await load(`${WEB}/Cart-dd.js`);
    await load(`${WEB}/Cart-dd.js`);
    expect(fetched.slice(1)).toEqual([
      `${WEB}/__common-cc.js`,
      `${WEB}/__common-cc.js`,
      `${WEB}/Cart-dd.js`,
      `${WEB}/Cart-dd.js`,
    ]);
  });
});
