import { type Geolocation, PositionError } from './types';

export * from './types';

// The browser's geolocation already reports the codes 1 to 3 of `PositionError`.
const geolocation: Geolocation = {
  getCurrentPosition(success, failure, options) {
    const browser = globalThis.navigator?.geolocation;
    if (!browser) {
      failure?.({
        code: PositionError.POSITION_UNAVAILABLE,
        message: 'This browser has no geolocation',
      });
      return;
    }
    browser.getCurrentPosition(
      success,
      (error) => failure?.({ code: error.code as 1 | 2 | 3, message: error.message }),
      options,
    );
  },
};

export default geolocation;
