import type { ReactNode } from 'react';

import { useTheme } from '@/ui/theme';

import { mergeClasses } from '../mergeClasses';
import { type StackProps, VStack } from '../primitives/Stack';
import { GRADIENT_COLORS } from './gradient';
import { GradientBackground } from './GradientBackground';

export interface ThemedBackgroundProps extends StackProps {
  children?: ReactNode;
  gradient?: boolean;
}

/** The theme's plain background, or its gradient. */
export function ThemedBackground({
  children,
  gradient = false,
  className,
  ...rest
}: ThemedBackgroundProps) {
  const { isDarkTheme } = useTheme();
  if (gradient) {
    return (
      <GradientBackground
        colors={isDarkTheme ? GRADIENT_COLORS.dark : GRADIENT_COLORS.light}
        {...rest}
      >
        {children}
      </GradientBackground>
    );
  }
  return (
    <VStack {...rest} className={mergeClasses('flex-1 bg-ovk', className)}>
      {children}
    </VStack>
  );
}
