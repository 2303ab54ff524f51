import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { deferCommonChunk } from './deferCommonChunk';
import { takeExportSlot } from './exportSlots';
import { gitVersion } from './gitVersion';

export type ExportKind = 'web' | 'harness';

export const DEFAULT_OUT: Record<ExportKind, string> = { web: 'dist', harness: 'dist-harness' };

/**
 * Exports the web build. Settings come from the environment (EXPO_PUBLIC_*), plus the commit
 * id, and the harness switch, which is always set so the bundler can fold the entry's test.
 */
export async function exportWeb(
  kind: ExportKind,
  options: {
    out?: string;
    env?: Record<string, string>;
    quiet?: boolean;
    /** Writes a source map beside every script (for the bundle report). */
    sourceMaps?: boolean;
    /** Another Expo project to export on this one's dependencies (the benchmark's blank app). */
    projectDir?: string;
    /** A bundler cache of its own, so several exports can run at once (test runs). */
    isolatedCache?: boolean;
  } = {},
): Promise<void> {
  const out = resolve(options.out ?? DEFAULT_OUT[kind]);
  let cacheDir: string | null = null;
  if (options.isolatedCache) {
    mkdirSync(resolve('build'), { recursive: true });
    cacheDir = mkdtempSync(join(resolve('build'), `metro-${kind}-`));
  }
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...(cacheDir ? { TMPDIR: cacheDir } : {}),
    ...options.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    // Drops the exports nothing imports (the bundler's tree shaking needs both switches).
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_PUBLIC_GIT_VERSION: gitVersion(),
    EXPO_PUBLIC_HARNESS: kind === 'harness' ? '1' : '0',
  };
  const release = await takeExportSlot();
  return new Promise<void>((done, reject) => {
    const child = spawn(
      'npx',
      // Settings are inlined when a module is transformed: a shared cache must be cleared.
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--output-dir',
        out,
        ...(options.sourceMaps ? ['--source-maps'] : []),
        ...(cacheDir ? [] : ['--clear']),
        ...(options.projectDir ? [resolve(options.projectDir)] : []),
      ],
      { env, stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' },
    );
    let output = '';
    child.stdout?.on('data', (data: Buffer) => (output += data.toString()));
    child.stderr?.on('data', (data: Buffer) => (output += data.toString()));
    child.on('error', (error) => {
      release();
      reject(error);
    });
    child.on('exit', (code) => {
      release();
      if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
      if (code !== 0) {
        reject(new Error(`expo export (${kind}) failed with code ${code}\n${output}`));
        return;
      }
      try {
        if (kind === 'web') deferCommonChunk(out);
        done();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}

if (require.main === module) {
  const kind = (process.argv[2] ?? 'web') as ExportKind;
  const outFlag = process.argv.indexOf('--out');
  const out = outFlag > 0 ? process.argv[outFlag + 1] : undefined;
  if (kind !== 'web' && kind !== 'harness') {
    console.error('usage: export.ts web|harness [--out DIR]');
    process.exit(2);
  }
  exportWeb(kind, { out }).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
