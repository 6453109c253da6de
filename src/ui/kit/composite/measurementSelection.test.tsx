/*
 * Checks the sensor measurement controls from the pure aggregation up to the rendered chips and
 * selector. The place helper builds placements in the shape aggregateMeasurements reads, and the
 * same placements feed both the aggregation tests and the chip tests. Callbacks are jest mocks, so
 * the tests can tell a report made on mount from one caused by a tap.
 */
import { getThresholdColor, MeasurementKey } from '@/core/measurements';
import { initializeI18n } from '@/i18n';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { aggregateMeasurements, type MeasuredPlace } from './measurementAggregation';
import { OVKMeasurementChips } from './OVKMeasurementChips';
import { OVKMeasurementSelector } from './OVKMeasurementSelector';

// The selector test looks up the English label "Salinity", so the language has to be set before
// anything renders.
beforeAll(() => initializeI18n('en'));

describe('OVKMeasurementSelector', () => {
  // Light is not among the selector's tabs, so the selection falls back to index 0 and the caller
  // hears "moisture" without a tap.
  it('starts on the first tab for a key it cannot offer, and reports that key', () => {
    const onMeasurementChange = jest.fn();
    renderWithProviders(
      <OVKMeasurementSelector
        defaultValue={MeasurementKey.Light}
        onMeasurementChange={onMeasurementChange}
      />,
    );
    expect(onMeasurementChange).toHaveBeenLastCalledWith('moisture');
    expect(screen.getByTestId('selector-tab-0')).toBeSelected();
    expect(screen.getByText('Salinity')).toBeOnTheScreen();
  });

  it('reports the new key when it owns the selection', () => {
    const onMeasurementChange = jest.fn();
    renderWithProviders(<OVKMeasurementSelector onMeasurementChange={onMeasurementChange} />);
    // Tab indexes start at 0, so this is the third tab, "temp". No onChange is passed, which
    // leaves the selector to move its own selection.
    fireEvent.press(screen.getByTestId('selector-tab-2'));
    expect(onMeasurementChange).toHaveBeenLastCalledWith('temp');
  });

  it('with onChange leaves the change to the caller', () => {
    const onChange = jest.fn();
    const onMeasurementChange = jest.fn();
    renderWithProviders(
      <OVKMeasurementSelector
        defaultValue={MeasurementKey.Salinity}
        onChange={onChange}
        onMeasurementChange={onMeasurementChange}
      />,
    );
    fireEvent.press(screen.getByTestId('selector-tab-2'));
    expect(onChange).toHaveBeenCalledWith(2);
    // The single entry is the report of the default key on mount. Comparing the whole call list
    // proves that the tap added no second report.
    expect(onMeasurementChange.mock.calls).toEqual([['salinity']]);
  });
});

/**
 * Builds a placement from key to [level, secondLevel]. The first level goes into the first summary
 * and the second into the second, but only the first summary carries metadata, so the keys come
 * from there. An omitted level becomes undefined, and extra can override any field, such as the
 * sensor line.
 */
const place = (
  measurements: Record<string, [level?: number, secondLevel?: number]>,
  extra: Partial<MeasuredPlace> = {},
): MeasuredPlace => ({
  sensorType: 'TARVIK',
  sensorId: 'S1',
  summaries: [
    {
      metadata: Object.fromEntries(
        Object.keys(measurements).map((key) => [key, { label: key, source: 'tarvik' }]),
      ),
      data: Object.fromEntries(
        Object.entries(measurements).map(([key, [level]]) => [key, { criticality: level }]),
      ),
    },
    {
      data: Object.fromEntries(
        Object.entries(measurements).map(([key, [, level]]) => [key, { criticality: level }]),
      ),
    },
  ],
  ...extra,
});

describe('aggregateMeasurements', () => {
  it('keeps the worst level per measurement, reading the second summary for a missing or zero level', () => {
    // Moisture is met as 2 and then 4, so 4 stays. Salinity has 0 in the first summary, which
    // counts as no level, so the 3 of the second is taken. Temp appears once with 1.
    const { measurements, criticality } = aggregateMeasurements({
      sensorType: 'TARVIK',
      places: [place({ moisture: [2], salinity: [0, 3] }), place({ moisture: [4], temp: [1] })],
    });
    // Moisture occurs in both placements but keeps its first position, because setting an existing
    // Map key does not move it. Chip indexes depend on this order.
    expect([...measurements.keys()]).toEqual(['moisture', 'salinity', 'temp']);
    expect(criticality).toEqual({ moisture: 4, salinity: 3, temp: 1 });
  });

  it('ignores other sensor lines and placements without a sensor', () => {
    const { measurements } = aggregateMeasurements({
      sensorType: 'TARVIK',
      places: [
        place({ moisture: [2] }, { sensorType: 'HALVO' }),
        place({ salinity: [2] }, { sensorId: null }),
      ],
    });
    // The first placement fails on the sensor line, the second on the null sensor id, so neither
    // adds a key.
    expect(measurements.size).toBe(0);
  });

  it('reads the places of every area when areas are given', () => {
    // Areas take precedence: light from the direct places is absent from the result. The empty
    // area in the middle has no places and must be passed over without an error.
    const { measurements } = aggregateMeasurements({
      sensorType: 'TARVIK',
      places: [place({ light: [1] })],
      areas: [{ places: [place({ moisture: [1] })] }, {}, { places: [place({ temp: [1] })] }],
    });
    expect([...measurements.keys()]).toEqual(['moisture', 'temp']);
  });
});

describe('OVKMeasurementChips', () => {
  it('colours the selected chip by the worst level and reports taps by index and key', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <OVKMeasurementChips
        sensorType="TARVIK"
        value={0}
        onChange={onChange}
        places={[place({ moisture: [2], temp: [1] }), place({ moisture: [4] })]}
      />,
    );
    // The expected colour is computed for level 4, the higher of 2 and 4, so a chip coloured by
    // the first placement alone would fail.
    expect(screen.getByTestId('measurement-chip-moisture')).toHaveStyle({
      backgroundColor: getThresholdColor('moisture', 4),
    });
    fireEvent.press(screen.getByTestId('measurement-chip-temp'));
    expect(onChange).toHaveBeenCalledWith(1, 'temp');
  });

  it('shows no row for one measurement, though it still reports the set', () => {
    const onMeasurementsChange = jest.fn();
    renderWithProviders(
      <OVKMeasurementChips
        sensorType="TARVIK"
        places={[place({ moisture: [2] })]}
        onMeasurementsChange={onMeasurementsChange}
      />,
    );
    expect(screen.queryByTestId('measurement-chips')).toBeNull();
    // The argument is the Map of measurements itself, hence the spread of its keys.
    expect([...onMeasurementsChange.mock.calls[0][0].keys()]).toEqual(['moisture']);
  });

  it('skips a key with the excluded marker but keeps counting it', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <OVKMeasurementChips
        sensorType="TARVIK"
        onChange={onChange}
        places={[place({ signalStrength: [1], moisture: [2] })]}
      />,
    );
    expect(screen.queryByTestId('measurement-chip-signalStrength')).toBeNull();
    fireEvent.press(screen.getByTestId('measurement-chip-moisture'));
    // The hidden signalStrength key still holds index 0, so the first visible chip reports 1.
    // Numbering just the visible chips would shift the caller's selection.
    expect(onChange).toHaveBeenCalledWith(1, 'moisture');
  });

  it('fills a selected chip whose colour is the neutral value with the brand colour', () => {
    renderWithProviders(
      <OVKMeasurementChips
        sensorType="TARVIK"
        value={0}
        places={[place({ temp: [0], moisture: [1] })]}
      />,
    );
    // A level of 0 with no second level is not recorded by the aggregation, so this chip has no
    // criticality to colour it.
    expect(screen.getByTestId('measurement-chip-temp')).toHaveStyle({
      backgroundColor: 'rgb(34, 115, 68)', // the light theme's brand colour
    });
  });

  it('lets a level fall again when the readings improve, reporting only key changes', () => {
    const onMeasurementsChange = jest.fn();
    const view = (level: number) => (
      <OVKMeasurementChips
        sensorType="TARVIK"
        value={0}
        onMeasurementsChange={onMeasurementsChange}
        places={[place({ moisture: [level], temp: [1] })]}
      />
    );
    // The same tree is rendered twice with level 5 and then 2. The highest level counts within one
    // aggregation and must not be carried over from the earlier render.
    const { rerender } = renderWithProviders(view(5));
    rerender(view(2));
    expect(screen.getByTestId('measurement-chip-moisture')).toHaveStyle({
      backgroundColor: getThresholdColor('moisture', 2),
    });
    // The keys are moisture and temp both times, so the rerender with new place objects must not
    // trigger a second report.
    expect(onMeasurementsChange).toHaveBeenCalledTimes(1);
  });
});
