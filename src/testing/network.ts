/**
 * The phone's connection in tests: online unless a test says otherwise with `setConnection`. Installed for
 * every test file in jest.setup.ts, in place of expo-network's native module.
 */
type State = { isConnected: boolean; isInternetReachable: boolean; type: string };
type Listener = (state: State) => void;

const listeners = new Set<Listener>();
let state: State = { isConnected: true, isInternetReachable: true, type: 'WIFI' };

export function setConnection(online: boolean): void {
  state = { isConnected: online, isInternetReachable: online, type: online ? 'WIFI' : 'NONE' };
  listeners.forEach((l) => l(state));
}

export const networkModule = {
  NetworkStateType: { NONE: 'NONE', UNKNOWN: 'UNKNOWN', WIFI: 'WIFI', CELLULAR: 'CELLULAR' },
  getNetworkStateAsync: () => Promise.resolve(state),
  addNetworkStateListener(listener: Listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};
