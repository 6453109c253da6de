/*
 * Loads one area and ties together its details, the sheets that edit it and the requests behind
 * them. The route gives the id and a name to show until the area arrives; the area and the
 * organization's kind then give each picker its options and chosen value. A single state names the
 * open sheet, so two are never open together. What the user picks is laid over the loaded area and
 * counts only as long as that same area object is current.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { parseSensorType } from '@/core/api';
import { type AreaRouteItem, installationRoutes, useAppNavigation } from '@/core/navigation';
import { writeOutcome } from '@/core/query';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { EOrgType, useOrgStore } from '@/features/organizations';
import { useDevice } from '@/ui/device';
import { OVKConfirmPromptSheet, OVKEditNameSheet } from '@/ui/kit';

import { useDeleteArea } from '../areaManagement/useDeleteArea';
import {
  type AreaOption,
  areaOptionsForOrgType,
  areaPictureMaps,
  buildAreaOptions,
  selectDefaultOption,
} from '../taxonomy';
import { AreaActionsSheet } from './AreaActionsSheet';
import { AreaDetailsBody } from './AreaDetailsBody';
import type { AreaDetailsProps } from './areaDetailsProps';
import { AreaDetailsView } from './AreaDetailsView';
import { type AreaField, areaUpdateFor } from './areaUpdate';
import { ImageWheelPickerSheet } from './ImageWheelPickerSheet';
import { useAreaById, useUpdateArea } from './queries';
import type { AreaDetails, AreaPlace } from './types';

/**
 * The picker sheets are named after the field they edit, which lets the render compare `sheet`
 * with `field` directly.
 */
type Sheet = 'actions' | 'name' | 'delete' | Exclude<AreaField, 'name'>;

// An organization of no known kind is offered every value.
const FALLBACK_ORG_TYPE = EOrgType.Other;
const NO_PLACES: AreaPlace[] = [];
const DELETE_SHEET_SNAP_POINTS = [40];

/** The option shown as chosen for a stored value; undefined when the list is empty. */
function defaultOf(options: readonly AreaOption[], stored: unknown): string | undefined {
  // `selectDefaultOption` hands its result to a callback, and this variable carries it out. That
  // relies on the callback running before the call returns. A stored value that is not a string
  // counts as none.
  let chosen: string | undefined;
  selectDefaultOption(options, typeof stored === 'string' ? stored : undefined, (value) => {
    chosen = value;
  });
  return chosen;
}

/** Route parameters as they may come from a link or an old state: anything missing is empty. */
function routeItem(params: unknown): AreaRouteItem {
  // The cast only names the expected shape and checks nothing, so each field is tested on its own.
  // Missing parameters, or an `areaId` of 7, give an empty id.
  const item = (params as { item?: Partial<AreaRouteItem> } | undefined)?.item;
  return {
    areaId: typeof item?.areaId === 'string' ? item.areaId : '',
    areaName: typeof item?.areaName === 'string' ? item.areaName : '',
    sensorType: parseSensorType(item?.sensorType),
  };
}

/** One area: its details, its places by sensor line with their readings, and its map. */
export function AreaScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { isTablet } = useDevice();
  const { areaId, areaName, sensorType } = routeItem(useRoute().params);
  useTelemetryScreenTracking(TelemetryScreenNames.areaDetails);

  const { data: area, isLoading, isRefetching, refetch } = useAreaById(areaId);
  // One mutation in two forms: the pickers send and go on, while the name sheet needs a promise to
  // wait for.
  const { mutate: saveArea, mutateAsync: saveAreaAndWait } = useUpdateArea();
  const { mutate: deleteArea, isPending: isDeleting } = useDeleteArea(() => navigation.goBack());

  const storedOrgType = useOrgStore((state) => state.type);
  // Lower case makes 'Golf' and 'golf' lead to the same lists. An empty or non-string type takes
  // the fallback.
  const orgType =
    typeof storedOrgType === 'string' && storedOrgType
      ? storedOrgType.toLowerCase()
      : FALLBACK_ORG_TYPE;
  const options = useMemo(
    () => buildAreaOptions(orgType, areaOptionsForOrgType, areaPictureMaps),
    [orgType],
  );

  // The user's picks since the area last came from the service; a new answer starts afresh.
  const [picks, setPicks] = useState<{
    /**
     * The area object the picks were made on, compared by reference.
     */
    from: AreaDetails | null;
    values: Partial<Record<AreaField, string>>;
  }>({
    from: area,
    values: {},
  });
  // Outdated picks are ignored, not cleared. If soil was picked on one area object and a refresh
  // brings another, `picked` is empty in that very render and the soil comes from the new area,
  // with no effect needed.
  const picked = picks.from === area ? picks.values : {};
  // The dependencies name the single picks because `picked` itself can be a new empty object on
  // each render, which would defeat the memo.
  const selection = useMemo(
    () =>
      area && {
        type: picked.type ?? defaultOf(options.areaTypesOptions, area.type),
        soil: picked.soil ?? defaultOf(options.soilTypesOptions, area.soil),
        species: picked.species ?? defaultOf(options.warmSpeciesOptions, area.species),
        species2: picked.species2 ?? defaultOf(options.coolSpeciesOptions, area.species2),
      },
    [area, options, picked.type, picked.soil, picked.species, picked.species2],
  );
  // The order is the user's new name, the stored name, then the route's. The `||` also passes over
  // an empty stored name, which `??` would keep.
  const name = picked.name ?? (area?.name || areaName);
  // Places without a sensor are left out here for the lists and for the removal check below alike:
  // an area with two places and no sensor counts as empty.
  const places = useMemo(
    () => (area?.places ?? NO_PLACES).filter((place) => place.sensorId),
    [area],
  );

  const [sheet, setSheet] = useState<Sheet | null>(null);
  const close = () => setSheet(null);

  // Only what the user changes is saved: opening an area never writes to it.
  const change = (field: AreaField, value: string) => {
    if (!area) return;
    // Set before the save is sent, so the picker shows the new value at once. Spreading `picked`,
    // not `picks.values`, carries over only picks made on this same area.
    setPicks({ from: area, values: { ...picked, [field]: value } });
    const request = areaUpdateFor(area, areaName, field, value);
    if (request) saveArea(request);
  };

  // The name sheet waits on its save: it stays open with the text when the save fails.
  const rename = (value: string) => {
    // Unlike `change`, this applies the name only after the save. If a refreshed area arrives in
    // the meantime, the pick is tied to the older object and the refreshed name is shown. With no
    // area or nothing to send, it returns undefined and there is nothing to wait for.
    const request = area && areaUpdateFor(area, areaName, 'name', value);
    if (!area || !request) return undefined;
    return writeOutcome(saveAreaAndWait(request)).then(() =>
      setPicks({ from: area, values: { ...picked, name: value } }),
    );
  };

  // One set of props serves both the tablet and the phone layout, so a new detail or action has to
  // be added only here.
  const details: AreaDetailsProps = {
    areaId,
    areaName: name,
    area,
    places,
    isLoading,
    isRefetching,
    onRefresh: () => void refetch(),
    onEditArea: () => setSheet('actions'),
    onEditType: () => setSheet('type'),
    onEditSoil: () => setSheet('soil'),
    onEditWarmSpecies: () => setSheet('species'),
    onEditCoolSpecies: () => setSheet('species2'),
    defaultSensorType: sensorType,
  };

  // Each entry holds field, title, options and value. `as const` keeps the field names as literal
  // types, which `change` requires. Until the area is loaded there are no pickers, and one whose
  // value is undefined is not rendered.
  const pickers = selection
    ? ([
        ['type', t('selectAreaType'), options.areaTypesOptions, selection.type],
        [
          'soil',
          `${t('selectSoilType')} (${t('optional').toLowerCase()})`,
          options.soilTypesOptions,
          selection.soil,
        ],
        ['species', t('selectWarmSeasonSpecies'), options.warmSpeciesOptions, selection.species],
        // A kind without cool-season species has only the no-choice option: nothing to pick.
        ...(options.coolSpeciesOptions.length > 1
          ? [
              [
                'species2',
                t('selectColdSeasonSpecies'),
                options.coolSpeciesOptions,
                selection.species2,
              ] as const,
            ]
          : []),
      ] as const)
    : [];

  // Removal needs both a loaded area and no sensor places. While the area loads, `places` is empty
  // as well, so the count alone would offer the removal too early.
  return (
    <View className="flex-1" testID="area-screen">
      {isTablet ? <AreaDetailsView {...details} /> : <AreaDetailsBody {...details} />}
      <AreaActionsSheet
        isOpen={sheet === 'actions'}
        onClose={close}
        onEditAreaName={() => setSheet('name')}
        onInstallSensor={() =>
          navigation.navigate(installationRoutes[installationRoutes.SensorActions])
        }
        isDeleteAreaAvailable={Boolean(area) && places.length === 0}
        onDeleteArea={() => setSheet('delete')}
      />
      {area ? (
        <OVKEditNameSheet
          showSheet={sheet === 'name'}
          title={t('editAreaName')}
          buttonText={t('save')}
          initialName={name}
          onClose={close}
          onSubmit={rename}
        />
      ) : null}
      {pickers.map(([field, title, fieldOptions, value]) =>
        value === undefined ? null : (
          <ImageWheelPickerSheet
            key={field}
            showSheet={sheet === field}
            selectedValue={value}
            options={fieldOptions}
            onValueChange={(next) => change(field, next)}
            onClose={close}
            title={title}
            testID={`area-picker-${field}`}
          />
        ),
      )}
      <OVKConfirmPromptSheet
        showSheet={sheet === 'delete'}
        snapPoints={DELETE_SHEET_SNAP_POINTS}
        title={t('areYouSureYouWantToDeleteArea')}
        subtitle={t('removeAreaDescription', { areaName: name })}
        primaryActionText={t('removeArea')}
        isPrimaryActionLoading={isDeleting}
        secondaryActionText={t('cancel')}
        onClose={close}
        onSecondaryAction={close}
        onPrimaryAction={() => deleteArea(areaId)}
      />
    </View>
  );
}
