import { decode } from '@jridgewell/sourcemap-codec';

import { passesOf, sourcePosition, type TraceEvent } from '../forcedLayouts';

describe('passesOf', () => {
  const main = { pid: 1, tid: 7 };
  const frame = { functionName: 'measure', url: 'http://127.0.0.1/index.js', lineNumber: 1, columnNumber: 5 };
  const events: TraceEvent[] = [
    // A frame of about:blank before the page is not its navigation.
    { ...main, name: 'navigationStart', ph: 'I', ts: 500, args: { data: { isLoadingMainFrame: true, documentLoaderURL: 'about:blank' } } },
    { ...main, name: 'navigationStart', ph: 'I', ts: 1_000, args: { data: { isLoadingMainFrame: true, documentLoaderURL: 'http://127.0.0.1/' } } },
    { ...main, name: 'Layout', ph: 'X', ts: 900, dur: 2_000 },
    { ...main, name: 'UpdateLayoutTree', ph: 'X', ts: 6_000, dur: 1_500, args: { elementCount: 40, beginData: { stackTrace: [frame] } } },
    { ...main, name: 'Layout', ph: 'X', ts: 8_000, dur: 3_000, args: { beginData: { dirtyObjects: 12, stackTrace: [frame] } } },
    { ...main, name: 'Layout', ph: 'X', ts: 9_000, dur: 1_000, args: { beginData: { dirtyObjects: 3 } } },
    // Another thread's layout, and one past the end of the window.
    { pid: 1, tid: 8, name: 'Layout', ph: 'X', ts: 9_500, dur: 4_000 },
    { ...main, name: 'Layout', ph: 'X', ts: 30_000, dur: 4_000, args: { beginData: { stackTrace: [frame] } } },
  ];

  it("keeps the page's main-thread passes in the window, forced ones with their stack", () => {
    expect(passesOf(events, 20)).toEqual([
      { kind: 'style', at: 5, ms: 1.5, size: 40, stack: [frame] },
      { kind: 'layout', at: 7, ms: 3, size: 12, stack: [frame] },
      { kind: 'layout', at: 8, ms: 1, size: 3, stack: [] },
    ]);
  });

  it('refuses a trace without the navigation of the page', () => {
    expect(() => passesOf(events.slice(0, 1), 20)).toThrow('no navigation');
  });
});

describe('sourcePosition', () => {
  // Line 1: source 0 line 1 from column 0, source 1 line 3 from column 10, nothing from column 20.
  const map = { sources: ['a.js', 'b.js'], decoded: decode('AAAA,UCEA,U') };

  it.each([
    [1, 1, { source: 'a.js', line: 1 }],
    [1, 10, { source: 'a.js', line: 1 }],
    // Trace positions count from 1: column 11 is the segment starting at 0-based column 10.
    [1, 11, { source: 'b.js', line: 3 }],
    [1, 21, null],
    [2, 1, null],
  ])('line %i column %i maps to %j', (line, column, expected) => {
    expect(sourcePosition(map, line, column)).toEqual(expected);
  });
});
