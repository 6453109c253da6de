/*
 * Puts the sensor id form into a sheet that its parent opens and closes. The form is mounted only
 * while isOpen is true, so each opening starts with an empty field and a new focus timer. A
 * validated id only calls onValidationSuccess; onClose is not called for it.
 */
import { useTranslation } from 'react-i18next';

import { OVKText, ResponsiveActionSheet, VStack } from '@/ui/kit/basic';

import { SensorIdValidationForm } from './SensorIdValidationForm';

export interface SensorValidationSheetProps {
  isOpen: boolean;
  onClose: () => void;
  onValidationSuccess: () => void;
}

/** The manual sensor id entry in place, over the scan step. */
export function SensorValidationSheet({
  isOpen,
  onClose,
  onValidationSuccess,
}: SensorValidationSheetProps) {
  const { t } = useTranslation();
  return (
    <ResponsiveActionSheet isOpen={isOpen} onClose={onClose}>
      <VStack space="md" className="flex-1 py-2" testID="sensor-validation-sheet">
        <OVKText size="lg" disableFontScaling accessibilityRole="header" className="font-semibold">
          {t('sensorValidation')}
        </OVKText>
        {isOpen ? <SensorIdValidationForm onValidationSuccess={onValidationSuccess} /> : null}
      </VStack>
    </ResponsiveActionSheet>
  );
}
