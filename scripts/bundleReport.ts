import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

import { exportWeb } from './export';

export interface PackageShare {
  /** A package of node_modules, a folder of the app (`app/`, `ui/`…), or the bundler's own code. */
  name: string;
  bytes: number;
  /** The package's code gzipped on its own: a little more than its share of the whole file. */
  gzipBytes: number;
}

export interface BundleReport {
  /** The scripts that the page loads at start, as the export's index.html names them. */
  files: string[];
  bytes: number;
  gzipBytes: number;
  packages: PackageShare[];
}

/** The package a source path belongs to: the innermost node_modules package, else its top folder. */
export function packageOf(source: string): string {
  const path = source.replace(/\\/g, '/');
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = path.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1] ?? ''}` : (parts[0] ?? path);
  }
  const parts = path.replace(/^\/+/, '').split('/');
  if (parts.length === 1) return parts[0]?.includes('.') ? '(entry)' : '(bundler)';
  return `${parts[0]}/`;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * Splits generated code among the packages of its sources: every mapped run of characters counts
 * for the source of the segment that starts it; unmapped runs (module wrappers, the runtime)
 * count for "(bundler)".
 */
export function sharesOf(
  code: string,
  map: SourceMap,
  ownerOf: (source: string) => string = packageOf,
): Map<string, string[]> {
  const lines = code.split('\n');
  const owners = map.sources.map(ownerOf);
  const pieces = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    if (text.length === 0) return;
    const list = pieces.get(name);
    if (list) list.push(text);
    else pieces.set(name, [text]);
  };
  const mappedLines = decode(map.mappings);
  mappedLines.forEach((segments, lineIndex) => {
    const line = (lines[lineIndex] ?? '') + (lineIndex < lines.length - 1 ? '\n' : '');
    let start = 0;
    let owner = '(bundler)';
    for (const segment of segments) {
      const column = segment[0];
      add(owner, line.slice(start, column));
      start = column;
      owner = segment.length === 1 ? '(bundler)' : (owners[segment[1]] ?? '(bundler)');
    }
    add(owner, line.slice(start));
  });
  // Lines past the mappings (the closing comments) belong to nobody in particular.
  add('(bundler)', lines.slice(mappedLines.length).join('\n'));
  return pieces;
}

/** The script files index.html loads, relative to the export folder. */
export function startScripts(exportDir: string): string[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1] ?? '');
}

/** What the first bundle of an export (made with source maps) holds, by package, largest first. */
export function bundleReport(exportDir: string): BundleReport {
  const files = startScripts(exportDir);
  const byPackage = new Map<string, string[]>();
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const path = join(exportDir, file.replace(/^\//, ''));
    const code = readFileSync(path, 'utf8');
    bytes += Buffer.byteLength(code);
    gzipBytes += gzipSync(code).length;
    const mapPath = `${path}.map`;
    if (!existsSync(mapPath)) throw new Error(`${basename(mapPath)} is missing: export with source maps`);
    const map = JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap;
    for (const [name, texts] of sharesOf(code, map)) {
      byPackage.set(name, [...(byPackage.get(name) ?? []), ...texts]);
    }
  }
  const packages = [...byPackage].map(([name, texts]) => {
    const text = texts.join('');
    return { name, bytes: Buffer.byteLength(text), gzipBytes: gzipSync(text).length };
  });
  packages.sort((a, b) => b.bytes - a.bytes);
  return { files, bytes, gzipBytes, packages };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export function formatReport(report: BundleReport, top = 20): string {
  const rows = report.packages.slice(0, top).map((share) => {
    const percent = ((share.bytes / report.bytes) * 100).toFixed(1).padStart(5);
    return `  ${share.name.padEnd(44)} ${kb(share.bytes).padStart(10)} ${percent} %  gzip ${kb(share.gzipBytes)}`;
  });
  const rest = report.packages.slice(top);
  if (rest.length > 0) {
    const restBytes = rest.reduce((sum, share) => sum + share.bytes, 0);
    rows.push(`  ${`${rest.length} more`.padEnd(44)} ${kb(restBytes).padStart(10)}`);
  }
  return [
    `first bundle: ${report.files.map((file) => basename(file)).join(', ')}`,
    `  ${kb(report.bytes)} minified, ${kb(report.gzipBytes)} gzipped`,
    ...rows,
  ].join('\n');
}

if (require.main === module) {
  // usage: bundleReport.ts [export dir made with source maps]; without one it exports the app.
  const given = process.argv[2];
  const dir = given ?? join('build', 'bundle-report');
  const ready = given ? Promise.resolve() : exportWeb('web', { out: dir, sourceMaps: true, quiet: true });
  ready
    .then(() => console.log(formatReport(bundleReport(dir))))
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
