import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { run } from './stages';

// Each benchmark is a file of bench/ that prints its figures and exits non-zero when a bound breaks.
async function main() {
  const dir = join(__dirname, '..', 'bench');
  let files: string[] = [];
  try {
    files = readdirSync(dir).filter((file) => file.endsWith('.bench.ts')).sort();
  } catch {
    files = [];
  }
  if (files.length === 0) {
    console.log('no benchmarks yet');
    return;
  }
  let failed = 0;
  for (const file of files) {
    console.log(`\n=== ${file} ===`);
    if ((await run('node', ['--import', 'tsx', join(dir, file)])) !== 0) failed += 1;
  }
  process.exit(failed === 0 ? 0 : 1);
}

void main();
