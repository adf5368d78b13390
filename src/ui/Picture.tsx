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
}

/** A bundled picture that only decorates: on a phone, the platform's image view. */
export function Picture(props: PictureProps) {
  return <Image source={props.source} style={props.style} resizeMode={props.resizeMode} />;
}
