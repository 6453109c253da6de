/*
 * Checks both limit tables through the rendered rows, and the cell formatters directly. `cellsOf`
 * reads the text of a row and `reachedLabels` finds the marked cells by their spoken label, so the
 * assertions do not depend on colours. The plan is set before each test and the store is reset
 * afterwards, because the tier badge depends on it.
 */
import { initializeStorage } from '@/core/storage';
import { EPlan, orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { act, renderWithProviders, screen, within } from '@test/render';

import type { FavorableCondition, PestThreshold } from '../types';
import { FavorableConditionsTable } from './FavorableConditionsTable';
import { PestThresholdTable } from './PestThresholdTable';
import { formatDuration, formatReading, formatThreshold } from './thresholdCells';

jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetry: () => ({ trackCustomEvent: jest.fn() }),
}));
jest.mock('@/core/supportChat', () => ({
  useSupportChat: () => ({ openIntercom: jest.fn() }),
}));

beforeAll(async () => {
  await initializeStorage();
  await initializeI18n('en');
});
beforeEach(() => act(() => orgStore.setState({ plan: EPlan.Sensors })));
afterEach(() => act(() => orgStore.getState().resetStore()));

/**
 * The pattern matches any text, so this returns the cells in drawing order: name, today,
 * threshold, tomorrow.
 */
const cellsOf = (rowKey: string) =>
  within(screen.getByTestId(`limit-row-${rowKey}`))
    .getAllByText(/.*/)
    .map((node) => node.props.children as string);

/**
 * Only a reached cell has a label ending in the threshold word. The labels come back row by row,
 * today before tomorrow.
 */
const reachedLabels = () =>
  screen.queryAllByLabelText(/, Threshold$/).map((node) => node.props.accessibilityLabel as string);

describe('PestThresholdTable', () => {
  // Each case gives a title, the limit, the four expected cells and the labels of the marked ones.
  // A less-than limit is strict: against 18, a value of 17.5 is marked and 18 is not. A range
  // includes its ends and is judged as a range even with a direction present: in 13 to 18, 18 is
  // marked and 12.99 is not. A missing reading or a missing limit shows "-" and marks nothing.
  it.each<[string, PestThreshold, string[], string[]]>([
    [
      'a greater-than limit reached tomorrow only',
      {
        name: 'soil_temp',
        unit: '°F',
        direction: 'GREATER',
        threshold: 64,
        today: 62.4,
        tomorrow: 65,
      },
      ['Soil Temperature', '62.4 °F', '> 64 °F', '65 °F'],
      ['Tomorrow: 65 °F, Threshold'],
    ],
    [
      'a less-than limit reached today only',
      {
        name: 'soil_moisture',
        unit: '%',
        direction: 'LESS',
        threshold: 18,
        today: 17.5,
        tomorrow: 18,
      },
      ['Soil Moisture', '17.5 %', '< 18 %', '18 %'],
      ['Today: 17.5 %, Threshold'],
    ],
    [
      'a range, its ends included',
      {
        name: 'soil_temp',
        unit: '°C',
        direction: 'GREATER',
        range: { min: 13, max: 18 },
        today: 18,
        tomorrow: 12.99,
      },
      ['Soil Temperature', '18 °C', '13 - 18 °C', '12.99 °C'],
      ['Today: 18 °C, Threshold'],
    ],
    [
      'missing values, never reached',
      {
        name: 'soil_temp',
        unit: '°C',
        direction: 'GREATER',
        threshold: 18,
        today: null,
        tomorrow: null,
      },
      ['Soil Temperature', '-', '> 18 °C', '-'],
      [],
    ],
    [
      'a limit without its value',
      { name: 'soil_salinity', direction: 'LESS', today: 1.1234, tomorrow: 1 },
      ['Soil Salinity', '1.12', '-', '1'],
      [],
    ],
  ])('shows %s', (_case, limit, cells, reached) => {
    renderWithProviders(<PestThresholdTable data={{ thresholds: [limit] }} />);
    // With a single limit the index in the row key is 0.
    expect(cellsOf(`${limit.name}-0`)).toEqual(cells);
    expect(reachedLabels()).toEqual(reached);
  });

  // The first limit has a name and values but no direction, so its absence can only come from the
  // filter.
  it('leaves out limits without a direction and titles the table', () => {
    renderWithProviders(
      <PestThresholdTable
        data={{
          thresholds: [
            { name: 'soil_salinity', today: 1, tomorrow: 1 },
            { name: 'soil_temp', direction: 'GREATER', threshold: 1, today: 0, tomorrow: 0 },
          ],
        }}
      />,
    );
    expect(screen.getByRole('header', { name: 'Thresholds' })).toBeTruthy();
    expect(screen.queryByText('Soil Salinity')).toBeNull();
    expect(screen.getByText('Soil Temperature')).toBeTruthy();
  });

  // The badge appears when the plan does not cover the tier of the soil table: not on Sensors, but
  // on Pro.
  it.each([
    [EPlan.Sensors, false],
    [EPlan.Pro, true],
  ])('on plan %d shows the tier badge: %s', (plan, badge) => {
    act(() => orgStore.setState({ plan }));
    renderWithProviders(<PestThresholdTable data={{ thresholds: [] }} />);
    expect(screen.queryByRole('button', { name: /Contact Us/ }) !== null).toBe(badge);
  });
});

describe('the numbers of the cells', () => {
  // Readings are rounded to at most two decimals, so 18.456 becomes 18.46, and the decimal sign
  // follows the language. In a range the unit is written once, after the upper end.
  it.each([
    ['en', '18.46 °C', '10.5 - 21 °C'],
    ['es', '18,46 °C', '10,5 - 21 °C'],
  ])('in %s read %s and %s', (language, reading, range) => {
    expect(formatReading(18.456, '°C', language)).toBe(reading);
    expect(formatThreshold({ range: { min: 10.5, max: 21 }, unit: '°C' }, language)).toBe(range);
  });
});

describe('FavorableConditionsTable', () => {
  // Minutes are rounded before they are split into hours, so 59.6 gives "1h 0m" and not "0h 60m".
  // Hours do not roll over into days: 1500 minutes stay "25h 0m". Null, undefined, negative and
  // NaN durations show "-".
  it.each<[number | null | undefined, string]>([
    [0, '0h 0m'],
    [59.6, '1h 0m'],
    [125, '2h 5m'],
    [600, '10h 0m'],
    [1500, '25h 0m'],
    [null, '-'],
    [undefined, '-'],
    [-5, '-'],
    [Number.NaN, '-'],
  ])('shows %p minutes as %s', (minutes, text) => {
    expect(formatDuration(minutes)).toBe(text);
  });

  // The first condition must hold for 600 minutes, so 540 today is not marked and 600 tomorrow is.
  // The second names no duration: 0 minutes is not marked, but 95 is. The numbers compared are
  // minutes, not the humidity or wetness percentages in the threshold cell.
  it('shows the durations against each condition; a duration held long enough is marked', () => {
    const conditions: FavorableCondition[] = [
      {
        name: 'humidity',
        unit: '%',
        direction: 'GREATER',
        threshold: 90,
        duration: 600,
        today: 540,
        tomorrow: 600,
      },
      {
        name: 'leafWetness',
        unit: '%',
        direction: 'GREATER',
        threshold: 50,
        today: 0,
        tomorrow: 95,
      },
    ];
    renderWithProviders(<FavorableConditionsTable data={{ favorableConditions: conditions }} />);
    expect(screen.getByRole('header', { name: 'Favorable Conditions' })).toBeTruthy();
    expect(cellsOf('humidity-0')).toEqual(['Humidity', '9h 0m', '> 90 %', '10h 0m']);
    expect(cellsOf('leafWetness-1')).toEqual(['Leaf Wetness', '0h 0m', '> 50 %', '1h 35m']);
    expect(reachedLabels()).toEqual(['Tomorrow: 10h 0m, Threshold', 'Tomorrow: 1h 35m, Threshold']);
  });
});
