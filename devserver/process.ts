import { spawn } from 'node:child_process';
import { join } from 'node:path';

import type { DevServer } from './server';

const ENTRY = join(__dirname, 'index.ts');
const READY_TIMEOUT_MS = 60_000;

/**
 * Starts a development server in a child process of its own. The server's areas keep their
 * state in modules, so servers that must not see each other's data (one per browser-test
 * worker) each need a process. The child stops with its parent.
 */
export function startDevServerProcess(options: { port?: number } = {}): Promise<DevServer> {
  const child = spawn(process.execPath, ['--import', 'tsx', ENTRY], {
    env: { ...process.env, DEVSERVER_PORT: String(options.port ?? 0) },
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const close = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };

  return new Promise<DevServer>((resolve, reject) => {
    const timer = setTimeout(() => {
      void close();
      reject(new Error('the development server did not start in time'));
    }, READY_TIMEOUT_MS);
    child.once('message', (message: { url?: unknown; port?: unknown }) => {
      clearTimeout(timer);
      if (typeof message.url !== 'string' || typeof message.port !== 'number') {
        void close();
        reject(new Error('the development server sent no address'));
        return;
      }
      resolve({ url: message.url, port: message.port, close });
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`the development server stopped before it was ready (${signal ?? code})`));
    });
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
  });
}
