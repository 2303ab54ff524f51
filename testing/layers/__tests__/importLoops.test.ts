/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// The app's modules import one another without a loop; only the screen tables' lazy loaders,
// which run once a screen opens, may lead back.
const ROOT = path.resolve(__dirname, '../../..');
const LAYERED = /^(base|app|ui|icons|src)\//;
const TEST_FILE = /(^|\/)__tests__\/|\.test\.tsx?$/;

type Graph = ReadonlyMap<string, readonly string[]>;

/** The groups of modules that reach one another, each of more than one module or importing itself. */
function loops(graph: Graph): string[][] {
  // Tarjan's algorithm: index numbers the modules in the order they are met, and low holds the
  // smallest number a module is known to reach among those still on the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node) ?? 0);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      // Imports may resolve to files the graph left out, such as tests or declaration files; those
      // have no key and are passed over.
      if (!graph.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node) ?? 0, low.get(next) ?? 0));
      } else if (onStack.has(next)) {
        // A module already off the stack belongs to a finished group, so it must not lower this
        // one: in the small graph below, e imports a but stays out of its loop.
        low.set(node, Math.min(low.get(node) ?? 0, index.get(next) ?? 0));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop();
      if (member === undefined) break;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    // A lone module is a loop when it imports itself. Members are popped in reverse, so sorting
    // gives a steady order: c, b, a becomes a, b, c.
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

/** Every static import (types included) between the app's own modules, tests left out. */
function appImports(): Graph {
  const config = ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT);
  const files = parsed.fileNames
    .map((file) => path.relative(ROOT, file))
    .filter((file) => LAYERED.test(file) && !TEST_FILE.test(file) && !file.endsWith('.d.ts'));
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const text = fs.readFileSync(path.join(ROOT, file), 'utf8');
    // preProcessFile reports import() calls along with the static imports, so their specifiers are
    // gathered first and skipped below.
    const lazy = new Set([...text.matchAll(/import\(\s*['"]([^'"]+)['"]\s*\)/g)].map((match) => match[1]));
    const targets: string[] = [];
    for (const { fileName } of ts.preProcessFile(text, true, true).importedFiles) {
      if (lazy.has(fileName)) continue;
      const resolved = ts.resolveModuleName(fileName, path.join(ROOT, file), parsed.options, ts.sys).resolvedModule;
      if (resolved && !resolved.isExternalLibraryImport) targets.push(path.relative(ROOT, resolved.resolvedFileName));
    }
    graph.set(file, targets);
  }
  return graph;
}

describe('import loops', () => {
  it('finds the loop of a small graph and only that one', () => {
    // a, b, c and d are numbered 0 to 3; c sees a on the stack, so its low drops to 0 and passes
    // back through b to a.
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', ['d']],
      ['e', ['a']],
    ]);
    expect(loops(graph)).toEqual(expect.arrayContaining([['a', 'b', 'c'], ['d']]));
    expect(loops(graph)).toHaveLength(2);
  });

  it('leaves none among the app modules', () => {
    const graph = appImports();
    // An empty graph has no loops either, so the size shows that modules were really found.
    expect(graph.size).toBeGreaterThan(500);
    expect(loops(graph)).toEqual([]);
  });
});
