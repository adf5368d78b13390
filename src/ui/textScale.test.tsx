import { render, screen } from '@testing-library/react-native';
import { Image, PixelRatio, StyleSheet, Text } from 'react-native';

import type { TextSizeChoice } from '../core/preferences';
import { Icon } from './Icon';
import { applyTextSize, longestWordWidth, useCappedText } from './textScale';
import { makeStyles } from './themed';

afterEach(() => {
  jest.restoreAllMocks();
  applyTextSize('system');
});

const useStyles = makeStyles((_c, grow) => ({
  icon: { width: grow(25), height: grow(25) },
  barIcon: { width: grow(25, 1.25), height: grow(25, 1.25) },
}));

function Probe() {
  const styles = useStyles();
  const title = useCappedText(17, 1.5);
  return (
    <>
      <Text testID="title" style={title.style} maxFontSizeMultiplier={title.maxFontSizeMultiplier}>
        Settings
      </Text>
      <Image testID="icon" source={{ uri: 'x' }} style={styles.icon} />
      <Image testID="bar-icon" source={{ uri: 'x' }} style={styles.barIcon} />
      <Icon testID="glyph" name="bell" size={22} />
    </>
  );
}

/** What the phone draws a text at: its size times the phone's own scale, up to its multiplier. */
function drawnText(testID: string, phone: number): number {
  const el = screen.getByTestId(testID);
  const size = (StyleSheet.flatten(el.props.style) as { fontSize: number }).fontSize;
  return size * Math.min(phone, el.props.maxFontSizeMultiplier ?? Infinity);
}

const boxOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { width: number }).width;

describe('what grows with the text, on a phone that scales its texts itself but never its pictures', () => {
  // [the phone's text size, the choice, a capped title, an icon's box, a bar's icon, a glyph]
  it.each<[number, TextSizeChoice, number, number, number, number]>([
    [1, 'system', 17, 25, 25, 22],
    [1, 'largest', 25.5, 50, 31, 44],
    [1.5, 'system', 25.5, 38, 31, 33],
    // The phone's own 1.5 and the app's part on top of it: the title still stops at 1.5 in all.
    [1.5, 'largest', 25.5, 50, 31, 44],
    // Past twice the size: the glyph is twice its size, not twice the app's part of it.
    [3, 'system', 25.5, 50, 31, 44],
    [0.85, 'system', 17, 25, 25, 22],
  ])('a phone at %s with %s', (phone, choice, title, icon, barIcon, glyph) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(phone);
    applyTextSize(choice);
    render(<Probe />);
    expect(drawnText('title', phone)).toBeCloseTo(title, 0);
    expect(boxOf('icon')).toBe(icon);
    expect(boxOf('bar-icon')).toBe(barIcon);
    expect(drawnText('glyph', phone)).toBeCloseTo(glyph, 0);
  });
});

// Widths at a font size of 1, as Chromium draws them in its Noto fonts.
test.each([
  ['Transaction', 5.19],
  ['Settings', 3.61],
  ['परिवर्तन', 2.92],
  ['பரிவர்த்தனை', 7.36],
  ['அமைப்புகள்', 6.59],
  ['மையம்', 3.84],
  ['மெனு', 3.18],
])('the longest word of "%s" is estimated near its drawn width %s', (word, drawn) => {
  const ratio = longestWordWidth(`a ${word}`, 1) / drawn;
  expect(ratio).toBeGreaterThan(0.85);
  expect(ratio).toBeLessThan(1.45);
});
