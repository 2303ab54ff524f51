import { Analytics } from 'app/analytics/Analytics';
import { asyncStore } from 'base/platform/storage';

/** The id of the user who last finished a sign-in on this device; a logout leaves it. */
export const PREVIOUS_USER_ID_KEY = 'PreviousUserIDLogin';

/**
 * Remembers who signed in on this device. Another person than the one before starts analytics
 * afresh, and the reset is over before the new id is kept. Store failures reach the caller.
 */
export async function rememberDeviceUser(id: string | number | null | undefined): Promise<void> {
  const current = String(id ?? '');
  const previous = await asyncStore.getItem(PREVIOUS_USER_ID_KEY);
  if (previous === current) return;
  if (previous !== null) await Analytics.reset(true);
  await asyncStore.setItem(PREVIOUS_USER_ID_KEY, current);
}
