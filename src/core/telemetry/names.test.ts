import { mobileAnalyticsEventNames, TelemetryEvents, TelemetryScreenNames } from './events';
import {
  sanitizeAnalyticsParams,
  toMobileAnalyticsEventName,
  toMobileAnalyticsScreenName,
} from './names';

describe('name tables', () => {
  it('give every one of the 40 events a distinct snake-case mobile name of at most 40 characters', () => {
    const displayNames = Object.values(TelemetryEvents);
    expect(displayNames).toHaveLength(40);
    expect(new Set(displayNames).size).toBe(40);
    const mobileNames = displayNames.map((name) => mobileAnalyticsEventNames[name]);
    mobileNames.forEach((name) => expect(name).toMatch(/^[a-z0-9_]{1,40}$/));
    expect(new Set(mobileNames).size).toBe(40);
    expect(Object.keys(mobileAnalyticsEventNames).sort()).toEqual([...displayNames].sort());
  });

  // The device-selection screen, the feed the events tab shares with the tablet and the soil
  // sensor's strip, connection and area steps have entries of their own beside the table's first 77.
  it('hold 84 distinct screen names, an area and a title or a title alone', () => {
    const names = Object.values(TelemetryScreenNames);
    expect(names).toHaveLength(84);
    expect(new Set(names).size).toBe(84);
    names.forEach((name) => expect(name).toMatch(/^[A-Z][\w ]*( - [A-Z][\w ]*)?$/));
  });
});

describe('toMobileAnalyticsEventName', () => {
  // "ovk_" + slug + "_section_disabled" is 21 characters besides the slug.
  const slugOf = (length: number) => 'a'.repeat(length);

  it.each([
    [
      'a camel-case widget id',
      TelemetryEvents.widgetEnabled,
      { widgetId: 'soilMoisture' },
      'ovk_soil_moisture_widget_enabled',
    ],
    [
      'a disabled widget',
      TelemetryEvents.widgetDisabled,
      { widgetId: 'Spray Window!' },
      'ovk_spray_window_widget_disabled',
    ],
    [
      'an enabled section',
      TelemetryEvents.sectionEnabled,
      { sectionId: 'weather' },
      'ovk_weather_section_enabled',
    ],
    [
      'a widget id of punctuation only',
      TelemetryEvents.widgetEnabled,
      { widgetId: '--!!' },
      'ovk_widget_enabled',
    ],
    [
      'a widget id that is not a text',
      TelemetryEvents.widgetEnabled,
      { widgetId: 7 },
      'ovk_widget_enabled',
    ],
    ['no properties', TelemetryEvents.sectionDisabled, undefined, 'ovk_section_disabled'],
    [
      'a name of exactly 40 characters',
      TelemetryEvents.sectionDisabled,
      { sectionId: slugOf(19) },
      `ovk_${slugOf(19)}_section_disabled`,
    ],
    [
      'a name of 41 characters',
      TelemetryEvents.sectionDisabled,
      { sectionId: slugOf(20) },
      'ovk_section_disabled',
    ],
    [
      'an event without per-item names',
      TelemetryEvents.screenExit,
      { widgetId: 'soil' },
      'ovk_screen_exit',
    ],
    ['a name outside the table', 'Something Else', {}, undefined],
  ])('%s', (_case, name, properties, expected) => {
    const result = toMobileAnalyticsEventName(name, properties);
    expect(result).toBe(expected);
    if (result) expect(result.length).toBeLessThanOrEqual(40);
  });
});

describe('toMobileAnalyticsScreenName', () => {
  it.each([
    [
      TelemetryScreenNames.widgetDetails,
      { widgetId: '  Soil Moisture ' },
      'Soil Moisture Widget Details',
    ],
    [TelemetryScreenNames.widgetDetails, { widgetId: '   ' }, 'Widget Details'],
    [TelemetryScreenNames.widgetDetails, {}, 'Widget Details'],
    [TelemetryScreenNames.sensorSchedule, { widgetId: 'x' }, 'Settings - Sensor Schedule'],
  ])('%s with %j gives %s', (screen, properties, expected) => {
    expect(toMobileAnalyticsScreenName(screen, properties)).toBe(expected);
  });
});

describe('sanitizeAnalyticsParams', () => {
  it('keeps texts and finite numbers, turns the rest into numbers or texts, and leaves out what has no value', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(
      sanitizeAnalyticsParams({
        text: 'green 4',
        count: 3,
        ratio: 0.5,
        none: null,
        absent: undefined,
        notANumber: NaN,
        infinite: Infinity,
        flag: true,
        off: false,
        at: new Date('2026-05-01T08:30:00.000Z'),
        invalidDate: new Date('not a date'),
        list: [1, 'a'],
        nested: { a: 1 },
        circular,
      }),
    ).toEqual({
      text: 'green 4',
      count: 3,
      ratio: 0.5,
      flag: 1,
      off: 0,
      at: '2026-05-01T08:30:00.000Z',
      list: '[1,"a"]',
      nested: '{"a":1}',
    });
  });
});
