/*
 * Compares names found by regular expression in library and app sources with the names exported by
 * the narrower entries. Both tests gather files with filesUnder and read the entry with
 * exportedNames; a name used but not exported fails them.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { SOURCE_ROOTS } from 'testing/schema/collectDocuments';

// The web bundler hands some libraries a narrower entry than the one they name
// (metro.config.js). Nothing fails at build time when a library or the app then asks for a name
// the narrower entry lacks: it is undefined at run time. These read the code for such names.

const ROOT = resolve(__dirname, '..', '..');

function filesUnder(dir: string, keep: (path: string) => boolean): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    // Skipped by name at every depth, before the stat, so a package's nested dependencies are not
    // searched.
    if (entry === 'node_modules' || entry === '__tests__') return [];
    if (statSync(path).isDirectory()) return filesUnder(path, keep);
    return keep(path) ? [path] : [];
  });
}

/**
 * Works on text, without loading the module: names in export braces, declarations exported at the
 * start of a line, and a default export. Empty pieces, as after a trailing comma, are dropped.
 */
function exportedNames(file: string): Set<string> {
  const text = readFileSync(file, 'utf8');
  const names = [...text.matchAll(/export\s*\{([^}]*)\}/g)].flatMap((match) =>
    match[1]!.split(','),
  );
  names.push(
    ...[...text.matchAll(/^export (?:class|const|function) (\w+)/gm)].map((match) => match[1]!),
  );
  if (/^export default /m.test(text)) names.push('default');
  return new Set(names.map((name) => name.trim()).filter(Boolean));
}

test.each([
  ['the list component', 'node_modules/@shopify/flash-list/dist', /\breact_native_\d+\.(\w+)/g],
  [
    'the stack navigator',
    'node_modules/@react-navigation/stack/lib/module/views',
    /\bReactNative\.(\w+)/g,
  ],
])('%s reads from react-native only what its web entry gives it', (_, dir, reads) => {
  const given = exportedNames(join(ROOT, 'scripts/metro/reactNativeForLibraries.js'));
  const files = filesUnder(join(ROOT, dir), (path) => path.endsWith('.js'));
  const read = new Set(
    files.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(reads)].map((m) => m[1]!)),
  );
  // Without this, a library that renamed its react-native binding would match nothing, and the
  // check below would pass on an empty set.
  expect(read.size).toBeGreaterThan(0);
  expect([...read].filter((name) => !given.has(name))).toEqual([]);
});

test("the app imports from react-native-svg only the drawing elements the web's entry gives", () => {
  const given = exportedNames(
    join(ROOT, 'node_modules/react-native-svg/lib/module/elements.web.js'),
  );
  const missing: string[] = [];
  for (const folder of SOURCE_ROOTS) {
    for (const file of filesUnder(
      join(ROOT, folder),
      (path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path),
    )) {
      const text = readFileSync(file, 'utf8');
      for (const [, clause] of text.matchAll(
        /import\s+(?!type\b)([^;]*?)\s+from\s+'react-native-svg'/g,
      )) {
        const named = /\{([^}]*)\}/.exec(clause!)?.[1] ?? '';
        // Type-only names vanish at build time and are left out; for "Path as P" the exported
        // name, Path, is what counts.
        const names = named
          .split(',')
          .map((part) => part.trim())
          .filter((part) => part && !part.startsWith('type '))
          .map((part) => part.split(/\s+as\s+/)[0]!);
        // With braces and commas removed, "Svg, { Path }" leaves "Svg", a default import.
        if (/^\s*\w+/.test(clause!.replace(/\{[^}]*\}/, '').replace(/,/g, '')))
          names.push('default');
        // A namespace import cannot be checked name by name, so it is reported as a missing "*".
        if (/\*\s+as/.test(clause!)) names.push('*');
        missing.push(
          ...names
            .filter((name) => !given.has(name))
            .map((name) => `${relative(ROOT, file)}: ${name}`),
        );
      }
    }
  }
  expect(missing).toEqual([]);
});
