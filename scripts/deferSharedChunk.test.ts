/*
 * Checks the page rewrite on strings alone, with no export on disk. Three sample script tags are
 * joined into small pages, and the result is compared as a whole, so a change in tag order or
 * spacing fails too.
 */
import { deferredIndex } from './deferSharedChunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-0a1b.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-a1b9f3.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-7463cf.js" defer></script>';
const page = (scripts: string) =>
  `<html><head><title>Tarvelo</title></head><body><div id="root"></div>${scripts}</body></html>`;

describe('deferredIndex', () => {
  it('moves the shared chunk from the scripts to a meta tag, keeping the others in order', () => {
    expect(deferredIndex(page(RUNTIME + SHARED + ENTRY))).toBe(
      '<html><head><title>Tarvelo</title>' +
        '<meta name="tarvelo-shared-chunk" content="/_expo/static/js/web/__common-a1b9f3.js" /></head>' +
        `<body><div id="root"></div>${RUNTIME}${ENTRY}</body></html>`,
    );
  });

  it.each([
    ['an export without a shared chunk', page(RUNTIME + ENTRY)],
    ['a page already rewritten', deferredIndex(page(RUNTIME + SHARED + ENTRY))!],
  ])('leaves %s alone', (_, html) => {
    expect(deferredIndex(html)).toBeNull();
  });
});
