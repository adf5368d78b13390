/*
 * Renders HTML fragments through HtmlContent into a DOM root and checks the elements drawn, the
 * links opened and the heading levels. `beforeEach` puts a fresh root and the spies into shared
 * variables, which `afterEach` checks and tears down. The first two tests draw one fragment, whose
 * script, handlers and `javascript:` link would each set a flag on `window` if they ran.
 */
import { act } from 'react';
import { Linking } from 'react-native';

import { openDomRoot, type DomRoot } from '../testing/domRoot';
import { HtmlContent } from './HtmlContent';

const fragment =
  '<p>Keep <b>your receipt</b>.</p><ul><li>Cash</li><li>UPI</li></ul>' +
  '<script>window.ranScript = true</script>' +
  '<img src="x" onerror="window.ranImage = true" alt="">' +
  '<p onclick="window.ranClick = true"><a href="javascript:window.ranLink = true">Trap</a> ' +
  '<a href="https://help.tarvelo.example/">Help</a></p>';

type Flags = { ranScript?: boolean; ranImage?: boolean; ranClick?: boolean; ranLink?: boolean };

let dom: DomRoot;
let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
  // `spyOn` hands back an existing mock with its earlier calls, which would upset the exact call
  // list compared below.
  openURL.mockClear();
  warn = jest.spyOn(console, 'warn');
  error = jest.spyOn(console, 'error');
  dom = openDomRoot();
});
afterEach(async () => {
  // Closing comes first so that a warning it raises still fails the test; the spies are restored
  // only once their calls are read.
  await dom.close();
  expect(warn).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

/**
 * Asking for a single child node and the exact text passes over the paragraph around 'your
 * receipt', which reads 'Keep your receipt.'. With no match the `!` hides an undefined, and a
 * caller's `click()` throws.
 */
const byText = (text: string) =>
  Array.from(dom.host.querySelectorAll<HTMLElement>('*')).find(
    (e) => e.childNodes.length === 1 && e.textContent === text,
  )!;

describe('HtmlContent in the browser', () => {
  it('draws text elements with the formatting and no markup or active content', async () => {
    await act(async () => dom.root.render(<HtmlContent html={fragment} contentWidth={320} />));
    expect(dom.host.textContent).toContain('Keep your receipt.');
    expect(dom.host.textContent).not.toMatch(/<|ranScript/);
    expect(['bold', '700']).toContain(getComputedStyle(byText('your receipt')).fontWeight);
    expect(dom.host.querySelector('script, iframe, [onclick], [onerror]')).toBeNull();
    for (const item of ['Cash', 'UPI']) expect(byText(item)).toBeTruthy();
    const flags = window as Flags;
    expect([flags.ranScript, flags.ranImage, flags.ranClick]).toEqual([undefined, undefined, undefined]);
  });

  it('opens only the web link', async () => {
    await act(async () => dom.root.render(<HtmlContent html={fragment} contentWidth={320} />));
    await act(async () => byText('Trap').click());
    expect(openURL).not.toHaveBeenCalled();
    expect((window as Flags).ranLink).toBeUndefined();
    await act(async () => byText('Help').click());
    expect(openURL.mock.calls).toEqual([['https://help.tarvelo.example/']]);
  });

  it("puts the fragment's headings below the screen's one level-one heading", async () => {
    await act(async () =>
      dom.root.render(<HtmlContent html="<h1>Terms</h1><h3>Payments</h3>" contentWidth={320} />),
    );
    const levels = Array.from(dom.host.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')).map(
      (h) => h.getAttribute('aria-level') ?? h.tagName,
    );
    // Each heading moves down one level: 1 becomes 2 and 3 becomes 4.
    expect(levels).toEqual(['2', '4']);
  });
});
