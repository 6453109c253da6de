/*
 * Runs the list of an area's places against a mocked time series endpoint, with a real query
 * client and the real stores. Each answered request adds its period to a shared array, so a test
 * can check what was asked and that nothing was asked again. The chart is replaced by a text
 * naming the measurement and period it was given, which tells the tests that the series has
 * arrived. A second group tests the measurement chips alone, on series built in place.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

import { apiClient } from '@/core/api';
import { Config } from '@/core/config';
import { ESensorFilterModeKey, ESortingMode, getThresholdColor } from '@/core/measurements';
import { userStore } from '@/core/storage';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { DEMO_ORG_ID, DEMO_OWNER_TOKEN } from '@mock-api/db';
import { act, fireEvent, render, screen, waitFor, within } from '@test/render';
import { server } from '@test/server';

import { AreaPlacesList, type AreaPlacesListProps } from './AreaPlacesList';
import { MeasurementChips } from './MeasurementChips';
import type { AreaPlace, AreaSeries } from './types';

// The chart itself is tested with the chart kit; here it only shows what it was asked to draw.
jest.mock('@/ui/charts', () => ({
  AreaChart: ({ selectedMetric, period }: { selectedMetric: string; period: string }) => {
    // Required inside the factory, because jest.mock is hoisted above the imports and the factory
    // may not use them.
    const { Text: ChartText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <ChartText testID="area-chart-probe">{`${selectedMetric} ${period}`}</ChartText>;
  },
}));

/**
 * Trailing slashes are cut from the configured address, so the joined path has a single slash
 * there and the handler matches the request.
 */
const api = (path: string) => `${Config.apiUrl.replace(/\/+$/, '')}${path}`;

/**
 * The source ties a measurement to a sensor line; a list for one line offers only the measurements
 * of that line.
 */
const soil = { source: 'tarvik' };
const air = { source: 'halvo' };
/** Per period: the measurements of the answer; every one is graded 2 at its one point. */
const SERIES: Record<string, Record<string, { source: string }>> = {
  '24h': { moisture: soil, temp: soil, qm417trHumidity: air },
  '3d': { moisture: soil, salinity: soil },
  '7d': { moisture: soil, temp: soil },
  '14d': { moisture: soil },
  '1m': { moisture: soil, temp: soil },
};

/**
 * The periods in the order they were requested, emptied before each test.
 */
let asked: string[];
/**
 * Answers each request from the table above. Labels get the prefix "L-", so the chip of temp is
 * found as "L-temp" and cannot be confused with a bare key.
 */
function answerSeries() {
  server.use(
    http.get(api('/v2/timeseries/area'), ({ request }) => {
      const period = new URL(request.url).searchParams.get('period') ?? '';
      asked.push(period);
      const metadata = SERIES[period];
      return HttpResponse.json({
        metadata: Object.fromEntries(
          Object.entries(metadata).map(([key, entry]) => [key, { ...entry, label: `L-${key}` }]),
        ),
        historic: [
          {
            timestamp: '2026-01-10T10:00:00Z',
            ...Object.fromEntries(
              Object.keys(metadata).map((key) => [key, { value: 1, criticality: 2 }]),
            ),
          },
        ],
        forecast: [],
      } satisfies AreaSeries);
    }),
  );
}

/**
 * Builds one place. With the defaults, index 3 gives the id p3, the name "Place 03" and a moisture
 * of 3. Leaving out the readings takes that default, so a place without any reading is asked for
 * with null.
 */
const place = (index: number, readings: Record<string, number> | null = { moisture: index }) => {
  const graded = readings
    ? Object.fromEntries(
        Object.entries(readings).map(([key, value]) => [key, { value, criticality: 1 }]),
      )
    : undefined;
  // The name's number is padded to two digits, so that sorting names as text keeps the order of
  // the numbers: "Place 02" before "Place 10".
  return {
    _id: `p${index}`,
    sensorId: `s${index}`,
    sensorType: 'TARVIK',
    location: { coordinates: [0, 0] },
    context: { name: `Place ${String(index).padStart(2, '0')}` },
    ...(graded && {
      lastReading: { data: graded },
      readings: {
        data: { timestamp: '2026-01-10T10:00:00Z', ...graded },
        metadata: { moisture: { unit: '%' }, temp: { unit: '°C' } },
      },
    }),
  } as AreaPlace;
};
const placesOf = (count: number) => Array.from({ length: count }, (_, index) => place(index + 1));

const navigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => () => {} };
/**
 * Replaced before each test, so no cached series carries over and the count of requests starts
 * from nothing.
 */
let client: QueryClient;
function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </QueryClientProvider>
  );
}

const props = (overrides: Partial<AreaPlacesListProps> = {}): AreaPlacesListProps => ({
  areaId: 'area-1',
  places: placesOf(3),
  sensorType: ESensorFilterModeKey.TARVIK,
  onRefresh: jest.fn(),
  ...overrides,
});
const renderList = (overrides?: Partial<AreaPlacesListProps>) =>
  render(<AreaPlacesList {...props(overrides)} />, { wrapper: Providers });

/**
 * Reads the rows handed to the list, not the drawn ones, since a FlatList mounts only part of its
 * data at first.
 */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as AreaPlace[]).map((entry) => entry._id);
const chart = () => screen.getByTestId('area-chart-probe');
const tab = (name: string) => screen.getByRole('tab', { name });

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  asked = [];
  // With retries off a failed request shows at once and is not sent again.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_OWNER_TOKEN}`;
  // Without an organization id no series is requested. The fixed zone keeps the formatted times
  // the same on any machine.
  orgStore.setState({ _id: DEMO_ORG_ID, timezone: 'UTC' });
  userStore.setState({ userMetadata: { units: 'si', lang: 'en' } });
  answerSeries();
});
// The header and both stores live outside the components, so they are put back for the next test.
// Clearing the client also drops its cached queries and their timers.
afterEach(() => {
  client.clear();
  delete apiClient.defaults.headers.common.Authorization;
  orgStore.getState().resetStore();
  userStore.getState().resetStore();
});

describe('AreaPlacesList', () => {
  it('pages through 45 places by 20, and starts again when their number changes', async () => {
    const view = renderList({ places: placesOf(45) });
    await screen.findByTestId('area-chart-probe');
    const list = () => screen.UNSAFE_getByType(FlatList);
    expect(shownIds()).toHaveLength(20);
    act(() => list().props.onEndReached());
    expect(shownIds()).toHaveLength(40);
    act(() => list().props.onEndReached());
    // All 45 are shown by now, so reaching the end once more must change nothing.
    act(() => list().props.onEndReached());
    expect(shownIds()).toHaveLength(45);
    // One place fewer is enough to return to the first page of 20.
    view.rerender(<AreaPlacesList {...props({ places: placesOf(44) })} />);
    expect(shownIds()).toHaveLength(20);
  });

  it('sends the chosen period and hands it and the chosen measurement to the chart and cards', async () => {
    // The two measurements order the places in opposite ways, 30 over 20 for moisture but 8 under
    // 9 for temp, so the order of the cards shows which one sorts them.
    renderList({
      places: [place(1, { moisture: 30, temp: 8 }), place(2, { moisture: 20, temp: 9 })],
    });
    await waitFor(() => expect(chart()).toHaveTextContent('moisture 24h'));
    // High to low by the shown measurement.
    expect(shownIds()).toEqual(['p1', 'p2']);
    // The microclimate measurement belongs to the other list.
    expect(screen.queryByRole('tab', { name: 'L-qm417trHumidity' })).toBeNull();

    fireEvent.press(tab('L-temp'));
    expect(chart()).toHaveTextContent('temp 24h');
    expect(shownIds()).toEqual(['p2', 'p1']);
    expect(within(screen.getByTestId('area-place-p2')).getByText('9 °C')).toBeTruthy();

    fireEvent.press(tab('7d'));
    // The 7d answer offers temp as well, so the choice made under 24h carries over.
    await waitFor(() => expect(chart()).toHaveTextContent('temp 7d'));
    // Two requests in all: pressing the temp chip worked on the series already loaded.
    expect(asked).toEqual(['24h', '7d']);
  });

  it('falls back to the first measurement when a period lacks the chosen one, keeping the chip index', async () => {
    renderList();
    await waitFor(() => expect(chart()).toHaveTextContent('moisture 24h'));
    // This is the chip at index 1, since the halvo measurement gets no chip in this list.
    fireEvent.press(tab('L-temp'));
    // The answer for 3d has moisture and salinity but no temp, which forces the fallback to
    // moisture while index 1 now belongs to salinity.
    fireEvent.press(tab('3d'));
    await waitFor(() => expect(chart()).toHaveTextContent('moisture 3d'));
    // The chip in the same place stays selected.
    expect(tab('L-salinity')).toBeSelected();
    // The choice of temp outlives the period that lacked it and returns as soon as a period offers
    // it again.
    fireEvent.press(tab('7d'));
    await waitFor(() => expect(chart()).toHaveTextContent('temp 7d'));
  });

  it('shows no chip row for a single measurement', async () => {
    renderList();
    // The answer for 14d holds moisture alone.
    fireEvent.press(tab('14d'));
    await waitFor(() => expect(chart()).toHaveTextContent('moisture 14d'));
    expect(screen.queryByTestId('area-measurement-chips')).toBeNull();
  });

  // The columns are the stored preference and the first period requested. The value 30d is not an
  // offered period, so it ends at 24h just as a missing preference does.
  it.each([
    ['an offered one', '7d', '7d'],
    ['none offered', '30d', '24h'],
    ['none', undefined, '24h'],
  ])('starts on the default period of the user when it is %s', async (_case, preference, first) => {
    userStore.setState({ userMetadata: { defaultPeriod: preference } });
    renderList();
    await waitFor(() => expect(asked).toEqual([first]));
  });

  it('starts on the data preferences\' chart period over the older field', async () => {
    // The two fields name different periods, so the first request reveals which one is read first.
    userStore.setState({ userMetadata: { mobileDefaultPeriod: '3d', defaultPeriod: '7d' } });
    renderList();
    await waitFor(() => expect(asked).toEqual(['3d']));
  });

  it('shows a card without a value as no data once loading is over', async () => {
    renderList({ places: [place(1), place(2, null)] });
    await waitFor(() => expect(chart()).toHaveTextContent('moisture 24h'));
    const card = await screen.findByTestId('area-place-p2');
    // The card keeps its spinner for up to 200 ms after loading when it has no value, so the dash
    // has to be waited for.
    await waitFor(() => expect(within(card).getByText('-')).toBeTruthy());
    expect(within(card).getByText('No data available')).toBeTruthy();
    expect(within(screen.getByTestId('area-place-p1')).getByText('1 %')).toBeTruthy();
  });

  it('without an organization sends nothing and lists the places by name', async () => {
    orgStore.setState({ _id: undefined });
    renderList({ places: [place(2), place(1)] });
    // Nothing signals that a request was not sent, so the test gives one 30 ms to turn up before
    // it checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(asked).toEqual([]);
    expect(screen.queryByTestId('area-chart-probe')).toBeNull();
    expect(shownIds()).toEqual(['p1', 'p2']);
  });

  it('keeps its period, chip and paging while hidden', async () => {
    const view = renderList({ places: placesOf(45) });
    await waitFor(() => expect(chart()).toHaveTextContent('moisture 24h'));
    fireEvent.press(tab('7d'));
    await waitFor(() => expect(chart()).toHaveTextContent('moisture 7d'));
    fireEvent.press(tab('L-temp'));
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

    // Hiding is a prop on the same mounted list, which is why its state can survive; the rows
    // themselves are gone meanwhile.
    view.rerender(<AreaPlacesList {...props({ places: placesOf(45), isHidden: true })} />);
    expect(screen.queryByTestId('area-places-0')).toBeNull();
    view.rerender(<AreaPlacesList {...props({ places: placesOf(45) })} />);
    // Checked without waiting: the series of 7d must be there at once when the list is shown
    // again.
    expect(chart()).toHaveTextContent('temp 7d');
    expect(shownIds()).toHaveLength(40);
    // Neither hiding nor showing adds a third request.
    expect(asked).toEqual(['24h', '7d']);
  });

  it('follows the sorting mode the user chose', async () => {
    userStore.getState().updateSensorsStackConfig({ sortingMode: ESortingMode.LowToHigh });
    // Moisture equals the index, so the expected order 1, 2, 3 differs both from the order given
    // and from high to low.
    renderList({ places: [place(3), place(1), place(2)] });
    await waitFor(() => expect(chart()).toHaveTextContent('moisture 24h'));
    expect(shownIds()).toEqual(['p1', 'p2', 'p3']);
  });
});

describe('MeasurementChips', () => {
  // Builds a series with one current point, graded as the test asks, and a later point flagged as
  // forecast that grades moisture 1. A chip coloured by the latest point would therefore differ
  // from the levels 4 and 2 expected below.
  const series = (levels: Record<string, number | undefined>): AreaSeries => ({
    metadata: Object.fromEntries(
      Object.keys(levels).map((key) => [key, { source: 'tarvik', label: key }]),
    ),
    historic: [
      {
        timestamp: 1,
        ...Object.fromEntries(
          Object.entries(levels).map(([k, c]) => [k, { value: 1, criticality: c }]),
        ),
      },
      { timestamp: 2, forecast: true, moisture: { value: 1, criticality: 1 } },
    ],
  });
  const chip = (key: string) => screen.getByTestId(`measurement-chip-${key}`);

  it('fills the selected chip with the colour of the highest level in the current data', () => {
    const view = render(
      <MeasurementChips value={0} data={series({ moisture: 4, temp: 2 })} onChange={jest.fn()} />,
    );
    expect(chip('moisture')).toHaveStyle({ backgroundColor: getThresholdColor('moisture', 4) });
    // The level drops from 4 to 2 on the same mounted chips, so a highest level remembered from
    // earlier data would show up here.
    view.rerender(
      <MeasurementChips value={0} data={series({ moisture: 2, temp: 2 })} onChange={jest.fn()} />,
    );
    expect(chip('moisture')).toHaveStyle({ backgroundColor: getThresholdColor('moisture', 2) });
  });

  it('fills a selected chip without a colour of its own with the brand colour', () => {
    // The selected chip at index 1 is dewPoint, whose only point has no criticality and so gives
    // no level to colour it by.
    render(
      <MeasurementChips
        value={1}
        data={series({ moisture: 1, dewPoint: undefined })}
        onChange={jest.fn()}
      />,
    );
    expect(chip('dewPoint')).toHaveStyle({ backgroundColor: 'rgb(34, 115, 68)' });
  });

  it('gives a key with the marker no chip, and the keys after it keep their index', () => {
    const onChange = jest.fn();
    const onMeasurementsChange = jest.fn();
    render(
      <MeasurementChips
        value={0}
        data={series({ moisture: 1, signalStrength: 1, temp: 1 })}
        onChange={onChange}
        onMeasurementsChange={onMeasurementsChange}
      />,
    );
    expect(screen.queryByTestId('measurement-chip-signalStrength')).toBeNull();
    fireEvent.press(chip('temp'));
    // signalStrength sits at index 1 without a chip, and temp still reports index 2 instead of
    // moving up to 1.
    expect(onChange).toHaveBeenCalledWith(2, 'temp');
    // The press on a chip must not report the measurements a second time.
    expect(onMeasurementsChange).toHaveBeenCalledTimes(1);
  });

  // The line is matched without regard to case or surrounding spaces, as " Tarvik " shows, and
  // without a line the measurements of both sources are offered.
  it.each([
    [ESensorFilterModeKey.HALVO, ['qm417trHumidity']],
    ['TARVIK', ['moisture', 'temp']],
    [' Tarvik ', ['moisture', 'temp']],
    [undefined, ['moisture', 'temp', 'qm417trHumidity']],
  ])('for the line %p offers %p', (line, keys) => {
    const onMeasurementsChange = jest.fn();
    render(
      <MeasurementChips
        value={0}
        sensorType={line}
        data={{
          metadata: { moisture: soil, temp: soil, qm417trHumidity: air },
          historic: [],
        }}
        onChange={jest.fn()}
        onMeasurementsChange={onMeasurementsChange}
      />,
    );
    // The callback receives a list of entries whose first element is the key, so both the choice
    // and its order are compared.
    expect(onMeasurementsChange.mock.calls[0][0].map(([key]: [string]) => key)).toEqual(keys);
  });
});
