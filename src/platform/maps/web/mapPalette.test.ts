import type { MapStyle } from '../types';
import { mapPalette } from './mapPalette';

describe('the browser map’s colours from a style', () => {
  it('keeps the base map without a style', () => {
    expect(mapPalette([], 'light')).toMatchObject({ land: '#eef1e8', road: '#ffffff' });
    expect(mapPalette([], 'dark').land).toBe('#1f2a24');
  });

  it.each<[string, MapStyle, Partial<ReturnType<typeof mapPalette>>]>([
    [
      'a colour for all geometry, then a closer one for the landscape',
      [
        { elementType: 'geometry', stylers: [{ color: '#111111' }] },
        { featureType: 'landscape', elementType: 'geometry', stylers: [{ color: '#222222' }] },
      ],
      { land: '#222222', park: '#111111', road: '#111111' },
    ],
    [
      'label and icon rules, which leave the plane alone',
      [{ featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] }],
      { road: '#ffffff', majorRoad: '#fbe3a6' },
    ],
    [
      'a hidden feature family',
      [{ featureType: 'road', stylers: [{ visibility: 'off' }] }],
      { road: null, majorRoad: null },
    ],
    [
      'lightness and saturation after a colour',
      [{ featureType: 'poi.park', stylers: [{ color: '#80c080' }, { lightness: -50 }] }],
      { park: '#406040' },
    ],
    [
      'a fully desaturated colour',
      [{ featureType: 'poi.park', stylers: [{ color: '#ff0000' }, { saturation: -100 }] }],
      { park: '#4c4c4c' },
    ],
    [
      'a weight for the roads',
      [{ featureType: 'road.local', stylers: [{ weight: 3 }] }],
      { roadWidth: 3 },
    ],
  ])('applies %s in order', (_, style, expected) => {
    expect(mapPalette(style, 'light')).toMatchObject(expected);
  });
});
