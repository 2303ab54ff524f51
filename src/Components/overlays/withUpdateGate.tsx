// Stand-in until the real module lands.
import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';

import { updates } from 'app/platform/updates';

export interface UpdateGateProps {
  appReady: boolean;
}

/** Grants `appReady` once the update check lets the app go. */
export function withUpdateGate<P extends object>(Wrapped: ComponentType<P & UpdateGateProps>) {
  return function UpdateGate(props: P) {
    const [appReady, setAppReady] = useState(false);
    useEffect(() => {
      let live = true;
      const grant = () => {
        if (live) setAppReady(true);
      };
      updates.checkForUpdate().then(grant, grant);
      return () => {
        live = false;
      };
    }, []);
    return <Wrapped {...props} appReady={appReady} />;
  };
}
