import { useMemo, useRef } from 'react';
import { Platform } from 'react-native';

export interface ScrollFlags {
  dragging: boolean;
  momentum: boolean;
  userScroll: boolean;
}

// A browser has no drag events for a wheel or a track pad: input counts as the user's for a moment.
const WEB_INPUT_MS = 400;

/** Whether the user (not the app) is moving a list, kept outside rendering. */
export function useScrollFlags() {
  const flags = useRef<ScrollFlags>({ dragging: false, momentum: false, userScroll: false });
  const webTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  return useMemo(() => {
    const current = flags.current;
    const clear = () => {
      clearTimeout(webTimer.current);
      Object.assign(current, { dragging: false, momentum: false, userScroll: false });
    };
    const webInput = () => {
      current.userScroll = true;
      clearTimeout(webTimer.current);
      webTimer.current = setTimeout(() => {
        if (!current.dragging && !current.momentum) current.userScroll = false;
      }, WEB_INPUT_MS);
    };
    const handlers = {
      onScrollBeginDrag: () => {
        current.dragging = true;
        current.userScroll = true;
      },
      onScrollEndDrag: () =>
        requestAnimationFrame(() => {
          if (current.momentum) return;
          current.dragging = false;
          current.userScroll = false;
        }),
      onMomentumScrollBegin: () => {
        if (!current.dragging) return;
        current.momentum = true;
        current.userScroll = true;
      },
      onMomentumScrollEnd: clear,
      ...(Platform.OS === 'web' ? { onWheel: webInput, onTouchMove: webInput } : {}),
    };
    return { flags: current, clear, handlers };
  }, []);
}
