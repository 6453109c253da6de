// A controllable orientation service: tests turn the device with `fakeOrientation.turn(...)`.
import {
  Orientation,
  type OrientationHandler,
  type OrientationService,
} from '../../src/platform/orientation/types';

export * from '../../src/platform/orientation/types';

const handlers = new Set<OrientationHandler>();
let current: Orientation = Orientation.PORTRAIT;

export const fakeOrientation = {
  turn(orientation: Orientation) {
    current = orientation;
    for (const handler of [...handlers]) handler(orientation);
  },
  /** Sets what the service reads now, without reporting a change. */
  set(orientation: Orientation) {
    current = orientation;
  },
  reset() {
    current = Orientation.PORTRAIT;
    handlers.clear();
  },
  get subscribers() {
    return handlers.size;
  },
};

export const orientationService: OrientationService & {
  lockPortrait: jest.Mock<Promise<boolean>, []>;
  unlockAll: jest.Mock<Promise<boolean>, []>;
} = {
  currentOrientation: () => current,
  subscribe(handler) {
    handlers.add(handler);
    handler(current);
    return () => {
      handlers.delete(handler);
    };
  },
  lockPortrait: jest.fn(async () => true),
  unlockAll: jest.fn(async () => true),
};
