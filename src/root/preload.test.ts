/*
 * Checks that the start-up fetches wait for the splash logo, run when it is in, and only log when
 * they fail. Each case takes its own copy of the preload module, calls its functions in a chosen
 * order and lets pending promises run before it looks at the mocked loaders. The logo is reported
 * before the request in some cases and after it in others, since both orders must lead to the
 * fetch.
 */
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { Image, Platform } from 'react-native';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()), isLoaded: () => true }));
jest.mock('expo-asset', () => ({ Asset: { loadAsync: jest.fn(() => Promise.resolve([])) } }));

/**
 * Runs five rounds of the microtask queue. A fetch sits behind the logo's promise and its own, and
 * a failure needs further steps to reach its catch, so a single round would look too early.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

// The module keeps its once-per-run state: each case gets a fresh copy.
function freshPreload(): typeof import('./preload') {
  let mod: typeof import('./preload') | undefined;
  jest.isolateModules(() => {
    mod = require('./preload');
  });
  // isolateModules runs its callback before it returns, so mod is set here, which the compiler
  // cannot work out.
  return mod!;
}

beforeEach(() => {
  // Clears the recorded calls only: the loaders keep the answers their factories gave them.
  jest.clearAllMocks();
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

describe('preloadAppAssets', () => {
  it('waits for the splash logo, then fetches the icon font, the pictures and the profile placeholder once', async () => {
    const { preloadAppAssets, splashLogoReady } = freshPreload();
    preloadAppAssets();
    await flush();
    expect(Font.loadAsync).not.toHaveBeenCalled();
    expect(Asset.loadAsync).not.toHaveBeenCalled();

    splashLogoReady();
    // Neither repeat may add a fetch: the started flag stops the second request, and resolving a
    // settled promise again does nothing.
    preloadAppAssets();
    splashLogoReady();
    await flush();
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    expect(Font.loadAsync).toHaveBeenCalledWith({ TarveloIcons: expect.anything() });
    expect(Asset.loadAsync).toHaveBeenCalledTimes(1);
    expect(Image.prefetch).toHaveBeenCalledTimes(1);
  });

  it('starts at once when the logo came first, and a failed fetch is only logged', async () => {
    const { preloadAppAssets, splashLogoReady } = freshPreload();
    // Only the next font call rejects. The pictures have an attempt of their own, so they must
    // still be fetched.
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('offline'));
    splashLogoReady();
    preloadAppAssets();
    await flush();
    expect(Asset.loadAsync).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('could not preload the icon font'));
  });
});

describe('preloadSignIn', () => {
  it('fetches the sign-in screen the way the screen table does, once the logo is in', async () => {
    const { preloadSignIn, setSignInFetch, splashLogoReady } = freshPreload();
    const fetch = jest.fn(() => Promise.resolve());
    setSignInFetch(fetch);
    preloadSignIn();
    await flush();
    expect(fetch).not.toHaveBeenCalled();

    splashLogoReady();
    await flush();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('only logs a failed fetch, and does nothing where no table fetches screens (a phone)', async () => {
    const { preloadSignIn, setSignInFetch, splashLogoReady } = freshPreload();
    // This copy has no fetch registered yet, so preloadSignIn returns early and has nothing to
    // log.
    splashLogoReady();
    preloadSignIn();
    await flush();
    expect(console.log).not.toHaveBeenCalled();

    setSignInFetch(() => Promise.reject(new Error('offline')));
    // The same copy can be asked again: preloadSignIn has no once-only flag and reads the
    // registered fetch at each call.
    preloadSignIn();
    await flush();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('could not preload the sign-in screen'));
  });
});

describe('afterSplashLogo', () => {
  it.each<[string, 'ios' | 'android' | 'web', boolean]>([
    ['runs at once on a phone, whose logo is in its bundle', 'android', true],
    ['waits for the logo in a browser, where it would share the link', 'web', false],
  ])('%s', async (_name, os, atOnce) => {
    const { afterSplashLogo, splashLogoReady } = freshPreload();
    // Platform.OS is read when afterSplashLogo is called, so it has to be replaced before that
    // call.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const job = jest.fn();
    afterSplashLogo(job);
    await flush();
    expect(job).toHaveBeenCalledTimes(atOnce ? 1 : 0);
    // Both rows end at one run: the phone's job must not run again, and the browser's runs now.
    splashLogoReady();
    await flush();
    expect(job).toHaveBeenCalledTimes(1);
    platform.restore();
  });
});
