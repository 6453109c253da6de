import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PlaceRoutes, useAppNavigation } from '@/core/navigation';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { localeTagFor } from '@/i18n/languages';
import { OVKConfirmPromptSheet } from '@/ui/kit';
import { AreaIcon, HStack, OVKCard, OVKSpinner, OVKText } from '@/ui/kit/basic';
import { OVKRefreshableList } from '@/ui/kit/composite/OVKRefreshable';
import { OVKErrorState } from '@/ui/errors';
import { layoutConstants } from '@/ui/layout';

import { useAreaNames } from '../queries';
import type { AreaName } from '../types';
import { AreaManagementRow } from './AreaManagementRow';
import { sortForManagement } from './areaOrder';
import { useDeleteArea } from './useDeleteArea';

interface Selection {
  id: string;
  name: string;
}

const NO_SELECTION: Selection = { id: '', name: '' };
const SHEET_SNAP_POINTS = [40];

function AreaCountHeader({ count }: { count: number }) {
  const { t } = useTranslation();
  return (
    <OVKCard className="mb-2">
      <HStack space="md" className="items-center">
        <AreaIcon className="h-5 w-5 text-ovk-brand" />
        <OVKText className="flex-1 font-semibold">{t('numberOfAreas')}</OVKText>
        <View className="h-8 min-w-[32px] items-center justify-center rounded-full bg-ovk-brand-strong px-2">
          <OVKText bold className="text-ovk-white" testID="area-count">
            {String(count)}
          </OVKText>
        </View>
      </HStack>
    </OVKCard>
  );
}

/** The organization's areas: those holding a sensor open, the others can be removed. */
export function AreaManagementList() {
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  useTelemetryScreenTracking(TelemetryScreenNames.areaManagement);
  const { data, isLoading, isError, refetch } = useAreaNames();
  const areas = useMemo(
    () => sortForManagement(data, localeTagFor(i18n.language)),
    [data, i18n.language],
  );
  const [isPulling, setIsPulling] = useState(false);
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  const [isSheetShown, setIsSheetShown] = useState(false);
  // The sheet keeps naming its area while it slides away after the selection is cleared.
  const [sheetAreaName, setSheetAreaName] = useState('');

  const closeSheet = () => {
    setSelection(NO_SELECTION);
    setIsSheetShown(false);
  };
  const { mutate: removeArea, isPending } = useDeleteArea(closeSheet);

  const onRemove = (area: AreaName) => {
    if ((area.placesWithoutSensor ?? 0) > 0) {
      setSelection({ id: area._id, name: area.name });
      setSheetAreaName(area.name);
      setIsSheetShown(true);
    } else {
      removeArea(area._id);
    }
  };
  const onOpen = (area: AreaName) =>
    navigation.navigate(PlaceRoutes.SingleArea, {
      item: { areaId: area._id, areaName: area.name },
    });
  const onRefresh = () => {
    setIsPulling(true);
    void Promise.resolve(refetch()).finally(() => setIsPulling(false));
  };

  return (
    <View className="flex-1" testID="area-management-list">
      <OVKRefreshableList
        data={areas}
        keyExtractor={(area) => area._id || area.name}
        renderItem={({ item }) => (
          <AreaManagementRow
            area={item}
            onOpen={onOpen}
            onRemove={onRemove}
            isRemoving={isPending}
          />
        )}
        ListHeaderComponent={areas.length > 0 ? <AreaCountHeader count={areas.length} /> : null}
        ListEmptyComponent={
          isLoading ? (
            <OVKSpinner notFullScreen />
          ) : isError ? (
            <OVKErrorState compact onRetry={onRefresh} retrying={isPulling} testID="read-error" />
          ) : (
            <OVKCard className="items-center">
              <OVKText disableEllipsis className="text-center">
                {t('noOrgAreas')}
              </OVKText>
            </OVKCard>
          )
        }
        refreshing={isLoading || isPulling}
        onRefresh={onRefresh}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: layoutConstants.scrollViewBottomPadding }}
        windowSize={5}
        maxToRenderPerBatch={10}
        removeClippedSubviews
      />
      <OVKConfirmPromptSheet
        showSheet={isSheetShown}
        snapPoints={SHEET_SNAP_POINTS}
        title={t('removeArea')}
        subtitle={t('removeAreaDescription', { areaName: sheetAreaName })}
        primaryActionText={t('removeArea')}
        isPrimaryActionLoading={isPending}
        secondaryActionText={t('cancel')}
        onPrimaryAction={() => {
          if (selection.id) removeArea(selection.id);
        }}
        onSecondaryAction={closeSheet}
        onClose={closeSheet}
      />
    </View>
  );
}
