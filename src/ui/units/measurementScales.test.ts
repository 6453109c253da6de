import { MeasurementKey } from '@/core/measurements';
import { userStore } from '@/core/storage';

import { defaultUserMetadata, getMeasurementScale } from './measurementScales';

const withMetadata = (metadata: Record<string, unknown> | null) =>
  userStore.getState().setUser({ sub: 'u1' }, metadata, null, null);

afterEach(() => userStore.getState().resetStore());

describe('getMeasurementScale', () => {
  it.each([
    ['no metadata', null, 'temp', { min: 0, max: 125, decimals: 1, symbol: '°F' }],
    ['si', { units: 'si' }, 'temp', { min: -20, max: 45, decimals: 1, symbol: '°C' }],
    ['us', { units: 'us' }, 'temp', { min: 0, max: 125, decimals: 1, symbol: '°F' }],
    ['si moisture', { units: 'si' }, 'moisture', { min: 0, max: 70, decimals: 0, symbol: '%' }],
    ['us moisture', { units: 'us' }, 'moisture', { min: 0, max: 70, decimals: 0, symbol: '%' }],
    [
      'dS/m',
      { salinityUnits: 'sal_ec_ds' },
      'salinity',
      { min: 0, max: 3, decimals: 2, symbol: 'dS/m' },
    ],
    [
      'ppm',
      { salinityUnits: 'sal_tds' },
      'salinity',
      { min: 0, max: 2100, decimals: 0, symbol: 'ppm' },
    ],
    [
      '\u03bcS/cm',
      { salinityUnits: 'sal_ec' },
      'salinity',
      { min: 0, max: 3000, decimals: 0, symbol: '\u03bcS/cm' },
    ],
    [
      'mS/cm',
      { salinityUnits: 'sal_ec_ms' },
      'salinity',
      { min: 0, max: 3, decimals: 2, symbol: 'mS/cm' },
    ],
    [
      'foot-candles',
      { lightUnits: 'light_fc' },
      'light',
      { min: 0, max: 10000, decimals: 1, symbol: 'fc' },
    ],
    [
      'lux',
      { lightUnits: 'light_lux' },
      'light',
      { min: 0, max: 10000, decimals: 1, symbol: 'lux' },
    ],
    [
      'another light value',
      { lightUnits: 'candles' },
      'light',
      { min: 0, max: 10000, decimals: 1, symbol: 'fc' },
    ],
    // Unknown settings read as the default variant instead of leaving callers with nothing.
    [
      'unknown system',
      { units: 'imperial' },
      'temp',
      { min: 0, max: 125, decimals: 1, symbol: '°F' },
    ],
    [
      'unknown salinity',
      { salinityUnits: 'sal_x' },
      'salinity',
      { min: 0, max: 3, decimals: 2, symbol: 'dS/m' },
    ],
    [
      'metadata without the field',
      { lang: 'fr' },
      'salinity',
      { min: 0, max: 3, decimals: 2, symbol: 'dS/m' },
    ],
  ])('%s: %s', (_name, metadata, key, scale) => {
    withMetadata(metadata);
    expect(getMeasurementScale(key)).toEqual(scale);
  });

  it('throws for a key without a scale', () => {
    expect(() => getMeasurementScale(MeasurementKey.All)).toThrow(
      'Unsupported measurement type: all',
    );
  });

  it('follows the store on the next call, leaving records already handed out alone', () => {
    withMetadata({ units: 'us' });
    const before = getMeasurementScale('temp');
    withMetadata({ units: 'si' });
    expect(getMeasurementScale('temp').symbol).toBe('°C');
    expect(before.symbol).toBe('°F');
    expect(Object.isFrozen(before)).toBe(true);
  });

  it('defaults to weeks starting on Sunday', () => {
    expect(defaultUserMetadata.startOfWeek).toBe('sunday');
  });
});
