/*
 * Checks what the body of an event card shows for each event type, and the pure helpers behind the
 * degree-day and weather texts. Most cases build a `FeedEvent` with `event`, render it through
 * `EventCardBody` with `show`, then read texts and box colours by test ID. The helpers for
 * progress, estimates and the weather sentence are called directly, without rendering. Cards whose
 * output may depend on user settings run once per unit system, with the metadata put into the
 * shared user store before each case and cleared after it.
 */
import { act, renderWithProviders, screen, within } from '@test/render';

import { userStore } from '@/core/storage';
import { PEST_ALERT_FALLBACK_COLOR, pestAlertColors } from '@/features/diseaseRisk';
import { initializeI18n } from '@/i18n';

import { EEventType } from '../../eventTypes';
import { EventCardBody } from './EventCardBody';
import type { FeedEvent } from '../types';
import { estimateGddTarget, gddPercentText } from '../cards/gddProgress';
import { weatherEventSentence } from '../cards/WeatherEventCard';

// The expected texts are English, so the dictionary has to be loaded before the first render.
beforeAll(() => initializeI18n('en'));

/**
 * `fields` is spread last, so a case can override a default; `info` and the levels stay absent
 * unless a case gives them.
 */
const event = (type: string, fields: Partial<FeedEvent> = {}): FeedEvent => ({
  _id: 'event-1',
  type,
  localTimestamp: '2026-06-10T14:05:00',
  ...fields,
});

const show = (shown: FeedEvent) =>
  renderWithProviders(<EventCardBody type={shown.type} event={shown} />);

/**
 * Expects `style` to be one plain object; with an array of styles this would read undefined and
 * the colour checks would fail.
 */
const fillOf = (testID: string) => screen.getByTestId(testID).props.style?.backgroundColor;

describe('the body of an event card', () => {
  it.each([
    [EEventType.DiseaseRisk, 'pest-alert-card'],
    [EEventType.Gdd, 'gdd-event-card'],
    [EEventType.GrowPotential, 'grow-potential-card'],
    [EEventType.SensorData, 'sensor-data-card'],
    [EEventType.Weather, 'weather-event-card'],
  ])('of a %s event is its own card', (type, testID) => {
    // The event carries nothing but its type, ID and time, so this also proves that each card
    // renders without `info` or levels.
    show(event(type));
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('event-body')).toBeNull();
  });

  it('of an unknown type is the fallback line', () => {
    show(event('harvest'));
    expect(screen.getByTestId('event-body')).toHaveTextContent('harvest event');
  });
});

describe('a disease-risk card', () => {
  // A level is used as an index into `pestAlertColors`: 0 takes entry 0 and 4 takes entry 4. A
  // missing level, or one outside the list such as 7 or -1, takes the fallback colour but still
  // reads "No Risk", so the fill is checked as well as the name. Levels sent as text, '1' and '2',
  // act like numbers.
  it.each([
    ['a rise from none to high', 0, 4, pestAlertColors[0], 'No Risk', pestAlertColors[4], 'High'],
    [
      'a missing previous level',
      undefined,
      3,
      PEST_ALERT_FALLBACK_COLOR,
      'No Risk',
      pestAlertColors[3],
      'Elevated',
    ],
    [
      'levels outside the list',
      7,
      -1,
      PEST_ALERT_FALLBACK_COLOR,
      'No Risk',
      PEST_ALERT_FALLBACK_COLOR,
      'No Risk',
    ],
    ['levels sent as text', '1', '2', pestAlertColors[1], 'Low', pestAlertColors[2], 'Moderate'],
  ])(
    'shows %s',
    (_case, previousLevel, level, previousFill, previousName, currentFill, currentName) => {
      // The casts let undefined and text past the compiler, since the table feeds in values that
      // the `FeedEvent` type does not allow.
      show(
        event(EEventType.DiseaseRisk, {
          targetValue: 'DollarSpotSmithModelRisk',
          previousLevel: previousLevel as number,
          level: level as number,
        }),
      );
      expect(screen.getByTestId('pest-alert-model')).toHaveTextContent('Dollar Spot');
      expect(fillOf('pest-alert-previous')).toBe(previousFill);
      expect(screen.getByTestId('pest-alert-previous-value')).toHaveTextContent(previousName);
      expect(fillOf('pest-alert-current')).toBe(currentFill);
      expect(screen.getByTestId('pest-alert-current-value')).toHaveTextContent(currentName);
    },
  );
});

describe('the degree-day progress', () => {
  // The share is rounded and held between 0 and 100: 45.6 of 100 gives 46%, 130 gives 100% and -5
  // gives 0%. A target of 0 cannot be divided by, so any gain there counts as full and 0 of 0 as
  // 0%. A missing value reads as a dash, which keeps it apart from a real 0%.
  it.each([
    [45.6, 100, '46%'],
    [130, 100, '100%'],
    [100, 100, '100%'],
    [25, 0, '100%'],
    [0, 0, '0%'],
    [-5, 100, '0%'],
    [undefined, 100, '–'],
  ])('at %p of %p reads %s', (value, target, text) => {
    expect(gddPercentText(value, target)).toBe(text);
  });

  // Months count from 0 in this constructor, so 5 is June: 10 June 2026, 09:00 local time.
  const today = new Date(2026, 5, 10, 9);
  // Days left are the missing degree days over the daily gain, rounded up: (100 - 80) / 6 = 3.33,
  // so 4. A gain of 0, below 0 or missing can never reach the target and gives `unknown`.
  it.each([
    ['a date 4 days on (3.33 rounded up)', 80, 100, 6, { kind: 'date', days: 4 }],
    ['the target reached', 100, 100, 6, { kind: 'reached' }],
    ['the target passed', 120, 100, 6, { kind: 'reached' }],
    ['no estimate without a daily gain', 80, 100, 0, { kind: 'unknown' }],
    ['no estimate with a negative gain', 80, 100, -2, { kind: 'unknown' }],
    ['no estimate without a daily average', 80, 100, undefined, { kind: 'unknown' }],
  ])('estimates %s', (_case, value, target, daily, expected) => {
    // `toMatchObject` ignores further fields, so the `date` that comes with a dated estimate need
    // not be listed in the table.
    expect(estimateGddTarget(value, target, daily, today)).toMatchObject(expected);
  });

  it('dates the estimate from today', () => {
    const estimate = estimateGddTarget(80, 100, 6, today);
    // 10 June plus 4 days is the 14th. The check of `kind` narrows the union for the compiler, and
    // for another kind the expression is false, which fails against 14.
    expect(estimate.kind === 'date' && estimate.date.getDate()).toBe(14);
  });
});

// Everything inside runs under both unit systems; of the expected values, just the temperature
// symbol differs between them.
describe.each(['si', 'us'])('for a user on %s', (units) => {
  // The store outlives a single test, so the metadata is set anew here and cleared afterwards;
  // `act` lets mounted components take in the change.
  beforeEach(() =>
    act(() =>
      userStore.setState({
        userMetadata: { units, lang: 'en', salinityUnits: 'dS/m', lightUnits: 'lux' },
      }),
    ),
  );
  afterEach(() => act(() => userStore.setState({ userMetadata: null })));

  describe('a degree-day card', () => {
    const gdd = (level: number, info: Record<string, unknown>) =>
      event(EEventType.Gdd, {
        level,
        info: { trackerName: 'Greens PGR', modelKey: 'CrabgrassGerminationRisk', ...info },
      });

    // The dated row matches a pattern because the card counts from the real current day, which
    // changes between runs. At 0 of 0 the share is 0% while the estimate already says the goal is
    // reached, so the two follow different rules. The level 4 row expects no estimate line at all,
    // and its 204 of 200 is capped at 100%.
    it.each([
      [
        'approaching',
        3,
        { value: 80, threshold: 100, dailyAverage: 6 },
        '80%',
        /^Estimated: [A-Z][a-z]{2} \d{1,2}, \d{4}$/,
      ],
      [
        'approaching and reached',
        3,
        { value: 100, threshold: 100, dailyAverage: 6 },
        '100%',
        'Estimated: GDD goal reached',
      ],
      [
        'approaching without a gain',
        3,
        { value: 80, threshold: 100, dailyAverage: 0 },
        '80%',
        'Estimated: N/A',
      ],
      [
        'at 0 of 0',
        3,
        { value: 0, threshold: 0, dailyAverage: 5 },
        '0%',
        'Estimated: GDD goal reached',
      ],
      ['at its goal', 4, { value: 204, threshold: 200, dailyAverage: 6 }, '100%', null],
    ])('%s shows its share and estimate', (_case, level, info, percent, estimate) => {
      show(gdd(level, info));
      expect(screen.getByTestId('gdd-tracker-name')).toHaveTextContent('Greens PGR');
      expect(screen.getByTestId('gdd-percent-value')).toHaveTextContent(percent);
      expect(screen.getByText('Crabgrass Germination')).toBeTruthy();
      // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before
      // the assertion could run.
      if (estimate === null) expect(screen.queryByTestId('gdd-estimate')).toBeNull();
      else expect(screen.getByTestId('gdd-estimate')).toHaveTextContent(estimate);
    });

    // The share is 10% in both rows, so the level alone accounts for the different colour.
    it.each([
      [3, '#CC8B69'],
      [4, pestAlertColors[1]],
    ])('at level %i fills its share box with %s', (level, color) => {
      show(gdd(level, { value: 10, threshold: 100 }));
      expect(fillOf('gdd-percent')).toBe(color);
    });
  });

  describe('a grow-potential card', () => {
    it('rounds the value, keeps the threshold and titles the change', () => {
      // 12.5 is shown as 13% while 40.5 keeps its decimal: the two figures are formatted by
      // different rules.
      show(
        event(EEventType.GrowPotential, {
          targetType: 'coolSeasonGrass',
          direction: 'up',
          info: { value: 12.5, threshold: 40.5 },
        }),
      );
      expect(screen.getByTestId('grow-potential-title')).toHaveTextContent(
        'The growth potential of cool-season grass has increased.',
      );
      expect(screen.getByTestId('grow-potential-value-value')).toHaveTextContent('13%');
      expect(screen.getByTestId('grow-potential-threshold-value')).toHaveTextContent('40.5%');
      expect(fillOf('grow-potential-value')).toBe('#39521E');
    });
  });

  describe('a sensor-data card', () => {
    const temperatureSymbol = units === 'si' ? '°C' : '°F';
    // Decimals depend on the measurement: 21.456 becomes 21.5 for a temperature, 33.2 becomes 33
    // for moisture and 2.418 becomes 2.42 for salinity. The temperature figure is the same under
    // both unit systems, so the card changes the symbol and does not convert the number. The
    // humidity row brings its unit in `info`, and the wind row has none to show.
    it.each([
      ['a temperature', 'temp', { value: 21.456 }, '21.5', temperatureSymbol],
      ['a moisture', 'moisture', { value: 33.2 }, '33', '%'],
      ['a salinity', 'salinity', { value: 2.418 }, '2.42', 'dS/m'],
      [
        'a humidity reading, which has no scale',
        'qm417trHumidity',
        { value: 93.64, units: '%' },
        '93.6',
        '%',
      ],
      ['a wind reading without a unit', 'windSpeed', { value: 4 }, '4', undefined],
      ['a reading sent as text', 'moisture', { value: '41.6' }, '42', '%'],
    ])('shows %s', (_case, measurementKey, info, figure, unit) => {
      show(
        event(EEventType.SensorData, {
          measurementKey,
          level: 4,
          info: { ...info, title: 'Green 1 front', subtitle: 'Above the upper threshold' },
        }),
      );
      const box = screen.getByTestId('sensor-data-reading');
      expect(screen.getByTestId('sensor-data-reading-value')).toHaveTextContent(figure);
      // Without a unit the figure must be the one non-empty text in the box, so a stray or
      // placeholder unit would fail here.
      if (unit) expect(within(box).getByText(unit)).toBeTruthy();
      else expect(within(box).queryAllByText(/./)).toHaveLength(1);
      expect(screen.getByText('Green 1 front')).toBeTruthy();
      expect(screen.getByText('Above the upper threshold')).toBeTruthy();
    });

    it('fills the box with the threshold colour one above the level', () => {
      show(
        event(EEventType.SensorData, { measurementKey: 'moisture', level: 0, info: { value: 5 } }),
      );
      // Level 0 has to pick the entry at index 1 of the threshold colours; a lookup by the plain
      // level would give another entry.
      expect(fillOf('sensor-data-reading')).toBe('#7F6000');
    });

    it('shows a dash for a reading without a value', () => {
      // `info` is absent altogether here, not just its value, so the card must cope with both.
      show(event(EEventType.SensorData, { measurementKey: 'temp', level: 2 }));
      expect(screen.getByTestId('sensor-data-reading-value')).toHaveTextContent('–');
    });
  });
});

describe('a weather card', () => {
  // A name in the record wins over the event's `eventName`: the first row reads "Heavy Rain"
  // although `eventName` is highTemp. An empty name counts as missing and falls back to that key.
  // A missing value leaves a dash, with the unit still after it.
  it.each([
    ['its own name', { name: 'heavyRain', value: 41, units: 'mm' }, 'Heavy Rain recorded: 41mm'],
    [
      'the metric key without a name',
      { name: '', value: 34, units: '°C' },
      'Severe Heat recorded: 34°C',
    ],
    ['a dash without a value', { name: 'highHumid', units: '%' }, 'High Humidity recorded: –%'],
  ])('names %s', (_case, info, sentence) => {
    // The threshold of 30 is added to each row here, so its text changes with the row's unit
    // alone.
    show(event(EEventType.Weather, { eventName: 'highTemp', info: { ...info, threshold: 30 } }));
    expect(screen.getByTestId('weather-event-sentence')).toHaveTextContent(sentence);
    expect(screen.getByTestId('weather-event-threshold')).toHaveTextContent(
      `Threshold: 30${info.units}`,
    );
  });

  it('reads its record from JSON text, as a notification carries it', () => {
    // No `eventName` is given, so the name in the sentence can come from nowhere but the parsed
    // text.
    show(
      event(EEventType.Weather, {
        info: JSON.stringify({ name: 'highTemp', value: 35, units: '°C' }),
      }),
    );
    expect(screen.getByTestId('weather-event-sentence')).toHaveTextContent(
      'Severe Heat recorded: 35°C',
    );
  });

  it('falls back to a sentence of its own where the dictionary lacks one', () => {
    // The stub translator returns the key it was given and the last argument answers false for any
    // key, which forces the built-in sentence with the raw event name.
    const sentence = weatherEventSentence(
      event(EEventType.Weather, { eventName: 'highTemp', info: { value: 34, units: '°C' } }),
      ((key: string) => key) as never,
      () => false,
    );
    expect(sentence).toBe('A highTemp event of 34°C was recorded.');
  });
});
