import { BackHandler } from 'react-native';

import { pressBack } from './backHandler';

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
