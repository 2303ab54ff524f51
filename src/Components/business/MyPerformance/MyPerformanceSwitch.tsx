import { useEffect } from 'react';

import { useAppNavigation } from 'app/navigation/navigation';
import { asyncStore } from 'base/platform/storage';
import { checkRemoteConfig } from 'app/remoteConfig/checkRemoteConfig';
import { REMOTE_CONFIG_KEYS } from 'app/remoteConfig/defaultRemoteConfig';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';

/** The device flag that the onboarding was finished here; it holds "ok" once it was. */
export const MY_PERFORMANCE_ONBOARD_COOKIE = 'MY_PERFORMANCE_ONBOARD_COOKIE';

export type MyPerformanceEntry = 'MyPerformanceMaintenance' | 'MyPerformance' | 'MyPerformanceOnboard';

/**
 * Where the area opens: the maintenance notice while it is switched off (the device is not
 * asked), else the dashboard once the onboarding was finished on this device. A read that fails
 * counts as not finished, so the seller is never left on the loading view.
 */
export async function chooseMyPerformanceEntry(): Promise<MyPerformanceEntry> {
  if (!checkRemoteConfig(REMOTE_CONFIG_KEYS.REMOTE_CONFIG_MYPERFORMANCE_ENABLE)) return 'MyPerformanceMaintenance';
  const finished = await asyncStore.getItem(MY_PERFORMANCE_ONBOARD_COOKIE).then(
    (value) => value === 'ok',
    () => false,
  );
  return finished ? 'MyPerformance' : 'MyPerformanceOnboard';
}

/** The area's first screen: it decides once, on mount, and its move takes its place. */
export default function MyPerformanceSwitch() {
  const { navigate } = useAppNavigation<'MyPerformanceSwitch'>();
  useEffect(() => {
    let live = true;
    void chooseMyPerformanceEntry().then((entry) => {
      if (live) navigate(entry);
    });
    return () => {
      live = false;
    };
    // The decision runs once per opening of the area, whatever redraws the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <LoadingOverlay />;
}
