/*
 * Exercises the threshold components as rendered: first the band slider, then the measurement
 * editor around it, then the split view with its list, details and delete flow. The slider and
 * editor tests pass fixtures in directly and read the shown values back through test ids. The
 * split view tests run against the demo organization through the app's shared query client, so
 * they clear its cache and the toasts after each test.
 */
import { type ReactElement, useState } from 'react';

import { RootRoutes, SettingsRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { initializeI18n } from '@/i18n';
import { clearAllToasts } from '@/ui/kit/basic/toast';
import { loadAnimatedParts } from '@/ui/kit/lazyAnimatedParts';
import { DEMO_OWNER_TOKEN } from '@mock-api/db';
import { readDemoOrgAs } from '@test/demoOrgReader';
import { mountFlow } from '@test/flowHarness';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';

import { useThresholdsList } from '../queries';
import type { ThresholdMeasurementMeta, ThresholdProfile, ThresholdsMap } from '../types';
import { MeasurementThresholdEditor } from './MeasurementThresholdEditor';
import { ThresholdBandSlider } from './ThresholdBandSlider';
import { ThresholdProfilesSplitView } from './ThresholdProfilesSplitView';

/**
 * The range 0 to 5 at one decimal gives steps of 0.1, on which the expected values below depend.
 */
const SALINITY: ThresholdMeasurementMeta = {
  source: 'tarvik',
  minValue: 0,
  maxValue: 5,
  decimals: 1,
  label: 'Salinity',
  unit: 'dS/m',
  unitLabel: 'dS/m',
};
const LIGHT: ThresholdMeasurementMeta = {
  ...SALINITY,
  label: 'Light',
  unit: 'lux',
  decimals: 0,
  maxValue: 3000,
};

// The assertions compare English texts, and the sliders need the animated parts before they can
// show.
beforeAll(() => Promise.all([initializeI18n('en'), loadAnimatedParts()]));

/**
 * The shown values in render order, sign included, such as "≤ 0.5".
 */
const values = () =>
  screen.queryAllByTestId(/^threshold-value-/).map((node) => node.props.children as string);
/** Renders and waits for the sliders, which come with the kit's animated parts. */
async function renderSlider(ui: ReactElement) {
  renderWithProviders(ui);
  await screen.findByTestId('threshold-thumb-0');
}
/**
 * Sends a thumb the accessibility action a screen reader would, which reaches the slider without
 * its up and down buttons.
 */
const adjust = (index: number, actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByTestId(`threshold-thumb-${index}`), 'accessibilityAction', {
    nativeEvent: { actionName },
  });

/** The slider as the details view holds it: every map it passes up comes back to it. */
function HeldSlider(props: {
  measurement: string;
  start: ThresholdsMap;
  meta: ThresholdMeasurementMeta;
  onChange?: (map: ThresholdsMap) => void;
  disabled?: boolean;
  onActive?: (held: boolean) => void;
}) {
  const [map, setMap] = useState(props.start);
  return (
    <ThresholdBandSlider
      measurement={props.measurement}
      thresholds={map}
      metadata={props.meta}
      disabled={props.disabled}
      onActive={props.onActive}
      onChange={(next) => {
        // The test's callback sees the map first, then the state update hands it back as the
        // thresholds prop. A second step in a test therefore starts from the result of the first.
        props.onChange?.(next);
        setMap(next);
      }}
    />
  );
}

describe('the band slider', () => {
  it('labels each value with its level name, sign, value and unit; the bands fill the column', async () => {
    await renderSlider(
      <HeldSlider
        measurement="salinity"
        start={{ salinity: [0.5, 0.8, 1.5, 2.5] }}
        meta={SALINITY}
      />,
    );
    expect(values()).toEqual(['≤ 0.5', '≤ 0.8', '≥ 1.5', '≥ 2.5']);
    expect(screen.getByText('Salinity (dS/m)')).toBeTruthy();
    // One unit for each of the four values. The title is not counted, since a plain string has to
    // match the whole text.
    expect(screen.getAllByText('dS/m')).toHaveLength(4);
    // Five bands; the lowest (drawn last) is half a unit of five, a tenth of the column.
    expect(screen.getByTestId('threshold-band-4').props.style.height).toBeCloseTo(25);
    expect(screen.getByTestId('threshold-thumb-2').props['aria-valuetext']).toBe('≥ 1.5 dS/m');
  });

  it('names two values with the first two level names, both "≤"', async () => {
    await renderSlider(
      <HeldSlider measurement="light" start={{ light: [300, 1200] }} meta={LIGHT} />,
    );
    expect(values()).toEqual(['≤ 300', '≤ 1200']);
    expect(screen.getByText('Low')).toBeTruthy();
    expect(screen.getByText('Daylight')).toBeTruthy();
  });

  it('steps and drags within the bounds and passes the whole map up, rounded', async () => {
    const onChange = jest.fn();
    await renderSlider(
      <HeldSlider
        measurement="salinity"
        start={{ salinity: [4.7, 4.8, 4.9, 5], light: [1, 2] }}
        meta={SALINITY}
        onChange={onChange}
      />,
    );
    // Three values must fit above the first one, so its highest place is 5 - 0.3 = 4.7, where it
    // already stands. The step is refused and nothing is passed up.
    fireEvent.press(screen.getByTestId('threshold-up-0'));
    expect(onChange).not.toHaveBeenCalled();
    // The top value already sits at the upper bound of 5.
    adjust(3, 'increment');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('threshold-down-1'));
    // The one-step gap pushes the first value down with it.
    expect(values()).toEqual(['≤ 4.6', '≤ 4.7', '≥ 4.9', '≥ 5.0']);
    // The map carries the number 5, while the label shows it with the measurement's one decimal as
    // 5.0.
    expect(onChange.mock.lastCall[0].salinity).toEqual([4.6, 4.7, 4.9, 5]);
  });

  it('shows a disabled slider without buttons, never held', async () => {
    const onActive = jest.fn();
    await renderSlider(
      <HeldSlider
        measurement="salinity"
        start={{ salinity: [1, 2] }}
        meta={SALINITY}
        disabled
        onActive={onActive}
      />,
    );
    expect(screen.queryByTestId('threshold-up-0')).toBeNull();
    expect(screen.queryByTestId('threshold-down-0')).toBeNull();
    // Missing buttons alone would not prove the slider disabled, because the thumb could still
    // answer an accessibility action.
    adjust(0, 'increment');
    expect(values()).toEqual(['≤ 1.0', '≤ 2.0']);
    expect(onActive).not.toHaveBeenCalled();
  });

  it('says so for a measurement without values', () => {
    // Rendered directly, since renderSlider waits for a first thumb and a measurement without
    // values has none.
    renderWithProviders(<HeldSlider measurement="salinity" start={{}} meta={SALINITY} />);
    expect(screen.getByText('No thresholds for this measurement.')).toBeTruthy();
  });
});

/**
 * Two measurements from different sources, so the editor for either sensor line has one to show
 * and one to leave out. The id doubles as the name.
 */
const profile = (id: string, salinity: number[]): ThresholdProfile => ({
  _id: id,
  name: id,
  thresholds: { salinity, qm417trRain: [1, 2] },
  metadata: { salinity: SALINITY, qm417trRain: { ...SALINITY, source: 'halvo', label: 'Rain' } },
  areas: [],
});

describe('the measurement editor', () => {
  it('shows only the measurements of its sensor line', () => {
    renderWithProviders(
      <MeasurementThresholdEditor
        sensorType="halvo"
        profile={profile('p', [1, 2])}
        thresholds={profile('p', [1, 2]).thresholds}
        onChange={jest.fn()}
        setScrollEnabled={jest.fn()}
      />,
    );
    expect(screen.getByText('Rain (dS/m)')).toBeTruthy();
    expect(screen.queryByTestId('threshold-tab-salinity')).toBeNull();
  });

  it('says so for a line without measurements', () => {
    // The profile keeps its values and loses its metadata, so the message has to appear even
    // though the profile itself still lists thresholds.
    const bare = { ...profile('p', [1]), metadata: {} };
    renderWithProviders(
      <MeasurementThresholdEditor
        sensorType="tarvik"
        profile={bare}
        thresholds={{}}
        onChange={jest.fn()}
        setScrollEnabled={jest.fn()}
      />,
    );
    expect(screen.getByText('No thresholds for this measurement.')).toBeTruthy();
  });

  it('shows another profile handed to it at once, passing nothing up', () => {
    const onChange = jest.fn();
    const first = profile('a', [1, 2]);
    const second = profile('b', [3, 4]);
    const editor = (shown: ThresholdProfile) => (
      <MeasurementThresholdEditor
        sensorType="tarvik"
        profile={shown}
        thresholds={shown.thresholds}
        onChange={onChange}
        setScrollEnabled={jest.fn()}
      />
    );
    const { rerender } = renderWithProviders(editor(first));
    // Rerendering updates the mounted editor instead of creating a new one. Values held over from
    // the first profile would show here as 1.0 and 2.0.
    rerender(editor(second));
    expect(values()).toEqual(['≤ 3.0', '≤ 4.0']);
    // Taking over another profile is not an edit; a call here would report a change the user never
    // made.
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the side-by-side layout', () => {
  readDemoOrgAs(DEMO_OWNER_TOKEN);
  // The client is a module-level object shared by these tests, so profiles cached by one would
  // otherwise be found by the next. Clearing toasts can update mounted components, hence act.
  afterEach(() => {
    queryClient.clear();
    act(clearAllToasts);
  });

  // Takes the place of the settings screen and feeds the view from the live list query, so a
  // delete reaches the view as changed data.
  function SplitHost() {
    const { data } = useThresholdsList();
    return <ThresholdProfilesSplitView data={data} onRefresh={jest.fn()} />;
  }

  it('asks for a profile, shows the chosen one beside the list and forgets it once deleted', async () => {
    mountFlow({
      navigator: RootRoutes.AppNavigator,
      routes: [SettingsRoutes.ThresholdSettings],
      screens: { [SettingsRoutes.ThresholdSettings]: SplitHost },
      initialRoute: SettingsRoutes.ThresholdSettings,
    });
    expect(await screen.findByTestId('threshold-pick-prompt')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('threshold-row-threshold-fairways'));
    // The pane shows the loading view until both its ready delay has passed and the details have
    // arrived, so this has to wait.
    await screen.findByTestId('threshold-details');
    expect(
      screen.getByTestId('threshold-row-threshold-fairways').props.accessibilityState,
    ).toMatchObject({ selected: true });

    fireEvent.press(screen.getByTestId('threshold-delete'));
    // The delete button asks first; the profile goes once the dialog is confirmed.
    fireEvent.press(await screen.findByTestId('confirm-primary-action'));
    await waitFor(() =>
      expect(screen.queryByTestId('threshold-row-threshold-fairways')).not.toBeOnTheScreen(),
    );
    // With the row gone from the list the selection no longer counts, which brings the prompt
    // back.
    expect(await screen.findByTestId('threshold-pick-prompt')).toBeTruthy();
    // The deleted profile's details must leave the cache too, or they could be shown again under
    // the same id.
    expect(
      queryClient.getQueryData(['get-threshold-details', 'threshold-fairways']),
    ).toBeUndefined();
  });

  it('slides its own save button in once a value changes', async () => {
    mountFlow({
      navigator: RootRoutes.AppNavigator,
      routes: [SettingsRoutes.ThresholdSettings],
      screens: { [SettingsRoutes.ThresholdSettings]: SplitHost },
      initialRoute: SettingsRoutes.ThresholdSettings,
    });
    fireEvent.press(await screen.findByTestId('threshold-row-threshold-greens'));
    await screen.findByTestId('threshold-details');
    // Out of sight, it is hidden from screen readers too.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // A single step on the first value is enough of a change to bring the button in.
    fireEvent.press(screen.getByTestId('threshold-up-0'));
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    // Saving has to take the button away again, not just accept the press.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen(),
    );
  });
});
