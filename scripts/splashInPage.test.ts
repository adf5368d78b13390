/*
 * Sets out how the splash logo gets into the page: its address is found in script text, a preload
 * link goes into the head, and the page itself draws the picture. Everything runs on strings. Both
 * page rewrites must return null when given their own output.
 */
import { logoUriIn, withLogoPreload, withPageSplash } from './splashInPage';

const LOGO = '/assets/assets/images/logo.eb0f96a87a66de2d8bcacf1e233a5ad7.png';
const LINK = `<link rel="preload" href="${LOGO}" as="image" />`;

describe('the splash logo preload', () => {
  // In the first case the similar name comes before the real logo, so a looser search would return
  // the wrong picture.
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
    expect(withLogoPreload(once!, LOGO)).toBeNull();
  });
});

describe('the splash logo drawn by the page', () => {
  // The root has a neighbour on each side, so the test can tell that the logo lands between the
  // root and the script.
  const html =
    '<html><head><title>T</title></head><body><noscript>JS</noscript><div id="root"></div><script src="/i.js"></script></body></html>';

  it('draws the logo after the empty root, hidden from assistive technology, with its style in the head, once', () => {
    const once = withPageSplash(html, LOGO)!;
    expect(once).toContain(
      `<div id="root"></div><div id="tarvelo-boot-splash" aria-hidden="true"><img src="${LOGO}" alt="" /></div><script`,
    );
    // The style must stand directly before the end of the head to match. Without a match the text
    // is empty and the next expectations fail plainly.
    const style = /<style>(.*)<\/style><\/head>/.exec(once)?.[1] ?? '';
    expect(style).toContain('#tarvelo-boot-splash img { width: 98px; height: 80px;');
    // With scripting off the app cannot start, so the logo must stay hidden there.
    expect(style).toContain('@media (scripting: none) { #tarvelo-boot-splash { display: none; } }');
    expect(withPageSplash(once, LOGO)).toBeNull();
  });

  it('refuses a page whose root is not empty', () => {
    // The call is wrapped in a function so that the expectation can catch the error; the given
    // text need only be part of its message.
    expect(() =>
      withPageSplash(html.replace('<div id="root"></div>', '<div id="root">x</div>'), LOGO),
    ).toThrow('no empty root');
  });
});
