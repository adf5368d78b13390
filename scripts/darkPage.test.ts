/*
 * Checks the style put into the exported page: its exact text, its place and that a second pass
 * adds nothing.
 */
import { withDarkPage } from './darkPage';

describe('the dark page before the scripts', () => {
  it('paints the dark surface in dark mode only, from the head, once', () => {
    const html = '<html><head><title>T</title></head><body><div id="root"></div></body></html>';
    const once = withDarkPage(html)!;
    // The pattern wants the style directly before the closing head tag, so it proves the position
    // too.
    const style = /<style id="tarvelo-dark-page">(.*)<\/style><\/head>/.exec(once)?.[1];
    expect(style).toBe(
      '@media (prefers-color-scheme: dark) { html { background-color: #121212; color: #ececec; } }',
    );
    expect(withDarkPage(once)).toBeNull();
  });

  it('refuses a page without a head', () => {
    expect(() => withDarkPage('<body></body>')).toThrow('no </head>');
  });
});
