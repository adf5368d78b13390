import * as SystemUI from 'expo-system-ui';

import { log } from '../core/log';
import { colorsFor, type Scheme } from './theme';

/**
 * The window behind the app's views (seen while a screen slides in or the keyboard moves) follows the theme
 * in force, so a dark theme has no light edges.
 */
export function paintPage(scheme: Scheme): void {
  SystemUI.setBackgroundColorAsync(colorsFor(scheme).surface).catch((e: unknown) =>
    log('window colour not set', e instanceof Error ? e : String(e)),
  );
}
