import { ESortingMode } from '@/core/measurements';
import type { Area } from '@/features/places';

import { sensorListSections } from './sensorListSections';

const reading = (moisture: number, criticality: number) => ({
  lastReading: { data: { moisture: { value: moisture, criticality } } },
});
const place = (id: string, name: string, extra: object = {}) => ({
  _id: id,
  sensorId: `sensor-${id}`,
  location: { coordinates: [0, 0] as [number, number] },
  context: { name },
  ...extra,
});

const AREAS = [
  {
    _id: 'green-1',
    name: 'Green 1',
    places: [
      place('dry', 'Back', { sensorType: 'TARVIK', ...reading(14, 1) }),
      place('wet', 'Apron', { sensorType: 'TARVIK', ...reading(38, 4) }),
      place('fine', 'Collar', { ...reading(25, 3) }),
      place('unread', 'Bunker', { sensorType: 'TARVIK' }),
      { ...place('empty', 'Old pin'), sensorId: undefined },
    ],
  },
  {
    _id: 'green-12',
    name: 'Green 12',
    places: [
      place('mast', 'Mast', {
        sensorType: 'HALVO',
        readings: { metadata: { airTemperature: { unit: '°F' }, humidity: { unit: '%' } } },
      }),
    ],
  },
  { _id: 'tee-3', name: 'Tee 3', places: [{ ...place('taken', 'Left marker'), sensorId: '' }] },
  { _id: 'fairway-9', name: 'Fairway 9' },
] as unknown as Area[];

const rows = (mode: ESortingMode) =>
  sensorListSections(AREAS, mode, 'moisture').map((section) => [
    section.title,
    section.data.map((row) => (row.kind === 'area' ? `[${row.areaName} ${row.count}]` : row.id)),
  ]);

describe('the sensors list', () => {
  it.each<[string, ESortingMode, string[]]>([
    [
      'falling levels, a place without the reading last',
      ESortingMode.HighToLow,
      ['wet', 'fine', 'dry', 'unread'],
    ],
    ['rising levels', ESortingMode.LowToHigh, ['dry', 'fine', 'wet', 'unread']],
    ['names', ESortingMode.ByName, ['wet', 'dry', 'unread', 'fine']],
  ])('orders an area’s places by %s, places without a sensor left out', (_case, mode, order) => {
    expect(rows(mode)).toEqual([
      ['Tarvik', ['[Green 1 4]', ...order]],
      ['Halvo', ['[Green 12 1]', 'mast']],
    ]);
  });

  it('shows soil places in the chosen measurement and microclimate ones in their own', () => {
    const [soil, microclimate] = sensorListSections(AREAS, ESortingMode.HighToLow, 'salinity');
    const measurementOf = (row: (typeof soil.data)[number]) =>
      row.kind === 'place' ? row.measurement : undefined;
    expect(soil.data.map(measurementOf).filter(Boolean)).toEqual(Array(4).fill('salinity'));
    expect(microclimate.data.map(measurementOf).filter(Boolean)).toEqual(['airTemperature']);
  });

  it('has no sections without areas, and opens each area on its line', () => {
    expect(sensorListSections(undefined, ESortingMode.HighToLow, 'moisture')).toEqual([]);
    const [, microclimate] = sensorListSections(AREAS, ESortingMode.HighToLow, 'moisture');
    expect(microclimate.data[0]).toMatchObject({ kind: 'area', areaId: 'green-12', line: 'HALVO' });
  });
});
