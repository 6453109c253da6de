import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { OVKButton, OVKInput, OVKText, ResponsiveActionSheet, VStack } from '@/ui/kit/basic';

import { isWithin, type NumberRange } from './contextValidation';
import { readTypedNumber } from './typedNumber';

export interface NumericInputSheetProps {
  isOpen: boolean;
  initialValue?: number;
  /** Start from 0 again after each confirmation. */
  resetOnSubmit?: boolean;
  buttonText: string;
  title: string;
  unit?: string;
  /** The values the field takes; anything outside is refused with the range. */
  range?: NumberRange;
  onClose: () => void;
  onSubmit: (value: number) => void;
}

const SNAP_POINTS = [70];
const SHEET_Z_INDEX = 1000;

/**
 * A sheet with one number field. The last text that reads as a number is the value; while the
 * field holds anything else, nothing can be confirmed.
 */
export function NumericInputSheet({
  isOpen,
  initialValue = 0,
  resetOnSubmit = false,
  buttonText,
  title,
  unit,
  range,
  onClose,
  onSubmit,
}: NumericInputSheetProps) {
  const { t } = useTranslation();
  const [value, setValue] = useState(initialValue);
  const [text, setText] = useState(String(initialValue));

  useEffect(() => {
    if (initialValue === 0) return;
    setValue(initialValue);
    setText(String(initialValue));
  }, [initialValue]);

  const onChangeText = (typed: string) => {
    // A cleared field is 0, shown at once.
    if (typed.trim() === '') {
      setValue(0);
      setText('0');
      return;
    }
    setText(typed);
    const read = readTypedNumber(typed);
    if (read !== undefined) setValue(read);
  };

  const typed = readTypedNumber(text);
  const isOutOfRange = typed !== undefined && range !== undefined && !isWithin(typed, range);
  const canConfirm = typed !== undefined && !isOutOfRange;
  const confirm = () => {
    if (!canConfirm) return;
    onSubmit(value);
    if (resetOnSubmit) {
      setValue(0);
      setText('0');
    }
    onClose();
  };

  return (
    <ResponsiveActionSheet
      isOpen={isOpen}
      onClose={onClose}
      snapPoints={SNAP_POINTS}
      zIndex={SHEET_Z_INDEX}
    >
      <VStack space="md" className="py-2">
        <OVKText size="lg" className="text-center font-semibold" accessibilityRole="header">
          {unit ? `${title} (${unit})` : title}
        </OVKText>
        <OVKInput
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={confirm}
          keyboardType="numeric"
          inputMode="decimal"
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={t('enterAltitude')}
          accessibilityLabel={title}
          isInvalid={!canConfirm}
          errorMessage={
            isOutOfRange && range
              ? t('numberRange', { ...range, unit: unit ? ` ${unit}` : '' })
              : ''
          }
          returnKeyType="done"
          testID="numeric-input"
        />
        <OVKButton
          onPress={confirm}
          isDisabled={!canConfirm}
          buttonProps={{ className: 'w-full', testID: 'numeric-input-confirm' }}
        >
          {buttonText}
        </OVKButton>
        <OVKText size="sm" disableEllipsis className="text-ovk-muted">
          {t('altitudeInputWarning')}
        </OVKText>
      </VStack>
    </ResponsiveActionSheet>
  );
}
