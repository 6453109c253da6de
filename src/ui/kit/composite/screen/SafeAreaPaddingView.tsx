/*
 * Draws the themed background edge to edge and puts the padding on an inner box, so colour or
 * gradient reaches under the notch while content does not.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOrientationInsets } from '@/ui/device';

import { ThemedBackground, type ThemedBackgroundProps } from '../../background/ThemedBackground';

export interface SafeAreaPaddingViewProps extends ThemedBackgroundProps {
  children?: ReactNode;
  gradient?: boolean;
  /**
   * Wins over both height overrides: all four paddings become 0.
   */
  disableSafeArea?: boolean;
  topSafeAreaHeight?: number;
  bottomSafeAreaHeight?: number;
}

/** The background, with the content kept inside the safe area (sides corrected for landscape). */
export function SafeAreaPaddingView({
  children,
  gradient = false,
  disableSafeArea = false,
  topSafeAreaHeight,
  bottomSafeAreaHeight,
  ...rest
}: SafeAreaPaddingViewProps) {
  const insets = useOrientationInsets();
  // The overrides use ??, so a height of 0 counts as given and removes the inset, while undefined
  // falls back to the device's. Left and right share one value, which keeps the content centred.
  const padding = disableSafeArea
    ? { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 }
    : {
        paddingTop: topSafeAreaHeight ?? insets.top,
        paddingBottom: bottomSafeAreaHeight ?? insets.bottom,
        paddingLeft: insets.horizontal,
        paddingRight: insets.horizontal,
      };
  return (
    <ThemedBackground gradient={gradient} {...rest}>
      <View style={[styles.box, padding]} testID="safe-area-padding">
        {children}
      </View>
    </ThemedBackground>
  );
}

/**
 * Without flex the box would shrink to its content, and children that fill the screen would have
 * no height.
 */
const styles = StyleSheet.create({ box: { flex: 1 } });
