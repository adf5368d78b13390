/*
 * Covers the two string steps behind the preload: finding the logo's address in script text and
 * putting a link for it into the head. Both report "nothing" as null, and no files are read.
 */
import { logoUriIn, withLogoPreload } from './preloadSplashLogo';

const LOGO = '/assets/assets/images/logo.eb0f96a87a66de2d8bcacf1e233a5ad7.png';
const LINK = `<link rel="preload" href="${LOGO}" as="image" />`;

describe('the splash logo preload', () => {
  it.each([
    [
      'the logo among other pictures',
      `{logowhite:{uri:"/a/images/logowhite.79c4.png"}},{uri:"${LOGO}",width:256}`,
      LOGO,
    ],
    [
      'only pictures of other names',
      '{uri:"/a/images/logowhite.79c4.png"},{uri:"/a/images/mylogo.1a.png"}',
      null,
    ],
    ['no pictures', 'console.log(1)', null],
  ])('finds its address in scripts with %s', (_, scripts, uri) => {
    expect(logoUriIn(scripts)).toBe(uri);
  });

  it('puts the link first in the head, before the scripts that draw the logo, once', () => {
    const html = '<html lang="en"><head><meta charset="utf-8" /><title>T</title></head><body></body></html>';
    const once = withLogoPreload(html, LOGO);
    expect(once).toBe(
      `<html lang="en"><head>${LINK}<meta charset="utf-8" /><title>T</title></head><body></body></html>`,
    );
    // The second pass gets the first one's output and finds the identical link in it, so the page
    // must not gain another.
    expect(withLogoPreload(once!, LOGO)).toBeNull();
  });
});
