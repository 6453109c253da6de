import { useContext, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { DEVICE_TYPE } from '@/core/config';
import {
  isFlatOrientation,
  isLandscapeOrientation,
  isPortraitOrientation,
  Orientation,
  orientationService,
} from '@/platform/orientation';

import { isPhoneDeviceType } from './deviceKind';
import { OrientationContext } from './OrientationContext';

export interface WindowSize {
  width: number;
  height: number;
  isPortrait: boolean;
  isLandscape: boolean;
}

// Read once: split screen and folding are not followed, only turning.
const LOADED = Dimensions.get('window');

const normalised = (orientation: Orientation): Orientation =>
  isFlatOrientation(orientation) ? Orientation.PORTRAIT : orientation;

/** The display size for the current orientation (always portrait on a handset). */
export function useWindowSize(): WindowSize {
  const context = useContext(OrientationContext);
  const contextOrientation = context.orientation;
  const hasContext = contextOrientation !== undefined;
  const isHandset = isPhoneDeviceType(DEVICE_TYPE);

  const [initial] = useState(() => normalised(orientationService.currentOrientation()));
  const [size] = useState(() =>
    !isHandset && isLandscapeOrientation(initial)
      ? { width: LOADED.height, height: LOADED.width }
      : { width: LOADED.width, height: LOADED.height },
  );
  const [stored, setStored] = useState(isHandset ? Orientation.PORTRAIT : initial);

  useEffect(() => {
    if (isHandset || hasContext) return undefined;
    return orientationService.subscribe((next) => {
      if (!isFlatOrientation(next)) setStored(next);
    });
  }, [hasContext, isHandset]);

  if (isHandset) return { ...size, isPortrait: true, isLandscape: false };
  const orientation = contextOrientation ?? stored;
  const isLandscape = isLandscapeOrientation(orientation);
  return {
    width: isLandscape ? size.height : size.width,
    height: isLandscape ? size.width : size.height,
    isPortrait: isPortraitOrientation(orientation),
    isLandscape,
  };
}
