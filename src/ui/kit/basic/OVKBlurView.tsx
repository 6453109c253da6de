import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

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
  /** How strongly the browser blurs what is behind; devices show the tint only. */
  blurAmount?: number;
  reducedTransparencyFallbackColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Browsers blur what lies behind an element themselves; devices get the tint alone.
const browserBlur = (amount: number | undefined): ViewStyle | null =>
  Platform.OS === 'web' && amount ? ({ backdropFilter: `blur(${amount}px)` } as ViewStyle) : null;

/** A translucent backdrop tinted by blur type; in the browser it also blurs what is behind. */
export function OVKBlurView({
  blurType,
  blurAmount,
  reducedTransparencyFallbackColor: _fallback,
  style,
  children,
  ...rest
}: OVKBlurViewProps) {
  // Only a single style object is applied, over the tint; lists leave the tint alone.
  const own = style && typeof style === 'object' && !Array.isArray(style) ? style : null;
  return (
    <BlurView
      style={{ backgroundColor: blurColorFor(blurType), ...browserBlur(blurAmount), ...own }}
      {...rest}
    >
      {children}
    </BlurView>
  );
}
