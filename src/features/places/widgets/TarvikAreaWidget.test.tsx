import { userStore } from '@/core/storage';
import { getThresholdColor } from '@/core/measurements';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { act, renderWithProviders, screen, within } from '@test/render';

import { TarvikAreaWidget } from './TarvikAreaWidget';

const reading = (
  data: Record<string, object>,
  timestamp: string | null = '2026-03-10T21:05:00Z',
) => ({
  areaId: 'area-1',
  name: 'Greens',
  goal: 35,
  lastReading: {
    ...(timestamp && { timestamp }),
    data: { ...data, ...(timestamp && { time: timestamp }) },
    metadata: {
      moisture: { source: 'TARVIK', unit: '%' },
      qm417trWindSpeed: { source: 'HALVO', unit: 'km/h' },
    },
  },
});

const MOISTURE = { moisture: { value: 28.4, criticality: 3, position: 47 } };
const WIND_SPEED = { qm417trWindSpeed: { value: 12, criticality: 2, position: 15 } };
const direction = (degrees: number) => ({ qm417trWindDirection: { value: degrees, position: 0 } });

beforeAll(() => initializeI18n('en'));
beforeEach(() =>
  act(() => {
    orgStore.setState({ _id: 'org-1', timezone: 'America/Los_Angeles' });
    userStore.setState({ userMetadata: { lang: 'en', units: 'si' } });
  }),
);

const styleOf = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...[node.props.style].flat(3)) as { backgroundColor?: string; color?: string };

describe('the soil-sensor area widget', () => {
  it.each([
    ['us', 'Mar 10 2:05 PM'],
    ['si', 'Mar 10 14:05'],
    [undefined, 'Mar 10 14:05'],
  ])('with the unit system %s shows the reading time as %s', (units, shown) => {
    act(() => userStore.setState({ userMetadata: { lang: 'en', units } }));
    renderWithProviders(<TarvikAreaWidget data={reading(MOISTURE)} />);
    expect(screen.getByTestId('area-reading-time')).toHaveTextContent(shown);
  });

  it('shows the no-data text, and no time, for a reading without its time', () => {
    renderWithProviders(<TarvikAreaWidget data={reading(MOISTURE, null)} />);
    expect(screen.getByTestId('area-reading-time').props.children).toBe('No data');
  });

  it('draws the bar and the value in the threshold colours of the level', () => {
    renderWithProviders(<TarvikAreaWidget data={reading(MOISTURE)} />);
    const row = within(screen.getByTestId('area-row-moisture'));
    expect(styleOf(row.getByTestId('area-row-bar')).backgroundColor).toBe(
      getThresholdColor('moisture', 3),
    );
    expect(styleOf(row.getByTestId('area-row-value')).backgroundColor).toBe(
      getThresholdColor('moisture', 3),
    );
    expect(row.getByText('28.4')).toBeOnTheScreen();
    expect(row.getByText('%')).toBeOnTheScreen();
  });

  it('draws a measurement without a level: its bar in level 1, its value in level 4', () => {
    renderWithProviders(
      <TarvikAreaWidget data={reading({ moisture: { value: 20, position: 30 } })} />,
    );
    const row = within(screen.getByTestId('area-row-moisture'));
    expect(styleOf(row.getByTestId('area-row-bar')).backgroundColor).toBe(
      getThresholdColor('moisture', 1),
    );
    expect(styleOf(row.getByTestId('area-row-value')).backgroundColor).toBe(
      getThresholdColor('moisture', 4),
    );
  });

  it('shows the no-value text for a missing value', () => {
    renderWithProviders(<TarvikAreaWidget data={reading({ moisture: { criticality: 2 } })} />);
    const value = within(screen.getByTestId('area-row-moisture')).getByTestId('area-row-value');
    expect(within(value).getByText('–')).toBeOnTheScreen();
  });

  it.each([
    [350, 'N)'],
    [22.5, 'NE)'],
    [200, 'S)'],
  ])('a wind from %s° shows beside the speed as %s, with no row of its own', (degrees, point) => {
    renderWithProviders(
      <TarvikAreaWidget data={reading({ ...WIND_SPEED, ...direction(degrees) })} />,
    );
    expect(within(screen.getByTestId('area-row-wind')).getByText(point)).toBeOnTheScreen();
    expect(screen.queryByTestId('area-row-qm417trWindDirection')).toBeNull();
  });

  it.each([
    ['en', '28.4', 'SW)'],
    ['es', '28,4', 'SO)'],
  ])(
    'in %s writes the value and the wind direction as the language does',
    async (lang, value, point) => {
      await act(() => initializeI18n(lang));
      act(() => userStore.setState({ userMetadata: { lang, units: 'si' } }));
      renderWithProviders(
        <TarvikAreaWidget data={reading({ ...MOISTURE, ...WIND_SPEED, ...direction(225) })} />,
      );
      expect(within(screen.getByTestId('area-row-moisture')).getByText(value)).toBeOnTheScreen();
      expect(within(screen.getByTestId('area-row-wind')).getByText(point)).toBeOnTheScreen();
      await act(() => initializeI18n('en'));
    },
  );

  it('shows no direction beside the speed without a wind-direction measurement', () => {
    renderWithProviders(<TarvikAreaWidget data={reading(WIND_SPEED)} />);
    expect(screen.getByTestId('area-row-qm417trWindSpeed')).toBeOnTheScreen();
    expect(screen.queryByTestId('area-row-wind')).toBeNull();
  });

  it.each([null, 'text', { lastReading: 'none' }])(
    'draws a malformed payload (%j) without failing',
    (data) => {
      renderWithProviders(<TarvikAreaWidget data={data} />);
      expect(screen.getByTestId('tarvik-area-widget')).toBeOnTheScreen();
    },
  );
});
