/*
 * Keeps a draft zone apart from the zone in force: resting the wheel changes only the draft, and
 * the button hands it to the caller's onChange and then closes the sheet. The wheel works in row
 * numbers, so the draft is translated to and from its place in TIMEZONES. The caller owns the zone
 * in force, and a draft that was never confirmed is dropped at the next opening.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CheckIcon, OVKButton, OVKText, ResponsiveActionSheet, VStack } from '@/ui/kit/basic';
import { WheelPicker } from '@/ui/sheets/wheel/WheelPicker';

import { TIMEZONES } from './timezones';

const SNAP_POINTS = [50];
const ROW_HEIGHT = 64;

export interface TimezonePickerSheetProps {
  /** The zone in force. */
  timezone: string;
  onChange(timezone: string): void;
  visibleItemCount?: number;
  isOpen: boolean;
  onClose(): void;
}

/** Picks one of the offered time zones on a wheel; the zone in force is marked. */
export function TimezonePickerSheet({
  timezone,
  onChange,
  visibleItemCount = 3,
  isOpen,
  onClose,
}: TimezonePickerSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // May hold a zone that is not in TIMEZONES: the string is kept here while the wheel is placed at
  // row 0.
  const [selection, setSelection] = useState(timezone);

  // Each opening starts from the zone in force. A change of timezone while the sheet is open also
  // overwrites the draft.
  useEffect(() => {
    if (isOpen) setSelection(timezone);
  }, [isOpen, timezone]);

  // A zone that is not offered stays under the band at the first row until the wheel turns.
  const selectedIndex = Math.max(0, TIMEZONES.indexOf(selection));

  return (
    <ResponsiveActionSheet isOpen={isOpen} onClose={onClose} snapPoints={SNAP_POINTS}>
      <VStack
        space="lg"
        className="flex-1 py-2"
        style={{ paddingBottom: bottom }}
        testID="timezone-picker"
      >
        <OVKText size="lg" bold accessibilityRole="header">
          {t('selectTimezone')}
        </OVKText>
        <WheelPicker
          items={TIMEZONES}
          selectedIndex={selectedIndex}
          onRest={(index) => setSelection(TIMEZONES[index])}
          accessibilityLabel={t('selectTimezone')}
          itemText={(zone) => t(zone)}
          itemKey={(zone) => zone}
          bandClassName="bg-ovk-brand-light"
          rowHeight={ROW_HEIGHT}
          visibleRows={visibleItemCount}
          testID="timezone-picker-wheel"
          renderItem={(zone) => {
            // Compared with the prop and not with the draft, so the mark stays where it is while
            // the wheel turns.
            const inForce = zone === timezone;
            return (
              <View className="flex-row items-center justify-center gap-2">
                <OVKText
                  size="lg"
                  className={inForce ? 'font-semibold text-ovk-brand' : 'text-ovk'}
                  testID={inForce ? 'timezone-picker-in-force' : undefined}
                >
                  {t(zone)}
                </OVKText>
                {inForce ? <CheckIcon className="h-5 w-5 text-ovk-brand" /> : null}
              </View>
            );
          }}
        />
        <OVKButton
          isDisabled={selection === timezone}
          onPress={() => {
            // Runs only for a zone other than the one in force, as the button is disabled
            // otherwise.
            onChange(selection);
            onClose();
          }}
          buttonProps={{ testID: 'timezone-picker-select' }}
        >
          {t('select')}
        </OVKButton>
      </VStack>
    </ResponsiveActionSheet>
  );
}
