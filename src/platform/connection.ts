import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';
import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';

/**
 * Whether the phone has a connection. Unknown counts as online: only a phone that says it is offline
 * (no network, or a network without internet) is treated as offline.
 */
export function isOffline(state: Pick<NetworkState, 'isConnected' | 'isInternetReachable'>): boolean {
  return state.isConnected === false || state.isInternetReachable === false;
}

type Listener = (offline: boolean) => void;
const listeners = new Set<Listener>();
let offlineNow = false;
let watching: { remove(): void } | null = null;

function publish(offline: boolean) {
  if (offline === offlineNow) return;
  offlineNow = offline;
  listeners.forEach((l) => l(offline));
}

function watch(listener: Listener): () => void {
  listeners.add(listener);
  if (!watching) {
    watching = addNetworkStateListener((state) => publish(isOffline(state)));
    void getNetworkStateAsync().then(
      (state) => publish(isOffline(state)),
      () => undefined,
    );
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && watching) {
      watching.remove();
      watching = null;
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
