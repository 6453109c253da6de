import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { OVKButton, OVKText } from '@/ui/kit';
import { ResponsiveActionSheet, VStack } from '@/ui/kit/basic';

import { ThresholdNumberInput } from './ThresholdNumberInput';
import { inputConfigOf, thresholdOf } from './weatherEvents';

const SNAP_POINTS = [70];

export interface ThresholdValueSheetProps {
  showSheet: boolean;
  initialValue?: number;
  buttonText: string;
  event: string;
  title: string;
  direction?: string;
  unit?: string;
  onClose(): void;
  onSubmit(threshold: number): void;
}

/** Edits one event's threshold; it confirms only a text that reads as a number. */
export function ThresholdValueSheet({
  showSheet,
  initialValue = 0,
  buttonText,
  event,
  title,
  direction,
  unit = '',
  onClose,
  onSubmit,
}: ThresholdValueSheetProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(String(initialValue));
  const [isRefused, setRefused] = useState(false);
  // Each opening starts from the stored value, not from what was typed and dismissed.
  useEffect(() => {
    setText(String(initialValue));
    setRefused(false);
  }, [initialValue, showSheet]);
  // While the last edit is refused, the kept text is not what the user meant to confirm.
  const value = isRefused ? undefined : thresholdOf(text);

  const submit = () => {
    if (value === undefined) return;
    onSubmit(value);
    onClose();
  };

  return (
    <ResponsiveActionSheet snapPoints={SNAP_POINTS} isOpen={showSheet} onClose={onClose}>
      <VStack space="md" className="py-2">
        <OVKText size="lg" bold className="text-center" accessibilityRole="header">
          {title}
        </OVKText>
        <OVKText className="text-center" testID="threshold-sheet-phrase">
          {`${t(`${String(direction)}than`)} ${text} ${unit}`.trim()}
        </OVKText>
        {showSheet ? (
          <ThresholdNumberInput
            config={inputConfigOf(event)}
            value={text}
            setValue={setText}
            onSubmit={submit}
            accessibilityLabel={title}
            unit={unit}
            onRefusedChange={setRefused}
          />
        ) : null}
        <OVKButton
          isDisabled={value === undefined}
          onPress={submit}
          buttonProps={{ testID: 'threshold-sheet-submit' }}
        >
          {buttonText}
        </OVKButton>
      </VStack>
    </ResponsiveActionSheet>
  );
}
