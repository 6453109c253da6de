import { Image, type ImageSourcePropType } from 'react-native';

export interface OVKPictureProps {
  /** A bundled picture (`require`d). */
  source: ImageSourcePropType;
  /** Its width and height. */
  size: number;
}

// Like a view, the picture keeps its size in a crowded row.
const KEEP_SIZE = { flexShrink: 0 } as const;

const uriOf = (source: ImageSourcePropType): string | undefined =>
  source !== null && typeof source === 'object' && 'uri' in source ? source.uri : undefined;

/**
 * A bundled picture at a fixed square size, as decoration: the text beside it says what it is.
 * The browser is handed an `img` element as it is: every weather card has a picture, and the
 * image component's loader, state and effects cost more than the picture.
 */
export function OVKPicture({ source, size }: OVKPictureProps) {
  const uri = uriOf(source);
  if (uri === undefined)
    return <Image source={source} style={{ width: size, height: size }} alt="" />;
  return <img src={uri} width={size} height={size} alt="" draggable={false} style={KEEP_SIZE} />;
}
