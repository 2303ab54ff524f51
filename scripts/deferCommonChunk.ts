import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The bundler puts every module that two lazy chunks share into one common chunk and has the
// page load it at start, although the start path needs none of it (what the entry needs is in
// the entry). This moves it off the start: the page no longer names it, and the first lazy chunk
// that needs one of its modules fetches it first.

const SCRIPTS = ['_expo', 'static', 'js', 'web'];
const COMMON = /^__common-[0-9a-f]+\.js$/;
// Each module of a production chunk is one line: `__d(function(...){...},ID,[DEPENDENCY IDS]);`
const MODULE_LINE = /\},(\d+),\[([\d,]*)\]\);?\s*$/;

/** The ids a chunk defines and the ids its modules depend on. */
export function chunkModules(code: string): { defined: Set<number>; needed: Set<number> } {
  const defined = new Set<number>();
  const needed = new Set<number>();
  for (const line of code.split('\n')) {
    const match = MODULE_LINE.exec(line);
    if (!match) continue;
    defined.add(Number(match[1]));
    for (const id of (match[2] ?? '').split(',')) if (id !== '') needed.add(Number(id));
  }
  return { defined, needed };
}

/**
 * The script that runs before the page's own: it wraps the bundler's chunk loader, once the
 * runtime installs it, so a chunk of `needing` loads the common chunk first (once; again after a
 * failure, so "Tentar novamente" can recover).
 */
export function commonLoaderScript(commonPath: string, needing: readonly string[]): string {
  return `(function(){var common=${JSON.stringify(commonPath)};var needs=${JSON.stringify(
    Object.fromEntries(needing.map((path) => [path, 1])),
  )};var load;var pending;Object.defineProperty(globalThis,'__loadBundleAsync',{configurable:true,set:function(given){load=given;},get:function(){return load&&function(path){if(!needs[String(path).split('?')[0]])return load(path);pending=pending||load(common).catch(function(error){pending=undefined;throw error;});return pending.then(function(){return load(path);});};}});})();`;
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

  const common = chunkModules(readFileSync(join(scriptsDir, commonFile), 'utf8')).defined;
  const started = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1] ?? ''),
  );
  const needing = files
    .filter((file) => file !== commonFile && !started.has(urlOf(file)))
    .filter((file) => {
      const { needed } = chunkModules(readFileSync(join(scriptsDir, file), 'utf8'));
      return [...needed].some((id) => common.has(id));
    })
    .map(urlOf)
    .sort();
  const loader = `<script>${commonLoaderScript(urlOf(commonFile), needing)}</script>`;
  const rewritten = html.replace(tag, '').replace(/<script/, `${loader}<script`);
  writeFileSync(htmlPath, rewritten);
  return { common: urlOf(commonFile), needing };
}
