import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { log } from '../core/log';
import { ICON_FAMILY, iconFontLoaded, loadIconFont } from './bundledFiles';
import glyphs from './iconGlyphs.json';
import { MAX_TEXT_SCALE, useCappedText } from './textScale';

export type IconName = keyof typeof glyphs;

export interface IconProps extends Omit<TextProps, 'children'> {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** How far it grows with the text beside it: twice at most, less in a bar whose labels stop sooner. */
  maxScale?: number;
}

/**
 * The app's icons: FontAwesome glyphs by their FontAwesome names, from a font cut down to the glyphs the
 * screens draw (3 KB instead of 165 KB). Another icon: add its name in scripts/subset-icons.ts and run it.
 * Drawn as a text in that font; until the font has loaded it stays empty rather than showing a stray letter.
 */
export function Icon({ name, size = 12, color, style, maxScale = MAX_TEXT_SCALE, ...rest }: IconProps) {
  const [loaded, setLoaded] = useState(iconFontLoaded);
  const drawn = useCappedText(size, maxScale);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadIconFont().then(
      () => live && setLoaded(true),
      (e: unknown) => log('icon font could not be loaded', e instanceof Error ? e : String(e)),
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  const glyph: number | undefined = glyphs[name];
  return (
    <Text
      selectable={false}
      // A glyph grows with the text beside it: the phone scales it as it does text, the app by its own size.
      maxFontSizeMultiplier={drawn.maxFontSizeMultiplier}
      {...rest}
      style={[
        { fontSize: drawn.style.fontSize, color },
        style,
        { fontFamily: ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {loaded && glyph !== undefined ? String.fromCodePoint(glyph) : null}
    </Text>
  );
}
