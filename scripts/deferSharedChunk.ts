/**
 * Expo's web export puts every module that two lazily loaded screens share into one "__common" script and
 * loads it with the page, although start-up runs none of it: it only defines modules for those screens.
 * This takes its script tag out of index.html and names it in a meta tag instead; the app loads it before
 * its first lazy chunk (src/root/sharedChunk.web.ts). Nothing to do for an export without one, and running
 * it twice changes nothing.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHARED_CHUNK_META } from '../src/root/sharedChunkName';

const SHARED_SCRIPT = /<script\s+src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** index.html with the shared chunk's script tag replaced by its meta tag; null when there is nothing to move. */
export function deferredIndex(html: string): string | null {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return null;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  const withoutScript = html.replace(found[0], '');
  if (!withoutScript.includes('</head>')) throw new Error('index.html has no </head> for the shared chunk');
  return withoutScript.replace('</head>', `${meta}</head>`);
}

/** Rewrites the export's index.html; true when it moved the shared chunk. */
export function deferSharedChunk(webDir: string): boolean {
  const path = join(webDir, 'index.html');
  const next = deferredIndex(readFileSync(path, 'utf8'));
  if (next === null) return false;
  writeFileSync(path, next);
  return true;
}
