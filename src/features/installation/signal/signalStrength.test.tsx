/*
 * Covers the step from a signal number to a level, and the component that shows it. The first
 * block pins the band limits, the shared level records and the contrast of each colour with its
 * label. The second renders hand-made answers and reads back the circle's text and the tiles' test
 * ids, so no request is involved. English is loaded once up front, because the levels are compared
 * as translated words.
 */
import { screen, within } from '@testing-library/react-native';

import type { SignalResponse } from '@/features/places';
import { initializeI18n } from '@/i18n';
import { textColorOn } from '@/ui/theme';
import { renderWithProviders } from '@test/render';

import { getSignalStrength, SIGNAL_LEVELS } from './signalStrength';
import { SignalStrengthResult } from './SignalStrengthResult';

beforeAll(() => initializeI18n('en'));

describe('getSignalStrength', () => {
  // The values sit on both sides of each limit: 2 is still weak and 2.01 is fair. NaN fails each
  // `<=` check and so drops through to the last return.
  it.each([
    [-3, 'weak'],
    [0, 'weak'],
    [2, 'weak'],
    [2.01, 'fair'],
    [2.5, 'fair'],
    [4, 'fair'],
    [5, 'good'],
    [6, 'good'],
    [6.01, 'veryGood'],
    [7, 'veryGood'],
    [Number.NaN, 'veryGood'],
  ])('of %p is %s', (signal, status) => {
    expect(getSignalStrength(signal).status).toBe(status);
  });

  it('hands every caller the same record per level, each with a colour of its own', () => {
    // `toBe` compares identity: callers get the frozen record itself, not a copy.
    expect(getSignalStrength(1)).toBe(getSignalStrength(-1));
    expect(getSignalStrength(5)).toBe(SIGNAL_LEVELS.good);
    const colors = Object.values(SIGNAL_LEVELS).map(({ color }) => color);
    expect(new Set(colors).size).toBe(colors.length);
  });

  // The circle's label is bold at 18 px, short of large text: it needs 4.5 to 1.
  it.each(Object.values(SIGNAL_LEVELS))(
    'keeps the label of $status readable on its fill',
    ({ color }) => {
      // Relative luminance of an `rgb(r, g, b)` string. It takes the first three runs of digits,
      // so a hex colour would be misread; that is why the text colour is mapped to an rgb string
      // below.
      const luminance = (css: string) => {
        const [r, g, b] = (css.match(/\d+/g) ?? []).slice(0, 3).map((part) => {
          const c = Number(part) / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const text = textColorOn(color);
      const [fill, label] = [
        luminance(color),
        luminance(text === '#FFFFFF' ? 'rgb(255,255,255)' : 'rgb(26,29,27)'),
      ];
      // The lighter of the two goes on top of the fraction. White on rgb(30, 128, 56) gives 1.05 /
      // 0.21, about 5, which passes.
      expect(
        (Math.max(fill, label) + 0.05) / (Math.min(fill, label) + 0.05),
      ).toBeGreaterThanOrEqual(4.5);
    },
  );
});

/**
 * `queryAll` returns an empty list where `getAll` would throw, so the same helper can prove that
 * there are no tiles.
 */
const tiles = () => screen.queryAllByTestId(/^signal-reading-/).map(({ props }) => props.testID);
/**
 * Fails unless exactly one text sits in the circle.
 */
const circleText = () =>
  within(screen.getByTestId('signal-level-circle')).getByText(/.+/).props.children;

describe('SignalStrengthResult', () => {
  it.each<[string, SignalResponse, string]>([
    ['a missing signal', { readings: { moisture: 20 }, signal: null }, 'Weak'],
    ['no signal field at all', {}, 'Weak'],
    ['a middling signal', { signal: 5 }, 'Good'],
    ['a strong signal', { signal: 9 }, 'Very Good'],
  ])('shows %s as its level', (_case, response, level) => {
    renderWithProviders(<SignalStrengthResult signalResponse={response} />);
    expect(circleText()).toBe(level);
  });

  // One half of the answer is not enough for tiles, but the circle needs neither.
  it.each<[string, SignalResponse]>([
    ['readings without metadata', { readings: { moisture: 20 }, signal: 5 }],
    ['metadata without readings', { readings: null, signal: 5, metadata: { moisture: {} } }],
  ])('draws the circle but no tiles for %s', (_case, response) => {
    renderWithProviders(<SignalStrengthResult signalResponse={response} />);
    expect(screen.getByTestId('signal-level-circle')).toBeTruthy();
    expect(tiles()).toEqual([]);
  });

  // The battery stands second in the input, so its absence also shows that the remaining tiles
  // keep their order.
  it('draws one tile per reading in the answer’s order, without the battery, labelled from the metadata', () => {
    renderWithProviders(
      <SignalStrengthResult
        signalResponse={{
          readings: { temp: 14.2, battery: 100, moisture: 0, leafWetness: 3 },
          signal: 3,
          metadata: { temp: { label: 'Soil temperature', units: '°C' }, moisture: { units: '%' } },
        }}
      />,
    );
    expect(tiles()).toEqual([
      'signal-reading-temp',
      'signal-reading-moisture',
      'signal-reading-leafWetness',
    ]);
    // Searching inside one tile proves that label and value belong to the same reading.
    const tile = (key: string) => within(screen.getByTestId(`signal-reading-${key}`));
    expect(tile('temp').getByText('Soil temperature')).toBeTruthy();
    expect(tile('temp').getByText('14.2 °C')).toBeTruthy();
    // A zero is a value like any other; a key without metadata is named by itself, unitless.
    expect(tile('moisture').getByText('moisture')).toBeTruthy();
    expect(tile('moisture').getByText('0 %')).toBeTruthy();
    expect(tile('leafWetness').getByText('leafWetness')).toBeTruthy();
    expect(tile('leafWetness').getByText('3')).toBeTruthy();
  });
});
