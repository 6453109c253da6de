import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Defs, LinearGradient, Rect, Stop, Svg } from '@/platform/svg';
import { useWindowSize } from '@/ui/device';

import { gradientId, gradientStops } from './gradient';

export interface GradientBackgroundProps extends ViewProps {
  children?: ReactNode;
  colors: readonly string[];
  opacities?: readonly number[];
  height?: number;
}

const DEFAULT_OPACITIES = [1];

/** A top-to-bottom gradient drawn behind the children. */
export function GradientBackground({
  children,
  colors,
  opacities = DEFAULT_OPACITIES,
  height,
  style,
  ...rest
}: GradientBackgroundProps) {
  const window = useWindowSize();
  const layerHeight = height ?? window.height;
  const id = useMemo(
    () => gradientId(colors, window.width, layerHeight),
    [colors, window.width, layerHeight],
  );
  const stops = gradientStops(colors, opacities, window.width, layerHeight);
  return (
    <>
      <View
        {...rest}
        pointerEvents="none"
        style={[styles.layer, { width: window.width, height: layerHeight }, style]}
        testID="gradient-background"
      >
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={id} x1="0%" y1="0%" x2="0%" y2="100%">
              {stops.map((stop) => (
                <Stop
                  key={stop.key}
                  offset={stop.offset}
                  stopColor={stop.color}
                  stopOpacity={stop.opacity}
                />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: -1 },
});
