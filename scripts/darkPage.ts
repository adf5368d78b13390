/**
 * Until the start-up scripts have arrived and drawn the splash (seconds on a slow link), the page is the
 * browser's blank canvas: white, also on a phone in dark mode, whose splash then opens dark. The export's
 * index.html paints the dark theme's page in dark mode from the first frame. It follows the phone's setting,
 * which is the theme's own default; a stored choice is read only once the scripts run.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { darkPage } from '../src/ui/darkPage';

const STYLE =
  '<style id="tarvelo-dark-page">@media (prefers-color-scheme: dark) { ' +
  `html { background-color: ${darkPage.surface}; color: ${darkPage.text}; } }</style>`;

/** index.html with the dark page's style at the end of its head; null when it has it already. */
export function withDarkPage(html: string): string | null {
  if (html.includes('id="tarvelo-dark-page"')) return null;
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error('index.html has no </head> for the dark page style');
  return html.slice(0, at) + STYLE + html.slice(at);
}

export function darkPageBeforeScripts(webDir: string): void {
  const path = join(webDir, 'index.html');
  const next = withDarkPage(readFileSync(path, 'utf8'));
  if (next !== null) writeFileSync(path, next);
}
