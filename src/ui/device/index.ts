export { useKeyboardShown, useKeyboardStatus } from './keyboard';
export { BASE_BREAKPOINT, type Breakpoint, breakpointFor } from './breakpoints';
export { isPhoneDeviceType, isTabletDeviceType } from './deviceKind';
export {
  type AdaptiveBreakpoints,
  type AdaptiveDimensions,
  OrientationContext,
  type OrientationContextValue,
} from './OrientationContext';
export { type DeviceLayout, useDevice } from './useDevice';
export { type OrientationInsets, useOrientationInsets } from './useOrientationInsets';
export { useWindowSize, type WindowSize } from './useWindowSize';
