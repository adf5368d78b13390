/*
 * Checks the pure half of the gallery script, without reading or writing pictures. Shots built
 * from a name and a caption go through merge, captionOf and galleryPage, and the resulting lists
 * and Markdown are compared. The page is cut up at its "##" headings to look at one section at a
 * time.
 */
import { captionOf, galleryPage, merge, type Shot } from './gallery';

const shot = (name: string, caption = ''): Shot => ({ name, caption, journey: 'x.e2e.ts: t' });

describe('the screen gallery', () => {
  it.each<[string, Shot[], Shot[], boolean, string[]]>([
    // known pictures, the run's, prune, names after merging
    ['a partial run keeps the others', [shot('home'), shot('bill')], [shot('bill')], false, ['home', 'bill']],
    [
      'pruning drops what the run no longer takes',
      [shot('home'), shot('bill')],
      [shot('bill')],
      true,
      ['bill'],
    ],
    [
      'newcomers go last',
      [shot('home')],
      [shot('drawer-menu'), shot('home')],
      false,
      ['home', 'drawer-menu'],
    ],
  ])('%s', (_name, known, run, prune, names) => {
    expect(merge(known, run, prune).map((s) => s.name)).toEqual(names);
  });

  it("takes the run's caption and otherwise makes one of the name", () => {
    expect(merge([shot('home', 'old')], [shot('home', 'new')], false)[0].caption).toBe('new');
    expect(captionOf(shot('home-logout-dialog'))).toBe('Home logout dialog');
    expect(captionOf(shot('home', 'The dashboard'))).toBe('The dashboard');
  });

  it('groups the pictures by area in the order a subscriber meets them, three a row', () => {
    // "zeta" is no known area, so that picture ends up under "Other screens", last on the page
    // although it is first in the list.
    const page = galleryPage([
      shot('zeta-thing'),
      shot('home', 'The dashboard'),
      shot('login'),
      shot('home-logout-dialog'),
      shot('home-a'),
      shot('home-b', 'Pipes | and "quotes"'),
    ]);
    const headings = page.split('\n').filter((l) => l.startsWith('## '));
    expect(headings).toEqual(['## Sign-in', '## Home', '## Other screens']);
    const homeRows = page
      .split('## Home')[1]
      .split('##')[0]
      .split('\n')
      .filter((l) => l.includes('<img'));
    // Four home pictures at three a row: home, home-logout-dialog and home-a fill the first, and
    // home-b starts the second.
    expect(homeRows).toHaveLength(2);
    expect(homeRows[0]).toContain('<img src="home.png" width="200" alt="The dashboard"><br>The dashboard');
    // A bare pipe would end the table cell, so it is escaped in both places; quotes are escaped
    // only inside the alt attribute.
    expect(homeRows[1]).toContain('alt="Pipes \\| and &quot;quotes&quot;"><br>Pipes \\| and "quotes"');
  });

  it("gives each language's pictures a section of its own, after the areas, in the list's order", () => {
    const page = galleryPage([
      shot('lang-xx-home'),
      shot('lang-hi-home', 'हिन्दी: the dashboard'),
      shot('home'),
      shot('lang-hi-bill'),
    ]);
    const headings = page.split('\n').filter((l) => l.startsWith('## '));
    expect(headings).toEqual(['## Home', '## In हिन्दी (hi)', '## Other screens']);
    // The dot matches no line break, so this also requires both pictures to share a row, in the
    // list's order.
    expect(page.split('## In हिन्दी (hi)')[1].split('##')[0]).toMatch(/lang-hi-home\.png.*lang-hi-bill\.png/);
  });
});
