import type { ReactNode } from 'react';

/**
 * The app lock is for phones: a browser has no screen lock to ask, so Settings cannot turn it on there and
 * start-up neither reads the choice nor carries the lock.
 */
export function AppLockGate() {
  return null;
}

/** Nothing to cover in a browser: the app as it is. */
export function BeneathLock({ children }: { children: ReactNode }) {
  return children;
}
