/*
 * Checks that exports sharing a folder of slots take turns, and that a slot left by a dead process
 * is reused. A fresh folder and a limit of one before each test keep leftovers from deciding the
 * result.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { takeExportSlot } from '../exportSlots';

describe('export slots', () => {
  beforeEach(() => {
    process.env.EXPORT_SLOTS_DIR = mkdtempSync(join(tmpdir(), 'slots-test-'));
    process.env.EXPORT_SLOTS = '1';
  });
  afterAll(() => {
    delete process.env.EXPORT_SLOTS_DIR;
    delete process.env.EXPORT_SLOTS;
  });

  it('makes a second export wait until the first frees its slot', async () => {
    const releaseFirst = await takeExportSlot();
    let second = false;
    const waiting = takeExportSlot().then((release) => {
      second = true;
      return release;
    });
    // Long enough for a wrongly granted second slot to show up before the check.
    await new Promise((done) => setTimeout(done, 1500));
    expect(second).toBe(false);
    releaseFirst();
    // Frees the second slot too, once it has been granted.
    (await waiting)();
    expect(second).toBe(true);
  });

  it('takes over a slot whose holder has died', async () => {
    const slot = join(process.env.EXPORT_SLOTS_DIR as string, 'slot-0');
    mkdirSync(slot);
    // No process has this pid: pids stop far below it.
    writeFileSync(join(slot, 'pid'), '2147483646');
    const release = await takeExportSlot();
    expect(readFileSync(join(slot, 'pid'), 'utf8')).toBe(String(process.pid));
    release();
  });
});
