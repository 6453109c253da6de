import { memo, type ReactNode, type Ref, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { appImages } from '@/core/assets';
import { type LatLng, MapMarker, type MapMarkerHandle } from '@/platform/maps';

export interface ImageMarkerProps {
  id: string;
  name: string;
  coordinates: LatLng;
  image?: ImageSourcePropType;
  /** Called with the marker's id when it is pressed. */
  onPress?: (id: string) => void;
  children?: ReactNode;
  ref?: Ref<MapMarkerHandle>;
}

const PICTURE = { width: 64, height: 64 } as const;

/** A picture marker; it stops redrawing with the map once its picture has loaded. */
export const ImageMarker = memo(function ImageMarker({
  id,
  name,
  coordinates,
  image = appImages.placeASensorMarker,
  onPress,
  children,
  ref,
}: ImageMarkerProps) {
  const [isLoaded, setIsLoaded] = useState(false);
  return (
    <MapMarker
      ref={ref}
      identifier={id}
      title={name}
      coordinate={coordinates}
      tracksViewChanges={!isLoaded}
      onPress={onPress ? () => onPress(id) : undefined}
    >
      <Image source={image} style={PICTURE} resizeMode="contain" onLoad={() => setIsLoaded(true)} />
      {children}
    </MapMarker>
  );
});
