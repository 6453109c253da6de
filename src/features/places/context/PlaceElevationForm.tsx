/*
 * Lets the user name a place and set its elevation, starting from the stored value or, if there is
 * none, from a lookup at the place's point. The lookup also supplies the unit, which selects the
 * allowed range; that range feeds both the sheet's check and the rules applied on save. Form
 * values are the single source for the row, the sheet and the save, and the sheet writes back to
 * them only through its submit.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useUserStore } from '@/core/storage';
import { OVKInfoActionCard, OVKSpinner, OVKText } from '@/ui/kit';
import { VStack } from '@/ui/kit/basic';
import { OVKInfoActionCardMode } from '@/ui/kit/composite';

import { useInstallationSessionStore } from '../installationSessionStore';
import type { Place } from '../types';
import {
  type ElevationFormValues,
  elevationFormRules,
  elevationRangeFor,
} from './contextValidation';
import { NumericInputSheet } from './NumericInputSheet';
import { PlaceContextFormFrame } from './PlaceContextFormFrame';
import { type contextResult, hasStoredValue, storedNumber } from './placeContextValues';
import { useContextForm } from './useContextForm';
import { useContextSave } from './useContextSave';
import { useLocationElevation } from './useLocationElevation';

/**
 * Follows `contextResult`, so it holds the form's fields plus the note and the images.
 */
export type PlaceElevationFormResult = ReturnType<typeof contextResult<ElevationFormValues>>;

export interface PlaceElevationFormProps {
  /** Absent in the installation flow, which names a new place. */
  place?: Place;
  onSubmit?: (result: PlaceElevationFormResult) => void;
}

/** The lookup's elevation as the form takes it: whole, and only when it is a number. */
function prefillOf(answer: unknown): number | undefined {
  // Text is converted first, so '304.6' and 304.6 both give 305. Null, a missing answer or
  // unreadable text gives undefined, which leaves the form as it is.
  const read = typeof answer === 'string' ? Number(answer) : answer;
  return typeof read === 'number' && Number.isFinite(read) ? Math.round(read) : undefined;
}

/**
 * A microclimate sensor's place: its name and the site's elevation, which calibrates the air
 * pressure. A place without a stored elevation starts from the terrain's at its point.
 */
export function PlaceElevationForm({ place, onSubmit }: PlaceElevationFormProps) {
  const { t } = useTranslation();
  const { region } = useInstallationSessionStore();
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  // A point chosen in the session wins over the place's own. Stored coordinates are longitude
  // first, hence index 1 here. `??` keeps a legitimate 0, such as a latitude on the equator.
  const lat = region?.latitude ?? place?.location?.coordinates?.[1];
  const lng = region?.longitude ?? place?.location?.coordinates?.[0];
  // The zeros only fill the arguments; the last one is false unless both coordinates are known, so
  // 0, 0 is not looked up by mistake.
  const lookup = useLocationElevation(lat ?? 0, lng ?? 0, lat !== undefined && lng !== undefined);

  const storedName = place?.context?.name;
  const storedElevation = storedNumber(place?.context?.elevation);
  // Kept apart from the parsed number: a stored but unreadable text gives no number, yet still
  // counts as stored and blocks the prefill.
  const hasStoredElevation = hasStoredValue(place?.context?.elevation);

  const units = useUserStore((state) => state.userMetadata?.units);
  const shownUnit = lookup.data?.shortUnit;
  // Until the lookup has answered there is no unit, and the user's unit system decides. Memoized
  // so that the rules built from the range change only with their inputs.
  const range = useMemo(() => elevationRangeFor(shownUnit, units), [shownUnit, units]);
  const rules = useMemo(() => elevationFormRules(t, range), [t, range]);
  const { values, setValues, setField } = useContextForm<ElevationFormValues>({
    name: storedName ?? '',
    elevation: storedElevation ?? 0,
  });

  // The lookup fills in only what the user has not set.
  const answer = lookup.data?.elevation;
  // The updater sees the latest values, so an elevation entered while the lookup ran is not
  // overwritten. Zero counts as not filled in: 304.6 turns 0 into 305 but leaves 120 alone.
  useEffect(() => {
    if (hasStoredElevation) return;
    const prefill = prefillOf(answer);
    if (prefill === undefined) return;
    setValues((current) =>
      current.elevation !== 0 ? current : { ...current, elevation: prefill },
    );
  }, [answer, hasStoredElevation, setValues]);

  const { name, elevation } = values;
  const save = useContextSave(values, rules, place, onSubmit);

  // Changes are measured against the stored values, not the starting ones. With no stored
  // elevation even the untouched form counts as changed, so a prefilled value can be saved
  // directly.
  return (
    <PlaceContextFormFrame
      name={name}
      onNameChange={(next) => setField('name', next)}
      sensorId={place?.sensorId}
      isChanged={name !== storedName || elevation !== storedElevation}
      onSave={save}
      overlay={
        <NumericInputSheet
          isOpen={isSheetOpen}
          initialValue={elevation}
          buttonText={t('confirm')}
          title={t('altitudeAboveSeaLevel')}
          unit={lookup.data?.units}
          range={range}
          onClose={() => setIsSheetOpen(false)}
          onSubmit={(next) => setField('elevation', next)}
        />
      }
    >
      <OVKInfoActionCard
        title={`${t('altitude')} (${t('aboveSeaLevel')})`}
        value={String(elevation)}
        valueSuffix={lookup.data?.shortUnit ?? ''}
        mode={OVKInfoActionCardMode.EDIT}
        onPress={() => setIsSheetOpen(true)}
        isDisabled={lookup.isLoading}
      />
      <VStack space="xs">
        <OVKText size="sm" disableEllipsis className="text-ovk-muted">
          {t('elevationDesc')}
        </OVKText>
        {lookup.isLoading ? (
          <View className="flex-row items-center gap-2" testID="elevation-loading">
            <OVKSpinner notFullScreen size={16} accessibilityLabel={t('calculatingElevation')} />
            <OVKText size="sm" className="text-ovk-muted">
              {t('calculatingElevation')}
            </OVKText>
          </View>
        ) : null}
      </VStack>
    </PlaceContextFormFrame>
  );
}
