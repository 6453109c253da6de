/*
 * Lists the two options for a Tarvik in the shared sheet frame, both of them active. Each row
 * closes the sheet first and then runs the screen's action; if the screen passes no action, the
 * press just closes the sheet. The install row shows a picture, while the location test passes the
 * test icon as a child instead.
 */
import { useTranslation } from 'react-i18next';

import { appImages } from '@/core/assets';

import { closingFirst, OptionsSheet, type OptionsSheetProps, TestIcon } from './OptionsSheet';
import { SensorOptionRow } from './SensorOptionRow';

/** What can be done with a Tarvik: install it, or test a location's signal with it. */
export function TarvikOptionsSheet({
  isOpen,
  onClose,
  onInstallSensor,
  onLocationTest,
}: OptionsSheetProps) {
  const { t } = useTranslation();
  return (
    <OptionsSheet isOpen={isOpen} onClose={onClose} testID="tarvik-options">
      <SensorOptionRow
        image={appImages.sensorUnderground}
        title={t('installTarvikSensor')}
        description={t('startTarvikInstallationFlowAtDesiredLocation')}
        onPress={closingFirst(onClose, onInstallSensor)}
        testID="tarvik-option-install"
      />
      <SensorOptionRow
        title={t('locationQualityTest')}
        description={t('locationQualityTestDescription')}
        onPress={closingFirst(onClose, onLocationTest)}
        testID="tarvik-option-location-test"
      >
        <TestIcon />
      </SensorOptionRow>
    </OptionsSheet>
  );
}
