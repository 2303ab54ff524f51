import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Exports from several checkouts on one machine take turns, so a few run at full speed
// instead of every one crawling; a test run makes two at once and never waits for itself.
function slotsDir(): string {
  return process.env.EXPORT_SLOTS_DIR ?? join(tmpdir(), 'rariv-export-slots');
}

function slotCount(): number {
  const value = Number(process.env.EXPORT_SLOTS);
  return Number.isInteger(value) && value > 0 ? value : 4;
}

function holderAlive(slot: string): boolean {
  try {
    const pid = Number(readFileSync(join(slot, 'pid'), 'utf8'));
    if (!Number.isInteger(pid) || pid <= 0) return false;
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists under another user.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function tryTake(slot: string): boolean {
  try {
    mkdirSync(slot);
  } catch {
    return false;
  }
  writeFileSync(join(slot, 'pid'), String(process.pid));
  return true;
}

/** Waits for a free export slot and answers the function that frees it. */
export async function takeExportSlot(): Promise<() => void> {
  const dir = slotsDir();
  mkdirSync(dir, { recursive: true });
  for (;;) {
    for (let index = 0; index < slotCount(); index += 1) {
      const slot = join(dir, `slot-${index}`);
      if (tryTake(slot)) return () => rmSync(slot, { recursive: true, force: true });
      // A slot just made may have no pid yet: give its holder a moment before judging it.
      await new Promise((done) => setTimeout(done, 50));
      if (!holderAlive(slot)) {
        rmSync(slot, { recursive: true, force: true });
        if (tryTake(slot)) return () => rmSync(slot, { recursive: true, force: true });
      }
    }
    await new Promise((done) => setTimeout(done, 1000));
  }
}
