import { execFileSync } from 'node:child_process';

/** Nine hexadecimal digits of the commit being built; zeros outside a git checkout. */
export function gitVersion(): string {
  try {
    const hash = execFileSync('git', ['rev-parse', 'HEAD'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    return /^[0-9a-f]{9,}$/.test(hash) ? hash.slice(0, 9) : '000000000';
  } catch {
    return '000000000';
  }
}
