import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The bundler puts every module that two lazy chunks share into one common chunk and has the
// page load it at start, although the start path needs none of it (what the entry needs is in
// the entry). This moves it off the start: the page no longer names it, and the first lazy chunk
// that needs one of its modules fetches it first.

const SCRIPTS = ['_expo', 'static', 'js', 'web'];
const COMMON = /^__common-[0-9a-f]+\.js$/;
// Each module of a production chunk ends its line: `__d(function(...){...},ID,DEPENDENCIES);`,
// the dependencies an array of ids, or an object of ids by position when the module imports
// lazily (`{"0":12,"1":40,"paths":{...}}`).
const MODULE_START = /^__d\(/;
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/;

function dependencyIds(written: string): number[] | null {
  if (written.startsWith('[')) return written.slice(1, -1).split(',').filter((id) => id !== '').map(Number);
  try {
    const map = JSON.parse(written) as Record<string, unknown>;
    return Object.entries(map)
      .filter(([key, value]) => /^\d+$/.test(key) && typeof value === 'number')
      .map(([, value]) => value as number);
  } catch {
    return null;
  }
}

/**
 * The ids a chunk defines and the ids its modules depend on; `complete` is false when a module
 * could not be read, so a caller can take the safe side.
 */
export function chunkModules(code: string): { defined: Set<number>; needed: Set<number>; complete: boolean } {
  const defined = new Set<number>();
  const needed = new Set<number>();
  let starts = 0;
  let ends = 0;
  for (const line of code.split('\n')) {
    if (MODULE_START.test(line)) starts += 1;
    const match = MODULE_END.exec(line);
    if (!match) continue;
    const ids = dependencyIds(match[2] ?? '');
    if (!ids) continue;
    ends += 1;
    defined.add(Number(match[1]));
    for (const id of ids) needed.add(id);
  }
  return { defined, needed, complete: starts === ends };
}

/**
 * The start chunks lazily import some modules that went to the common chunk; the bundler gives
 * those imports no chunk to fetch, as it expects the common chunk loaded. This names the common
 * chunk as their chunk. Answers null where a start module needs a common one outright, which
 * keeps the common chunk at start.
 */
export function pointAtCommon(code: string, common: ReadonlySet<number>, commonUrl: string): string | null {
  const out: string[] = [];
  let module: string[] = [];
  for (const line of code.split('\n')) {
    if (MODULE_START.test(line)) module = [];
    module.push(line);
    const match = MODULE_END.exec(line);
    if (!match) {
      if (!MODULE_START.test(module[0] ?? '')) out.push(...module.splice(0));
      continue;
    }
    const pointed = pointModule(module.join('\n'), match, common, commonUrl);
    if (pointed === null) return null;
    out.push(pointed);
    module = [];
  }
  out.push(...module);
  return out.join('\n');
}

function pointModule(module: string, end: RegExpExecArray, common: ReadonlySet<number>, commonUrl: string): string | null {
  const written = end[2] ?? '';
  const ids = dependencyIds(written);
  if (!ids) return null;
  if (!ids.some((id) => common.has(id))) return module;
  if (!written.startsWith('{')) return null;
  const map = JSON.parse(written) as Record<string, unknown> & { paths?: Record<string, string> };
  // The factory's last parameter holds the dependency map.
  const param = /^__d\(function\([^)]*?([\w$]+)\)/.exec(module)?.[1];
  if (!param) return null;
  const d = param.replace(/\$/g, '\\$');
  const paths = { ...(map.paths ?? {}) };
  for (const [position, id] of Object.entries(map)) {
    if (!/^\d+$/.test(position) || typeof id !== 'number' || !common.has(id)) continue;
    const uses = module.match(new RegExp(`(?<![\\w$.])${d}\\[${position}\\]`, 'g'))?.length ?? 0;
    const lazyUses = module.match(new RegExp(`\\(${d}\\[${position}\\],${d}\\.paths\\)`, 'g'))?.length ?? 0;
    if (uses !== lazyUses) return null;
    paths[String(id)] = commonUrl;
  }
  const cut = module.length - end[0].length;
  return `${module.slice(0, cut)}${end[0].replace(written, () => JSON.stringify({ ...map, paths }))}`;
}

/**
 * The script that runs before the page's own: it wraps the bundler's chunk loader, once the
 * runtime installs it, so a chunk of `needing` loads the common chunk first (once; again after a
 * failure, so "Tentar novamente" can recover).
 */
export function commonLoaderScript(commonPath: string, needing: readonly string[]): string {
  return `(function(){var common=${JSON.stringify(commonPath)};var needs=${JSON.stringify(
    Object.fromEntries(needing.map((path) => [path, 1])),
  )};var load;var pending;Object.defineProperty(globalThis,'__loadBundleAsync',{configurable:true,set:function(given){load=given;},get:function(){return load&&function(path){var name=String(path).split('?')[0];if(name!==common&&!needs[name])return load(path);pending=pending||load(common).catch(function(error){pending=undefined;throw error;});return name===common?pending:pending.then(function(){return load(path);});};}});})();`;
}

/** Rewrites an export folder so its common chunk is fetched with the first chunk that needs it. */
export function deferCommonChunk(exportDir: string): { common: string; needing: string[] } | null {
  const scriptsDir = join(exportDir, ...SCRIPTS);
  const files = readdirSync(scriptsDir).filter((file) => file.endsWith('.js'));
  const commonFile = files.find((file) => COMMON.test(file));
  if (!commonFile) return null;
  const urlOf = (file: string) => `/${[...SCRIPTS, file].join('/')}`;
  const htmlPath = join(exportDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = new RegExp(`<script[^>]*\\ssrc="${urlOf(commonFile).replace(/[.]/g, '\\.')}"[^>]*>\\s*</script>`);
  if (!tag.test(html)) return null;

  const commonModules = chunkModules(readFileSync(join(scriptsDir, commonFile), 'utf8'));
  // Unless every module of the common chunk is known, the page keeps it at start.
  if (!commonModules.complete) return null;
  const common = commonModules.defined;
  const started = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1] ?? ''),
  );
  const startRewrites = new Map<string, string>();
  for (const file of files) {
    if (file === commonFile || !started.has(urlOf(file))) continue;
    const code = readFileSync(join(scriptsDir, file), 'utf8');
    const pointed = pointAtCommon(code, common, urlOf(commonFile));
    if (pointed === null) return null;
    if (pointed !== code) startRewrites.set(file, pointed);
  }
  const needing = files
    .filter((file) => file !== commonFile && !started.has(urlOf(file)))
    .filter((file) => {
      const { needed, complete } = chunkModules(readFileSync(join(scriptsDir, file), 'utf8'));
      return !complete || [...needed].some((id) => common.has(id));
    })
    .map(urlOf)
    .sort();
  const loader = `<script>${commonLoaderScript(urlOf(commonFile), needing)}</script>`;
  const rewritten = html.replace(tag, '').replace(/<script/, `${loader}<script`);
  for (const [file, code] of startRewrites) writeFileSync(join(scriptsDir, file), code);
  writeFileSync(htmlPath, rewritten);
  return { common: urlOf(commonFile), needing };
}
