import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';

import { OVKInput } from '@/ui/kit';
import { HStack, VStack } from '@/ui/kit/basic';

import {
  backspaceOtpCell,
  changeOtpCell,
  emptyOtpCells,
  OTP_LENGTH,
  type OtpCell,
  type OtpCellsChange,
} from './otpCells';

export interface OtpCodeInputProps {
  onCodeSubmit(code: string): void;
  isDisabled: boolean;
}

/** Six one-digit cells; a whole code typed, pasted or filled in by the system submits at once. */
export function OtpCodeInput({ onCodeSubmit, isDisabled }: OtpCodeInputProps) {
  const { t } = useTranslation();
  const [cells, setCells] = useState<OtpCell[]>(emptyOtpCells);
  const inputs = useRef<(TextInput | null)[]>([]);
  const current = useRef(cells);
  current.current = cells;

  const focusCell = (index: number) => inputs.current[index]?.focus();

  // Each time entry opens again (first shown, after a failed try, after a new code) it starts empty.
  useEffect(() => {
    if (isDisabled) return;
    setCells(emptyOtpCells());
    focusCell(0);
  }, [isDisabled]);

  const apply = useCallback(
    (change: OtpCellsChange | null) => {
      if (!change) return;
      current.current = change.cells;
      setCells(change.cells);
      if (change.focus !== undefined) focusCell(change.focus);
      if (change.submit !== undefined) onCodeSubmit(change.submit);
    },
    [onCodeSubmit],
  );

  return (
    <HStack space="sm" className="w-full justify-between">
      {cells.map((cell, index) => (
        <VStack key={cell.id} className="min-w-0 flex-1">
          <OVKInput
            ref={(input) => {
              inputs.current[index] = input;
            }}
            value={cell.value}
            onChangeText={(text) => apply(changeOtpCell(current.current, index, text))}
            onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
              if (event.nativeEvent.key === 'Backspace')
                apply(backspaceOtpCell(current.current, index));
            }}
            isDisabled={isDisabled}
            autoFocus={index === 0}
            keyboardType="number-pad"
            inputMode="numeric"
            // The system offers the code from the text message; the first cell takes it whole.
            textContentType={index === 0 ? 'oneTimeCode' : 'none'}
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            caretHidden
            selectTextOnFocus
            returnKeyType="done"
            blurOnSubmit
            accessibilityLabel={t('otpDigitLabel', { position: index + 1, total: OTP_LENGTH })}
            inputContainerProps={{ className: 'px-0' }}
            // An input is 20 characters wide by default in a browser.
            className="w-full min-w-0 flex-1 py-2 text-center text-2xl font-semibold text-ovk"
            testID={`otp-cell-${index}`}
          />
        </VStack>
      ))}
    </HStack>
  );
}
