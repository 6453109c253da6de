import { type Ref, useImperativeHandle, useRef } from 'react';
import { MapMarker as Marker } from 'react-native-maps';

import type { MapMarkerHandle, MapMarkerProps } from './types';

/** A marker of the platform map; its children are the marker's own view. */
export function MapMarker({ ref, ...props }: MapMarkerProps & { ref?: Ref<MapMarkerHandle> }) {
  const marker = useRef<Marker>(null);
  useImperativeHandle(
    ref,
    () => ({
      redraw: () => marker.current?.redraw(),
      showCallout: () => marker.current?.showCallout(),
      hideCallout: () => marker.current?.hideCallout(),
    }),
    [],
  );
  return <Marker ref={marker} {...props} />;
}
