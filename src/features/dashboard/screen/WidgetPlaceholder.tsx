import { View } from 'react-native';

import { ESTIMATED_WIDGET_HEIGHT } from './masonry';

// The card's own vertical margins (my-2) are part of the estimated height.
const CARD_MARGINS = 16;

/** The light stand-in a widget below the first screen shows until it is drawn, a frame or so. */
export function WidgetPlaceholder() {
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
