/*
 * Copies the fetched events into local state, where the switches and the threshold sheet edit
 * them, and queues the whole edited list for a later save after each change. A single sheet serves
 * all rows: an edit button stores its row's index and opens the sheet, which hands back a number
 * for that event.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { DashboardRoutes } from '@/core/navigation';
import { thresholdSign } from '@/features/weather';
import { OVKCard, OVKIconButton, OVKSpinner, OVKSwitch, OVKText } from '@/ui/kit';
import { EditIcon } from '@/ui/kit/basic';
import { layoutConstants } from '@/ui/layout';

import { type WeatherEventThreshold } from '../mutations';
import { useMutationDataContext } from '@/features/deferredSaves';
import { useWeatherEventsDetails } from './queries';
import { ThresholdValueSheet } from './ThresholdValueSheet';

const SCROLL_CONTENT = {
  paddingTop: 10,
  paddingBottom: layoutConstants.scrollViewBottomPadding + 50,
  gap: 8,
};

/** The severe-weather events with their thresholds and switches; changes wait for the dashboard. */
export function WeatherEventThresholdList() {
  const { t } = useTranslation();
  const { data, isLoading } = useWeatherEventsDetails();
  const { addMutationData } = useMutationDataContext();
  const [events, setEvents] = useState<WeatherEventThreshold[]>([]);
  const [selected, setSelected] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);

  // A new answer replaces the local copy, edits included; while there is no data yet, the copy
  // stays as it is.
  useEffect(() => {
    if (data) setEvents(data);
  }, [data]);

  const change = (index: number, fields: Partial<WeatherEventThreshold>) => {
    // Starts from the already edited copy and queues all events, so a second change carries the
    // first one with it.
    const next = events.map((event, at) => (at === index ? { ...event, ...fields } : event));
    setEvents(next);
    addMutationData(DashboardRoutes.WeatherEventsDetails, { weatherEvents: next });
  };

  if (isLoading) return <OVKSpinner notFullScreen />;
  // This also covers the render in which data has arrived but the effect has not yet copied it. It
  // must stay below the hooks, which have to run on each render.
  if (events.length === 0) return null;
  // A shorter list can leave the index past its end, say 7 in a list of 3; the first event then
  // stands in.
  const event = events[selected] ?? events[0];

  return (
    <>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={SCROLL_CONTENT}
        className="px-4"
        testID="weather-event-list"
      >
        {events.map((item, index) => {
          const name = t(item.id);
          // A threshold of 25 with the sign ">" and the unit "mm" reads "> 25 mm"; a missing unit
          // leaves a trailing space, which the trim below removes.
          const threshold = `${thresholdSign(item.direction)} ${item.threshold ?? ''} ${item.unit ?? ''}`;
          return (
            <OVKCard
              key={item.id}
              className="flex-row items-center gap-2 py-3"
              testID={`weather-event-${item.id}`}
            >
              <OVKText className="flex-1 font-semibold">{name}</OVKText>
              <OVKText className="w-1/4 text-right" testID={`weather-event-${item.id}-threshold`}>
                {threshold.trim()}
              </OVKText>
              <OVKIconButton
                icon={<EditIcon size={18} className="text-ovk" />}
                accessibilityLabel={t('editThresholdOf', { name })}
                onPress={() => {
                  setSelected(index);
                  setSheetOpen(true);
                }}
                className="bg-transparent p-2"
                testID={`weather-event-${item.id}-edit`}
              />
              <OVKSwitch
                value={item.isActive === true}
                onToggle={(isActive) => change(index, { isActive })}
                accessibilityLabel={name}
                testID={`weather-event-${item.id}-switch`}
              />
            </OVKCard>
          );
        })}
      </ScrollView>
      <View>
        <ThresholdValueSheet
          showSheet={sheetOpen}
          initialValue={event.threshold ?? 0}
          buttonText={t('change')}
          event={event.id}
          title={t(event.id)}
          direction={event.direction}
          unit={event.unit}
          onClose={() => setSheetOpen(false)}
          onSubmit={(threshold) => change(events.indexOf(event), { threshold })}
        />
      </View>
    </>
  );
}
