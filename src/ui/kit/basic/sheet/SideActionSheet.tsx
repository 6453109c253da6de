/*
 * Draws a panel over a pressable backdrop, both inside a portal. The snap points and the
 * orientation give the panel's width, and that width goes to useSheetSlide as its extent, so the
 * slide distance and the swipe threshold match what is drawn. The hook hands back the visibility,
 * the pan gesture and the two animated styles. Open and closed stay with the owner: a backdrop
 * press or a swipe reports through onClose.
 */
import { Portal } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDevice } from '@/ui/device';
import { ovkColorToken, useTheme } from '@/ui/theme';

import { ThemedBackground } from '../../background/ThemedBackground';
import { getStyles } from './getStyles';
import { SheetBackdrop } from './SheetBackdrop';
import { type SheetSide, sideSheetSnapPoint, sideSheetWidth } from './sheetGeometry';
import { useSheetSlide } from './useSheetSlide';

export interface SideActionSheetProps {
  isOpen: boolean;
  onClose?: () => void;
  /**
   * The fallback when the list for the current orientation has no first entry; entries after the
   * first are not read. On a display 400 points wide, 0.5 and 50 both give 200, while 300 is taken
   * as points.
   */
  snapPoints?: number[];
  snapPointsSideSheetPortrait?: number[];
  snapPointsSideSheetLandscape?: number[];
  closeOnOverlayClick?: boolean;
  draggable?: boolean;
  /**
   * Runs after the slide-out has ended, and not if the sheet was opened again meanwhile.
   */
  onCloseComplete?: () => void;
  zIndex?: number;
  side?: SheetSide;
  isGradient?: boolean;
  paddingDisabled?: boolean;
  children?: ReactNode;
}

/** A panel that slides in from the left or right edge, above the current screen. */
export function SideActionSheet({
  isOpen,
  onClose,
  snapPoints,
  snapPointsSideSheetPortrait,
  snapPointsSideSheetLandscape,
  closeOnOverlayClick = true,
  draggable = true,
  onCloseComplete,
  zIndex = 999,
  side = 'right',
  isGradient = false,
  paddingDisabled = false,
  children,
}: SideActionSheetProps) {
  const { isPortrait } = useDevice();
  const { isDarkTheme, resolveColor } = useTheme();
  const insets = useSafeAreaInsets();
  // With no snap points a display 400 points wide at load gives 240 in portrait (60 percent) and
  // 160 in landscape (40 percent).
  const width = sideSheetWidth(
    sideSheetSnapPoint({
      isPortrait,
      snapPoints,
      snapPointsSideSheetPortrait,
      snapPointsSideSheetLandscape,
    }),
  );
  const { isVisible, pan, panelStyle, backdropStyle } = useSheetSlide({
    isOpen,
    edge: side,
    extent: width,
    draggable,
    onClose,
    onCloseComplete,
  });
  // Stays below the hooks, which must run on each render. isVisible outlasts isOpen, so the panel
  // is still drawn while it slides out.
  if (!isVisible) return null;

  const surfaceToken = ovkColorToken('backgroundColor', 'sheet');
  // Without a token the colour is undefined, and getStyles falls back to its own panel colour.
  const styles = getStyles(isDarkTheme, surfaceToken ? resolveColor(surfaceToken) : undefined);
  // Only a visual hint: the pan detector wraps the whole panel, so a swipe can start anywhere on
  // it. The handle is placed on the panel's inner side, away from the screen edge.
  const handle = draggable ? (
    <View style={local.handleColumn} testID="side-sheet-handle">
      <View className="h-12 w-1 rounded-full bg-ovk-muted" />
    </View>
  ) : null;

  return (
    <Portal>
      {/* Clipped: the panel sliding in from past the edge must not widen a browser's page. */}
      <View style={[StyleSheet.absoluteFill, local.clip, { zIndex }]} testID="side-sheet">
        <SheetBackdrop
          style={styles.backdrop}
          opacityStyle={backdropStyle}
          closeOnPress={closeOnOverlayClick}
          onClose={onClose}
          testID="side-sheet-backdrop"
        />
        <GestureDetector gesture={pan}>
          <Animated.View
            style={[styles.modal, { width, [side]: 0 }, local.row, panelStyle]}
            accessibilityViewIsModal
            testID="side-sheet-panel"
          >
            <ThemedBackground gradient={isGradient}>
              <View
                style={[
                  local.row,
                  local.fill,
                  {
                    paddingTop: paddingDisabled ? 0 : insets.top,
                    paddingBottom: paddingDisabled ? 0 : insets.bottom,
                  },
                ]}
              >
                {side === 'right' ? handle : null}
                <View style={[local.fill, !paddingDisabled && local.contentPadding]}>
                  {children}
                </View>
                {side === 'left' ? handle : null}
              </View>
            </ThemedBackground>
          </Animated.View>
        </GestureDetector>
      </View>
    </Portal>
  );
}

const local = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  handleColumn: { height: '100%', justifyContent: 'center', alignItems: 'center', width: 16 },
  contentPadding: { paddingHorizontal: 12, paddingVertical: 16 },
});
