import { updates } from 'base/platform/updates';

/**
 * Restarts the app into an installed update that waits for a restart, and answers whether it
 * did. Reports nothing; a failure reaches the caller.
 */
export async function checkCodepushPending(): Promise<boolean> {
  if (!(await updates.isUpdatePending())) return false;
  // No launch screen is installed to cover the switch, so only the restart is asked for.
  await updates.restart();
  return true;
}
