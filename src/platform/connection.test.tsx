/*
 * Tests the offline rule as a plain function and the two connection hooks through a small probe
 * component. The network library is replaced by a mock that keeps the registered listener in
 * `emit`, so a test reports a network change by calling it inside act.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

type State = { isConnected?: boolean; isInternetReachable?: boolean };
let emit: (state: State) => void = () => {};
jest.mock('expo-network', () => ({
  addNetworkStateListener: (listener: (state: State) => void) => {
    emit = listener;
    // After removal `emit` does nothing again, so a late event reaches no listener of an unmounted
    // probe.
    return { remove: () => (emit = () => {}) };
  },
  getNetworkStateAsync: () => Promise.resolve({ isConnected: true, isInternetReachable: true }),
}));

// eslint-disable-next-line import/first
import { isOffline, useOffline, useReloadOnReconnect } from './connection';

describe('isOffline', () => {
  // Unknown is not offline: undefined values count as online, and one explicit false is enough for
  // offline, even with isConnected true.
  it.each<[State, boolean]>([
    [{ isConnected: true, isInternetReachable: true }, false],
    [{ isConnected: true, isInternetReachable: undefined }, false],
    [{ isConnected: undefined, isInternetReachable: undefined }, false],
    [{ isConnected: false, isInternetReachable: false }, true],
    [{ isConnected: true, isInternetReachable: false }, true],
  ])('%p is offline: %p', (state, offline) => {
    expect(isOffline(state)).toBe(offline);
  });
});

function Probe({ reload, active }: { reload: () => void; active: boolean }) {
  const offline = useOffline();
  useReloadOnReconnect(reload, active);
  return <Text>{offline ? 'offline' : 'online'}</Text>;
}

describe('the connection hooks', () => {
  it('show the state as it changes and reload once when the connection returns', async () => {
    const reload = jest.fn();
    render(<Probe reload={reload} active />);
    // Lets pending promises, such as the mocked first state, settle inside act before events are
    // sent.
    await act(async () => {});
    expect(screen.getByText('online')).toBeTruthy();
    act(() => emit({ isConnected: false, isInternetReachable: false }));
    expect(screen.getByText('offline')).toBeTruthy();
    // A repeated state is dropped before it reaches the listeners. Of the two online events below,
    // only the first is a change from offline, hence exactly one reload.
    act(() => emit({ isConnected: false, isInternetReachable: false }));
    expect(reload).not.toHaveBeenCalled();
    act(() => emit({ isConnected: true, isInternetReachable: true }));
    act(() => emit({ isConnected: true, isInternetReachable: true }));
    expect(screen.getByText('online')).toBeTruthy();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('do not reload a screen that is not in front', async () => {
    const reload = jest.fn();
    render(<Probe reload={reload} active={false} />);
    await act(async () => {});
    // While inactive, the reload hook does not subscribe at all, so this drop and return pass it
    // by, although useOffline still follows them.
    act(() => emit({ isConnected: false }));
    act(() => emit({ isConnected: true }));
    expect(reload).not.toHaveBeenCalled();
  });
});
