/*
 * Edits a draft of start, end and zone and saves the three in one request. Stored minutes become
 * dates for the time wheels, and the dates are turned back into minutes both to compare with the
 * stored hours and to send. The zone is chosen in a second sheet beside this one and lands in the
 * draft only. After a successful save the caller gets the values first and then the sheet closes;
 * a failed one leaves sheet and draft as they are.
 */
import { setHours } from 'date-fns/setHours';
import { setMinutes } from 'date-fns/setMinutes';
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WorkingHours } from '@/features/auth';
import { getMinutesSinceMidnight } from '@/i18n/formatting/dates';
import { InlineDateTimePicker } from '@/platform/dateTimePicker';
import { EditIcon, OVKButton, OVKText, ResponsiveActionSheet, VStack } from '@/ui/kit/basic';

import { useUpdateWorkSchedule, type WorkScheduleInput } from './queries';
import { TimezonePickerSheet } from './TimezonePickerSheet';
import { FALLBACK_TIMEZONE } from './timezones';

export interface WorkingHoursEditorSheetProps {
  isOpen: boolean;
  onClose(): void;
  workingHours?: WorkingHours;
  timezone?: string;
  /**
   * Gets the values that were sent, once the request has succeeded and before onClose.
   */
  onChange?(saved: WorkScheduleInput): void;
}

// The wall-clock time from hour and minute, never midnight plus minutes: on a daylight-saving
// day the two differ by an hour.
const atMinutes = (minutes: number): Date =>
  setMinutes(setHours(startOfDay(new Date()), Math.floor(minutes / 60)), minutes % 60);

/** Start, end and time zone of the user's working day. */
export function WorkingHoursEditorSheet({
  isOpen,
  onClose,
  workingHours,
  timezone,
  onChange,
}: WorkingHoursEditorSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The || also catches the empty string, which ?? would let through as a zone.
  const [zone, setZone] = useState(timezone || FALLBACK_TIMEZONE);
  // The current time shows only while no hours are stored; otherwise the effect below replaces
  // both dates.
  const [start, setStart] = useState(() => new Date());
  const [end, setEnd] = useState(() => new Date());
  const [isPickingZone, setIsPickingZone] = useState(false);
  // Counts only while no hours are stored: the wheels then already show a time, so comparing
  // values could not tell a choice from the starting position.
  const [hasChosen, setHasChosen] = useState(false);
  // Wraps a setter so that it also records a choice. It is meant for handlers the user sets off;
  // the effects call the bare setters, so a zone or hours arriving from the props do not count as
  // chosen. The comma in <Value,> keeps TSX from reading it as a tag.
  const choose =
    <Value,>(set: (value: Value) => void) =>
    (value: Value) => {
      set(value);
      setHasChosen(true);
    };
  const { mutate, isPending } = useUpdateWorkSchedule((saved) => {
    onChange?.(saved);
    onClose();
  });

  // An empty or missing zone is passed over, so the fallback or an earlier choice stays.
  useEffect(() => {
    if (timezone) setZone(timezone);
  }, [timezone]);

  // Taken out as numbers so that the effect depends on the times themselves: a new object with the
  // same times leaves turned wheels alone.
  const storedStart = workingHours?.startTime;
  const storedEnd = workingHours?.endTime;
  // The body does not read zone, yet it belongs in the list: another zone puts both wheels back to
  // the stored times. With 510 stored, a wheel turned to 6:00 returns to 8:30.
  useEffect(() => {
    // Tested against undefined because 0 is a valid time, midnight. Without stored hours the
    // wheels keep their position through a change of zone.
    if (storedStart === undefined || storedEnd === undefined) return;
    // 510 gives hour 8 and remainder 30, so 8:30 today on the device's clock.
    setStart(atMinutes(storedStart));
    setEnd(atMinutes(storedEnd));
  }, [zone, storedStart, storedEnd]);

  // Worked out at each render, so the numbers compared below are the same ones that are sent.
  const startMinutes = getMinutesSinceMidnight(start);
  const endMinutes = getMinutesSinceMidnight(end);
  // With nothing stored any choice is new, so the first working hours can be saved.
  const isChanged = !workingHours
    ? hasChosen
    : startMinutes !== workingHours.startTime ||
      endMinutes !== workingHours.endTime ||
      zone !== (timezone || FALLBACK_TIMEZONE);

  return (
    <>
      <ResponsiveActionSheet isOpen={isOpen} onClose={onClose}>
        <VStack
          space="lg"
          className="flex-1 py-2"
          style={{ paddingBottom: bottom }}
          testID="working-hours-editor"
        >
          <OVKText size="lg" bold accessibilityRole="header">
            {t('editWorkingHours')}
          </OVKText>
          <Pressable
            onPress={() => setIsPickingZone(true)}
            accessibilityRole="button"
            className="flex-row items-center justify-between gap-3"
            testID="working-hours-editor-zone"
          >
            <View className="shrink">
              <OVKText className="font-light">{t('timezone')}</OVKText>
              <OVKText bold testID="working-hours-editor-zone-value">
                {zone}
              </OVKText>
            </View>
            <EditIcon className="h-5 w-5 text-ovk-muted" />
          </Pressable>
          <View className="gap-4">
            <OVKText className="font-light">{t('startTime')}</OVKText>
            <InlineDateTimePicker
              mode="time"
              value={start}
              onChange={choose(setStart)}
              onCancel={onClose}
              accessibilityLabel={t('startTime')}
              testID="working-hours-editor-start"
            />
          </View>
          <View className="gap-4">
            <OVKText className="font-light">{t('endTime')}</OVKText>
            <InlineDateTimePicker
              mode="time"
              value={end}
              onChange={choose(setEnd)}
              onCancel={onClose}
              accessibilityLabel={t('endTime')}
              testID="working-hours-editor-end"
            />
          </View>
          <OVKButton
            isDisabled={!isChanged}
            isLoading={isPending}
            onPress={() => {
              if (!onChange) return;
              // Sends all three values even when only one has changed.
              mutate({
                workingHours: { startTime: startMinutes, endTime: endMinutes },
                timezone: zone,
              });
            }}
            buttonProps={{ testID: 'working-hours-editor-save' }}
          >
            {t('save')}
          </OVKButton>
        </VStack>
      </ResponsiveActionSheet>
      <TimezonePickerSheet
        timezone={zone}
        onChange={choose(setZone)}
        visibleItemCount={3}
        isOpen={isPickingZone}
        onClose={() => setIsPickingZone(false)}
      />
    </>
  );
}
