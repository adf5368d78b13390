/*
 * Renders Icon under one test id and checks its glyph, its size and its wait for the font. The
 * expected glyph comes from the same table that Icon reads. The size test changes the app's text
 * size while the icon is mounted, and the last test holds the font load open until it has checked
 * for the empty icon.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { PixelRatio } from 'react-native';

import { Icon } from './Icon';
import glyphs from './iconGlyphs.json';
import { applyTextSize } from './textScale';

afterEach(() => jest.restoreAllMocks());

const drawn = () => screen.getByTestId('icon');

describe('Icon', () => {
  it('draws the glyph of its name in the icon font, at its size and colour', () => {
    render(<Icon testID="icon" name="bell" size={22} color="#fff" />);
    expect(drawn()).toHaveTextContent(String.fromCodePoint(glyphs.bell));
    expect(drawn()).toHaveStyle({
      fontFamily: 'TarveloIcons',
      fontSize: 22,
      color: '#fff',
      fontWeight: 'normal',
    });
  });

  it("grows with the text beside it: by the chosen text size, and by the phone's up to twice", () => {
    // A phone at its normal text size: the app's own choice doubles the glyph.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    applyTextSize('largest');
    render(<Icon testID="icon" name="bell" size={22} />);
    expect(drawn()).toHaveStyle({ fontSize: 44 });
    expect(drawn().props.allowFontScaling).not.toBe(false);
    expect(drawn().props.maxFontSizeMultiplier).toBe(2);
    // The chosen size outlives the test and `restoreAllMocks` does not reset it, so this step also
    // returns later tests to the normal size.
    act(() => applyTextSize('system'));
    expect(drawn()).toHaveStyle({ fontSize: 22 });
  });

  it('stays empty until the font has loaded, then draws the glyph', async () => {
    jest.spyOn(Font, 'isLoaded').mockReturnValue(false);
    // Takes the promise's `resolve`, so the load stays pending until the test calls it.
    let loaded: () => void = () => {};
    const load = jest
      .spyOn(Font, 'loadAsync')
      .mockImplementation(() => new Promise<void>((resolve) => (loaded = resolve)));
    render(<Icon testID="icon" name="camera" />);
    expect(screen.queryByText(String.fromCodePoint(glyphs.camera))).toBeNull();
    expect(load).toHaveBeenCalledWith({ TarveloIcons: expect.anything() });
    loaded();
    await waitFor(() => expect(drawn()).toHaveTextContent(String.fromCodePoint(glyphs.camera)));
  });
});
