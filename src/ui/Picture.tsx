import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface PictureProps {
  /** One of our bundled pictures (`images`). */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Draws a one-colour picture (an outline icon) in this colour instead of its own. */
  tint?: string;
}

/** A bundled picture that only decorates: on a phone, the platform's image view. */
export function Picture({ source, style, resizeMode, tint }: PictureProps) {
  return (
    <Image
      source={source}
      style={tint === undefined ? style : [style, { tintColor: tint }]}
      resizeMode={resizeMode}
    />
  );
}
