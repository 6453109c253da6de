import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { startupLogos } from '@/core/assets';
import { HStack, OVKText } from '@/ui/kit/basic';
import { WheelPicker } from '@/ui/sheets/wheel/WheelPicker';

import type { AreaOption } from '../taxonomy';

export interface OptionWheelPickerProps {
  options: readonly AreaOption[];
  /**
   * Called with the option the wheel comes to rest on; the empty row has the value "". An owner
   * that does not take it answers false, and the wheel turns back to `value`.
   */
  onItemChanged(option: AreaOption): boolean | void;
  visibleItemCount?: number;
  /** Puts an empty row first. */
  isOptional?: boolean;
  /** The chosen value; unset shows the empty row (or the first when not optional). */
  value?: string | null;
  /** What screen readers call the wheel. */
  accessibilityLabel: string;
  testID?: string;
}

const ROW_HEIGHT = 60;
const PICTURE_WIDTH = 60;
const EMPTY_ROW: AreaOption = Object.freeze({ value: '' });
const EMPTY_ROW_KEY = 'empty';

function OptionPicture({ option }: { option: AreaOption }) {
  const height = option === EMPTY_ROW ? ROW_HEIGHT / 2 : ROW_HEIGHT;
  const { image: Picture } = option;
  return (
    <View
      style={{ width: PICTURE_WIDTH, height: ROW_HEIGHT }}
      className="items-center justify-center"
    >
      {Picture ? (
        <Picture width={PICTURE_WIDTH} height={height} />
      ) : (
        <Image
          source={startupLogos.productMark}
          resizeMode="contain"
          style={{ width: PICTURE_WIDTH, height }}
          alt=""
        />
      )}
    </View>
  );
}

/** A wheel of taxonomy options, each with its picture and its translated value. */
export function OptionWheelPicker({
  options,
  onItemChanged,
  visibleItemCount = 3,
  isOptional = true,
  value,
  accessibilityLabel,
  testID = 'option-wheel',
}: OptionWheelPickerProps) {
  const { t } = useTranslation();
  const rows = useMemo(
    () => (isOptional ? [EMPTY_ROW, ...options] : [...options]),
    [isOptional, options],
  );
  const selectedIndex = Math.max(
    value ? rows.findIndex((option) => option.value === value) : -1,
    0,
  );
  const textOf = (option: AreaOption) =>
    option === EMPTY_ROW ? t('notSelected') : t(option.value);

  return (
    <WheelPicker
      items={rows}
      selectedIndex={selectedIndex}
      onRest={(index) => onItemChanged(rows[index])}
      rowHeight={ROW_HEIGHT}
      visibleRows={visibleItemCount}
      accessibilityLabel={accessibilityLabel}
      itemText={textOf}
      itemKey={(option) => (option === EMPTY_ROW ? EMPTY_ROW_KEY : option.value)}
      bandClassName="bg-ovk-brand-light"
      testID={testID}
      renderItem={(option) => (
        <HStack space="lg" className="w-full items-center">
          <OptionPicture option={option} />
          <OVKText size="lg" className="flex-1">
            {textOf(option)}
          </OVKText>
        </HStack>
      )}
    />
  );
}
