/*
 * Drives the splash screen through its one decision, to Register or to Home, with navigation, the
 * preload module and the build check mocked and the clock faked. Most cases store a login or none,
 * render the screen, let the store read settle, then step the clock to one millisecond before the
 * wait ends and over it. Later groups check what the logo's load event reports and what is
 * prepared before the decision. The navigation mocks are shared by all the tests, so they are
 * cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isTestBuild, type TestBuildPage } from '../core/testBuild';
import { afterSplashLogo, preloadSignIn, splashLogoReady } from './preload';
import SplashScreen from './SplashScreen';
import { storeLogin } from '../testing';

const mockNav = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  toggleDrawer: jest.fn(),
  preload: jest.fn(),
};
jest.mock('../navigation/nav', () => ({ useAppNavigation: () => mockNav }));
// The mocked afterSplashLogo runs its job at once, so the dashboard's preload happens as soon as
// the read settles, with no logo event needed.
jest.mock('./preload', () => ({
  splashLogoReady: jest.fn(),
  preloadSignIn: jest.fn(),
  afterSplashLogo: jest.fn((job: () => void) => job()),
}));
jest.mock('../core/testBuild', () => ({ isTestBuild: jest.fn(() => false) }));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  Object.values(mockNav).forEach((f) => f.mockClear());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets pending store operations complete. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

async function openSplash() {
  render(<SplashScreen />);
  await settle();
}

describe('splash decision', () => {
  it.each<[string, string | null, () => void]>([
    [
      'no stored login: replaced by Register',
      null,
      () => expect(mockNav.replace).toHaveBeenCalledWith('Register'),
    ],
    [
      'a stored login: opens Home without parameters',
      '9876543210',
      () => expect(mockNav.navigate).toHaveBeenCalledWith('Home'),
    ],
  ])('%s, 3000 ms after the read', async (_name, stored, check) => {
    await storeLogin({ mobile: stored });
    await openSplash();
    // 2999 ms plus 1 ms makes exactly 3000, so a decision that comes early fails as surely as one
    // that comes late.
    act(() => jest.advanceTimersByTime(2999));
    expect(mockNav.replace).not.toHaveBeenCalled();
    expect(mockNav.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    check();
    // The sum rules out a second navigation, or one to the other screen as well.
    expect(mockNav.replace.mock.calls.length + mockNav.navigate.mock.calls.length).toBe(1);
  });

  it('counts the 3000 ms from the end of the store read', async () => {
    let finish: (v: string | null) => void = () => {};
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => new Promise((r) => (finish = r)));
    render(<SplashScreen />);
    // A wait counted from the render would have run out in these 5000 ms.
    act(() => jest.advanceTimersByTime(5000));
    expect(mockNav.replace).not.toHaveBeenCalled();
    // The read must have reached getItem before finish is called; until then finish is still the
    // empty function and the promise would stay pending.
    await settle();
    finish(null);
    await settle();
    act(() => jest.advanceTimersByTime(2999));
    expect(mockNav.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNav.replace).toHaveBeenCalledWith('Register');
  });

  it('stays on screen when the store read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await openSplash();
    act(() => jest.advanceTimersByTime(60_000));
    expect(mockNav.replace).not.toHaveBeenCalled();
    expect(mockNav.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Tarvelo')).toBeTruthy();
  });

  // Only a test build whose page flag is not true gets the short wait; there the clock stops at
  // 299 ms, then reaches 300.
  it.each<[string, boolean, boolean | undefined, number]>([
    ['a real build', false, undefined, 3000],
    ['a real build, whatever the page says', false, false, 3000],
    ['the test build', true, undefined, 300],
    ['the test build when the page asks for the full splash', true, true, 3000],
  ])('waits as %s does', async (_name, testBuild, fullSplash, wait) => {
    jest.mocked(isTestBuild).mockReturnValue(testBuild);
    (globalThis as TestBuildPage).tarveloFullSplash = fullSplash;
    // The flag lives on the global object and beforeEach does not reset it, so it is removed even
    // when an expectation throws.
    try {
      await openSplash();
      act(() => jest.advanceTimersByTime(wait - 1));
      expect(mockNav.replace).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(mockNav.replace).toHaveBeenCalledWith('Register');
    } finally {
      jest.mocked(isTestBuild).mockReturnValue(false);
      delete (globalThis as TestBuildPage).tarveloFullSplash;
    }
  });

  it('decides nothing once it has closed', async () => {
    const view = render(<SplashScreen />);
    await settle();
    // The timer is already set by now, so this relies on the unmount clearing it.
    view.unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(mockNav.replace).not.toHaveBeenCalled();
  });
});

describe('splash logo', () => {
  it.each(['load', 'error'])(
    'lets the preload start once the logo has finished loading (%s)',
    async (event) => {
      jest.mocked(splashLogoReady).mockClear();
      await openSplash();
      expect(splashLogoReady).not.toHaveBeenCalled();
      fireEvent(screen.getByLabelText('Tarvelo'), event);
      expect(splashLogoReady).toHaveBeenCalledTimes(1);
    },
  );
});

describe('what the splash prepares while it waits', () => {
  beforeEach(() => jest.mocked(preloadSignIn).mockClear());

  // The last two columns are the count of sign-in fetches and the full list of preload calls:
  // [['Home']] is one call with one argument.
  it.each<[string, string | null, number, unknown[][]]>([
    ['no stored login: the sign-in screen is fetched', null, 1, []],
    ['a stored login: the dashboard is built ahead', '9876543210', 0, [['Home']]],
  ])('%s', async (_name, stored, signInFetches, preloads) => {
    await storeLogin({ mobile: stored });
    await openSplash();
    expect(preloadSignIn).toHaveBeenCalledTimes(signInFetches);
    expect(mockNav.preload.mock.calls).toEqual(preloads);
    expect(mockNav.replace).not.toHaveBeenCalled();
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('builds nothing once it has closed before its logo was in', async () => {
    let logoIn: () => void = () => {};
    // The job is held back here, so that it can run after the unmount and must notice by itself
    // that the screen has closed.
    jest.mocked(afterSplashLogo).mockImplementationOnce((job) => (logoIn = job));
    await storeLogin({ mobile: '9876543210' });
    const view = render(<SplashScreen />);
    await settle();
    view.unmount();
    logoIn();
    expect(mockNav.preload).not.toHaveBeenCalled();
  });
});
