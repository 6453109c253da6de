import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { layoutConstants } from '@/ui/layout';

import { BlurView } from './BlurViewShim';

export const BLUR_COLORS = {
  dark: ' rgba(48, 48, 48, 0.95)',
  light: 'rgba(255, 255, 255, 0.7)',
  none: 'transparent',
} as const;

const DARK_TYPES = new Set(['dark', layoutConstants.darkBlurMode]);
const LIGHT_TYPES = new Set([layoutConstants.lightBlurMode, 'xlight']);

export function blurColorFor(blurType: string | undefined): string {
  if (blurType !== undefined && DARK_TYPES.has(blurType)) return BLUR_COLORS.dark;
  if (blurType !== undefined && LIGHT_TYPES.has(blurType)) return BLUR_COLORS.light;
  return BLUR_COLORS.none;
}

export interface OVKBlurViewProps extends Omit<ViewProps, 'style'> {
  blurType?: string;
  /** Accepted for callers written against a real blur; the backdrop is a solid tint. */
  blurAmount?: number;
  reducedTransparencyFallbackColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A translucent backdrop tinted by blur type, in place of a real blur. */
export function OVKBlurView({
  blurType,
  blurAmount: _blurAmount,
  reducedTransparencyFallbackColor: _fallback,
  style,
  children,
  ...rest
}: OVKBlurViewProps) {
  // Only a single style object is applied, over the tint; lists leave the tint alone.
  const own = style && typeof style === 'object' && !Array.isArray(style) ? style : null;
  return (
    <BlurView style={{ backgroundColor: blurColorFor(blurType), ...own }} {...rest}>
      {children}
    </BlurView>
  );
}
