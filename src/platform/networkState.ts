import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

/**
 * Whether the phone has a connection. Unknown counts as online: only a phone that says it is offline
 * (no network, or a network without internet) is treated as offline.
 */
export function isOffline(state: Pick<NetworkState, 'isConnected' | 'isInternetReachable'>): boolean {
  return state.isConnected === false || state.isInternetReachable === false;
}

/** Tells `changed` whether the phone is offline: once soon, then on every change. Returns the way to stop. */
export function watchNetwork(changed: (offline: boolean) => void): () => void {
  const subscription = addNetworkStateListener((state) => changed(isOffline(state)));
  getNetworkStateAsync().then(
    (state) => changed(isOffline(state)),
    () => undefined,
  );
  return () => subscription.remove();
}
