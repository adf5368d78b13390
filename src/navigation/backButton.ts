import { BackHandler, Linking } from 'react-native';

import { log } from '../core/log';
import { pressBack } from './backHandler';
import { openLink } from './openLink';

/** One hardware-back listener feeds our dispatch; it always reports the press as handled. */
export function installBackButton(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    pressBack();
    return true;
  });
  return () => subscription.remove();
}

/** Only the browser's history needs this (see backButton.web.ts); a phone's web view keeps its own. */
export function keepBackEntryOnTop(): void {}

/** Only a browser shows an address for the screen in front. */
export function followNavigation(): void {}

/**
 * The link that started the app, and those that arrive while it runs (the phone hands them over through
 * Linking): each opens its screen once the dashboard is open.
 */
export function installLinks(): () => void {
  let live = true;
  Linking.getInitialURL().then(
    (url) => {
      if (live && url) openLink(url);
    },
    (e: unknown) => log('initial link not read', e instanceof Error ? e : String(e)),
  );
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => openLink(url));
  return () => {
    live = false;
    subscription.remove();
  };
}
