import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { asyncStore } from 'app/platform/storage';

import { getAuthToken, saveAuthData as saveAuthDataToStore } from './sessionStorage';

const LEGACY_TOKEN_KEY = 'sessionToken';

export type LegacySessionTokenGateProps = {
  children?: ReactNode;
  saveAuthData?: (token: string) => void;
  getItem?: (key: string) => Promise<string | null | undefined>;
};

/**
 * Copies a token kept by the older session under "sessionToken" into the current key before any
 * provider reads it. The older key is left alone: only the logout removes it.
 */
export function LegacySessionTokenGate({
  children,
  saveAuthData = saveAuthDataToStore,
  getItem = asyncStore.getItem,
}: LegacySessionTokenGateProps) {
  const [ready, setReady] = useState(() => !!getAuthToken());

  useEffect(() => {
    if (ready) return;
    let active = true;
    getItem(LEGACY_TOKEN_KEY)
      .then((token) => {
        if (token) saveAuthData(token);
      })
      .catch((error: unknown) => Analytics.trackException(error))
      .finally(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
    // The test is made once, when the gate is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return ready ? children : null;
}
