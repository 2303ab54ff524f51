import { Suspense, use, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View } from 'react-native';

const NEVER = new Promise<never>(() => undefined);

function Hold({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) use(NEVER);
  return children;
}

/** No box at all: the element or one above it is not displayed. */
function isHidden(element: Element): boolean {
  return element.getClientRects().length === 0;
}

/**
 * A screen covered by another is not displayed: every size under it reads 0, and a recycler
 * told so lays out and mounts its cells again, twice (hidden, then shown). Its subtree is held
 * still from the moment it is hidden until it is shown again; updates wait for then.
 */
export function FrozenWhileHidden({ children }: { children: ReactNode }) {
  const probe = useRef<View>(null);
  const [frozen, setFrozen] = useState(false);
  useLayoutEffect(() => {
    const element = probe.current as unknown as Element | null;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    // Told before the layout handlers the toolkit delivers a task later, so the hold comes first.
    const observer = new ResizeObserver(() => {
      const hidden = isHidden(element);
      flushSync(() => setFrozen(hidden));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <>
      <View ref={probe} pointerEvents="none" aria-hidden style={styles.probe} />
      <Suspense fallback={null}>
        <Hold frozen={frozen}>{children}</Hold>
      </Suspense>
    </>
  );
}

// A size of its own, so the observer sees it go to nothing and back.
const styles = StyleSheet.create({
  probe: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 },
});
