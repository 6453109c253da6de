/*
 * Draws the form for a new tracker and submits it. One state object holds the whole payload; the
 * rows are derived from it, and pressing a row opens the matching sheet. A sheet hands its result
 * to a callback that merges the changed fields into the payload, which redraws the rows.
 * Submitting passes the payload as it stands to the creation hook, which also handles the toasts
 * and the way back to the list, so the screen itself only has to prevent double sends.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { MeasurementKey } from '@/core/measurements';
import { useUserStore } from '@/core/storage';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { useOrgStore } from '@/features/organizations';
import { OVKButton, OVKDefaultView, OVKEditNameSheet, OVKInfoActionCard } from '@/ui/kit';
import { VStack } from '@/ui/kit/basic';
import { OVKDateSelectorSheet, OVKInfoActionCardMode } from '@/ui/kit/composite';
import { layoutConstants } from '@/ui/layout';
import { getMeasurementScale } from '@/ui/units';
import { WheelSelectorSheet } from '@/ui/sheets/WheelSelectorSheet';

import { useCreateGddTracker } from '../mutations';
import { BaseTemperatureSheet, freezingPointIn } from '../sheets/BaseTemperatureSheet';
import { TrackerTargetsSheet } from '../sheets/TrackerTargetsSheet';
import { TrackerThresholdSheet } from '../sheets/TrackerThresholdSheet';
import { dayOfPickedDate, formatDay, pickerDateOf, todayIn } from '../startDay';
import {
  type CreateTrackerPayload,
  EGddTrackerThresholdType,
  EGddTrackerType,
  type TemperatureUnitLetter,
} from '../types';
import { useThresholdUnit } from '../useThresholdUnit';

type Sheet =
  'name' | 'type' | 'thresholdType' | 'threshold' | 'baseTemperature' | 'targets' | 'startDate';

/**
 * Built once outside the component, so the ScrollView gets the same object at each drawing.
 */
const SCROLL_CONTENT = { gap: 10, paddingBottom: layoutConstants.scrollViewBottomPadding };

/** The form of a new tracker: it starts complete, and each row changes one field in its sheet. */
export function CreateGddTrackerScreen() {
  const { t } = useTranslation();
  useTelemetryScreenTracking(TelemetryScreenNames.gddTrackerCreate);
  // The first start date is today in the organization's zone, which can differ from the date on
  // the device.
  const timezone = useOrgStore((state) => state.timezone);
  const lang = useUserStore((state) => state.userMetadata?.lang);
  // Anything other than a non-empty string in the user's metadata falls back to English, so
  // formatDay always gets a language.
  const language = typeof lang === 'string' && lang ? lang : 'en';
  // A new tracker starts in the user's own scale, at the freezing point.
  const [startingBase] = useState(() =>
    freezingPointIn(getMeasurementScale(MeasurementKey.Temperature).symbol),
  );
  // The initialiser runs once, at mount, so a later change of language, units or time zone does
  // not overwrite what the user has entered. The unit arrives with its degree sign and slice(1)
  // removes it: '°F' becomes the 'F' that the payload carries, next to a base temperature of 32.
  const [form, setForm] = useState<CreateTrackerPayload>(() => ({
    name: t('myNewTracker'),
    type: EGddTrackerType.TURF,
    thresholdType: EGddTrackerThresholdType.ACCUMULATED_GDD,
    threshold: 0,
    baseTemperature: startingBase.newValue,
    temperatureUnit: startingBase.unit.slice(1) as TemperatureUnitLetter,
    startDate: todayIn(timezone),
    targets: [],
  }));
  // One value instead of a flag for each sheet, so two sheets cannot be open at once; null means
  // that none is.
  const [openSheet, setOpenSheet] = useState<Sheet | null>(null);
  const closeSheet = () => setOpenSheet(null);
  // Callers pass only the fields they change and the rest are kept. The updater form makes changes
  // that follow each other closely build on the latest state.
  const change = (fields: Partial<CreateTrackerPayload>) => setForm((f) => ({ ...f, ...fields }));
  // Derived from the threshold type at each drawing, so switching from accumulated GDD to calendar
  // days turns '45 GDD' into '45 days' while the number stays.
  const thresholdUnit = useThresholdUnit(form.thresholdType);
  const { mutate, isPending } = useCreateGddTracker();
  // A second press before the pending state has been drawn must not create a second tracker.
  const isSending = useRef(false);

  // Built anew at each drawing, so each wheel starts at its first entry whenever it opens.
  const typeItems = [
    { label: t('turf'), key: 'turf', value: EGddTrackerType.TURF },
    { label: t('pest'), key: 'pest', value: EGddTrackerType.DISEASE },
  ];
  const thresholdTypeItems = [
    {
      label: t('accumulatedGdd'),
      key: 'accumulatedGdd',
      value: EGddTrackerThresholdType.ACCUMULATED_GDD,
    },
    {
      label: t('calendarDays'),
      key: 'calendarDays',
      value: EGddTrackerThresholdType.CALENDAR_DAYS,
    },
  ];

  const create = () => {
    // The ref changes at once, within the press itself, whereas isPending reaches the button only
    // with the next drawing.
    if (isSending.current) return;
    isSending.current = true;
    mutate(
      { payload: form },
      {
        // Runs after success and failure alike, so a failed creation can be sent again with the
        // form still filled in. React Query skips this callback if the screen has unmounted by
        // then, which does no harm because the ref is gone with it.
        onSettled: () => {
          isSending.current = false;
        },
      },
    );
  };

  // The array order is the order on screen. The sheet name also serves as the React key, so it
  // must stay unique. Both type fields are translated by their enum value, which therefore has to
  // exist as a text key, and the targets show only how many are chosen.
  const rows: { sheet: Sheet; title: string; value: string | number; suffix?: string }[] = [
    { sheet: 'name', title: t('trackerName'), value: form.name },
    { sheet: 'type', title: t('trackerType'), value: t(form.type) },
    { sheet: 'thresholdType', title: t('thresholdType'), value: t(form.thresholdType) },
    { sheet: 'threshold', title: t('threshold'), value: form.threshold, suffix: thresholdUnit },
    {
      sheet: 'baseTemperature',
      title: t('baseTemperature'),
      value: form.baseTemperature,
      suffix: `°${form.temperatureUnit}`,
    },
    { sheet: 'startDate', title: t('startDate'), value: formatDay(form.startDate, language) },
    { sheet: 'targets', title: t('selectedTargets'), value: form.targets.length },
  ];

  // The sheets stay in the tree and are shown or hidden through showSheet; they sit beside the
  // ScrollView, so they are not part of the scrolled content. For the start date, a picked date
  // that yields no day leaves the earlier one in place.
  return (
    <OVKDefaultView
      showHeader
      showBackButtonIfBackIsAvailable
      gradient
      disablePx
      title={t('createGddTracker')}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={SCROLL_CONTENT}
        className="px-4"
        testID="create-tracker-form"
      >
        <VStack space="sm">
          {rows.map(({ sheet, title, value, suffix }) => (
            <OVKInfoActionCard
              key={sheet}
              mode={OVKInfoActionCardMode.EDIT}
              title={title}
              value={value}
              valueSuffix={suffix}
              onPress={() => setOpenSheet(sheet)}
            />
          ))}
        </VStack>
        <OVKButton
          onPress={create}
          isDisabled={isPending}
          isLoading={isPending}
          buttonProps={{ testID: 'create-tracker-submit' }}
        >
          {t('createTracker')}
        </OVKButton>
      </ScrollView>

      <OVKEditNameSheet
        showSheet={openSheet === 'name'}
        title={t('trackerName')}
        buttonText={t('confirm')}
        initialName={form.name}
        onSubmit={(name) => change({ name })}
        onClose={closeSheet}
      />
      <WheelSelectorSheet
        showSheet={openSheet === 'type'}
        title={t('selectTrackerType')}
        confirmText={t('confirm')}
        items={typeItems}
        onSelect={({ value }) => {
          // Targets are offered by tracker type, so those picked for turf would not fit a pest
          // tracker. Type and targets change in one update, and the targets are emptied even when
          // the same type is confirmed again.
          change({ type: value as EGddTrackerType, targets: [] });
          // The wheel handlers close their sheet themselves, while the onSubmit handlers of the
          // other sheets only store the value.
          closeSheet();
        }}
        onClose={closeSheet}
        testID="tracker-type-sheet"
      />
      <WheelSelectorSheet
        showSheet={openSheet === 'thresholdType'}
        title={t('selectThresholdType')}
        confirmText={t('confirm')}
        items={thresholdTypeItems}
        onSelect={({ value }) => {
          // Unlike the tracker type, this choice resets no other field.
          change({ thresholdType: value as EGddTrackerThresholdType });
          closeSheet();
        }}
        onClose={closeSheet}
        testID="threshold-type-sheet"
      />
      <TrackerThresholdSheet
        showSheet={openSheet === 'threshold'}
        title={t('threshold')}
        buttonText={t('confirm')}
        unit={thresholdUnit}
        initialValue={form.threshold}
        onSubmit={(threshold) => change({ threshold })}
        onClose={closeSheet}
      />
      <BaseTemperatureSheet
        showSheet={openSheet === 'baseTemperature'}
        title={t('baseTemperature')}
        buttonText={t('confirm')}
        initialValue={startingBase.newValue}
        initialUnit={startingBase.unit}
        onSubmit={({ unit, newValue }) =>
          change({
            baseTemperature: newValue,
            temperatureUnit: unit.slice(1) as TemperatureUnitLetter,
          })
        }
        onClose={closeSheet}
      />
      <TrackerTargetsSheet
        showSheet={openSheet === 'targets'}
        title={t(form.type === EGddTrackerType.TURF ? 'selectTargetSpecies' : 'selectTargetPest')}
        buttonText={t('confirm')}
        targetType={form.type}
        onSubmit={(targets) => change({ targets })}
        onClose={closeSheet}
      />
      <OVKDateSelectorSheet
        showSheet={openSheet === 'startDate'}
        title={t('startDate')}
        buttonText={t('confirm')}
        initialValue={pickerDateOf(form.startDate)}
        minimumDate={null}
        maximumDate={null}
        onSubmit={(date) => change({ startDate: dayOfPickedDate(date) || form.startDate })}
        onClose={closeSheet}
      />
    </OVKDefaultView>
  );
}
