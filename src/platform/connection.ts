import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';

import { watchNetwork } from './networkState';

export { isOffline } from './networkState';

type Listener = (offline: boolean) => void;
const listeners = new Set<Listener>();
let offlineNow = false;
let stopWatching: (() => void) | null = null;

function publish(offline: boolean) {
  if (offline === offlineNow) return;
  offlineNow = offline;
  listeners.forEach((l) => l(offline));
}

function watch(listener: Listener): () => void {
  listeners.add(listener);
  stopWatching ??= watchNetwork(publish);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stopWatching) {
      stopWatching();
      stopWatching = null;
    }
  };
}

/** True while the phone is offline; redraws on each change. */
export function useOffline(): boolean {
  return useSyncExternalStore(watch, () => offlineNow);
}

/** The phone's state as last heard, for a decision outside drawing (paying needs a connection). */
export function offlineAtLastWord(): boolean {
  return offlineNow;
}

/** Runs `reload` once each time the connection comes back, while `active` (the screen is in front). */
export function useReloadOnReconnect(reload: () => void, active: boolean): void {
  const onReturn = useEffectEvent(reload);
  useEffect(() => {
    if (!active) return;
    let wasOffline = offlineNow;
    return watch((offline) => {
      if (wasOffline && !offline) onReturn();
      wasOffline = offline;
    });
  }, [active]);
}
