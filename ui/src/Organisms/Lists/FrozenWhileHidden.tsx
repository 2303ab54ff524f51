import type { ReactNode } from 'react';

/**
 * The phone keeps a covered screen's views with their sizes, so there is nothing to hold here;
 * the web build hides a covered screen and holds its list (see the web file).
 */
export function FrozenWhileHidden({ children }: { children: ReactNode }) {
  return children;
}
