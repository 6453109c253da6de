/*
 * Draws a line chart over 365 generated daily points, with buttons to remove and redraw the chart
 * and to leave the demo. The points come from fixed formulas, so every visit shows the same
 * curves.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { type ChartPoint, LineChart } from '@/ui/charts';
import { OVKButton, OVKText } from '@/ui/kit';

const DAY_MS = 24 * 60 * 60 * 1000;
const DAYS = 365;
/**
 * These names must equal the keys of the generated points. The units and colours below go with
 * them by position, so moisture takes '%' and the first colour; reorder all three together.
 */
const SERIES = ['moisture', 'temperature', 'salinity'];
const UNITS = ['%', '°F', 'dS/m'];
const COLORS = ['#6D9EEB', '#B45E06', '#6AA74F'];

// A year of daily readings in three series, shaped like a season with some weather on it.
function yearOfReadings(): ChartPoint[] {
  // 20:00 UTC is noon or 13:00 in Los Angeles, the chart's time zone, so each point falls well
  // inside its local day. Midnight UTC would land on the day before.
  const start = Date.UTC(2025, 0, 1, 20);
  return Array.from({ length: DAYS }, (_, day) => {
    // One sine wave over the year: zero at day index 100 and highest near 191, a quarter of 365
    // later. At that peak the seasonal part gives moisture 30 - 8 = 22 and temperature 60 + 15 =
    // 75, so the two move in opposite directions.
    const season = Math.sin((2 * Math.PI * (day - 100)) / DAYS);
    return {
      timestamp: start + day * DAY_MS,
      moisture: Number((30 - 8 * season + 3 * Math.sin(day * 0.7)).toFixed(1)),
      temperature: Number((60 + 15 * season + 4 * Math.sin(day * 0.31)).toFixed(1)),
      salinity: Number((1.2 + 0.4 * season + 0.1 * Math.sin(day * 1.3)).toFixed(2)),
    };
  });
}

/** A year-long chart in three series, for looking at the chart kit and timing it. */
export default function ChartDemo({ onClose }: { onClose: () => void }) {
  // Kept while the chart is hidden, so showing it again mounts a new chart over the same array
  // without generating the readings again.
  const data = useMemo(yearOfReadings, []);
  const [shown, setShown] = useState(true);
  return (
    <ScrollView className="flex-1 bg-ovk" contentContainerClassName="gap-4 px-4 py-10">
      <OVKText size="lg" bold>
        Year of readings
      </OVKText>
      <View testID="chart-demo" className="min-h-[300px]">
        {shown && (
          <LineChart
            data={data}
            yKeys={SERIES}
            units={UNITS}
            color={COLORS}
            timeZone="America/Los_Angeles"
            monthly
            accessibilityLabel="Year of readings"
            testID="demo-chart"
          />
        )}
      </View>
      <OVKButton
        onPress={() => setShown((value) => !value)}
        buttonProps={{ testID: 'redraw-chart' }}
      >
        {shown ? 'Hide chart' : 'Show chart'}
      </OVKButton>
      <OVKButton onPress={onClose} buttonProps={{ testID: 'close-chart-demo' }}>
        Close
      </OVKButton>
    </ScrollView>
  );
}
