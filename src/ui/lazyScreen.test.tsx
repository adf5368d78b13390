/*
 * Draws lazily fetched components over loaders the tests control, and checks what shows before,
 * after and instead of the fetch and how often the loader runs. A screen waits as a blank page and
 * offers a retry on failure, while a part is left out and fetched again when its screen redraws.
 * Each test makes its own lazy component, because that component keeps the fetch result across
 * mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { lazyPart, lazyScreen } from './lazyScreen';

function Payments() {
  return <Text>Payments</Text>;
}
function Receipts() {
  return <Text>Receipts</Text>;
}

/** A module fetch the test settles by hand. */
function deferred<M>() {
  let settle: { resolve: (m: M) => void; reject: (e: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  // The promise runs this callback at once, so `settle` holds the real functions before the return
  // spreads them; spreading earlier would hand out the empty ones.
  const promise = new Promise<M>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('lazyScreen', () => {
  it('shows a blank page until its module is in, then the screen; a named export when asked', async () => {
    const fetch = deferred<{ default: typeof Payments; Receipts: typeof Receipts }>();
    const load = jest.fn(() => fetch.promise);
    const LazyPayments = lazyScreen(load);
    // A second lazy component over the same loader calls it again, but both calls get the same
    // promise, so one resolve brings in both screens.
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
    // Lets the resolved fetch and the redraw it causes finish before the unmount.
    await act(async () => {});
    first.unmount();
    render(<LazyPayments />);
    // No waiting here: the new mount reuses the lazy component that already resolved, so it draws
    // in its first render.
    expect(screen.getByText('Payments')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose fetch came in ahead in its first render, without a blank page or a fetch', () => {
    const load = jest.fn(() => Promise.resolve({ default: Payments }));
    let ahead: typeof Payments | undefined;
    const LazyPayments = lazyScreen(load, 'default', () => ahead);
    // Set after `lazyScreen` was called but before the render, which shows that the getter is read
    // at mount and not when the lazy screen is made.
    ahead = Payments;
    render(<LazyPayments />);
    expect(screen.getByText('Payments')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('offers a retry when the fetch fails, and fetches again on it', async () => {
    // React reports errors caught by a boundary to the console, so the expected failure would
    // clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<{ default: typeof Payments }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce({ default: Payments });
    const LazyPayments = lazyScreen(load);
    render(<LazyPayments />);
    expect(await screen.findByRole('header', { name: 'This page could not be loaded' })).toBeTruthy();
    // The press makes a new lazy component before the failure is cleared; drawing the old one
    // again would only throw its kept rejection.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Payments')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyPart', () => {
  function Sliders(props: { count: number }) {
    return <Text>{`Sliders ${props.count}`}</Text>;
  }
  type Module = { Sliders: typeof Sliders };

  /** A screen that draws the bill and, below it, the lazily fetched sliders. */
  function dashboard(LazySliders: typeof Sliders) {
    return function Dashboard(props: { count: number }) {
      return (
        <>
          <Text>Bill</Text>
          <Suspense fallback={null}>
            <LazySliders count={props.count} />
          </Suspense>
        </>
      );
    };
  }

  it('draws the named export with its props once fetched', async () => {
    const Dashboard = dashboard(lazyPart(() => Promise.resolve<Module>({ Sliders }), 'Sliders'));
    render(<Dashboard count={2} />);
    expect(await screen.findByText('Sliders 2')).toBeTruthy();
  });

  it('leaves the part out when its fetch fails, keeps the screen, and fetches again when the screen redraws', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Two failures and then success, one answer for each of the three drawings below.
    const load = jest
      .fn<Promise<Module>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ Sliders });
    const Dashboard = dashboard(lazyPart(load, 'Sliders'));
    const view = render(<Dashboard count={1} />);
    await act(async () => {});
    expect(screen.getByText('Bill')).toBeTruthy();
    expect(screen.queryByText(/Sliders/)).toBeNull();
    // A failure does not start a fetch by itself: one fetch per redraw of the screen.
    await act(async () => {});
    // The boundary's own change to failed keeps the same props object, so its update check does
    // not ask for a retry.
    expect(load).toHaveBeenCalledTimes(1);

    // A redraw hands the boundary a new props object, and that difference, not the changed count,
    // sets off the next fetch.
    view.rerender(<Dashboard count={2} />);
    await act(async () => {});
    expect(screen.getByText('Bill')).toBeTruthy();
    expect(screen.queryByText(/Sliders/)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);

    view.rerender(<Dashboard count={3} />);
    expect(await screen.findByText('Sliders 3')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
