import { useMemo } from 'react';
import { StyleSheet, View, type ImageResizeMode, type ViewStyle } from 'react-native';

import { pictureAddress } from './bundledFiles.web';
import type { PictureProps } from './Picture';

const SIZE: Record<ImageResizeMode, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
  center: 'auto',
  repeat: 'auto',
  none: 'auto',
};

/**
 * A bundled picture that only decorates, drawn as the background of its box. React Native Web's `Image`
 * also keeps a load state (a redraw when the picture arrives) and measures its box after every layout (a
 * timer each): work that the frames after a screen opens wait for, for pictures whose size the style fixes.
 */
export function Picture({ source, style, resizeMode = 'cover', tint }: PictureProps) {
  const uri = useMemo(() => pictureAddress(source), [source]);
  const image = uri ? `url("${uri}")` : undefined;
  const repeat = resizeMode === 'repeat' ? 'repeat' : 'no-repeat';
  // Web-only style members, passed through to the element. A tinted picture is a mask over its colour.
  const picture = (tint === undefined
    ? {
        backgroundImage: image,
        backgroundSize: SIZE[resizeMode],
        backgroundRepeat: repeat,
        backgroundPosition: 'center',
      }
    : {
        backgroundColor: tint,
        maskImage: image,
        maskSize: SIZE[resizeMode],
        maskRepeat: repeat,
        maskPosition: 'center',
      }) as unknown as ViewStyle;
  return <View aria-hidden style={[styles.box, style as ViewStyle, picture]} />;
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
