import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { IS_ANDROID } from '@/core/config';
import { ScreenAnimation, ScreenPresentation } from '@/core/navigation';

/** Behind every stack screen; each screen draws its own themed background. */
export const STACK_BACKGROUND_COLOR = 'transparent';

export const MAIN_BACKGROUND_TOKEN = 'rgb(var(--color-main-background))';

/** Ordinary screens of the signed-in stacks, over the theme's background colour. */
export const commonScreenOptions = (
  backgroundColor: string | undefined,
): NativeStackNavigationOptions => ({
  headerShown: false,
  contentStyle: { backgroundColor },
  presentation: ScreenPresentation.Standard,
  animation: IS_ANDROID ? ScreenAnimation.StackTransition : ScreenAnimation.Default,
});

export const modalGroupOptions = (
  backgroundColor: string | undefined,
): NativeStackNavigationOptions => ({
  ...commonScreenOptions(backgroundColor),
  presentation: ScreenPresentation.ModalGroup,
  animation: ScreenAnimation.SlideFromBottom,
  headerShown: false,
  gestureEnabled: true,
});
