import { spawn } from 'node:child_process';

export interface Counts {
  passed: number;
  failed: number;
}

export function stageTitle(title: string): void {
  console.log(`\n=== ${title} ===`);
}

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env });
    child.on('error', () => resolve(1));
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}
