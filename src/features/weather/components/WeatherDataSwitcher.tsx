/*
 * Maps two weather views onto a pair of plan-gated tabs. It holds no mode of its own: the mode
 * comes in as a prop, and a press the plan allows goes back through the setter.
 */
import { useTranslation } from 'react-i18next';

import { aggregatedTabKey } from '../chartConfigs';
import { AGGREGATED_WEATHER_TIER, LAST_24_HOURS_KEY } from '../plans';
import { PlanGatedTabs } from './PlanGatedTabs';

/**
 * Doubles as the tab index: 0 for the last 24 hours, 1 for the aggregated view.
 */
export type WeatherDataMode = 0 | 1;

export interface WeatherDataSwitcherProps {
  dataSwitcherMode: WeatherDataMode;
  setDataSwitcherMode(mode: WeatherDataMode): void;
  id: string;
}

/** The last 24 hours or the aggregated view; the second needs a plan that covers it. */
export function WeatherDataSwitcher({
  dataSwitcherMode,
  setDataSwitcherMode,
  id,
}: WeatherDataSwitcherProps) {
  const { t } = useTranslation();
  return (
    <PlanGatedTabs
      labels={[t(LAST_24_HOURS_KEY), t(aggregatedTabKey(id))]}
      value={dataSwitcherMode}
      onChange={(index) => setDataSwitcherMode(index === 1 ? 1 : 0)}
      tier={AGGREGATED_WEATHER_TIER}
      accessibilityLabel={t(id)}
    />
  );
}
