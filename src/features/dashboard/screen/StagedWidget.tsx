import { memo } from 'react';
import { View } from 'react-native';

import { WidgetSwitch } from '../switch/WidgetSwitch';
import type { KeyedDashboardItem } from './dashboardItems';
import { ESTIMATED_WIDGET_HEIGHT } from './masonry';

// The card's own vertical margins (my-2) are part of the estimated height.
const CARD_MARGINS = 16;

/** The light stand-in a widget below the first screen shows until it is drawn, a frame or so. */
function WidgetPlaceholder() {
  return (
    <View
      className="mx-4 my-2 rounded-2xl bg-ovk-card opacity-60"
      style={{ height: ESTIMATED_WIDGET_HEIGHT - CARD_MARGINS }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="widget-placeholder"
    />
  );
}

export interface StagedWidgetProps {
  item: KeyedDashboardItem;
  units?: string;
  /** False until the dashboard's stages reach this widget. */
  drawn: boolean;
}

/** One dashboard entry: its widget once drawn, its placeholder until then. */
export const StagedWidget = memo(function StagedWidget({ item, units, drawn }: StagedWidgetProps) {
  return drawn ? (
    <WidgetSwitch id={item.id} data={item.data} units={units} />
  ) : (
    <WidgetPlaceholder />
  );
});
