import { push } from 'base/platform/push';

/**
 * Installs the background handlers, which do nothing: a press on a push that came while the app
 * was away is handled once the app is up.
 */
export function registerForBackgroundPush(): void {
  push.setBackgroundMessageHandler(async () => undefined);
  push.onBackgroundEvent(async () => undefined);
}
