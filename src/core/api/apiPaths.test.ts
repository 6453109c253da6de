/*
 * Checks the path table by walking its values rather than listing them, so a new entry is covered
 * without a new test. The sensor path functions are then compared with the fixed strings beside
 * them and fed bad input, which must throw before a path comes out.
 */
import { apiPaths, customApiPath } from './apiPaths';
import { SensorType } from './sensorType';

/**
 * Each row holds a label, the function, then its tarvik and halvo strings; the order must match
 * the callback's parameters below.
 */
const sensorPathFunctions = [
  [
    'assignBySensorType',
    apiPaths.places.assignBySensorType,
    apiPaths.places.assignTarvik,
    apiPaths.places.assignHalvo,
  ],
  [
    'unassignBySensorType',
    apiPaths.places.unassignBySensorType,
    apiPaths.places.unassignTarvik,
    apiPaths.places.unassignHalvo,
  ],
  [
    'contextBySensorType',
    apiPaths.places.contextBySensorType,
    apiPaths.places.contextTarvik,
    apiPaths.places.contextHalvo,
  ],
  [
    'replaceBySensorType',
    apiPaths.places.replaceBySensorType,
    apiPaths.places.replaceTarvik,
    apiPaths.places.replaceHalvo,
  ],
  [
    'signalBySensorType',
    apiPaths.timeseries.signalBySensorType,
    apiPaths.timeseries.deviceSignalTarvik,
    apiPaths.timeseries.deviceSignalHalvo,
  ],
] as const;

describe('apiPaths', () => {
  it('holds only relative paths beginning with "/", each one once', () => {
    // The filter drops the sensor path functions, which have no path until called.
    const paths = Object.values(apiPaths).flatMap((group) =>
      Object.values(group).filter((value): value is string => typeof value === 'string'),
    );
    // A dot, colon or "?" fails here, so an absolute address or a query cannot enter the table.
    for (const path of paths) expect(path).toMatch(/^\/[\w\-/]+$/);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(sensorPathFunctions)(
    '%s gives the per-line paths, which share one base',
    (_name, pathOf, tarvik, halvo) => {
      expect(pathOf(SensorType.TARVIK)).toBe(tarvik);
      expect(pathOf(SensorType.HALVO)).toBe(halvo);
      expect(tarvik).not.toBe(halvo);
      // With the endings cut, '/places/assign/tarvik' and '/places/assign/halvo' both leave
      // '/places/assign'.
      expect(tarvik.replace(/\/tarvik$/, '')).toBe(halvo.replace(/\/halvo$/, ''));
    },
  );

  it('accepts a sensor type text in any letter case', () => {
    expect(apiPaths.places.replaceBySensorType('halvo')).toBe('/places/replace/halvo');
  });

  // 'constructor' and '__proto__' are here because plain objects inherit them, so an unguarded
  // lookup by key would find something.
  it.each([
    '',
    'TARVIK/../../users',
    '../profile',
    'HALVO?x=1',
    'unknown',
    'constructor',
    '__proto__',
  ])('refuses %p as a sensor type instead of building a path from it', (value) => {
    expect(() => apiPaths.places.unassignBySensorType(value)).toThrow('Unknown sensor type');
  });

  it('refuses a sensor type that is not a text', () => {
    expect(() => apiPaths.places.assignBySensorType(undefined as unknown as string)).toThrow(
      'Unknown sensor type',
    );
  });

  it('customApiPath returns its path unchanged', () => {
    expect(customApiPath('/v3/custom')).toBe('/v3/custom');
  });
});
