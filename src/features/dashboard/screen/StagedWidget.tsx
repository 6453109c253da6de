import { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { WidgetSwitch } from '../switch/WidgetSwitch';
import type { KeyedDashboardItem } from './dashboardItems';
import { estimatedWidgetHeight } from './firstScreenCount';

// The card's own vertical margins (my-2) are part of the estimated height.
const CARD_MARGINS = 16;

interface WidgetPlaceholderProps {
  id: string;
  color: string;
  placeholderRef?: Ref<View>;
}

/**
 * The light stand-in a widget below the first screen shows until it is drawn, a frame or so.
 * A dashboard first draws a dozen or more: plain styles cost the browser far less than classes.
 */
function WidgetPlaceholder({ id, color, placeholderRef }: WidgetPlaceholderProps) {
  return (
    <View
      ref={placeholderRef}
      style={[
        local.placeholder,
        { height: estimatedWidgetHeight(id) - CARD_MARGINS, backgroundColor: color },
      ]}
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
  /** The cards' colour, which the placeholder takes. */
  placeholderColor: string;
  /** Given to the placeholder, for the dashboard to see whether it shows on the first screen. */
  placeholderRef?: Ref<View>;
}

/** One dashboard entry: its widget once drawn, its placeholder until then. */
export const StagedWidget = memo(function StagedWidget({
  item,
  units,
  drawn,
  placeholderColor,
  placeholderRef,
}: StagedWidgetProps) {
  return drawn ? (
    <WidgetSwitch id={item.id} data={item.data} units={units} />
  ) : (
    <WidgetPlaceholder id={item.id} color={placeholderColor} placeholderRef={placeholderRef} />
  );
});

// The card's margins and corners (mx-4 my-2 rounded-2xl), lighter.
const local = StyleSheet.create({
  placeholder: { marginHorizontal: 16, marginVertical: 8, borderRadius: 16, opacity: 0.6 },
});
