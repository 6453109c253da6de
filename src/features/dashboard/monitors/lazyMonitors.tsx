import { OVKSpinner } from '@/ui/kit';
import { retryingLazy } from '@/ui/lazy';

// The two monitors' screens and the side sheet's lists are one chunk: the dashboard screen and its
// group both show them, and two chunks sharing them would load them at start.
const loadMonitors = () => import('./index');

export const PestMonitorDetailsScreen = retryingLazy(
  async () => (await loadMonitors()).PestMonitorDetailsScreen,
  { fallback: <OVKSpinner /> },
);

export const WeatherEventsDetailsScreen = retryingLazy(
  async () => (await loadMonitors()).WeatherEventsDetailsScreen,
  { fallback: <OVKSpinner /> },
);

export const PestMonitorList = retryingLazy(async () => (await loadMonitors()).PestMonitorList, {
  fallback: <OVKSpinner notFullScreen />,
  frame: 'inline',
});

export const WeatherEventThresholdList = retryingLazy(
  async () => (await loadMonitors()).WeatherEventThresholdList,
  { fallback: <OVKSpinner notFullScreen />, frame: 'inline' },
);
