/*
 * Runs a sheet's motion on two shared values, the panel's offset and the backdrop's opacity.
 * Changes of isOpen animate both through the effect, and the pan gesture moves the same offset
 * directly. A sheet is taken off the tree only after its slide-out has finished.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  closedOffset,
  followSwipe,
  SHEET_SLIDE_MS,
  type SheetEdge,
  swipeCloses,
} from './sheetGeometry';

const SLIDE_CURVE = Easing.cubic;
const SLIDE_IN = { duration: SHEET_SLIDE_MS, easing: Easing.inOut(SLIDE_CURVE) };
const SLIDE_OUT = { duration: SHEET_SLIDE_MS, easing: Easing.out(SLIDE_CURVE) };
const FADE = { duration: SHEET_SLIDE_MS };
// Small moves stay taps and scrolls of the content.
const PAN_ACTIVATION = 10;

interface SheetSlideOptions {
  isOpen: boolean;
  edge: SheetEdge;
  /** The panel's width (side sheets) or height (bottom sheet). */
  extent: number;
  draggable: boolean;
  onClose?: () => void;
  onCloseComplete?: () => void;
}

/** The slide, backdrop fade and swipe-to-close shared by the bottom and side sheets. */
export function useSheetSlide({
  isOpen,
  edge,
  extent,
  draggable,
  onClose,
  onCloseComplete,
}: SheetSlideOptions) {
  const [isVisible, setIsVisible] = useState(isOpen);
  // Starts off screen, so a sheet mounted open still slides in: an extent of 240 gives 240 on the
  // right and -240 on the left.
  const offset = useSharedValue(closedOffset(edge, extent));
  const backdropOpacity = useSharedValue(0);
  // finishClosing runs well after the render that scheduled it, so it reads the latest isOpen
  // here.
  const isOpenRef = useRef(isOpen);
  isOpenRef.current = isOpen;

  const finishClosing = useCallback(() => {
    // Opened again while sliding out: the sheet stays.
    if (isOpenRef.current) return;
    setIsVisible(false);
    onCloseComplete?.();
  }, [onCloseComplete]);

  // The panel is already off screen by now; the owner is told so that it can set isOpen to false.
  const finishSwipe = useCallback(() => {
    onClose?.();
    setIsVisible(false);
  }, [onClose]);

  useEffect(() => {
    const hidden = closedOffset(edge, extent);
    if (isOpen) {
      setIsVisible(true);
      offset.value = withTiming(0, SLIDE_IN);
      backdropOpacity.value = withTiming(1, FADE);
      return;
    }
    backdropOpacity.value = withTiming(0, FADE);
    // The callback runs on the UI thread, so React state is reached through scheduleOnRN. A slide
    // cut short by a new animation reports finished as false and leaves the sheet mounted.
    offset.value = withTiming(hidden, SLIDE_OUT, (finished) => {
      if (finished) scheduleOnRN(finishClosing);
    });
  }, [isOpen, edge, extent, finishClosing, offset, backdropOpacity]);

  const horizontal = edge !== 'bottom';
  // Ten points along the slide axis start the pan; ten across it make it fail, which leaves those
  // moves to scrolling content.
  const pan = Gesture.Pan()
    .enabled(draggable)
    .activeOffsetX(horizontal ? [-PAN_ACTIVATION, PAN_ACTIVATION] : [-Infinity, Infinity])
    .activeOffsetY(horizontal ? [-Infinity, Infinity] : [-PAN_ACTIVATION, PAN_ACTIVATION])
    .failOffsetY(horizontal ? [-PAN_ACTIVATION, PAN_ACTIVATION] : [-Infinity, Infinity])
    .failOffsetX(horizontal ? [-Infinity, Infinity] : [-PAN_ACTIVATION, PAN_ACTIVATION])
    .onUpdate((event) => {
      const translation = horizontal ? event.translationX : event.translationY;
      offset.value = followSwipe(edge, translation, offset.value);
    })
    .onEnd((event) => {
      const translation = horizontal ? event.translationX : event.translationY;
      // With an extent of 240 the limit is 96: a release at 97 outwards closes, one at exactly 96
      // springs back.
      if (!swipeCloses(edge, translation, extent)) {
        offset.value = withTiming(0, SLIDE_IN);
        return;
      }
      backdropOpacity.value = withTiming(0, FADE);
      offset.value = withTiming(closedOffset(edge, extent), SLIDE_OUT, (finished) => {
        if (finished) scheduleOnRN(finishSwipe);
      });
    });

  const panelStyle = useAnimatedStyle(() =>
    horizontal
      ? { transform: [{ translateX: offset.value }] }
      : { transform: [{ translateY: offset.value }] },
  );
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.value }));

  return { isVisible, pan, panelStyle, backdropStyle };
}
