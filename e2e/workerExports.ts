import { cpSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';

const TEXT_FILES = new Set(['.js', '.html', '.json', '.map', '.css']);

/** Every text file under `dir`. */
function textFiles(dir: string): string[] {
  const files: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files.push(...textFiles(path));
    else if (TEXT_FILES.has(extname(name))) files.push(path);
  }
  return files;
}

/**
 * A copy of an export that talks to another development server. Settings are inlined as plain
 * text when the bundle is built, so the copy only swaps the server's address; one export then
 * serves every test worker, each against a server of its own.
 */
export function copyExportForServer(from: string, to: string, fromApi: string, toApi: string): void {
  cpSync(from, to, { recursive: true });
  if (fromApi === toApi) return;
  const fromHost = new URL(fromApi).host;
  const toHost = new URL(toApi).host;
  for (const file of textFiles(to)) {
    const text = readFileSync(file, 'utf8');
    if (text.includes(fromHost)) writeFileSync(file, text.split(fromHost).join(toHost));
  }
}
