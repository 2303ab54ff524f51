/*
 * Looks up a chromium executable without side effects, or, for callers that need one, installs it
 * through apt-get and looks again, ending in a path or an error.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name: string): string | null {
  // `command -v` is built into the shell, so it has to run through sh.
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const path = found.stdout.trim();
  return found.status === 0 && path ? path : null;
}

/** Debian's chromium, from CHROMIUM_PATH or PATH; never a downloaded browser. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that does not exist is passed over, and PATH is searched instead.
  if (configured && existsSync(configured)) return configured;
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** Finds chromium, installing Debian's package when missing and allowed to (as root). */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  // Where `getuid` does not exist, as on Windows, this is false and the error below is thrown.
  if (process.getuid?.() === 0) {
    console.log('chromium is missing: installing Debian\'s package');
    execFileSync('sh', ['-c', 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium'], {
      stdio: 'inherit',
    });
    // A failing apt-get makes `execFileSync` throw before this second lookup.
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    'chromium was not found. Install it with: sudo apt-get install -y chromium (or set CHROMIUM_PATH)',
  );
}
