import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { Image } from 'react-native';

import { AppConstants } from '../core/constants';
import { log } from '../core/log';
import { images } from '../ui/images';

/**
 * Fetches the icon font and the app's pictures while the splash waits, so the dashboard's own
 * requests are not queued behind them when it opens. Failures only cost that head start.
 */
export function preloadAppAssets(): void {
  const attempt = (what: string, load: () => unknown) =>
    Promise.resolve()
      .then(load)
      .catch((e: unknown) => log(`could not preload ${what}`, e instanceof Error ? e : String(e)));
  void attempt('the icon font', () => Font.loadAsync(FontAwesome.font));
  void attempt('the pictures', () => Asset.loadAsync(Object.values(images)));
  void attempt('the profile placeholder', () => Image.prefetch(AppConstants.profilePicUrl));
}
