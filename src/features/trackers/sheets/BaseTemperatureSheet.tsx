/*
 * Keeps two pieces of state: the text as typed, and the chosen scale together with a number. Each
 * render parses the text against the permitted range; the result enables the button and decides
 * whether the range message appears. Typing changes the text and, when it parses, the stored
 * number, while the selector changes the scale alone. Confirming reports the parsed number with
 * the current scale and then closes the sheet. A separate helper maps a scale symbol to its
 * freezing point.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { OVKInput, OVKSelector } from '@/ui/kit';

import { BASE_TEMPERATURE_RANGE, isUnfinishedNumber, wholeNumberIn } from './numberText';
import { TrackerSheetFrame } from './TrackerSheetFrame';

/**
 * Order matters: the selector's tabs use these positions as indexes, and the first entry is both
 * the default scale and the fallback for an unknown symbol.
 */
export const TEMPERATURE_UNITS = ['°C', '°F'] as const;
export type TemperatureUnitSymbol = (typeof TEMPERATURE_UNITS)[number];

export interface BaseTemperature {
  unit: TemperatureUnitSymbol;
  newValue: number;
}

const FREEZING_POINTS: Readonly<Record<TemperatureUnitSymbol, number>> = { '°C': 0, '°F': 32 };

/** Water's freezing point on the scale of a temperature symbol; an unknown one reads as °C. */
export function freezingPointIn(symbol: string): BaseTemperature {
  // The match is exact: '°F' gives 32 in °F, while 'F' without the degree sign falls back to 0 in
  // °C.
  const unit = TEMPERATURE_UNITS.find((known) => known === symbol) ?? TEMPERATURE_UNITS[0];
  return { unit, newValue: FREEZING_POINTS[unit] };
}

export interface BaseTemperatureSheetProps {
  showSheet: boolean;
  title: string;
  buttonText: string;
  initialValue?: number;
  initialUnit?: TemperatureUnitSymbol;
  onClose(): void;
  onSubmit(value: BaseTemperature): void;
}

/** Asks for a whole base temperature and its scale; switching the scale converts nothing. */
export function BaseTemperatureSheet({
  showSheet,
  title,
  buttonText,
  initialValue,
  initialUnit = TEMPERATURE_UNITS[0],
  onClose,
  onSubmit,
}: BaseTemperatureSheetProps) {
  const { t } = useTranslation();
  // Set up once and kept from one opening to the next.
  const [value, setValue] = useState<BaseTemperature>(() => ({
    unit: initialUnit,
    newValue: initialValue ?? 0,
  }));
  // The text as typed; only a whole number within the range is reported.
  const [text, setText] = useState(() => String(value.newValue));
  // Undefined covers two cases: '1000' is out of range and shows the message, whereas '-' is
  // unfinished and blocks confirming without one.
  const typedValue = wholeNumberIn(text, BASE_TEMPERATURE_RANGE);
  const rangeError =
    typedValue === undefined && !isUnfinishedNumber(text)
      ? t('wholeNumberRange', { ...BASE_TEMPERATURE_RANGE })
      : undefined;

  const changeText = (typed: string) => {
    setText(typed);
    const newValue = wholeNumberIn(typed, BASE_TEMPERATURE_RANGE);
    if (newValue !== undefined) setValue((current) => ({ ...current, newValue }));
  };

  const submit = () => {
    // The keyboard's submit key calls this too, so the disabled button alone would not stop an
    // invalid text.
    if (typedValue === undefined) return;
    onSubmit({ ...value, newValue: typedValue });
    onClose();
  };

  return (
    <TrackerSheetFrame
      showSheet={showSheet}
      title={title}
      buttonText={buttonText}
      testIDPrefix="base-temperature"
      isSubmitDisabled={typedValue === undefined}
      onClose={onClose}
      onSubmit={submit}
    >
      <OVKSelector
        tabs={[...TEMPERATURE_UNITS]}
        value={TEMPERATURE_UNITS.indexOf(value.unit)}
        onChange={(index) =>
          setValue((current) => ({ ...current, unit: TEMPERATURE_UNITS[index] ?? current.unit }))
        }
        accessibilityLabel={t('temperatureUnit')}
      />
      <OVKInput
        accessibilityLabel={title}
        value={text}
        onChangeText={changeText}
        isInvalid={Boolean(rangeError)}
        errorMessage={rangeError ?? ''}
        keyboardType="numeric"
        inputMode="numeric"
        returnKeyType="done"
        autoFocus
        selectTextOnFocus
        onSubmitEditing={submit}
        style={{ textAlign: 'center' }}
        testID="base-temperature-input"
      />
    </TrackerSheetFrame>
  );
}
