/*
 * Shows the widgets a dashboard can hold, grouped in sections, and turns each switch into a new
 * local copy of the sections and a queued change. Fetched data is copied into state, the helpers
 * of `./catalogue` build the next state, and `store` displays it and queues its active widgets
 * under the AvailableWidgets route. On focus, an order change waiting under the EditDashboard
 * route is sent and the data refetched before the loading view gives way.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DashboardRoutes } from '@/core/navigation';
import { TelemetryScreenNames, useTelemetry, useTelemetryScreenTracking } from '@/core/telemetry';
import { useOrgStore } from '@/features/organizations';
import { OVKStickySectionList } from '@/ui/kit';
import { LoadingView } from '@/ui/loading/LoadingView';

import { useMutationDataContext } from '@/features/deferredSaves';
import {
  getWidgetDisplayName,
  useAvailableWidgets,
  WidgetId,
  type WidgetOption,
  type WidgetSection,
} from '../widgets';
import {
  activeWidgets,
  sectionEnabled,
  sectionPlan,
  toggleSection,
  toggleWidget,
} from './catalogue';
import { useOnFocus } from '@/features/deferredSaves';
import { WidgetToggleRow } from '@/features/organizations';

const BOTTOM_PADDING = 110;
// Widgets about one entity are listed by the entity's name.
const NAMED_TYPES: readonly string[] = [
  WidgetId.TarvikPlace,
  WidgetId.GddTracker,
  WidgetId.Area,
  WidgetId.HalvoPlace,
];

/** The catalogue: a switch per widget and per section, queued as one change for the order screen to send. */
export function WidgetCatalogueList() {
  const { t } = useTranslation();
  const { trackSectionToggleEvent, trackWidgetToggleEvent } = useTelemetry();
  const { addMutationData, executeMutation, isMutationNeeded } = useMutationDataContext();
  const plan = useOrgStore((state) => state.plan);
  const { data, refetch } = useAvailableWidgets();
  const [sections, setSections] = useState<WidgetSection[] | undefined>();
  const [loading, setLoading] = useState(true);
  useTelemetryScreenTracking(TelemetryScreenNames.addWidgets);

  // A new answer replaces the local sections, while undefined data changes nothing, so the loading
  // view stays until the first answer.
  useEffect(() => {
    if (data) setSections(data);
  }, [data]);

  // Read after the awaited send below, which can outlast the component.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useOnFocus(() => {
    const load = async () => {
      // The order goes out before the refetch; otherwise the answer could still contain widgets
      // just removed in the order list.
      if (isMutationNeeded(DashboardRoutes.EditDashboard)) {
        // A failed send has shown its toast; the catalogue still opens with the last answer.
        await executeMutation(DashboardRoutes.EditDashboard)
          .then(() => refetch())
          .catch(() => undefined);
      }
      // Reached after success and failure alike, because the catch above swallows the rejection;
      // without it a failed send would leave the loading view up.
      if (mounted.current) setLoading(false);
    };
    void load();
  });

  // The queued value is the whole set of active widgets, not the difference, so a later toggle
  // carries the earlier ones with it.
  const store = (next: WidgetSection[]) => {
    setSections(next);
    addMutationData(DashboardRoutes.AvailableWidgets, { widgets: activeWidgets(next) });
  };

  // The list draws each section's tab from its title.
  const listSections = useMemo(
    () => sections?.map(({ title, data: options }) => ({ title, data: options })),
    [sections],
  );

  if (loading || !sections || !listSections) return <LoadingView />;

  // The index separates rows whose text is equal: two entity widgets without a name, at 0 and 1,
  // get "-0" and "-1".
  const keyOf = (option: WidgetOption, index: number) =>
    `${NAMED_TYPES.includes(option.type) ? (option.name ?? '') : t(String(option.id))}-${index}`;

  return (
    <OVKStickySectionList<WidgetOption>
      sections={listSections}
      keyExtractor={keyOf}
      contentContainerStyle={{ minHeight: '100%', paddingBottom: BOTTOM_PADDING }}
      renderSectionHeader={({ section }) => {
        // The list's sections carry just a title and data, so the full record is found again by
        // title. Without a match the header shows as off with the Free tier.
        const current = sections.find((candidate) => candidate.title === section.title);
        const enabled = current ? sectionEnabled(current, plan) : false;
        return (
          <WidgetToggleRow
            isHeader
            title={`${t(String(section.title))} ${t('widgets')}`}
            isEnabled={enabled}
            plan={sectionPlan(current)}
            onToggle={() => {
              // Both calls take the state before the switch: with `enabled` true, `toggleSection`
              // turns the whole section off.
              trackSectionToggleEvent(String(section.title), enabled);
              store(toggleSection(sections, String(section.title), enabled, plan));
            }}
          />
        );
      }}
      renderItem={({ item }) => (
        <WidgetToggleRow
          title={getWidgetDisplayName(item, t)}
          isEnabled={item.isActive}
          plan={item.plan}
          onToggle={() => {
            // `isActive` is likewise the value before the flip.
            trackWidgetToggleEvent({
              id: String(item.id),
              type: item.type,
              isActive: item.isActive,
              tier: item.plan,
            });
            store(toggleWidget(sections, item));
          }}
        />
      )}
    />
  );
}
