import { Image, Platform } from 'react-native';

import { AppConstants } from '../core/constants';
import { log } from '../core/log';
import { loadIconFont, loadPictures } from '../ui/bundledFiles';
import { images } from '../ui/images';
import { endPageSplash } from './bootSplash';

let logoDrawn: () => void = () => {};
const logoReady = new Promise<void>((resolve) => (logoDrawn = resolve));
let started = false;

/** The splash reports that its logo has loaded (or failed to): the preload may use the link now. */
export function splashLogoReady(): void {
  endPageSplash();
  logoDrawn();
}

/**
 * Start-up work that the splash does not draw (push set-up, sweeps, building sheets ahead): in a browser it
 * waits for the splash logo, the first paint, which on a slow link would otherwise share the link and the
 * page's thread with it. A phone's logo is in its bundle: there it runs at once.
 */
export function afterSplashLogo(job: () => void): void {
  if (Platform.OS !== 'web') job();
  else void logoReady.then(job);
}

/**
 * Fetches the icon font and the app's pictures while the splash waits, so the dashboard's own requests are
 * not queued behind them when it opens. It starts once the splash logo is in, so on a slow link the logo
 * is not queued behind them either. Once per run; failures only cost that head start.
 */
export function preloadAppAssets(): void {
  if (started) return;
  started = true;
  const attempt = (what: string, load: () => unknown) =>
    Promise.resolve()
      .then(load)
      .catch((e: unknown) => log(`could not preload ${what}`, e instanceof Error ? e : String(e)));
  void logoReady.then(() => {
    void attempt('the icon font', loadIconFont);
    void attempt('the pictures', () => loadPictures(Object.values(images)));
    void attempt('the profile placeholder', () => Image.prefetch(AppConstants.profilePicUrl));
  });
}

let fetchSignIn: (() => Promise<unknown>) | null = null;

/** How the browser's screen table fetches the sign-in screen; a phone has every screen in its bundle. */
export function setSignInFetch(fetch: () => Promise<unknown>): void {
  fetchSignIn = fetch;
}

/**
 * In the browser the sign-in screen is fetched when its route opens; the splash starts that while it waits
 * once it knows no login is stored, after its logo, like the assets. A failure only costs the head start:
 * the route fetches it again.
 */
export function preloadSignIn(): void {
  const fetch = fetchSignIn;
  if (!fetch) return;
  void logoReady
    .then(fetch)
    .catch((e: unknown) => log('could not preload the sign-in screen', e instanceof Error ? e : String(e)));
}
