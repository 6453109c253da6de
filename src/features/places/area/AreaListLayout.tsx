/*
 * Gives the details a screen of their own, whose header bar carries the back button, the area's
 * name and the edit button. Loading is checked first and the area second, so the body is empty
 * when loading has ended without an area. The content gets all the props again plus the area,
 * which the check has narrowed to non-null.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EditIcon } from '@/ui/kit/basic';
import { ScreenLayoutView } from '@/ui/kit/composite';
import { LoadingView } from '@/ui/loading/LoadingView';

import { AreaDetailsContent } from './AreaDetailsContent';
import type { AreaDetailsProps } from './areaDetailsProps';

/** The area without its map: header, the info rows and the sensor lists. */
export function AreaListLayout(props: AreaDetailsProps) {
  const { areaName, area, isLoading, onEditArea } = props;
  const { t } = useTranslation();
  return (
    <ScreenLayoutView
      showHeader
      title={areaName}
      disablePx
      showBackButtonIfBackIsAvailable
      bottomSafeAreaHeight={0}
      gradient
      rightEdgeElement={{ icon: EditIcon, onPress: onEditArea, accessibilityLabel: t('editArea') }}
    >
      <View className="flex-1" testID="area-list-layout">
        {isLoading ? (
          <LoadingView />
        ) : area ? (
          <AreaDetailsContent {...props} area={area} infoClassName="px-4 pb-2" />
        ) : null}
      </View>
    </ScreenLayoutView>
  );
}
