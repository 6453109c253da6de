/*
 * Checks how places are divided between the two sensor lines, and which list and switch appear for
 * a given mix. The component is rendered with a query client of its own and a small navigation
 * stub in place of a full navigation flow. A hidden list draws nothing, so the lookups return null
 * for it just as for a list that is not there. Translations are loaded first because the tabs are
 * found by their English text.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { SensorType } from '@/core/api';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { fireEvent, render, screen, within } from '@test/render';

import { AreaSensorList, splitByLine } from './AreaSensorList';
import type { AreaPlace } from './types';

/**
 * Fills in only the fields these tests need, hence the cast. `place('a')` gets the sensor id
 * 's-a'. A place without a sensor needs an explicit empty string, since passing undefined brings
 * the default back.
 */
const place = (id: string, sensorType?: string, sensorId: string | undefined = `s-${id}`) =>
  ({
    _id: id,
    sensorId,
    sensorType,
    location: { coordinates: [0, 0] },
    context: { name: id },
  }) as AreaPlace;

/**
 * `addListener` returns a function because callers use the result to unsubscribe.
 */
const navigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => () => {} };
let client: QueryClient;
/**
 * Reads `client` when it renders, so `beforeEach` must have created it by then.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </QueryClientProvider>
  );
}

/**
 * The digit is the list's `sensorType` value, 0 for the Tarvik list and 1 for the Halvo list, so
 * these lookups depend on the enum's numbers.
 */
const soilList = () => screen.queryByTestId('area-places-0');
const airList = () => screen.queryByTestId('area-places-1');
const sensorSwitch = () => screen.queryByTestId('sensor-filter-tabs');

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  // A new client for each test keeps cached data apart, and without retries a failing query
  // settles at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // No organization: the lists ask for no series.
  orgStore.getState().resetStore();
});
afterEach(() => client.clear());

describe('AreaSensorList', () => {
  it('lists each place with its line, an untyped soil place with the soil line', () => {
    const { tarvik, halvo } = splitByLine([
      place('a', SensorType.TARVIK),
      place('b', SensorType.HALVO),
      place('c'),
      place('d', 'OTHER'),
      place('e', SensorType.TARVIK, ''),
    ]);
    // 'c' has no type and joins 'a', while 'e' drops out because its sensor id is empty.
    expect(tarvik.map(({ _id }) => _id)).toEqual(['a', 'c']);
    // Any other type lands in this line, even the unknown 'OTHER' of place 'd'.
    expect(halvo.map(({ _id }) => _id)).toEqual(['b', 'd']);
  });

  it('with both lines shows one list and the switch, which keeps the other list mounted', () => {
    render(
      <AreaSensorList
        areaId="area-1"
        places={[place('a', SensorType.TARVIK), place('b', SensorType.HALVO)]}
        defaultSensorType={SensorType.HALVO}
        onRefresh={jest.fn()}
      />,
      { wrapper: Providers },
    );
    expect(airList()).toBeTruthy();
    expect(soilList()).toBeNull();
    expect(within(sensorSwitch()!).getByRole('tab', { name: 'Halvo OVK' })).toBeSelected();
    fireEvent.press(screen.getByText('Tarvik OVK'));
    expect(within(soilList()!).getByTestId('area-place-a')).toBeTruthy();
    expect(airList()).toBeNull();
  });

  // In the first case the mode starts on the line asked for, which has no places. The soil list
  // shows all the same, because a list is hidden only when both lines are present.
  it.each([
    [
      'only soil places, though the microclimate line was asked for',
      [place('a', SensorType.TARVIK)],
      SensorType.HALVO,
      'soil',
    ],
    ['only microclimate places', [place('b', SensorType.HALVO)], undefined, 'air'],
  ])('with %s shows that list without a switch', (_case, places, defaultSensorType, shown) => {
    render(
      <AreaSensorList
        areaId="area-1"
        places={places}
        defaultSensorType={defaultSensorType}
        onRefresh={jest.fn()}
      />,
      { wrapper: Providers },
    );
    expect(Boolean(soilList())).toBe(shown === 'soil');
    expect(Boolean(airList())).toBe(shown === 'air');
    expect(sensorSwitch()).toBeNull();
  });

  it('without places holding a sensor shows only the footer', () => {
    render(<AreaSensorList areaId="area-1" places={[]} onRefresh={jest.fn()} />, {
      wrapper: Providers,
    });
    expect(soilList()).toBeNull();
    expect(airList()).toBeNull();
    expect(screen.getByTestId('area-sensor-footer')).toBeTruthy();
  });
});
