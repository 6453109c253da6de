import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  InstallationModalRoutes,
  MAIN_SCREENS,
  type SensorsStackParamList,
  useAppNavigation,
} from '@/core/navigation';
import { OVKDefaultView } from '@/ui/kit';
import { OVKSelector, PlusIcon } from '@/ui/kit/basic';

export interface SensorsFrameProps {
  /** Which of the tab's two screens this is. */
  view: 'list' | 'map';
  children: ReactNode;
  testID: string;
}

const VIEWS = [MAIN_SCREENS.SensorsOverview, MAIN_SCREENS.SensorsMap] as const;

/**
 * The frame of the sensors tab's list and map: the title, the button that starts an
 * installation, and the switch between the two views.
 */
export function SensorsFrame({ view, children, testID }: SensorsFrameProps) {
  const { t } = useTranslation();
  const appNavigation = useAppNavigation();
  const tabNavigation = useNavigation<NativeStackNavigationProp<SensorsStackParamList>>();
  const current = view === 'list' ? 0 : 1;
  return (
    <OVKDefaultView
      showHeader
      title={t('sensors')}
      gradient
      rightEdgeElement={{
        icon: PlusIcon,
        onPress: () => appNavigation.navigate(InstallationModalRoutes.SensorActions),
        accessibilityLabel: t('installASensor'),
      }}
      testID={testID}
    >
      <View className="pb-3">
        <OVKSelector
          tabs={[t('listView'), t('map')]}
          value={current}
          onChange={(index) => {
            if (index === current) return;
            // The map sits on top of the list: going to the list takes the map away.
            if (VIEWS[index] === MAIN_SCREENS.SensorsOverview)
              tabNavigation.popTo(MAIN_SCREENS.SensorsOverview);
            else tabNavigation.navigate(VIEWS[index]);
          }}
          accessibilityLabel={t('sensors')}
        />
      </View>
      {children}
    </OVKDefaultView>
  );
}
