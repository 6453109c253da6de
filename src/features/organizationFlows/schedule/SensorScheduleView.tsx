/*
 * Edits the reading times on a working copy that changes at once, while the organization store
 * holds the schedule last accepted. Adding and removing both end in save, which builds the next
 * schedule, shows it and sends it; an error brings the stored one back. A new schedule in the
 * store also replaces the working copy. The switch works differently: it shows the stored state
 * directly and moves only when the store does.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import {
  type OrgSchedule,
  orgStore,
  type ScheduleTime,
  useOrgStore,
} from '@/features/organizations';
import {
  OVKCard,
  OVKConfirmPromptSheet,
  OVKIconButton,
  OVKInfoActionCard,
  OVKText,
  useOVKToast,
} from '@/ui/kit';
import { OVKInfoActionCardMode } from '@/ui/kit/composite';
import { layoutConstants } from '@/ui/layout';
import { type WheelSelection, WheelSelectorSheet } from '@/ui/sheets/WheelSelectorSheet';

import {
  getScheduleTimeOptions,
  MAX_SCHEDULE_TIMES,
  scheduleTimeKey,
  scheduleWithTimes,
  workingSchedule,
} from './schedule';
import { useSetSensorSchedule, useToggleSensorSchedule } from './scheduleMutations';
import { PlusIcon } from './scheduleIcons';
import { ScheduleTimeList } from './ScheduleTimeList';

const SCROLL_CONTENT = {
  paddingHorizontal: 16,
  paddingBottom: layoutConstants.scrollViewBottomPadding,
};

// The wheel's entries carry their time beside the text value the sheet works with.
const TIME_ITEMS = getScheduleTimeOptions().map((option) => ({
  key: option.key,
  label: option.label,
  value: option.key,
  time: option.value,
}));
type TimeItem = (typeof TIME_ITEMS)[number];

/**
 * Gets the numeric time back from the picked key, so "6-30" gives hour 6 and minute 30. An unknown
 * key gives undefined, and onSelect then saves nothing.
 */
const timeOfSelection = (selection: WheelSelection<TimeItem>): ScheduleTime | undefined =>
  TIME_ITEMS.find((item) => item.key === selection.key)?.time;

/**
 * Compares by value, since equal times can be separate objects. This is also why a removal takes
 * every copy of a time.
 */
const sameTime = (a: ScheduleTime, b: ScheduleTime) => a.hour === b.hour && a.minute === b.minute;

/** The soil sensors' read schedule: the switch, the reading times and the time zone. */
export function SensorScheduleView() {
  const { t } = useTranslation();
  useTelemetryScreenTracking(TelemetryScreenNames.sensorSchedule);
  const orgId = useOrgStore((state) => state._id);
  const storedSchedule = useOrgStore((state) => state.schedule);
  const orgName = useOrgStore((state) => state.name);
  const timezone = useOrgStore((state) => state.timezone);
  const { errorToast } = useOVKToast();
  const { mutate: setSchedule } = useSetSensorSchedule();
  const { mutate: toggleSchedule, isPending: isToggling } = useToggleSensorSchedule();

  // The initializer runs on the first render only; later store changes come in through the effect
  // below. Without a stored schedule the copy starts with no times.
  const [working, setWorking] = useState<OrgSchedule>(() => workingSchedule(storedSchedule));
  const [timeToRemove, setTimeToRemove] = useState<ScheduleTime>();
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [isRemoveOpen, setRemoveOpen] = useState(false);

  // Runs whenever the store holds a different schedule object, including after a toggle, and drops
  // whatever the working copy showed.
  useEffect(() => setWorking(workingSchedule(storedSchedule)), [storedSchedule]);

  // These keys must have the same form as those in TIME_ITEMS for the wheel to match them. They
  // follow the working copy, so a newly added time is blocked before the service has answered.
  const takenItems = useMemo(
    () => working.times.map((time) => ({ key: scheduleTimeKey(time) })),
    [working.times],
  );

  // Callers check the organization id first and pass it in. The next schedule is based on the
  // stored one, with only the times taken from the caller. With 6:00 stored, adding 20:00 shows
  // both at once, and a refusal returns to 6:00 alone. The error handler reads the store at that
  // moment, so it restores the current schedule rather than the one from this render.
  const save = (id: string, times: ScheduleTime[]) => {
    const next = scheduleWithTimes(storedSchedule, times);
    setWorking(next);
    setSchedule(
      { orgId: id, schedule: next },
      // The service kept the old schedule: show that one again.
      { onError: () => setWorking(workingSchedule(orgStore.getState().schedule)) },
    );
  };

  // Serves both the switch and a press on its card. The request flips the stored state, so a
  // second one sent while the first runs could undo it; the pending check drops it.
  const onToggle = () => {
    if (orgId && !isToggling) toggleSchedule({ orgId });
  };

  // Counts the working copy, so times still on their way to the service use up places too.
  const openPicker = () => {
    if (working.times.length < MAX_SCHEDULE_TIMES) setPickerOpen(true);
    else errorToast(t('maxScheduleTimesReached'));
  };

  const onSelect = (selection: WheelSelection<TimeItem>) => {
    // The picker closes whatever the selection leads to. The new time goes at the end of the
    // array; ScheduleTimeList sorts for display.
    setPickerOpen(false);
    const time = timeOfSelection(selection);
    if (orgId && time) save(orgId, [...working.times, time]);
  };

  // The time and the open flag are separate: closing the sheet leaves the time set, so the
  // button's text does not change while the sheet goes away.
  const askToRemove = (time: ScheduleTime) => {
    setTimeToRemove(time);
    setRemoveOpen(true);
  };

  const remove = () => {
    setRemoveOpen(false);
    // Without an organization there is nothing to change, as with adding.
    if (!orgId || !timeToRemove) return;
    // From 0:30, 6:00 and 0:30, removing 0:30 leaves only 6:00.
    save(
      orgId,
      working.times.filter((time) => !sameTime(time, timeToRemove)),
    );
  };

  // Only the minute is padded: hour 7 and minute 5 read "7:05", and half past midnight reads
  // "0:30". Before a first row is chosen the button shows just the verb.
  const removeText = timeToRemove
    ? `${t('remove')} ${timeToRemove.hour}:${String(timeToRemove.minute).padStart(2, '0')}`
    : t('remove');

  return (
    <>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={SCROLL_CONTENT}
        testID="sensor-schedule"
      >
        <View className="gap-3">
          <OVKInfoActionCard
            title={t('dataSchedule')}
            value={storedSchedule?.activated ?? true}
            mode={OVKInfoActionCardMode.TOGGLE}
            onToggle={onToggle}
            onPress={onToggle}
            isDisabled={isToggling}
          />
          <OVKText disableEllipsis className="font-light">
            {t('selectScheduleSubtitle')}
          </OVKText>
          <OVKCard>
            <View className="mb-2 flex-row items-center justify-between gap-3">
              <View className="shrink">
                <OVKText className="font-light">{t('currentSchedule')}</OVKText>
                <OVKText bold>{orgName}</OVKText>
              </View>
              <OVKIconButton
                accessibilityLabel={t('addTimeToSchedule')}
                icon={<PlusIcon size={22} className="text-ovk" />}
                onPress={openPicker}
                testID="schedule-add"
              />
            </View>
            <ScheduleTimeList schedule={working} onRemove={askToRemove} />
            <OVKText className="mt-2 text-sm font-light" testID="schedule-timezone">
              {t('timezone')}: {timezone}
            </OVKText>
          </OVKCard>
        </View>
      </ScrollView>
      <WheelSelectorSheet
        showSheet={isPickerOpen}
        title={t('addTimeToSchedule')}
        confirmText={t('submit')}
        items={TIME_ITEMS}
        disabledItems={takenItems}
        onSelect={onSelect}
        onClose={() => setPickerOpen(false)}
        testID="schedule-time-picker"
      />
      <OVKConfirmPromptSheet
        showSheet={isRemoveOpen}
        title={t('confirmRemoveTime')}
        subtitle={t('confirmRemoveTimeSubtitle')}
        primaryActionText={removeText}
        secondaryActionText={t('keepInSchedule')}
        onPrimaryAction={remove}
        onSecondaryAction={() => setRemoveOpen(false)}
        onClose={() => setRemoveOpen(false)}
      />
    </>
  );
}
