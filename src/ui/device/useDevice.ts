/*
 * Combines window width, device type and orientation events into one layout value. The breakpoint
 * follows the width on each render, while landscape is state seeded at load and then updated by
 * the orientation subscription, which lasts until unmount.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { DEVICE_TYPE, IS_LANDSCAPE_AT_LOAD } from '@/core/config';
import {
  isLandscapeOrientation,
  isPortraitOrientation,
  type Orientation,
  orientationService,
} from '@/platform/orientation';

import { type Breakpoint, breakpointFor } from './breakpoints';
import { isPhoneDeviceType, isTabletDeviceType } from './deviceKind';

export interface DeviceLayout {
  breakpoint: Breakpoint;
  isPhone: boolean;
  isTablet: boolean;
  isLandscape: boolean;
  isPortrait: boolean;
}

/** The breakpoint, the device kind and whether the screen is in landscape (never on phones). */
export function useDevice(): DeviceLayout {
  const { width } = useWindowDimensions();
  const isPhone = isPhoneDeviceType(DEVICE_TYPE);
  const isTablet = isTabletDeviceType(DEVICE_TYPE);
  const [isLandscape, setLandscape] = useState(IS_LANDSCAPE_AT_LOAD);

  useEffect(() => {
    const onOrientation = (orientation: Orientation) => {
      // An orientation that is neither landscape nor portrait falls through both checks and leaves
      // the last state in place.
      if (isPhone) setLandscape(false);
      else if (isLandscapeOrientation(orientation)) setLandscape(true);
      else if (isPortraitOrientation(orientation)) setLandscape(false);
    };
    const unsubscribe = orientationService.subscribe(onOrientation);
    if (isPhone) {
      void orientationService.lockPortrait();
      setLandscape(false);
    }
    return unsubscribe;
  }, [isPhone]);

  // The state may start as landscape on a phone, and the effect corrects it only after the first
  // render, so phones are forced to portrait here too.
  const landscape = isPhone ? false : isLandscape;
  return {
    breakpoint: breakpointFor(width),
    isPhone,
    isTablet,
    isLandscape: landscape,
    isPortrait: !landscape,
  };
}
