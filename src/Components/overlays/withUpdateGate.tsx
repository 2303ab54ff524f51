import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { getAuthToken } from 'app/session/sessionStorage';

import { checkCodepushPending } from './checkCodepushPending';
import { armStartupTimer, cancelStartupTimer, runUpdateCheck } from './updateCheck';
import type { UpdateGateState } from './updateCheck';

export interface UpdateGateProps {
  appReady: boolean;
}

/** After this long in the background a return only restarts into a pending update. */
export const LONG_ABSENCE_MS = 18000000;

function readSignedIn(): boolean {
  try {
    const token = getAuthToken();
    return typeof token === 'string' && token !== '';
  } catch (error) {
    Analytics.trackException(error);
    return false;
  }
}

/**
 * Holds the wrapped root on its start-up view (`appReady` false) until the update check lets
 * it go, 8000 ms at the latest, and checks again on every return to the foreground.
 */
export function withUpdateGate<P extends object>(Wrapped: ComponentType<P & UpdateGateProps>) {
  function UpdateGate(props: P) {
    const [appReady, setAppReady] = useState(false);

    useEffect(() => {
      let ready = false;
      const grantReady = () => {
        cancelStartupTimer();
        if (ready) return;
        ready = true;
        setAppReady(true);
      };
      armStartupTimer(grantReady);
      // Read once: the start-up check and every later one judge by the state at launch.
      const state: UpdateGateState = { signedIn: readSignedIn(), isReady: () => ready, grantReady };

      let leftForegroundAt = Date.now();
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'background' || next === 'inactive') {
          leftForegroundAt = Date.now();
          return;
        }
        if (next !== 'active') return;
        if (Date.now() - leftForegroundAt > LONG_ABSENCE_MS) {
          checkCodepushPending().catch((error: unknown) => Analytics.trackException(error));
        } else {
          void runUpdateCheck(state);
        }
      });
      void runUpdateCheck(state);

      return () => {
        cancelStartupTimer();
        subscription.remove();
      };
    }, []);

    return <Wrapped {...props} appReady={appReady} />;
  }
  UpdateGate.displayName = `UpdateGate(${Wrapped.displayName ?? Wrapped.name ?? 'Root'})`;
  return UpdateGate;
}
