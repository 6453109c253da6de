import { useWindowDimensions } from 'react-native';

// Stand-in for the device-layout hook until it lands: a tablet is a window whose
// shorter side is at least 600 points.
const TABLET_MIN_SIDE = 600;

export function useSheetLayout() {
  const { width, height } = useWindowDimensions();
  const isLandscape = width > height;
  return {
    isTablet: Math.min(width, height) >= TABLET_MIN_SIDE,
    isLandscape,
    isPortrait: !isLandscape,
  };
}
