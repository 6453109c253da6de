import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { useDevice } from '@/ui/device';
import { OVKDefaultView } from '@/ui/kit';

import { widgetDetailsTitle } from './detailsTitle';
import { WidgetDetailsBody } from './WidgetDetailsBody';

export interface WidgetDetailsParams {
  id: string;
  [param: string]: unknown;
}

/** The full-screen details of one dashboard widget: the frame around its body. */
export function WidgetDetailsScreen() {
  const { t, i18n } = useTranslation();
  const { isLandscape } = useDevice();
  const route = useRoute();
  const { id = '', ...params } = (route.params ?? {}) as Partial<WidgetDetailsParams>;
  // Analytics name widgets in English whatever the user reads.
  const english = useMemo(() => i18n.getFixedT('en'), [i18n]);
  useTelemetryScreenTracking(TelemetryScreenNames.widgetDetails, { widgetId: english(id) });
  return (
    <OVKDefaultView
      showHeader
      title={widgetDetailsTitle(id, params, t)}
      showBackButtonIfBackIsAvailable
      modal
      gradient
      testID="widget-details-screen"
    >
      <View className={isLandscape ? 'flex-1 gap-4 px-6' : 'flex-1 gap-4'}>
        <WidgetDetailsBody id={id} {...params} />
      </View>
    </OVKDefaultView>
  );
}
