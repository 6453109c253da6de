/*
 * Shows photos full screen in a horizontally paged scroller and keeps `index` in step with the
 * page in view. Buttons and keys go through goTo, which sets the index and scrolls to it; swipes
 * take the other direction, with onScrolled deriving the index from the scroll offset. Both paths
 * clamp to the list, and a page is as wide as the window. The parent decides whether the viewer is
 * visible, so closing merely calls back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';
import ChevronLeftGlyph from 'lucide-react-native/icons/chevron-left';
import ChevronRightGlyph from 'lucide-react-native/icons/chevron-right';
import XGlyph from 'lucide-react-native/icons/x';

import { OVKText } from '@/ui/kit';

export interface ImageViewerProps {
  /** The photos' sources, in order. */
  images: string[];
  /** The photo the viewer opens at. */
  imageIndex: number;
  /**
   * The viewer does not hide itself; it stays up until the parent sets this to false.
   */
  visible: boolean;
  /**
   * Called by the close button, by Escape in the browser and by the modal itself, as for Android's
   * back button.
   */
  onRequestClose: () => void;
}

// Fixed colours: the modal draws outside the themed root, and photos read best on black.
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';
/**
 * Translucent white keeps the buttons visible on the black background as well as over a photo.
 */
const BUTTON_BACKGROUND = { backgroundColor: 'rgba(255, 255, 255, 0.2)' };
const ICON_SIZE = 26;
const BUTTON_CLASSES = 'rounded-full p-2';

/**
 * With 3 photos, 5 becomes 2 and -1 becomes 0. An empty list gives -1, which is never drawn
 * because the viewer renders nothing without photos.
 */
const clamp = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

/**
 * Photos over the whole screen, one per page: swiped, or stepped with the arrow buttons and, in
 * the browser, the arrow keys; Escape and the close button leave.
 */
export function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(imageIndex);
  const count = images.length;

  // Each opening starts at the requested photo, not where the last one ended. A change of
  // `imageIndex` or of the number of photos while open also returns to the requested photo.
  useEffect(() => {
    if (visible) setIndex(clamp(imageIndex, count));
  }, [visible, imageIndex, count]);

  // The index changes at once, while the scroll is animated. At either end the clamped target is
  // the current page, so a further step stays put.
  const goTo = useCallback(
    (next: number) => {
      const target = clamp(next, count);
      setIndex(target);
      scroller.current?.scrollTo({ x: target * width, y: 0, animated: true });
    },
    [count, width],
  );

  // Limited to the browser, since it relies on `window` key events. The listener is renewed
  // whenever the index changes; an older one would step from a page already left.
  useEffect(() => {
    if (!visible || Platform.OS !== 'web') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') goTo(index + 1);
      else if (event.key === 'ArrowLeft') goTo(index - 1);
      else if (event.key === 'Escape') onRequestClose();
      else return;
      // Reached only for the three handled keys. It stops the browser from also scrolling the
      // focused scroller on an arrow key; other keys keep their normal effect.
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [visible, index, goTo, onRequestClose]);

  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 400, offset 590 is page 1 and 610 is page 2. The
    // lower bound of 1 avoids dividing by zero.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Scrolling past an edge can give a page outside the list: offset -250 at width 400 rounds to
    // -1, which is clamped to 0.
    if (page !== index) setIndex(clamp(page, count));
  };

  // Has to stay below the hooks, which must run on every render. Returning null also unmounts the
  // scroller, so each opening lays it out anew.
  if (!visible || count === 0) return null;
  // The scroller's onLayout jumps to the current page without animation. This places the first
  // photo on opening and realigns after a resize: page 2 starts at 800 when the width is 400, but
  // at 1600 when it is 800. Sources serve as keys, so each should occur once in the list.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label={t('photoViewer')}
    >
      <View
        className="flex-1"
        style={{ backgroundColor: BLACK }}
        accessibilityViewIsModal
        testID="image-viewer"
      >
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          // The arrow keys page it as well in the browser, where it takes the focus.
          focusable
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={32}
          onScroll={onScrolled}
          onLayout={() => scroller.current?.scrollTo({ x: index * width, y: 0, animated: false })}
        >
          {images.map((source, page) => (
            <Image
              key={source}
              source={{ uri: source }}
              style={{ width, height }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              accessibilityLabel={t('photoOfCount', { number: page + 1, count })}
              testID={`image-viewer-page-${page}`}
            />
          ))}
        </ScrollView>
        <View
          pointerEvents="box-none"
          className="absolute left-0 right-0 top-0 flex-row items-center justify-between px-4 pt-10"
        >
          <OVKText style={{ color: WHITE }} testID="image-viewer-position">
            {t('photoOfCount', { number: index + 1, count })}
          </OVKText>
          <Pressable
            onPress={onRequestClose}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            className={BUTTON_CLASSES}
            style={BUTTON_BACKGROUND}
            testID="image-viewer-close"
          >
            <XGlyph size={ICON_SIZE} color={WHITE} />
          </Pressable>
        </View>
        {index > 0 ? (
          <Pressable
            onPress={() => goTo(index - 1)}
            accessibilityRole="button"
            accessibilityLabel={t('previousPhoto')}
            className={`absolute left-3 ${BUTTON_CLASSES}`}
            style={[BUTTON_BACKGROUND, { top: height / 2 - 22 }]}
            testID="image-viewer-previous"
          >
            <ChevronLeftGlyph size={ICON_SIZE} color={WHITE} />
          </Pressable>
        ) : null}
        {index < count - 1 ? (
          <Pressable
            onPress={() => goTo(index + 1)}
            accessibilityRole="button"
            accessibilityLabel={t('nextPhoto')}
            className={`absolute right-3 ${BUTTON_CLASSES}`}
            style={[BUTTON_BACKGROUND, { top: height / 2 - 22 }]}
            testID="image-viewer-next"
          >
            <ChevronRightGlyph size={ICON_SIZE} color={WHITE} />
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}
