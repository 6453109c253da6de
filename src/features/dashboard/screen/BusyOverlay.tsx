/*
 * Draws a translucent tint with a loading indicator over its parent, darker or lighter with the
 * theme. It holds no state, so whoever renders it decides when it appears and goes.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '@/ui/loading/LoadingView';
import { useTheme } from '@/ui/theme';

const TINT = { dark: 'rgba(0, 0, 0, 0.55)', light: 'rgba(255, 255, 255, 0.6)' };

/** Covers the dashboard body while changes are saved or the dashboard reloads. */
export function BusyOverlay() {
  const { isDarkTheme } = useTheme();
  return (
    <View
      style={[local.overlay, { backgroundColor: isDarkTheme ? TINT.dark : TINT.light }]}
      testID="dashboard-busy"
    >
      <LoadingView />
    </View>
  );
}

/**
 * absoluteFill stretches to the parent's edges, so the parent must be the area to cover.
 */
const local = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
});
