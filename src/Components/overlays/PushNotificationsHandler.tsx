// Stand-in until the real module lands.
import type { ReactNode } from 'react';

export function PushNotificationsHandler({ children }: { children?: ReactNode }) {
  return children;
}
