import { colorsFor, type Scheme } from './theme';

/**
 * The page behind the app (seen before the first screen is drawn and between lazy screens) follows the theme
 * in force. index.html paints it from the browser's setting alone, before any choice can be read.
 */
export function paintPage(scheme: Scheme): void {
  document.documentElement.style.backgroundColor = colorsFor(scheme).surface;
}
