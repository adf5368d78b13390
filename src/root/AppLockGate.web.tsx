/**
 * The app lock is for phones: a browser has no screen lock to ask, so Settings cannot turn it on there and
 * start-up neither reads the choice nor carries the lock.
 */
export function AppLockGate() {
  return null;
}
