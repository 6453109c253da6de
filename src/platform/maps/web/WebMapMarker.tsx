import { type Ref, useContext, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import type { MapMarkerHandle, MapMarkerProps } from '../types';
import { WebMapContext } from './mapContext';

const NO_OP = () => undefined;

const BOTTOM_CENTRE = { x: 0.5, y: 1 };

/** A marker of the browser's map: its view stands with its anchor (bottom centre) on the coordinate. */
export function MapMarker({
  ref,
  identifier,
  coordinate,
  anchor = BOTTOM_CENTRE,
  title,
  testID,
  onPress,
  children,
}: MapMarkerProps & { ref?: Ref<MapMarkerHandle> }) {
  const map = useContext(WebMapContext);
  const [size, setSize] = useState<{ width: number; height: number }>();
  const { latitude, longitude } = coordinate;

  useImperativeHandle(ref, () => ({ redraw: NO_OP, showCallout: NO_OP, hideCallout: NO_OP }), []);

  useLayoutEffect(() => {
    if (!map || identifier === undefined) return undefined;
    return map.registerMarker(identifier, { latitude, longitude });
  }, [map, identifier, latitude, longitude]);

  const point = map?.toScreen({ latitude, longitude });
  if (!point) return null;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width !== size?.width || height !== size?.height) setSize({ width, height });
  };
  const placement = [
    styles.marker,
    size
      ? { left: point.x - size.width * anchor.x, top: point.y - size.height * anchor.y }
      : { left: point.x, top: point.y, opacity: 0 },
  ];
  const markerTestID = testID ?? (identifier ? `map-marker-${identifier}` : undefined);
  // A marker that does something takes clicks and the focus; the others let drags through.
  if (onPress)
    return (
      <Pressable
        onLayout={onLayout}
        onPress={onPress}
        testID={markerTestID}
        role="button"
        aria-label={title}
        style={placement}
      >
        {children}
      </Pressable>
    );
  return (
    <View
      onLayout={onLayout}
      pointerEvents="none"
      testID={markerTestID}
      role={title ? 'img' : undefined}
      aria-label={title}
      style={placement}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ marker: { position: 'absolute' } });
