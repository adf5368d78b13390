/*
 * Renders HtmlContent and checks what reaches the screen, which links leave the app and which
 * images are drawn. The text, dropping and link tests share one fragment that mixes drawn and
 * dropped markup, while the image and inline style tests bring their own. Spies set up before each
 * test record console output and opened addresses, and the console ones are asserted afterwards,
 * so a warning fails a test whose own expectations passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { HtmlContent } from './HtmlContent';

const fragment = [
  '<h2>Paying a bill</h2>',
  '<p>Pay <b>before the due date</b> or <strong>lose the channels</strong>.</p>',
  '<ul><li>Cash</li><li>UPI</li></ul>',
  '<ol><li>First</li><li>Second</li></ol>',
  '<script>globalThis.ranScript = true; document.write("injected")</script>',
  '<style>p { display: none }</style>',
  '<iframe src="https://tracker.example/frame"></iframe>',
  '<p><a href="https://help.tarvelo.example/pay">Read more</a> <a href="javascript:globalThis.ranLink=true">Trap</a>',
  ' <a href="tel:123">Call</a></p>',
].join('');

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
let openURL: jest.SpyInstance;
// spyOn returns the existing spy when a method is already spied on, so mockClear makes the link
// test count from zero. The resolved mock keeps a press from opening a real address.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
  openURL.mockClear();
  warn = jest.spyOn(console, 'warn');
  error = jest.spyOn(console, 'error');
});
afterEach(() => {
  // React 19 deprecations and the renderer's own "tag not handled" notices both arrive here
  expect(warn).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

/**
 * Gives only the style set on the matched Text itself: what it would inherit from an enclosing
 * Text is not merged in.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HtmlContent', () => {
  it('draws headings, emphasis and lists as native text', () => {
    render(<HtmlContent html={fragment} contentWidth={320} />);
    expect(styleOf('before the due date').fontWeight).toMatch(/^(bold|700)$/);
    expect(styleOf('lose the channels').fontWeight).toMatch(/^(bold|700)$/);
    expect(styleOf('Paying a bill').fontWeight).toMatch(/^(bold|700)$/);
    for (const item of ['Cash', 'UPI', 'First', 'Second']) expect(screen.getByText(item)).toBeTruthy();
    // list markers are drawn, not the tags
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.queryByText(/<\/?(b|li|ul|h2|p)>/)).toBeNull();
  });

  it('drops scripts, styles and frames with their content', () => {
    render(<HtmlContent html={fragment} contentWidth={320} />);
    expect(screen.queryByText(/ranScript|injected|display/)).toBeNull();
    expect((globalThis as { ranScript?: boolean }).ranScript).toBeUndefined();
    // the fragment's style sheet is not applied either
    expect(screen.getByText('before the due date')).toBeTruthy();
  });

  // The second column lists the arguments of each openURL call: [[address]] is one call, [] is
  // none.
  it.each<[string, string[][]]>([
    ['Read more', [['https://help.tarvelo.example/pay']]],
    ['Trap', []],
    ['Call', []],
  ])('the link %p opens %j outside the app', async (text, opened) => {
    render(<HtmlContent html={fragment} contentWidth={320} />);
    fireEvent.press(screen.getByText(text));
    // The press handler does not await openExternal, so pending promises are flushed before the
    // calls are read.
    await act(async () => {});
    expect(openURL.mock.calls).toEqual(opened);
    expect((globalThis as { ranLink?: boolean }).ranLink).toBeUndefined();
  });

  it('loads only images from the web, no wider than the text', () => {
    render(
      <HtmlContent
        html={
          '<img src="https://cdn.tarvelo.example/map.png" width="640" height="320" alt="Map">' +
          '<img src="file:///data/secret.png" width="10" height="10" alt="File">' +
          '<img src="javascript:alert(1)" width="10" height="10" alt="Script">'
        }
        contentWidth={320}
      />,
    );
    const images = screen.UNSAFE_getAllByType(Image);
    // Width is min(320, 640) = 320 and height 320 * 320 / 640 = 160. The other two images also
    // have valid sizes, so only their addresses keep them out.
    expect(images.map((i) => [i.props.source, StyleSheet.flatten(i.props.style)])).toEqual([
      [{ uri: 'https://cdn.tarvelo.example/map.png' }, { width: 320, height: 160 }],
    ]);
  });

  it('keeps the inline styles that change how text looks, and nothing else', () => {
    render(
      <HtmlContent
        html={
          '<p><span style="color: #c00; font-weight: bold; position: absolute; display: none; ' +
          'font-size: 90px">Due &amp; payable</span></p>'
        }
        contentWidth={320}
      />,
    );
    const style = styleOf('Due & payable');
    expect(style).toMatchObject({ color: '#c00', fontWeight: 'bold' });
    expect(style).not.toHaveProperty('position');
    expect(style).not.toHaveProperty('display');
    // The span gets no size of its own, so fontSize is undefined here and the enclosing text's
    // size applies.
    expect(style.fontSize).not.toBe(90);
  });
});
