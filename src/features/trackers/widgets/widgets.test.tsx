/*
 * Checks the progress bands directly and both tracker widgets through what they render. The clock
 * stands at noon on 10 March 2026 in Los Angeles, and the stores supply that zone and English, so
 * words such as "Today" and the cut three days ahead have fixed answers. The builders point and
 * tracker make payloads in the service's shape, and a test overrides just the fields it is about.
 * Cases that need another moment move the clock before they render.
 */
import type { Config as JestConfig } from '@jest/types';

import { userStore } from '@/core/storage';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { act, renderWithProviders, screen, within } from '@test/render';

import { GddTrackersMonitorWidget } from './GddTrackersMonitorWidget';
import { GddTrackerWidget } from './GddTrackerWidget';
import { progressBand } from './trackerDays';

/**
 * Passed as doNotFake, this leaves Date as the one faked API. Timers and microtasks stay real, so
 * rendering and its waiting work as usual while the date stands still.
 */
const NOT_THE_CLOCK: JestConfig.FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

// Noon of Tuesday 10 March 2026 in Los Angeles.
const NOW = '2026-03-10T19:00:00Z';
// Midnight of a day in Los Angeles (PDT from 8 March).
const day = (date: string) => `${date}T07:00:00.000Z`;
/**
 * The percentage comes before the total because it decides the band; total and gain have defaults
 * for tests that do not look at them.
 */
const point = (date: string, normalizedValue: number, value = 100, gain = 5) => ({
  timestamp: day(date),
  value,
  gain,
  normalizedValue,
});

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  // The faked date does not advance by itself, so cases one millisecond either side of midnight
  // cannot drift while a test runs.
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: NOT_THE_CLOCK });
  act(() => {
    orgStore.setState({ _id: 'org-1', timezone: 'America/Los_Angeles' });
    userStore.setState({ userMetadata: { lang: 'en' } });
  });
});
afterEach(() => jest.useRealTimers());

// Both limits are tried from each side: 85 is still normal and 85.5 is not, 95 is still warning
// and 96 is not. Null and NaN must fall back to normal. In the title, "%%" prints a single percent
// sign.
describe('the progress bands', () => {
  it.each([
    [85, 'normal'],
    [85.5, 'warning'],
    [95, 'warning'],
    [96, 'alarm'],
    [0, 'normal'],
    [null, 'normal'],
    [Number.NaN, 'normal'],
  ])('%s %% is %s', (percent, band) => {
    expect(progressBand(percent)).toBe(band);
  });
});

/**
 * The days run from before today to 14 March, one day past the last that may be shown, and their
 * percentages lie on and just above both band limits. The overrides are spread last, so they win
 * over these defaults.
 */
const tracker = (fields: object = {}) => ({
  trackerId: 't1',
  trackerName: 'Greens PGR',
  status: 'active',
  baseTemperature: 10,
  unit: 'C',
  startDate: '2026-03-01',
  days: [
    point('2026-03-08', 70),
    point('2026-03-09', 85, 170),
    point('2026-03-10', 85.5, 171),
    point('2026-03-11', 95, 190),
    point('2026-03-12', 96, 192),
    point('2026-03-13', 99),
    point('2026-03-14', 100),
  ],
  ...fields,
});

describe('the single tracker widget', () => {
  it('shows the past and up to three days ahead, each value in its band colour', () => {
    renderWithProviders(<GddTrackerWidget data={tracker()} />);
    // Column ids go on with the year, so the "2" in the pattern matches the columns and leaves out
    // the nested tracker-day-value.
    const columns = within(screen.getByTestId('tracker-days')).getAllByTestId(/^tracker-day-2/);
    expect(columns.map((column) => column.props.testID)).toEqual(
      ['08', '09', '10', '11', '12', '13'].map((date) => `tracker-day-${day(`2026-03-${date}`)}`),
    );
    const colours = columns.map(
      (column) => within(column).getByTestId('tracker-day-value').props.className as string,
    );
    // The pattern stops at the second hyphen, so "text-ovk-warning-strong" is compared as
    // "text-ovk-warning". The percentages behind the six colours are 70, 85, 85.5, 95, 96 and 99.
    expect(colours.map((name) => name.match(/text-ovk(-\w+)?/)?.[0])).toEqual([
      'text-ovk',
      'text-ovk',
      'text-ovk-warning',
      'text-ovk-warning',
      'text-ovk-error',
      'text-ovk-error',
    ]);
    // Index 2 is 10 March, the faked today; index 3 is the day after, which gets its weekday.
    expect(within(columns[2]).getByText('Today')).toBeOnTheScreen();
    expect(within(columns[3]).getByText('Wed')).toBeOnTheScreen();
    expect(within(columns[2]).getByText('+5 GDD')).toBeOnTheScreen();
    expect(within(columns[2]).getByText('85.5%')).toBeOnTheScreen();
  });

  it.each([
    ['active', 'Active', '@ 10 °C'],
    ['paused', 'Paused', null],
    ['archived', 'Archived', null],
  ])(
    'a %s tracker shows its status, and its base temperature only while active',
    (status, label, base) => {
      renderWithProviders(<GddTrackerWidget data={tracker({ status })} />);
      expect(within(screen.getByTestId('tracker-status')).getByText(label)).toBeOnTheScreen();
      // The line is missing unless the tracker is active, so the absent element is turned into
      // null to match the table.
      expect(screen.queryByTestId('tracker-base-temperature')?.props.children ?? null).toBe(base);
    },
  );

  // With today at 10 March the last shown day is 13 March, so both points are cut, yet the payload
  // itself is not empty.
  it('shows an empty day row, and no no-data text, when every day lies further ahead', () => {
    renderWithProviders(
      <GddTrackerWidget
        data={tracker({ days: [point('2026-03-14', 10), point('2026-03-15', 12)] })}
      />,
    );
    expect(within(screen.getByTestId('tracker-days')).queryAllByTestId(/^tracker-day-/)).toEqual(
      [],
    );
    expect(screen.queryByText('No data')).toBeNull();
  });

  // The verb and the relative day are worked out apart. At the stroke of midnight the verb looks
  // one millisecond back, finds 9 March and says "Will start", while the relative day uses the
  // present moment and says "today". One millisecond later both agree that the tracker has
  // started.
  it.each([
    ['started in the past', '2026-03-07', NOW, 'Started 3 days ago on Mar 7, 2026'],
    ['starting later', '2026-03-12', NOW, 'Will start in 2 days on Mar 12, 2026'],
    ['starting today, at noon', '2026-03-10', NOW, 'Started today on Mar 10, 2026'],
    [
      'starting today, just after midnight in its zone',
      '2026-03-10',
      '2026-03-10T07:00:00.001Z',
      'Started today on Mar 10, 2026',
    ],
    [
      'starting today, at the stroke of midnight in its zone',
      '2026-03-10',
      day('2026-03-10'),
      'Will start today on Mar 10, 2026',
    ],
    [
      'starting tomorrow, just before midnight in its zone',
      '2026-03-11',
      '2026-03-11T06:59:59.999Z',
      'Will start tomorrow on Mar 11, 2026',
    ],
    [
      'starting today, given as a moment of that day',
      '2026-03-10T16:00:00Z',
      NOW,
      'Started today on Mar 10, 2026',
    ],
  ])('tells when a tracker %s', (_case, startDate, now, line) => {
    // The widget reads the clock while rendering, so the time has to be set before it is drawn.
    jest.setSystemTime(new Date(now));
    renderWithProviders(<GddTrackerWidget data={tracker({ startDate, days: [] })} />);
    expect(screen.getByTestId('tracker-start-line')).toHaveTextContent(line);
    expect(screen.getByText('No data')).toBeOnTheScreen();
  });

  // Null and a bare text are read as an empty object, and a days field that is not a list as no
  // days, so the card is still drawn.
  it.each([null, 'a text', { days: 'none' }])(
    'draws a malformed payload (%j) without failing',
    (data) => {
      renderWithProviders(<GddTrackerWidget data={data} />);
      expect(screen.getByTestId('gdd-tracker-widget')).toBeOnTheScreen();
    },
  );
});

describe('the trackers monitor', () => {
  // The three rows differ in length on purpose: A has four days, B one, and C none, so C shows its
  // start date where the cells would be.
  it('takes its headings from the first tracker and colours each cell by its band', () => {
    renderWithProviders(
      <GddTrackersMonitorWidget
        data={[
          {
            id: 'a',
            name: 'A',
            startDate: '2026-03-01',
            days: [
              point('2026-03-09', 85),
              point('2026-03-10', 85.5),
              point('2026-03-11', 95),
              point('2026-03-12', 96),
            ],
          },
          { id: 'b', name: 'B', startDate: '2026-03-01', days: [point('2026-03-10', 10)] },
          { id: 'c', name: 'C', startDate: '2026-03-20', days: [] },
        ]}
      />,
    );
    const headings = within(screen.getByTestId('monitor-headings'))
      .getAllByText(/.+/)
      .map((node) => node.props.children);
    // The first heading is today whatever the first point's date.
    expect(headings).toEqual(['Today', 'Tomorrow', 'Mar 11', 'Mar 12']);
    // The band is part of each cell's id, so the ids in order give the colouring without reading
    // class names.
    const cells = within(screen.getByTestId('monitor-row-a'))
      .getAllByTestId(/^monitor-cell-/)
      .map((cell) => cell.props.testID);
    expect(cells).toEqual([
      'monitor-cell-normal',
      'monitor-cell-warning',
      'monitor-cell-warning',
      'monitor-cell-alarm',
    ]);
    expect(
      within(screen.getByTestId('monitor-row-b')).getAllByTestId(/^monitor-cell-/),
    ).toHaveLength(1);
    expect(
      within(screen.getByTestId('monitor-row-c')).getByText('Start Date: Mar 20, 2026'),
    ).toBeOnTheScreen();
  });

  it('shows the no-data text without trackers', () => {
    renderWithProviders(<GddTrackersMonitorWidget data={[]} />);
    expect(screen.getByText('No data')).toBeOnTheScreen();
  });
});
