import { spawn } from 'node:child_process';

import { gitVersion } from './gitVersion';

export type ExportKind = 'web' | 'harness';

export const DEFAULT_OUT: Record<ExportKind, string> = { web: 'dist', harness: 'dist-harness' };

/**
 * Exports the web build. Settings come from the environment (EXPO_PUBLIC_*), plus the commit
 * id, and the harness switch, which is always set so the bundler can fold the entry's test.
 */
export function exportWeb(
  kind: ExportKind,
  options: { out?: string; env?: Record<string, string>; quiet?: boolean } = {},
): Promise<void> {
  const out = options.out ?? DEFAULT_OUT[kind];
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...options.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_PUBLIC_GIT_VERSION: gitVersion(),
    EXPO_PUBLIC_HARNESS: kind === 'harness' ? '1' : '0',
  };
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
      { env, stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' },
    );
    let output = '';
    child.stdout?.on('data', (data: Buffer) => (output += data.toString()));
    child.stderr?.on('data', (data: Buffer) => (output += data.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export (${kind}) failed with code ${code}\n${output}`));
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
