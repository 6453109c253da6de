/*
 * Edits one threshold profile on local copies of its name, values and areas, and sends them
 * together on save. A baseline of the last loaded or saved profile is kept next to the copies;
 * comparing the two gives the dirty flag, which drives the sticky save button, the parent's
 * callback and the question asked before leaving. The parent can start saving or going back
 * through the ref. Renaming, deleting and the leave question each open a sheet, one at a time.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ESensorFilterModeKey } from '@/core/measurements';
import { useAppNavigation } from '@/core/navigation';
import {
  OVKConfirmPromptSheet,
  OVKEditNameSheet,
  OVKInfoActionCard,
  OVKInfoActionCardMode,
} from '@/ui/kit/composite';
import {
  OVKButton,
  OVKCard,
  OVKSelector,
  OVKSlideInView,
  OVKSwitch,
  OVKText,
} from '@/ui/kit/basic';

import { useDeleteThreshold, useUpdateThreshold } from '../mutations';
import {
  DEFAULT_THRESHOLD,
  HALVO_SOURCE,
  TARVIK_SOURCE,
  type ThresholdArea,
  type ThresholdProfile,
  type ThresholdsMap,
} from '../types';
import { isProfileDirty, sortAreas, usedAreaIds } from './detailsState';
import { MeasurementThresholdEditor } from './MeasurementThresholdEditor';

export interface ThresholdDetailsViewProps {
  profile: ThresholdProfile;
  /**
   * Used for the first render only; the effect that copies the profile then sets the name from
   * profile.name.
   */
  name: string;
  /**
   * Called after mounting and whenever the flag changes. It should keep its identity between
   * renders, or the effect runs again each time.
   */
  onDirtyStateChange?: (dirty: boolean) => void;
  /**
   * When false, no save button is drawn here and the parent has to offer one through
   * triggerOnSave.
   */
  showStickySaveButton?: boolean;
}

/**
 * Gives the parent the same paths the view uses itself, so a back button outside still gets the
 * unsaved changes question.
 */
export interface ThresholdDetailsViewHandle {
  triggerGoBack(): void;
  triggerOnSave(): void;
}

/**
 * A single value instead of three flags, so two sheets can never be asked to show together.
 */
type Sheet = 'rename' | 'delete' | 'leave' | null;

/** One profile's name, values per measurement and areas, edited locally until saved. */
export const ThresholdDetailsView = forwardRef<
  ThresholdDetailsViewHandle,
  ThresholdDetailsViewProps
>(function ThresholdDetailsView(
  { profile, name: initialName, onDirtyStateChange, showStickySaveButton = false },
  ref,
) {
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The default profile cannot be renamed or deleted and its sliders are locked, but its area
  // switches still work.
  const isDefault = profile._id === DEFAULT_THRESHOLD;

  const [line, setLine] = useState(ESensorFilterModeKey.TARVIK);
  const [name, setName] = useState(initialName);
  const [thresholds, setThresholds] = useState<ThresholdsMap | undefined>(profile.thresholds);
  const [areas, setAreas] = useState<readonly ThresholdArea[]>(profile.areas);
  // The baseline for the dirty check. It moves only when a profile is loaded or a save succeeds,
  // never while editing.
  const [saved, setSaved] = useState<ThresholdProfile | undefined>(profile);
  const [sheet, setSheet] = useState<Sheet>(null);
  // Off while a slider handle is held; otherwise the vertical drag would compete with the page's
  // own scrolling.
  const [scrollEnabled, setScrollEnabled] = useState(true);

  // A newly loaded profile replaces whatever was being edited.
  useEffect(() => {
    // Goes by object identity: a new object with equal content also resets the edits, so the
    // parent should pass the same profile until a new one is really loaded. All four are set
    // together, which leaves the view not dirty.
    setSaved(profile);
    setName(profile.name);
    setThresholds(profile.thresholds);
    setAreas(profile.areas);
  }, [profile]);

  // Derived on each render instead of stored, so undoing an edit by hand can clear it again.
  const dirty = isProfileDirty(saved, { name, thresholds, areas });
  useEffect(() => onDirtyStateChange?.(dirty), [dirty, onDirtyStateChange]);

  const update = useUpdateThreshold();
  const remove = useDeleteThreshold();

  const save = async (leave: boolean) => {
    try {
      // The async form is awaited so that the steps below run only after success. Areas are
      // reduced to the ids of those in use.
      await update.mutateAsync({
        thresholdId: profile._id,
        name,
        thresholds,
        areas: usedAreaIds(areas),
      });
    } catch {
      return; // The mutation's toast says why; the edits stay.
    }
    // Takes the values this call sent, not the current ones. If the name changes from A to B while
    // A is being saved, the baseline becomes A and B still counts as unsaved.
    setSaved((previous) =>
      previous ? { ...previous, name, thresholds: thresholds ?? {}, areas: [...areas] } : previous,
    );
    // Reached only after a successful save; a failed one has returned above and keeps the user on
    // the screen.
    if (leave) navigation.goBack();
  };

  // Has no dependency list, so the handle is renewed on every render. With an empty one, the
  // parent would keep calling closures that hold the first render's dirty flag and values.
  useImperativeHandle(ref, () => ({
    triggerGoBack: () => (dirty ? setSheet('leave') : navigation.goBack()),
    triggerOnSave: () => void save(false),
  }));

  // Sorted for display only; the areas state keeps its own order. The language is a dependency
  // because names sort differently from one to another.
  const sortedAreas = useMemo(() => sortAreas(areas, i18n.language), [areas, i18n.language]);
  // Works from the current state, so two quick toggles both count. Only the matching area is
  // copied; the others keep their identity.
  const toggleArea = (areaId: string) =>
    setAreas((current) =>
      current.map((area) =>
        area._id === areaId ? { ...area, thresholdUsed: !area.thresholdUsed } : area,
      ),
    );

  // The order is tied to the selector's indexes below: 0 is TARVIK and 1 is HALVO, both when
  // reading and when setting the line.
  const lineTabs = [t('tarvikSensor'), t('halvoSensor')];
  const closeSheet = () => setSheet(null);

  // The editor is keyed by line, so switching lines starts it at that line's first measurement;
  // the edited values survive because they are held here. The scroll padding grows when dirty to
  // leave room for the sticky button: with a bottom inset of 34 it goes from 94 to 154.
  return (
    <View className="flex-1">
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        contentContainerStyle={{ padding: 16, gap: 12, paddingBottom: bottom + (dirty ? 120 : 60) }}
        testID="threshold-details"
      >
        <OVKInfoActionCard
          title={t('thresholdName')}
          value={name}
          mode={isDefault ? OVKInfoActionCardMode.VIEW : OVKInfoActionCardMode.EDIT}
          viewOnlyInfo={isDefault}
          onPress={isDefault ? undefined : () => setSheet('rename')}
        />
        <OVKCard className="gap-3">
          <OVKSelector
            tabs={lineTabs}
            value={line === ESensorFilterModeKey.TARVIK ? 0 : 1}
            accessibilityLabel={t('thresholdSensorLines')}
            onChange={(index) =>
              setLine(index === 0 ? ESensorFilterModeKey.TARVIK : ESensorFilterModeKey.HALVO)
            }
          />
          <MeasurementThresholdEditor
            key={line}
            sensorType={line === ESensorFilterModeKey.TARVIK ? TARVIK_SOURCE : HALVO_SOURCE}
            profile={profile}
            thresholds={thresholds ?? {}}
            onChange={setThresholds}
            setScrollEnabled={setScrollEnabled}
          />
        </OVKCard>
        <OVKCard className="gap-1">
          <OVKText bold accessibilityRole="header" className="mb-1">
            {t('assignedAreas')}
          </OVKText>
          {sortedAreas.length === 0 ? (
            <OVKText className="text-ovk-muted">{t('noOrgAreas')}</OVKText>
          ) : null}
          {sortedAreas.map((area) => (
            // The switch sits beside the pressable name, not in it: a click on it would
            // reach both and flip the area twice.
            <View key={area._id} className="flex-row items-center py-2">
              <Pressable
                className="flex-1 py-1"
                onPress={() => toggleArea(area._id)}
                accessible={false}
                testID={`threshold-area-${area._id}`}
              >
                <OVKText
                  className={area.thresholdUsed ? 'font-semibold text-ovk-brand' : undefined}
                >
                  {area.name}
                </OVKText>
              </Pressable>
              <OVKSwitch
                value={area.thresholdUsed}
                onToggle={() => toggleArea(area._id)}
                accessibilityLabel={area.name}
                testID={`threshold-area-switch-${area._id}`}
              />
            </View>
          ))}
        </OVKCard>
        {isDefault ? null : (
          <OVKButton
            onPress={() => setSheet('delete')}
            buttonProps={{ className: 'bg-ovk-error', testID: 'threshold-delete' }}
          >
            {t('deleteThreshold')}
          </OVKButton>
        )}
      </ScrollView>

      {showStickySaveButton ? (
        <OVKSlideInView
          shown={dirty}
          distance={width}
          style={{ position: 'absolute', left: 16, right: 16, bottom: bottom + 12 }}
          testID="threshold-sticky-save"
        >
          <OVKButton
            onPress={() => void save(false)}
            isLoading={update.isPending}
            buttonProps={{ className: 'shadow-lg', testID: 'threshold-save' }}
          >
            {t('save')}
          </OVKButton>
        </OVKSlideInView>
      ) : null}

      <OVKEditNameSheet
        showSheet={sheet === 'rename'}
        title={t('editThresholdName')}
        initialName={name}
        buttonText={t('save')}
        onSubmit={setName}
        onClose={closeSheet}
      />
      <OVKConfirmPromptSheet
        showSheet={sheet === 'delete'}
        title={t('deleteThreshold')}
        subtitle={t('deleteThresholdDescription')}
        primaryActionText={t('delete')}
        primaryColor="bg-ovk-error"
        secondaryActionText={t('cancel')}
        isPrimaryActionLoading={remove.isPending}
        actionsDisabled={remove.isPending}
        onPrimaryAction={() => remove.mutate({ thresholdId: profile._id })}
        onSecondaryAction={closeSheet}
        onClose={closeSheet}
      />
      <OVKConfirmPromptSheet
        showSheet={sheet === 'leave'}
        title={t('unsavedChanges')}
        subtitle={t('yourChangeHaveNotBeenSavedLeaveAnyway')}
        primaryActionText={t('leaveWithoutSaving')}
        secondaryActionText={t('saveAndLeave')}
        secondaryColor="border-ovk-brand bg-ovk-brand"
        secondaryActionTextColor="text-ovk-white"
        onPrimaryAction={() => {
          // Leaves without touching the server; the local edits are simply dropped with the
          // screen.
          closeSheet();
          navigation.goBack();
        }}
        onSecondaryAction={() => {
          // Closed before saving, so that after a failed save the user is back at the form with
          // the edits intact.
          closeSheet();
          void save(true);
        }}
        onClose={closeSheet}
      />
    </View>
  );
});
