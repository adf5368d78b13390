/*
 * Checks the text Icon draws in both font states: the first test needs the font to count as loaded
 * at first render, the second holds loading open and ends it by hand.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { Icon } from './Icon';
import glyphs from './iconGlyphs.json';

afterEach(() => jest.restoreAllMocks());

const drawn = () => screen.getByTestId('icon');

describe('Icon', () => {
  it('draws the glyph of its name in the icon font, at its size and colour, unscaled by the text size', () => {
    render(<Icon testID="icon" name="bell" size={22} color="#fff" />);
    expect(drawn()).toHaveTextContent(String.fromCodePoint(glyphs.bell));
    expect(drawn()).toHaveStyle({
      fontFamily: 'TarveloIcons',
      fontSize: 22,
      color: '#fff',
      fontWeight: 'normal',
    });
    expect(drawn().props.allowFontScaling).toBe(false);
  });

  it('stays empty until the font has loaded, then draws the glyph', async () => {
    // Set before rendering, because Icon takes its initial loaded state once, on its first render.
    jest.spyOn(Font, 'isLoaded').mockReturnValue(false);
    let loaded: () => void = () => {};
    // The promise's resolve function is kept in the outer variable, so the test decides when
    // loading ends.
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
