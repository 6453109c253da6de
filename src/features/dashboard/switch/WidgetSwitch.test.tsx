/*
 * Renders WidgetSwitch with the real widget table and checks what the user gets for an id and a
 * payload: a framed widget, a bare one, or an empty, unsupported or failed card. Navigation is
 * replaced by one shared mock, so a press is judged by the route and parameters that reach
 * navigate. The phone is the default device, set before each test; the tablet group overrides it
 * and expects a modal or side sheet before details and linked screens. Tests that need a widget to
 * fail or to be counted spy on its render function inside the shared table.
 */
import { initializeI18n } from '@/i18n';
import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';

import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@test/render';
import { mockDeviceConfig, setTestDevice } from '@test/deviceType';

import { WidgetSwitch } from './WidgetSwitch';
import { WIDGET_TABLE } from './widgetTable';

/**
 * Jest lifts the jest.mock calls above the imports. The factory may refer to this variable because
 * its name starts with "mock", and it reads it only when useAppNavigation is called, by which time
 * it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/core/config', () => mockDeviceConfig());

// The arrow returns the result of the call, so Jest waits for the English texts that the
// assertions below look up by their wording.
beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  setTestDevice({ deviceType: 'Handset' });
  // The mock is shared by the whole file; without clearing it, the check for exactly one call
  // would also count presses of earlier tests.
  mockNavigate.mockClear();
});
// The spies sit on the shared WIDGET_TABLE entry and on console. Left in place, a humidity widget
// made to throw would stay broken for the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the test ids of all three frames: details-frame-, link-frame- and press-frame-.
 */
const noFrame = () => expect(screen.queryByTestId(/-frame-/)).toBeNull();

const DATA = { value: 1 };

// Some widgets load their own data (degree days so far).
function Providers({ children }: { children: ReactNode }) {
  // A fresh client keeps cached answers from passing between tests, and without retries a failed
  // query ends at its first error.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return (
    <QueryClientProvider client={client}>
      <PortalProvider>{children}</PortalProvider>
    </QueryClientProvider>
  );
}
const renderSwitch = (ui: ReactElement) => render(ui, { wrapper: Providers });

describe('the widget switch on a phone', () => {
  // Rows with an explicit undefined are targets made by toScreen: openTarget passes params even
  // when there are none, so navigate gets two arguments. The last rows also cover the reading of
  // payloads: the area has no areaName, so its name "Green 7" is used, and the numeric _id 42
  // becomes the text "42".
  it.each([
    // id, data, frame, where a press leads
    ['ambientTemperature', DATA, 'details', ['WidgetDetails', { id: 'ambientTemperature' }]],
    [
      'DollarSpotSmithModelRisk',
      DATA,
      'details',
      ['WidgetDetails', { id: 'DollarSpotSmithModelRisk' }],
    ],
    [
      'PoaAnnuaGerminationRisk',
      DATA,
      'details',
      ['WidgetDetails', { id: 'PoaAnnuaGerminationRisk' }],
    ],
    ['warmGrowPotential', DATA, 'details', ['WidgetDetails', { id: 'warmGrowPotential' }]],
    ['gddYtd', undefined, 'details', ['WidgetDetails', { id: 'gddYtd' }]],
    ['sprayWindowMonitor', DATA, 'link', ['SprayWindowDetails', undefined]],
    ['diseaseRiskMonitor', DATA, 'link', ['PestMonitorDetails', undefined]],
    ['severeWeatherMonitor', DATA, 'link', ['WeatherEventsDetails', undefined]],
    [
      'gddTracker',
      { trackerId: 'tracker-1', trackerName: 'Greens PGR', accumulated: 12 },
      'link',
      ['GddTrackerDetails', { id: 'tracker-1', name: 'Greens PGR' }],
    ],
    [
      'area',
      { areaId: 'area-7', name: 'Green 7' },
      'press',
      ['SingleArea', { item: { areaId: 'area-7', areaName: 'Green 7' } }],
    ],
    [
      'tarvikPlace',
      { _id: 'place-3', name: 'Green 3 front' },
      'press',
      ['SinglePlace', { placeId: 'place-3', placeName: 'Green 3 front' }],
    ],
    [
      'place',
      { _id: 42, name: 'Old place' },
      'press',
      ['SinglePlace', { placeId: '42', placeName: 'Old place' }],
    ],
  ])('frames %s in a %s frame whose press navigates', (id, data, frame, target) => {
    renderSwitch(<WidgetSwitch id={id} data={data} units="us" />);
    fireEvent.press(screen.getByTestId(`${frame}-frame-${id}`));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(...target);
  });

  // These ids have a frame of kind "none", so the switch returns the widget itself.
  it.each([
    'next24h',
    'liveWeather',
    'weatherHourlyForecast',
    'weatherDailyForecast',
    'sunLight',
    'gddTrackersMonitor',
    'halvoPlace',
  ])('draws %s bare, in no frame', (id) => {
    renderSwitch(<WidgetSwitch id={id} data={DATA} />);
    noFrame();
    expect(screen.queryByTestId(`empty-widget-${id}`)).toBeNull();
  });

  // Undefined and null both count as no data. The unknown id gets the empty card too, because the
  // switch tests for data before it tests whether the id is in the table.
  it.each([
    ['a known widget', 'ambientTemperature', undefined],
    ['a known widget given null', 'gddTracker', null],
    ['an unknown widget', 'canopyStressIndex', undefined],
  ])('shows %s without data as the empty card', (_case, id, data) => {
    renderSwitch(<WidgetSwitch id={id} data={data} />);
    expect(screen.getByTestId(`empty-widget-${id}`)).toBeOnTheScreen();
    expect(screen.getByText('No data available')).toBeOnTheScreen();
    // The empty card is returned before framing, so there must be nothing to press.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // "constructor" and "toString" exist on every plain object, so they pass only while the table is
  // searched by own keys. The titles follow the word splitting: "UVIndex" has no lower-case letter
  // before a capital, so the second pattern parts it as "UV" and "Index", while "soil_EC-index" is
  // parted at its underscore and hyphen.
  it.each([
    ['canopyStressIndex', 'Canopy Stress Index'],
    ['constructor', 'Constructor'],
    ['toString', 'To String'],
    ['soil_EC-index', 'Soil EC Index'],
    ['UVIndex', 'UV Index'],
  ])('shows the unknown id %s with data as not supported, titled by its words', (id, title) => {
    renderSwitch(<WidgetSwitch id={id} data={DATA} />);
    expect(screen.getByTestId(`unsupported-widget-${id}`)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(
      screen.getByText('This widget is not supported in this version of the app.'),
    ).toBeOnTheScreen();
  });

  // Each payload makes its target function return undefined: no trackerId, a text or a list where
  // an object is needed, and an empty text as id. The switch then returns the widget without its
  // frame.
  it.each([
    ['a tracker without its id', 'gddTracker', { trackerName: 'Greens' }],
    ['an area given a text', 'area', 'area-7'],
    ['a place given a list', 'tarvikPlace', [{ _id: 'p' }]],
    ['a place with an empty id', 'tarvikPlace', { _id: '', name: 'Green' }],
  ])('draws %s without a press rather than navigating with holes', (_case, id, data) => {
    renderSwitch(<WidgetSwitch id={id} data={data} />);
    noFrame();
    expect(screen.queryByTestId(`empty-widget-${id}`)).toBeNull();
  });

  it('draws again for an equal new payload, not for the same one', () => {
    // Works because the switch looks up entry.render at each draw rather than keeping a copy. This
    // local name hides the imported render, which renderSwitch still uses.
    const render = jest.spyOn(WIDGET_TABLE.humidity!, 'render');
    const data = { value: 3 };
    const { rerender } = renderSwitch(<WidgetSwitch id="humidity" data={data} units="si" />);
    // The same object and the same units pass memo's shallow comparison, so the count stays at 1.
    rerender(<WidgetSwitch id="humidity" data={data} units="si" />);
    expect(render).toHaveBeenCalledTimes(1);
    // Equal content in a new object is a changed prop to memo, which compares by reference, so the
    // count goes to 2.
    rerender(<WidgetSwitch id="humidity" data={{ value: 3 }} units="si" />);
    expect(render).toHaveBeenCalledTimes(2);
    rerender(<WidgetSwitch id="humidity" data={{ value: 3 }} units="us" />);
    expect(render).toHaveBeenCalledTimes(3);
  });

  it('keeps the dashboard when one widget cannot draw its payload, and draws it on a retry', async () => {
    // Throws while React renders it, not while the table's render function runs, so the error
    // comes from inside the drawn tree as it would from a real widget.
    function Broken(): null {
      throw new Error('bad payload');
    }
    const render = jest.spyOn(WIDGET_TABLE.humidity!, 'render');
    render.mockImplementation(() => <Broken />);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports a caught render error through console.error as well; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderSwitch(<WidgetSwitch id="humidity" data={{ broken: true }} />);
    const failed = screen.getByTestId('failed-widget-humidity');
    expect(within(failed).getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-widget-humidity')).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'dashboard: the humidity widget could not be drawn',
      expect.any(Error),
    );

    // The replacement must be in place before Refresh is pressed, since the retry calls render
    // again and would otherwise meet the same throwing component.
    render.mockImplementation(() => <Text>drawn again</Text>);
    fireEvent.press(within(failed).getByText('Refresh'));
    expect(await screen.findByText('drawn again')).toBeOnTheScreen();
  });
});

describe('the widget switch on a tablet', () => {
  // Runs after the file's own beforeEach, as outer hooks come first, so the tablet setting
  // replaces the handset one.
  beforeEach(() => setTestDevice({ deviceType: 'Tablet', isTablet: true }));

  it('opens details in a modal whose button closes it and opens the details screen', async () => {
    renderSwitch(<WidgetSwitch id="coolGrowPotential" data={DATA} />);
    fireEvent.press(screen.getByTestId('details-frame-coolGrowPotential'));
    // On a tablet the first press only opens the modal; navigation waits for the button inside it.
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(await screen.findByTestId('widget-details-modal')).toBeOnTheScreen();
    // Both growth-potential widgets are titled alike in the modal.
    expect(screen.getByRole('heading', { name: 'Turf Growth Potential' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('widget-details-open-screen'));
    expect(screen.queryByTestId('widget-details-modal')).toBeNull();
    expect(mockNavigate).toHaveBeenCalledWith('WidgetDetails', { id: 'coolGrowPotential' });
  });

  it('opens a linked screen in a side sheet whose button closes it and navigates', async () => {
    // The target is worked out from the payload when the widget is drawn, so the sheet's button
    // later navigates with this id and name.
    renderSwitch(<WidgetSwitch id="gddTracker" data={{ trackerId: 't-9', trackerName: 'Tees' }} />);
    fireEvent.press(screen.getByTestId('link-frame-gddTracker'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(await screen.findByTestId('widget-link-modal')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('widget-link-open-screen'));
    expect(mockNavigate).toHaveBeenCalledWith('GddTrackerDetails', { id: 't-9', name: 'Tees' });
  });

  // The press frame does not depend on the device, so one press navigates with no sheet in
  // between.
  it('still opens a place on its screen', () => {
    renderSwitch(<WidgetSwitch id="tarvikPlace" data={{ _id: 'p-1', name: 'Green 1' }} />);
    fireEvent.press(screen.getByTestId('press-frame-tarvikPlace'));
    expect(mockNavigate).toHaveBeenCalledWith('SinglePlace', {
      placeId: 'p-1',
      placeName: 'Green 1',
    });
  });
});
