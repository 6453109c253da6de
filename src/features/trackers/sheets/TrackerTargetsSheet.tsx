/*
 * Loads the disease and species names, picks one list by target type and copies it into local
 * entries that carry a tick each. Rows and switches change those entries by name, and confirming
 * reports the ticked names before closing the sheet. Until both queries have data the entries are
 * not built, so confirming then reports an empty array. A query that failed without data adds an
 * error block whose retry refetches just the failed ones.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { OVKSwitch, OVKText } from '@/ui/kit';
import { OVKErrorState } from '@/ui/errors';
import { layoutConstants } from '@/ui/layout';

import { useDiseaseNames, useSpeciesNames } from '../queries';
import { EGddTrackerType } from '../types';
import { TrackerSheetFrame } from './TrackerSheetFrame';

export interface TrackerTargetsSheetProps {
  showSheet: boolean;
  title: string;
  buttonText: string;
  targetType: EGddTrackerType;
  onClose(): void;
  onSubmit(targets: string[]): void;
}

/**
 * One row of the list. The name serves as row key, translation key and reported value, so names
 * must be unique within a list.
 */
interface TargetEntry {
  species: string;
  isSelected: boolean;
}

const LIST_CONTENT = { paddingBottom: layoutConstants.scrollViewBottomPadding };

/** Asks for the targets: grass species for a turf tracker, diseases for a pest tracker. */
export function TrackerTargetsSheet({
  showSheet,
  title,
  buttonText,
  targetType,
  onClose,
  onSubmit,
}: TrackerTargetsSheetProps) {
  const { t } = useTranslation();
  const diseases = useDiseaseNames();
  const species = useSpeciesNames();
  const [entries, setEntries] = useState<TargetEntry[]>([]);

  // Both lists must have arrived; every rebuild drops the ticks.
  const ready = !diseases.isLoading && !species.isLoading && diseases.data && species.data;
  // Null while either list is missing, even if the one needed has arrived. TURF selects the
  // species; every other type selects the diseases.
  const names = ready ? (targetType === EGddTrackerType.TURF ? species.data : diseases.data) : null;
  // A list that has data from an earlier load does not count as failed when a later refetch
  // errors, so its names stay usable without the error block.
  const failed = [diseases, species].filter((list) => list.isError && !list.data);
  // Runs when the array reference changes, as on a switch of target type. A null leaves the
  // present entries in place until names are available again.
  useEffect(() => {
    if (names) setEntries(names.map((name) => ({ species: name, isSelected: false })));
  }, [names]);

  const setSelected = (name: string, isSelected: boolean) =>
    setEntries((current) =>
      current.map((entry) => (entry.species === name ? { ...entry, isSelected } : entry)),
    );

  // Filtering walks the entries, so names come out in list order whatever order they were ticked
  // in, untranslated.
  const submit = () => {
    onSubmit(entries.filter((entry) => entry.isSelected).map((entry) => entry.species));
    onClose();
  };

  return (
    <TrackerSheetFrame
      showSheet={showSheet}
      title={title}
      buttonText={buttonText}
      testIDPrefix="tracker-targets"
      fill
      onClose={onClose}
      onSubmit={submit}
    >
      <ScrollView
        className="flex-1"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={LIST_CONTENT}
        testID="tracker-targets-list"
      >
        {failed.length > 0 ? (
          <OVKErrorState
            compact
            onRetry={() => failed.forEach((list) => void list.refetch())}
            retrying={failed.some((list) => list.isRefetching)}
            testID="read-error"
          />
        ) : null}
        {entries.map(({ species: name, isSelected }) => (
          <View key={name} className="flex-row items-center gap-3 py-2">
            {/* The switch beside it carries the name for screen readers. */}
            <Pressable
              accessible={false}
              className="flex-1"
              onPress={() => setSelected(name, !isSelected)}
            >
              <OVKText
                className={isSelected ? 'font-semibold text-ovk-brand' : 'text-ovk'}
                importantForAccessibility="no"
              >
                {t(name)}
              </OVKText>
            </Pressable>
            <OVKSwitch
              value={isSelected}
              onToggle={(next) => setSelected(name, next)}
              accessibilityLabel={t(name)}
              testID={`tracker-target-${name}`}
            />
          </View>
        ))}
      </ScrollView>
    </TrackerSheetFrame>
  );
}
