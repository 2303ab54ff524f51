import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';

import type { AnalyticsProperties } from './types';
import { Analytics } from './Analytics';

export interface TrackProps {
  event: string;
  params?: AnalyticsProperties;
  children?: ReactNode;
}

/** Renders its children and sends `track(event, params)` once per mount. */
export function Track({ event, params, children }: TrackProps) {
  // The values of the mount are sent; later changes of the props send nothing.
  const mounted = useRef({ event, params });
  useEffect(() => {
    Analytics.track(mounted.current.event, mounted.current.params);
  }, []);
  return <>{children}</>;
}
