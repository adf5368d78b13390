/**
 * The splash logo is the page's first paint. Drawn by the start-up scripts alone it would wait for all of
 * them, seconds on a slow link, over a blank page. index.html carries it instead: a preload link fetches it
 * with the page, and the page draws it, where the splash will, until the scripts' splash has drawn its own
 * (src/root/bootSplash.web.ts takes it away). Its address is the one the start-up scripts carry for
 * assets/images/logo.png (src/ui/images.ts), content hash and all.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { darkPage } from '../src/ui/darkPage';
import { BOOT_SPLASH_ID } from '../src/root/bootSplashId';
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

// The splash's own layout (src/root/SplashScreen.tsx) at its first size: the logo's box is 70% of a 140 px frame
// and as tall as the picture (80 px), centred, on the picture tile in dark. It draws no surface of its own: the
// page's (scripts/darkPage.ts), then the splash's beneath it, show through.
const SPLASH_STYLE =
  `<style>#${BOOT_SPLASH_ID} { position: fixed; inset: 0; z-index: 1; display: flex; align-items: center; ` +
  'justify-content: center; } ' +
  `#${BOOT_SPLASH_ID} img { width: 98px; height: 80px; object-fit: contain; border-radius: 5px; } ` +
  `@media (prefers-color-scheme: dark) { #${BOOT_SPLASH_ID} img { background-color: ${darkPage.pictureTile}; } } ` +
  // Without scripts the page says so (its noscript text), and no splash covers that.
  `@media (scripting: none) { #${BOOT_SPLASH_ID} { display: none; } }</style>`;

/** index.html drawing the logo over the app's root until the scripts' splash shows; null when it does already. */
export function withPageSplash(html: string, uri: string): string | null {
  if (html.includes(`id="${BOOT_SPLASH_ID}"`)) return null;
  const head = html.indexOf('</head>');
  const root = /<div id="root"><\/div>/.exec(html);
  if (head < 0 || !root) throw new Error('index.html has no </head> or no empty root for the splash');
  const splash = `<div id="${BOOT_SPLASH_ID}" aria-hidden="true"><img src="${uri}" alt="" /></div>`;
  const after = root.index + root[0].length;
  return html.slice(0, head) + SPLASH_STYLE + html.slice(head, after) + splash + html.slice(after);
}

/** Puts the logo in the export's index.html, fetched and drawn; false when the start-up scripts name no logo. */
export function splashLogoInPage(webDir: string): boolean {
  const path = join(webDir, 'index.html');
  const html = readFileSync(path, 'utf8');
  const scripts = startupScriptPaths(html)
    .map((src) => readFileSync(join(webDir, src), 'utf8'))
    .join('\n');
  const uri = logoUriIn(scripts);
  if (uri === null) return false;
  const preloaded = withLogoPreload(html, uri) ?? html;
  const next = withPageSplash(preloaded, uri) ?? preloaded;
  if (next !== html) writeFileSync(path, next);
  return true;
}
