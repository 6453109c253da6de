import * as Location from 'expo-location';

import geolocation, { type GeoError, PositionError } from './index';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const POSITION = {
  coords: {
    latitude: 40.4,
    longitude: -3.7,
    accuracy: 5,
    altitude: null,
    heading: null,
    speed: null,
  },
  timestamp: 1,
};

function locate(options?: Parameters<typeof geolocation.getCurrentPosition>[2]) {
  return new Promise<{ position?: unknown; error?: GeoError }>((resolve) =>
    geolocation.getCurrentPosition(
      (position) => resolve({ position }),
      (error) => resolve({ error }),
      options,
    ),
  );
}

describe('PositionError', () => {
  it('is the frozen table of failure codes that callers compare with', () => {
    expect(PositionError).toEqual({
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
      PLAY_SERVICE_NOT_AVAILABLE: 4,
      SETTINGS_NOT_SATISFIED: 5,
      INTERNAL_ERROR: -1,
    });
    expect(Object.isFrozen(PositionError)).toBe(true);
  });
});

describe('geolocation', () => {
  it('hands over the current position, asking for high accuracy when told', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(POSITION as never);
    expect(await locate({ enableHighAccuracy: true })).toEqual({ position: POSITION });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('uses a cached position young enough for the maximum age', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(POSITION as never);
    expect(await locate({ maximumAge: 60_000 })).toEqual({ position: POSITION });
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['ERR_LOCATION_UNAUTHORIZED', PositionError.PERMISSION_DENIED],
    ['ERR_LOCATION_SETTINGS_UNSATISFIED', PositionError.SETTINGS_NOT_SATISFIED],
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', PositionError.POSITION_UNAVAILABLE],
    ['ERR_SOMETHING_NEW', PositionError.INTERNAL_ERROR],
  ])('reports %s as code %i', async (code, expected) => {
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockRejectedValue(Object.assign(new Error('failed'), { code }));
    expect((await locate()).error).toEqual({ code: expected, message: 'failed' });
  });

  it('gives up with a time-out when no position comes in time', async () => {
    jest.useFakeTimers();
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => {}));
    const result = locate({ timeout: 5000 });
    jest.advanceTimersByTime(5000);
    expect((await result).error?.code).toBe(PositionError.TIMEOUT);
    jest.useRealTimers();
  });
});
