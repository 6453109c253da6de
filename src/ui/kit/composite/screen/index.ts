export {
  GradientBackground,
  type GradientBackgroundProps,
} from '../../background/GradientBackground';
export { OVKDefaultView, type OVKDefaultViewProps } from './OVKDefaultView';
export { SafeAreaPaddingView, type SafeAreaPaddingViewProps } from './SafeAreaPaddingView';
export { ScreenLayoutView, type ScreenLayoutViewProps } from './ScreenLayoutView';
export { ThemedBackground, type ThemedBackgroundProps } from '../../background/ThemedBackground';
export { KeyboardAwareScreen, type KeyboardAwareScreenProps } from './KeyboardAwareScreen';
