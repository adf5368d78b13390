import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack } from '../../navigation/backHandler';
import type { RouteParams } from '../../navigation/routes';
import type { AppWebViewProps } from '../../platform/AppWebView';
import { arrive, mockNav, setRouteParams } from '../../testing';
import { settings } from '../../core/settings';
import OfferDetailsScreen from './OfferDetailsScreen';

const STALLED = 'The page took too long to load.';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory use outside
 * variables only when their names start with it. The same limit is why React is required inside
 * the component.
 */
let mockWeb: AppWebViewProps | null = null;
let mockMounts = 0;
jest.mock('../../platform/AppWebView', () => ({
  AppWebView: (props: AppWebViewProps) => {
    mockWeb = props;
    // With an empty dependency list the effect runs once per mount, so a new source on the same
    // web view leaves the count alone and a changed key raises it.
    require('react').useEffect(() => {
      mockMounts += 1;
    }, []);
    return null;
  },
}));

const DETAIL = 'http://localhost:8080/api/customer/offer/detail/101';
const CLAIM = 'http://localhost:8080/api/customer/offer/action/101';
/**
 * The page and the action page differ here, so a finished load keeps the button until a press has
 * made the target the current address.
 */
const offer = { data: DETAIL, title: 'Offer Details', caption: 'Claim Offer', target: CLAIM };

async function open(params: RouteParams = offer) {
  setRouteParams(params);
  render(<OfferDetailsScreen />);
  // Lets the opening effect and its state update settle, so that mockWeb is filled before a test
  // uses it.
  await act(async () => {});
}

/** One page load of the web view, from its start to its end. */
function load() {
  act(() => mockWeb!.onLoadStart!());
  expect(screen.getByText('loading...')).toBeTruthy();
  act(() => mockWeb!.onLoadEnd!());
  expect(screen.queryByText('loading...')).toBeNull();
}

/**
 * Matches the offer's caption or the spoken name used without one, and gives null when the button
 * is gone, so it serves both kinds of check.
 */
const action = () => screen.queryByRole('button', { name: /Claim Offer|Open the offer/ });

beforeEach(() => {
  mockWeb = null;
});

describe('OfferDetailsScreen', () => {
  it('shows the page with the action button, which takes the web view to the action page and then goes', async () => {
    await open();
    expect(screen.getByRole('header')).toHaveTextContent('Offer Details');
    expect(mockWeb!.source).toBe(DETAIL);
    load();
    // a link followed inside the page is a load like any other; the button stays
    load();
    fireEvent.press(action()!);
    expect(mockWeb!.source).toBe(CLAIM);
    expect(action()).toBeTruthy();
    load();
    expect(action()).toBeNull();
  });

  it('hides the button after the first load when the action page is the page itself', async () => {
    // The screen drops the button when a load ends with data equal to target, which is true from
    // the first load here.
    await open({ ...offer, target: DETAIL });
    expect(action()).toBeTruthy();
    load();
    expect(action()).toBeNull();
  });

  it('shows the button also without a caption, named for a screen reader, and it still loads the target', async () => {
    await open({ ...offer, caption: '' });
    const button = screen.getByRole('button', { name: 'Open the offer' });
    expect(button).toHaveTextContent('');
    fireEvent.press(button);
    expect(mockWeb!.source).toBe(CLAIM);
  });

  it('gives the web view an empty address when the page is missing', async () => {
    await open({ title: 'Offer Details', caption: 'Go', target: CLAIM });
    expect(mockWeb!.source).toBe('');
    expect(screen.getByRole('button', { name: 'Go' })).toBeTruthy();
  });

  it('shows another offer that arrives while the screen is open, with its button again', async () => {
    await open({ ...offer, target: DETAIL });
    load();
    expect(action()).toBeNull();
    const other = 'http://localhost:8080/api/customer/offer/detail/102';
    // The first offer's button is already gone, so this also proves that an arrival sets it again
    // and does not just swap the address.
    act(() => arrive({ data: other, title: 'Offer Details', caption: 'Add Now', target: CLAIM }));
    expect(mockWeb!.source).toBe(other);
    expect(screen.getByRole('button', { name: 'Add Now' })).toBeTruthy();
  });

  it('hardware back leaves the screen in one press, whatever the page went through', async () => {
    await open();
    load();
    fireEvent.press(action()!);
    load();
    act(() => pressBack());
    // The page has been through two loads by now, yet the first press leaves and the second adds
    // no further goBack.
    act(() => pressBack());
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });

  it('back during a load closes the loading dialog first', async () => {
    await open();
    act(() => mockWeb!.onLoadStart!());
    act(() => pressBack());
    expect(screen.queryByText('loading...')).toBeNull();
    expect(mockNav.goBack).not.toHaveBeenCalled();
  });

  // A service page that never finishes loading would leave "loading..." up for good.
  it('gives a page the request time limit, then says so with "Try again", which loads it afresh', async () => {
    jest.useFakeTimers();
    try {
      await open();
      // Taken as a starting point because the counter is not reset between tests.
      const mounts = mockMounts;
      act(() => mockWeb!.onLoadStart!());
      // One millisecond short of the limit the dialog must still be up; the next step of 1 reaches
      // the limit exactly.
      act(() => jest.advanceTimersByTime(settings().requestTimeoutMs - 1));
      expect(screen.getByText('loading...')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('loading...')).toBeNull();
      expect(screen.getByText(STALLED)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(screen.queryByText(STALLED)).toBeNull();
      // a new web view for the same page
      expect(mockMounts).toBe(mounts + 1);
      expect(mockWeb!.source).toBe(DETAIL);
      load();
      // The finished load must have cancelled its timer: a full limit later the message stays
      // away.
      act(() => jest.advanceTimersByTime(settings().requestTimeoutMs));
      expect(screen.queryByText(STALLED)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts'])(
    'does not take the web view to an action page %s',
    async (target) => {
      await open({ ...offer, target });
      load();
      fireEvent.press(action()!);
      // The refused target leaves data as it was, so the offer's page stays in place behind the
      // message.
      expect(mockWeb!.source).toBe(DETAIL);
      expect(screen.getByText('This page cannot be opened in the app.')).toBeTruthy();
    },
  );
});
