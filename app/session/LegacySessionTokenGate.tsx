import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { asyncStore } from 'base/platform/storage';

import { getAuthToken, saveAuthData as saveAuthDataToStore } from './sessionStorage';

const LEGACY_TOKEN_KEY = 'sessionToken';

export type LegacySessionTokenGateProps = {
  children?: ReactNode;
  saveAuthData?: (token: string) => void;
  getItem?: (key: string) => Promise<string | null | undefined>;
  removeItem?: (key: string) => Promise<void>;
};

const report = (error: unknown) => Analytics.trackException(error);

/**
 * Copies a token kept by the older session under "sessionToken" into the current key before any
 * provider reads it. The older key is then removed, since the asynchronous store keeps it in the
 * clear; with a current token the app starts at once and the older key is cleared behind it.
 */
export function LegacySessionTokenGate({
  children,
  saveAuthData = saveAuthDataToStore,
  getItem = asyncStore.getItem,
  removeItem = asyncStore.removeItem,
}: LegacySessionTokenGateProps) {
  const [ready, setReady] = useState(() => !!getAuthToken());

  useEffect(() => {
    let active = true;
    const isHoldingStart = !ready;
    getItem(LEGACY_TOKEN_KEY)
      .then((token) => {
        if (isHoldingStart && token) saveAuthData(token);
        // Removed only after the copy, so a failed removal never loses the session.
        if (token !== null && token !== undefined) removeItem(LEGACY_TOKEN_KEY).catch(report);
      })
      .catch(report)
      .finally(() => {
        if (active && isHoldingStart) setReady(true);
      });
    return () => {
      active = false;
    };
    // The test is made once, when the gate is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return ready ? children : null;
}
