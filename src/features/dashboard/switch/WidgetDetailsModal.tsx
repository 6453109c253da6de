import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { DashboardRoutes, useAppNavigation } from '@/core/navigation';
import { OVKIconButton, OVKText } from '@/ui/kit';
import { FullscreenIcon } from '@/ui/kit/basic';
import { OVKModal } from '@/ui/kit/basic/OVKModal';

import { widgetDetailsTitle } from '../details/detailsTitle';
import { WidgetDetailsBody } from '../details/lazyDetails';

export interface WidgetDetailsModalProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  id: string;
  [param: string]: unknown;
}

const ASPECT_RATIO = 0.75;
const MAX_HEIGHT_SHARE = 0.95;

/** A widget's details over the tablet dashboard, with a way on to the full details screen. */
export function WidgetDetailsModal({ isOpen, setIsOpen, id, ...params }: WidgetDetailsModalProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const window = useWindowDimensions();
  const height = Math.min(
    window.height * MAX_HEIGHT_SHARE,
    (window.width * MAX_HEIGHT_SHARE) / ASPECT_RATIO,
  );
  const width = height * ASPECT_RATIO;
  const title = widgetDetailsTitle(id, params, t);
  const openScreen = () => {
    setIsOpen(false);
    navigation.navigate(DashboardRoutes.WidgetDetails, { id, ...params });
  };
  return (
    <OVKModal
      isOpen={isOpen}
      onClose={() => setIsOpen(false)}
      accessibilityLabel={title}
      testID="widget-details-modal"
    >
      <View className="overflow-hidden rounded-3xl bg-ovk-sheet" style={{ width, height }}>
        <View className="flex-row items-center px-2 py-3">
          <View style={{ width: width / 6 }} />
          <OVKText
            role="heading"
            disableFontScaling
            className="flex-1 text-center text-xl font-semibold"
          >
            {title}
          </OVKText>
          <View style={{ width: width / 6 }} className="items-end">
            <OVKIconButton
              icon={<FullscreenIcon size={20} className="text-ovk" />}
              accessibilityLabel={t('openFullScreen')}
              onPress={openScreen}
              testID="widget-details-open-screen"
            />
          </View>
        </View>
        <View className="flex-1">
          <WidgetDetailsBody id={id} {...params} />
        </View>
      </View>
    </OVKModal>
  );
}
