import { updates } from 'base/platform/updates';

/** Whether an installed update waits for a restart. Reports nothing; a failure reaches the caller. */
export function isCodePushPending(): Promise<boolean> {
  return updates.isUpdatePending();
}
