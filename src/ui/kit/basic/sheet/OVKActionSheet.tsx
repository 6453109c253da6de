/*
 * Draws a bottom sheet through a portal, as a backdrop and a panel that share one slide. The
 * window height and the first snap point give the panel's height, which is also the distance
 * handed to the slide hook. The hook returns the drag gesture, the two animated styles and whether
 * anything is to be drawn. The parent owns the open state: a backdrop tap calls onClose, and the
 * sheet leaves once isOpen turns false.
 */
import { Portal } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/ui/theme';

import { getStyles } from './getStyles';
import { SheetBackdrop } from './SheetBackdrop';
import { useSheetSlide } from './useSheetSlide';

/** Further settings of the sheet's frame. */
export interface ActionSheetFrameProps {
  style?: ViewStyle;
  testID?: string;
  accessibilityLabel?: string;
}

export interface OVKActionSheetProps {
  /**
   * When false, the layer stops taking touches and is hidden from screen readers at once, even
   * while it is still drawn.
   */
  isOpen: boolean;
  onClose?: () => void;
  /** Heights in percent of the window; the sheet takes the first. */
  snapPoints?: number[];
  closeOnOverlayClick?: boolean;
  /**
   * Also decides the top of the sheet: a drag handle when true, a plain 16-point gap when false.
   */
  draggable?: boolean;
  /**
   * Spread after the panel's own props, so a testID given here replaces the default one.
   */
  actionSheetProps?: ActionSheetFrameProps;
  children?: ReactNode;
}

const DEFAULT_SNAP_POINTS = [80];

/** The sheet that rises from the lower edge, drawn in the app's own view tree. */
export function OVKActionSheet({
  isOpen,
  onClose,
  snapPoints = DEFAULT_SNAP_POINTS,
  closeOnOverlayClick = true,
  draggable = true,
  actionSheetProps,
  children,
}: OVKActionSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const { isDarkTheme } = useTheme();
  const insets = useSafeAreaInsets();
  // A window 800 high with snap points [50, 90] gives 800 * 50 / 100 = 400. An empty array has no
  // first entry and falls back to 80 percent.
  const height = (windowHeight * (snapPoints[0] ?? DEFAULT_SNAP_POINTS[0])) / 100;
  const { isVisible, pan, panelStyle, backdropStyle } = useSheetSlide({
    isOpen,
    edge: 'bottom',
    extent: height,
    draggable,
    onClose,
  });
  // Tests isVisible rather than isOpen, so that a closing sheet can stay mounted while it slides
  // out. The return has to follow all the hooks, which React needs in the same order on every
  // render.
  if (!isVisible) return null;
  const styles = getStyles(isDarkTheme);

  return (
    <Portal>
      {/* Sliding away, it is no longer there for screen readers. */}
      <View
        style={[StyleSheet.absoluteFill, local.layer]}
        aria-hidden={!isOpen}
        pointerEvents={isOpen ? 'auto' : 'none'}
        testID="action-sheet"
      >
        <SheetBackdrop
          style={styles.backdrop}
          opacityStyle={backdropStyle}
          closeOnPress={closeOnOverlayClick}
          onClose={onClose}
          testID="action-sheet-backdrop"
        />
        <GestureDetector gesture={pan}>
          <Animated.View
            style={[local.panel, { height }, panelStyle]}
            accessibilityViewIsModal
            testID="action-sheet-panel"
            {...actionSheetProps}
          >
            <View
              className="flex-1 rounded-t-3xl bg-ovk-sheet"
              style={{ paddingBottom: insets.bottom }}
            >
              {draggable ? (
                <View style={local.indicatorWrapper} testID="action-sheet-drag-indicator">
                  <View className="h-1 w-10 rounded-full bg-ovk-muted" />
                </View>
              ) : (
                <View style={local.spacer} />
              )}
              <View style={local.content}>{children}</View>
            </View>
          </Animated.View>
        </GestureDetector>
      </View>
    </Portal>
  );
}

/**
 * The panel is pinned to the lower edge and both sides, leaving its height to the inline style;
 * the content takes what the handle or the gap leaves over.
 */
const local = StyleSheet.create({
  layer: { zIndex: 999 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  indicatorWrapper: { alignItems: 'center', paddingVertical: 10 },
  spacer: { height: 16 },
  content: { flex: 1, paddingHorizontal: 16 },
});
