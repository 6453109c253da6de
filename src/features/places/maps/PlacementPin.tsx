import { Image, StyleSheet, View } from 'react-native';

import { appImages } from '@/core/assets';

export interface PlacementPinProps {
  isMoving?: boolean;
}

const PIN = { width: 64, height: 64 } as const;

/**
 * The pin fixed over the centre of its parent, its tip on the centre point: the map moves
 * under it, and where it points is the new position. Presses go through to the map.
 */
export function PlacementPin({ isMoving = false }: PlacementPinProps) {
  return (
    <View pointerEvents="none" style={styles.anchor} testID="placement-pin">
      <View style={styles.box}>
        <Image
          source={isMoving ? appImages.placeASensorMarkerMoving : appImages.placeASensorMarker}
          alt={isMoving ? 'sensor-placement-moving' : 'sensor-placement'}
          style={PIN}
        />
        <View className="border-ovk-brand bg-ovk-white" style={styles.dot} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -32,
    marginTop: -62,
    zIndex: 10,
  },
  box: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 32, borderWidth: 1, marginTop: -6 },
});
