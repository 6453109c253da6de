/*
 * Shows the active widgets as a draggable list and queues the complete new order after a move or a
 * removal. Fetched options are filtered into local state, which drives the display from then on; a
 * change updates that state and queues its `orderPayload` under the EditDashboard route. On focus,
 * a change the catalogue queued under its own route is sent and the layout fetched again. The
 * callbacks given to the rows keep their identity, so that the memoised rows can skip redraws.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DashboardRoutes } from '@/core/navigation';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKText } from '@/ui/kit';
import { HintIcon, PlusIcon } from '@/ui/kit/basic';
import { layoutConstants } from '@/ui/layout';
import { LoadingView } from '@/ui/loading/LoadingView';
import { DEFAULT_REORDER_SPRING, ReorderableList } from '@/platform/reorderable-list';

import { useMutationDataContext } from '@/features/deferredSaves';
import { getWidgetStableKey, useLayoutWidgets, type WidgetOption } from '../widgets';
import { useOnFocus } from '@/features/deferredSaves';
import { WidgetOrderRow } from './WidgetOrderRow';

/**
 * Stands in for the height of a dragged row's gap until a row has reported its own.
 */
const PLACEHOLDER_HEIGHT = 72;

/**
 * Compares by position and object identity, so an equal copy of a record counts as a change.
 */
const sameRecords = (a: readonly WidgetOption[], b: readonly WidgetOption[]) =>
  a.length === b.length && a.every((record, index) => record === b[index]);

/**
 * What the order save sends: the list in display order, each widget by id and type. Widgets of
 * one place, area or tracker share their id, so their `props` go along to tell them apart.
 */
export const orderPayload = (list: readonly WidgetOption[]) => ({
  widgets: list
    .filter(Boolean)
    .map(({ id, type, props }) => ({ id, type, ...(props && { props }) })),
});

/** The dashboard's widgets in their order: drag to move, the button at the left to remove. */
export function WidgetOrderList() {
  const { t } = useTranslation();
  const { addMutationData, executeMutation, isMutationNeeded } = useMutationDataContext();
  const { data, isLoading, refetch } = useLayoutWidgets();
  // Undefined means there is no answer yet and shows the loading view; an empty array is a known
  // empty list and shows the hint on adding widgets.
  const [list, setList] = useState<WidgetOption[] | undefined>();
  const [rowHeight, setRowHeight] = useState<number | undefined>();
  // Keys are tied to the record objects, and the map is weak so that replaced records can be
  // collected.
  const keys = useRef(new WeakMap<WidgetOption, string>());
  const counter = useRef(0);
  useTelemetryScreenTracking(TelemetryScreenNames.rearrangeWidgets);

  // When loading ends without data the list becomes empty, which ends the loading view.
  useEffect(() => {
    if (data) setList(data.filter((option) => option.isActive));
    else if (!isLoading) setList([]);
  }, [data, isLoading]);

  // On return from the catalogue its change is sent first; the refetch then brings the new widgets
  // in through the effect above.
  useOnFocus(() => {
    if (!isMutationNeeded(DashboardRoutes.AvailableWidgets)) return;
    // A failed send has shown its toast; the list stays as it is.
    void executeMutation(DashboardRoutes.AvailableWidgets)
      .then(() => refetch())
      .catch(() => undefined);
  });

  const queue = useCallback(
    (next: readonly WidgetOption[]) =>
      addMutationData(DashboardRoutes.EditDashboard, orderPayload(next)),
    [addMutationData],
  );

  // The updater form works on the current list, so quick removals build on one another and the
  // callback needn't depend on `list`. Ids are compared as strings: 7 and '7' match.
  const disableWidget = useCallback(
    (id: string | number) =>
      setList((current) => {
        const next = (current ?? []).filter((record) => String(record.id) !== String(id));
        queue(next);
        return next;
      }),
    [queue],
  );

  const onItemLayout = useCallback((height: number) => {
    // The first positive height is kept: after 0, 68 and 80 the value is 68.
    if (height > 0) setRowHeight((known) => known ?? height);
  }, []);

  // The counter keeps keys distinct even when two records have the same stable key, and the map
  // lets a record keep its key as it moves. A first record with stable key 'a' gets 'a:0' at
  // whatever position it lands; another object for the same widget gets a new number.
  const keyOf = useCallback((record: WidgetOption) => {
    let key = keys.current.get(record);
    if (!key) {
      key = `${getWidgetStableKey(record)}:${counter.current++}`;
      keys.current.set(record, key);
    }
    return key;
  }, []);

  if (!list) return <LoadingView />;

  const header =
    list.length > 0 ? (
      <View className="mb-3 flex-row items-center gap-2 px-4">
        <HintIcon className="h-4 w-4 text-ovk-highlight-extra" />
        <OVKText className="flex-1 text-ovk-muted">{t('dragAndDropInstruction')}</OVKText>
      </View>
    ) : (
      <View className="mb-3 flex-row flex-wrap items-center gap-1 px-4">
        <HintIcon className="h-4 w-4 text-ovk-highlight-extra" />
        <OVKText className="text-ovk-muted">{t('pressPlusButton')} (</OVKText>
        <PlusIcon className="h-4 w-4 text-ovk-muted" accessibilityLabel={t('addNewWidget')} />
        <OVKText className="text-ovk-muted">) {t('toAddWidget')}</OVKText>
      </View>
    );

  return (
    <ReorderableList<WidgetOption>
      data={list}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      renderItem={({ item, drag, isActive }) => (
        <WidgetOrderRow
          item={item}
          drag={drag}
          isActive={isActive}
          disableWidget={disableWidget}
          onItemLayout={onItemLayout}
        />
      )}
      renderPlaceholder={() => <View style={{ height: rowHeight ?? PLACEHOLDER_HEIGHT }} />}
      onDragEnd={({ from, to, data: next }) => {
        // A drop that leaves the order as it was must not queue a save.
        if (from === to || sameRecords(next, list)) return;
        setList(next);
        // Queued after the drop, not during its animation.
        setTimeout(() => queue(next), 0);
      }}
      activationDistance={12}
      autoscrollThreshold={72}
      autoscrollSpeed={140}
      spring={DEFAULT_REORDER_SPRING}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: layoutConstants.scrollViewBottomPadding }}
      testID="widget-order-list"
    />
  );
}
