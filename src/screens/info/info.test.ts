/*
 * Checks the pure functions behind the share, rate and legal page screens, without rendering
 * anything. The tables pair an input with the exact string expected, because spaces, separators
 * and key names all count in these results.
 */
import { pageHtml, shareMessage, STATIC_PAGES, staticPageBody, storeAddress } from './info';

describe('shareMessage', () => {
  it('is the five lines with their edge spaces and the store address last', () => {
    // The address is on a line of its own after one space, and no line break follows it.
    expect(shareMessage('https://play.example/store/apps/details?id=com.tarvelo')).toBe(
      'Hi! I am sharing Tarvelo India Mobile App \n' +
        ' Cable tv Recharge, Broadband Bill Payment &  Get cheap and best internet connection \n' +
        ' Get Help & Support and Track complaints status. \n' +
        ' Hurry, get started now! \n' +
        ' https://play.example/store/apps/details?id=com.tarvelo',
    );
  });
});

describe('storeAddress', () => {
  // The separator depends on the query: none gives "?", "hl=en" gives "&", and a bare "?" gives
  // nothing more. A fragment is cut off first and put back after the id, so "#top" stays last.
  it.each([
    ['http://localhost:8080/store/tarvelo', 'http://localhost:8080/store/tarvelo?id=com.tarvelo'],
    ['https://s.example/details?hl=en', 'https://s.example/details?hl=en&id=com.tarvelo'],
    ['https://s.example/details?', 'https://s.example/details?id=com.tarvelo'],
    ['https://s.example/details#top', 'https://s.example/details?id=com.tarvelo#top'],
    // the build's own package id stays, wherever it stands in the query
    ['https://s.example/details?id=com.tarvelo', 'https://s.example/details?id=com.tarvelo'],
    ['https://s.example/d?hl=en&id=com.tarvelo.beta', 'https://s.example/d?hl=en&id=com.tarvelo.beta'],
    // "uid" is not "id"
    ['https://s.example/d?uid=7', 'https://s.example/d?uid=7&id=com.tarvelo'],
  ])('%s → %s', (setting, address) => {
    expect(storeAddress(setting)).toBe(address);
  });
});

describe('static pages', () => {
  it.each([
    ['Policy', 'Privacy & Policy', '{"page":"privacy"}'],
    ['Terms', 'Terms & Condition', '{"page":"terms"}'],
    ['RefundPolicy', 'Refund Policy', '{"page":"refund"}'],
  ] as const)('%s is titled %s and asks for %s', (route, title, body) => {
    expect(STATIC_PAGES[route].title).toBe(title);
    // Compared as JSON text, so an extra member in the body would fail as well.
    expect(JSON.stringify(staticPageBody(route))).toBe(body);
  });

  // Null, a missing description and a bare string all end as '', so the screen can test for
  // emptiness alone.
  it.each([
    [{ description: '<p>Hi</p>' }, '<p>Hi</p>'],
    [{ description: '' }, ''],
    [{ description: null }, ''],
    [{}, ''],
    [null, ''],
    ['<p>Hi</p>', ''],
  ])('reads the HTML of %p', (staticPage, html) => {
    expect(pageHtml(staticPage)).toBe(html);
  });
});
