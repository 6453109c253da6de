import { Image, type ImageSourcePropType } from 'react-native';

export interface OVKPictureProps {
  /** A bundled picture (`require`d). */
  source: ImageSourcePropType;
  /** Its width and height. */
  size: number;
}

/** A bundled picture at a fixed square size, as decoration: the text beside it says what it is. */
export function OVKPicture({ source, size }: OVKPictureProps) {
  return (
    <Image
      source={source}
      style={{ width: size, height: size }}
      accessibilityIgnoresInvertColors
      alt=""
    />
  );
}
