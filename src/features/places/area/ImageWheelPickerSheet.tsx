/*
 * Offers options as a wheel of pictures in an action sheet and reports the one confirmed. The row
 * on which the wheel rests becomes a local choice, and only the confirm button passes that choice
 * to the caller and closes the sheet. The saved value is kept apart from the choice: it marks its
 * row and disables the button while the two are equal. Closing without confirming reports nothing.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { startupLogos } from '@/core/assets';
import { OVKButton, OVKText } from '@/ui/kit';
import { CheckIcon, ResponsiveActionSheet, VStack } from '@/ui/kit/basic';
import { WheelPicker } from '@/ui/sheets/wheel/WheelPicker';

import type { AreaOption } from '../taxonomy';

export interface ImageWheelPickerSheetProps {
  showSheet: boolean;
  /** The saved value: it is marked, and confirming it again is not offered. */
  selectedValue: string | undefined;
  options: readonly AreaOption[];
  onValueChange: (value: string) => void;
  onClose: () => void;
  /** A translation key, or a text shown as it is. */
  title: string;
  /**
   * Also the stem for the parts inside: 'area-picker-soil' gives 'area-picker-soil-wheel' and
   * 'area-picker-soil-confirm'.
   */
  testID?: string;
}

const SNAP_POINTS = [54];
const PICTURE_SIZE = 60;
/**
 * Leaves 8 beyond the picture's 60, and three such rows make 204 of visible wheel.
 */
const ROW_HEIGHT = 68;
const VISIBLE_ROWS = 3;

function OptionRow({ option, isSaved }: { option: AreaOption; isSaved: boolean }) {
  const { t } = useTranslation();
  // Renamed with a capital because JSX takes a lower-case tag for a built-in element. Options
  // without a picture show the product mark in a box of the same size, so the texts stay aligned.
  const { image: Picture } = option;
  return (
    <View className="w-full flex-row items-center gap-3">
      <View className="h-6 w-6">{isSaved ? <CheckIcon className="h-6 w-6 text-ovk" /> : null}</View>
      <View
        style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}
        className="items-center justify-center"
      >
        {Picture ? (
          <Picture width={PICTURE_SIZE} height={PICTURE_SIZE} />
        ) : (
          <Image
            source={startupLogos.productMark}
            resizeMode="contain"
            style={{ width: PICTURE_SIZE, height: PICTURE_SIZE / 2 }}
            alt=""
          />
        )}
      </View>
      <OVKText
        disableFontScaling
        size="lg"
        className={`flex-1 ${isSaved ? 'font-semibold text-ovk' : 'text-ovk-muted'}`}
      >
        {t(option.value)}
      </OVKText>
    </View>
  );
}

/** Asks for one option of a taxonomy list on a wheel of pictures; confirming saves it. */
export function ImageWheelPickerSheet({
  showSheet,
  selectedValue,
  options,
  onValueChange,
  onClose,
  title,
  testID = 'image-wheel-picker-sheet',
}: ImageWheelPickerSheetProps) {
  const { t } = useTranslation();
  const [choice, setChoice] = useState(selectedValue);
  // Each opening starts from the saved value, as does a new saved value.
  useEffect(() => {
    if (showSheet) setChoice(selectedValue);
  }, [showSheet, selectedValue]);
  // A choice that is not among the options gives -1, which is raised to 0: the wheel then stands
  // on the first row while `choice` keeps its value.
  const index = Math.max(
    options.findIndex(({ value }) => value === choice),
    0,
  );
  // i18next returns the key itself when it finds no translation, so a title that is already
  // translated passes through unchanged.
  const heading = t(title);

  const confirm = () => {
    if (choice === undefined) return;
    onValueChange(choice);
    onClose();
  };

  return (
    <ResponsiveActionSheet isOpen={showSheet} onClose={onClose} snapPoints={SNAP_POINTS}>
      <VStack space="lg" className="flex-1 py-2" testID={testID}>
        <OVKText size="lg" bold disableFontScaling accessibilityRole="header">
          {heading}
        </OVKText>
        <WheelPicker
          items={options}
          selectedIndex={index}
          onRest={(rested) => {
            // An index outside the list yields no value and leaves the choice as it was.
            const { value } = options[rested] ?? {};
            if (value) setChoice(value);
          }}
          rowHeight={ROW_HEIGHT}
          visibleRows={VISIBLE_ROWS}
          accessibilityLabel={heading}
          itemText={(option) => t(option.value)}
          itemKey={(option) => option.value}
          bandClassName="bg-ovk-brand/20"
          testID={`${testID}-wheel`}
          renderItem={(option) => (
            <OptionRow option={option} isSaved={option.value === selectedValue} />
          )}
        />
        <OVKButton
          onPress={confirm}
          isDisabled={choice === selectedValue}
          buttonProps={{ testID: `${testID}-confirm` }}
        >
          {t('confirm')}
        </OVKButton>
      </VStack>
    </ResponsiveActionSheet>
  );
}
