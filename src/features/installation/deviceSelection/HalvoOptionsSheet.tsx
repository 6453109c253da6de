/*
 * Lists the options for a Halvo in the shared sheet frame. The install row closes the sheet before
 * it runs the screen's action, so the sheet is not left open over the flow. The test row is
 * disabled and has no press handler, and the location test callback of the shared props is not
 * taken here.
 */
import { useTranslation } from 'react-i18next';

import { appImages } from '@/core/assets';

import { closingFirst, OptionsSheet, type OptionsSheetProps, TestIcon } from './OptionsSheet';
import { SensorOptionRow } from './SensorOptionRow';

/** What can be done with a Halvo: install it. Its signal test is not offered yet. */
export function HalvoOptionsSheet({ isOpen, onClose, onInstallSensor }: OptionsSheetProps) {
  const { t } = useTranslation();
  return (
    <OptionsSheet isOpen={isOpen} onClose={onClose} testID="halvo-options">
      <SensorOptionRow
        image={appImages.halvoInstalled}
        title={t('installHalvoSensor')}
        description={t('startHalvoInstallationFlowAtDesiredLocation')}
        onPress={closingFirst(onClose, onInstallSensor)}
        testID="halvo-option-install"
      />
      <SensorOptionRow
        title={t('signalQualityTest')}
        description={t('signalQualityTestDescription')}
        isDisabled
        testID="halvo-option-signal-test"
      >
        <TestIcon />
      </SensorOptionRow>
    </OptionsSheet>
  );
}
