/*
 * Tests the wrapper that fetches a screen's module on first drawing, using plain text components
 * as screens and jest mocks as loaders. The cases follow a fetch through waiting, success, reuse
 * and failure with a retry. How often the loader was called shows whether a module was fetched
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Payments() {
  return <Text>Payments</Text>;
}
function Receipts() {
  return <Text>Receipts</Text>;
}

/** A module fetch the test settles by hand. */
function deferred<M>() {
  // The empty functions only satisfy the type checker. A Promise runs its executor at once, so the
  // real ones are in place before the return spreads them.
  let settle: { resolve: (m: M) => void; reject: (e: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const promise = new Promise<M>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('lazyScreen', () => {
  it('shows a blank page until its module is in, then the screen; a named export when asked', async () => {
    const fetch = deferred<{ default: typeof Payments; Receipts: typeof Receipts }>();
    const load = jest.fn(() => fetch.promise);
    const LazyPayments = lazyScreen(load);
    const LazyReceipts = lazyScreen(load, 'Receipts');
    render(
      <>
        <LazyPayments />
        <LazyReceipts />
      </>,
    );
    expect(screen.queryByText('Payments')).toBeNull();
    await act(async () => fetch.resolve({ default: Payments, Receipts }));
    expect(screen.getByText('Payments')).toBeTruthy();
    expect(screen.getByText('Receipts')).toBeTruthy();
  });

  it('fetches nothing until the screen is drawn, and once however often it is drawn', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Payments }));
    const LazyPayments = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    const first = render(<LazyPayments />);
    // An empty async act lets the already resolved fetch settle and the screen redraw.
    await act(async () => {});
    first.unmount();
    render(<LazyPayments />);
    expect(screen.getByText('Payments')).toBeTruthy();
    // Both drawings use the same lazy component, which keeps its loaded module across the unmount.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the fetch fails, and fetches again on it', async () => {
    // React reports errors caught by a boundary on console.error, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<{ default: typeof Payments }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce({ default: Payments });
    const LazyPayments = lazyScreen(load);
    render(<LazyPayments />);
    expect(await screen.findByRole('header', { name: 'This page could not be loaded' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Payments')).toBeTruthy();
    // A lazy component remembers its rejection, so a second call proves that the retry made a new
    // one.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
