/*
 * Renders Picture into a DOM host and reads the inline styles of the one element it draws. An
 * untinted picture is expected as a background image, a tinted one as a mask over a plain
 * background colour. Each test has its own root, closed afterwards.
 */
import { act } from 'react';

import { openDomRoot, type DomRoot } from '../testing/domRoot';
import { Picture } from './Picture';

// What the web export makes of a bundled picture's require: its address and size.
const bundled = { uri: '/assets/images/picture-7.png', width: 25, height: 25 };

let dom: DomRoot;
beforeEach(() => {
  dom = openDomRoot();
});
afterEach(async () => {
  await dom.close();
});

describe('Picture in a browser', () => {
  // CSS has no stretch keyword for background-size, so that mode is expected as full width and
  // height.
  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', '100% 100%'],
  ] as const)('draws the bundled file as its box background, %s', (resizeMode, size) => {
    act(() =>
      dom.root.render(<Picture source={bundled} style={{ width: 25, height: 25 }} resizeMode={resizeMode} />),
    );
    const box = dom.host.firstElementChild as HTMLElement;
    expect(box.style.backgroundImage).toMatch(/^url\("?\/assets\/images\/picture-7\.png"?\)$/);
    expect(box.style.backgroundSize).toBe(size);
    expect(box.style.backgroundRepeat).toBe('no-repeat');
    expect(box.getAttribute('aria-hidden')).toBe('true');
    // One element: no hidden image, nothing left to measure.
    expect(box.children).toHaveLength(0);
  });

  it('draws an address given as it is, and nothing for a source it cannot read', () => {
    act(() => dom.root.render(<Picture source={{ uri: 'https://cdn.example/a.png' }} />));
    expect((dom.host.firstElementChild as HTMLElement).style.backgroundImage).toMatch(
      /^url\("?https:\/\/cdn\.example\/a\.png"?\)$/,
    );
    // Rendering into the same root updates the mounted Picture, so an empty background also shows
    // that the previous address was removed.
    act(() => dom.root.render(<Picture source={[]} />));
    expect((dom.host.firstElementChild as HTMLElement).style.backgroundImage).toBe('');
  });

  it('draws a tinted picture as a mask over the tint, not as its own colours', () => {
    act(() => dom.root.render(<Picture source={bundled} resizeMode="contain" tint="#a0a0a0" />));
    const box = dom.host.firstElementChild as HTMLElement;
    // A background image paints above the background colour, so one left here would cover the
    // tint.
    expect(box.style.backgroundImage).toBe('');
    // The DOM reports hex colours as rgb: a0 is 10 × 16 = 160.
    expect(box.style.backgroundColor).toBe('rgb(160, 160, 160)');
    expect(box.style.getPropertyValue('mask-image')).toMatch(/^url\("?\/assets\/images\/picture-7\.png"?\)$/);
    expect(box.style.getPropertyValue('mask-size')).toBe('contain');
  });
});
