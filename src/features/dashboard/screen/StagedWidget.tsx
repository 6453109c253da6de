import { memo, type Ref } from 'react';
import { View } from 'react-native';

import { WidgetSwitch } from '../switch/WidgetSwitch';
import type { KeyedDashboardItem } from './dashboardItems';
import { estimatedWidgetHeight } from './firstScreenCount';

// The card's own vertical margins (my-2) are part of the estimated height.
const CARD_MARGINS = 16;

/** The light stand-in a widget below the first screen shows until it is drawn, a frame or so. */
function WidgetPlaceholder({ id, placeholderRef }: { id: string; placeholderRef?: Ref<View> }) {
  return (
    <View
      ref={placeholderRef}
      className="mx-4 my-2 rounded-2xl bg-ovk-card opacity-60"
      style={{ height: estimatedWidgetHeight(id) - CARD_MARGINS }}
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
  /** Given to the placeholder, for the dashboard to see whether it shows on the first screen. */
  placeholderRef?: Ref<View>;
}

/** One dashboard entry: its widget once drawn, its placeholder until then. */
export const StagedWidget = memo(function StagedWidget({
  item,
  units,
  drawn,
  placeholderRef,
}: StagedWidgetProps) {
  return drawn ? (
    <WidgetSwitch id={item.id} data={item.data} units={units} />
  ) : (
    <WidgetPlaceholder id={item.id} placeholderRef={placeholderRef} />
  );
});
