/**
 * The splash logo is the page's first paint, but the browser only learns of it once the start-up scripts
 * have arrived and drawn the splash: on a slow link that is one more round trip after the longest wait. A
 * preload link in index.html fetches it alongside the scripts instead. Its address is the one the start-up
 * scripts carry for assets/images/logo.png (src/ui/images.ts), content hash and all.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startupScriptPaths } from './exportCheck';

// The web export writes each picture as { uri: "/…/images/logo.<hash>.png", … } in the module that requires it.
const LOGO_URI = /"(\/[^"]*\/images\/logo\.[0-9a-f]+\.png)"/;

/** The logo's address in the scripts' text, or null when they carry none. */
export function logoUriIn(scripts: string): string | null {
  return LOGO_URI.exec(scripts)?.[1] ?? null;
}

/** index.html with a preload link for the logo at the top of its head; null when it has one already. */
export function withLogoPreload(html: string, uri: string): string | null {
  const link = `<link rel="preload" href="${uri}" as="image" />`;
  if (html.includes(link)) return null;
  const head = /<head[^>]*>/.exec(html);
  if (!head) throw new Error('index.html has no <head> for the logo preload');
  const at = head.index + head[0].length;
  return html.slice(0, at) + link + html.slice(at);
}

/** Adds the logo's preload to the export's index.html; false when the start-up scripts name no logo. */
export function preloadSplashLogo(webDir: string): boolean {
  const path = join(webDir, 'index.html');
  const html = readFileSync(path, 'utf8');
  const scripts = startupScriptPaths(html)
    .map((src) => readFileSync(join(webDir, src), 'utf8'))
    .join('\n');
  const uri = logoUriIn(scripts);
  if (uri === null) return false;
  const next = withLogoPreload(html, uri);
  if (next !== null) writeFileSync(path, next);
  return true;
}
