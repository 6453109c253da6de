/*
 * Combines the connection animation, the expected waiting time, an optional spinner and the help
 * for the given sensor type. It holds no state of its own: refetching, media and type come in as
 * props, and each help component manages its own sheets.
 */
import { useTranslation } from 'react-i18next';
import { type ImageSourcePropType, View } from 'react-native';

import { SensorType } from '@/core/api';
import { OVKGif, OVKSpinner, OVKText, type TranslatedGifs, VStack } from '@/ui/kit/basic';

import { HalvoTroubleshootingHelp } from './HalvoTroubleshootingHelp';
import { TarvikTroubleshootingHelp } from './TarvikTroubleshootingHelp';
import { MEDIA_SIZE } from './mediaSize';

export interface WaitingForDataViewProps {
  /**
   * Toggles the spinner inside a slot of fixed height that is rendered either way, so the
   * questions below do not shift when a refetch starts or ends.
   */
  isRefetching?: boolean;
  animation?: ImageSourcePropType;
  translatedGifs?: TranslatedGifs;
  /**
   * Compared strictly with TARVIK and HALVO; another string, or none, shows the view without help.
   */
  sensorType?: SensorType | string;
}

const SPINNER_SIZE = 24;

/** While a sensor's first data is awaited: an animation, the expected wait and help per line. */
export function WaitingForDataView({
  isRefetching = false,
  animation,
  translatedGifs,
  sensorType,
}: WaitingForDataViewProps) {
  const { t } = useTranslation();
  return (
    <VStack space="lg" className="w-full" testID="waiting-for-data">
      <VStack space="md" className="w-full items-center">
        <OVKGif gif={animation} translatedGifs={translatedGifs} style={MEDIA_SIZE} />
        <VStack space="md" className="w-full">
          <OVKText size="lg" bold disableEllipsis accessibilityRole="header">
            {t('pleaseWaitForTheGreenLightToConfirmConnection')}
          </OVKText>
          <OVKText disableEllipsis className="font-semibold text-ovk-muted">
            {t('thisCanTakeUpTo3Minutes')}
          </OVKText>
          <View className="h-6 items-start" testID="waiting-spinner-slot">
            {isRefetching ? (
              <OVKSpinner
                notFullScreen
                size={SPINNER_SIZE}
                accessibilityLabel={t('checkingDeviceSignal')}
              />
            ) : null}
          </View>
        </VStack>
      </VStack>
      {sensorType === SensorType.TARVIK ? <TarvikTroubleshootingHelp /> : null}
      {sensorType === SensorType.HALVO ? <HalvoTroubleshootingHelp /> : null}
    </VStack>
  );
}
