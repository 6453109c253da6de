import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import { Orientation, type OrientationService } from './types';

export * from './types';

const FROM_DEVICE: Record<number, Orientation> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: Orientation.PORTRAIT,
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: Orientation.PORTRAIT_UPSIDE_DOWN,
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: Orientation.LANDSCAPE_LEFT,
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: Orientation.LANDSCAPE_RIGHT,
};

const fromDevice = (value: ScreenOrientation.Orientation): Orientation =>
  FROM_DEVICE[value] ?? Orientation.UNKNOWN;

// The device answers asynchronously; until it does, the window's shape is the best guess.
const window = Dimensions.get('window');
let latest: Orientation =
  window.width > window.height ? Orientation.LANDSCAPE_LEFT : Orientation.PORTRAIT;

async function readOrientation(): Promise<Orientation> {
  latest = fromDevice(await ScreenOrientation.getOrientationAsync());
  return latest;
}

async function lock(run: () => Promise<void>, what: string): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    console.warn(`orientation: could not ${what}`, error);
    return false;
  }
}

export const orientationService: OrientationService = {
  currentOrientation: () => latest,
  subscribe(handler) {
    let active = true;
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      latest = fromDevice(event.orientationInfo.orientation);
      handler(latest);
    });
    readOrientation()
      .then((orientation) => active && handler(orientation))
      .catch((error) => console.warn('orientation: could not read the orientation', error));
    return () => {
      active = false;
      subscription.remove();
    };
  },
  lockPortrait: () =>
    lock(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP), 'lock'),
  unlockAll: () => lock(() => ScreenOrientation.unlockAsync(), 'unlock'),
};
