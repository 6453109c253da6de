/*
 * Puts a recorded weather event into one sentence and adds a line for the threshold if the event
 * has one. weatherEventSentence uses no hooks: the component hands it the translator, the key
 * check and the number format. The value and the threshold both go through figureOf, so they are
 * written alike.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { useFormatNumber } from '@/i18n/formatting';
import { OVKText } from '@/ui/kit';
import { VStack } from '@/ui/kit/basic';

import type { FeedEvent } from '../types';
import { eventInfo, numberOf, textOf } from './eventFields';

const SENTENCE_KEY = 'weatherEventRecorded';

const capitalised = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

type Formatter = (value: number) => string;

const figureOf = (value: unknown, format: Formatter): string => {
  const number = numberOf(value);
  // Text that is not a number is shown unchanged, and a value that is neither becomes a dash.
  return number === undefined ? (textOf(value) ?? '–') : format(number);
};

/** The sentence of a recorded weather event: its name, value and units. */
export function weatherEventSentence(
  event: FeedEvent,
  t: TFunction,
  exists: (key: string) => boolean,
  format: Formatter = String,
): string {
  const info = eventInfo(event);
  const nameKey = textOf(info.name) ?? textOf(event.eventName) ?? '';
  const value = figureOf(info.value, format);
  const units = textOf(info.units) ?? '';
  // The fallback is fixed English and uses the untranslated name: 'hail', 5 and 'mm' give "A hail
  // event of 5mm was recorded."
  if (!exists(SENTENCE_KEY)) return `A ${nameKey} event of ${value}${units} was recorded.`;
  // The name is translated before it is capitalised, since changing the key's first letter would
  // change the lookup.
  return t(SENTENCE_KEY, { name: capitalised(t(nameKey)), value, units });
}

/** A severe-weather event: what was recorded and the threshold it crossed. */
export function WeatherEventCard({ event }: { event: FeedEvent }) {
  const { t, i18n } = useTranslation();
  const formatNumber = useFormatNumber();
  const format = (value: number) => formatNumber(value);
  const info = eventInfo(event);
  // Tested before formatting, because figureOf would turn a missing threshold into a dash and the
  // line would then be drawn.
  const threshold = info.threshold === undefined ? undefined : figureOf(info.threshold, format);
  const units = textOf(info.units) ?? '';
  return (
    <VStack space="xs" testID="weather-event-card">
      <OVKText disableEllipsis testID="weather-event-sentence">
        {weatherEventSentence(event, t, (key) => i18n.exists(key), format)}
      </OVKText>
      {threshold !== undefined ? (
        <OVKText size="sm" className="text-ovk-muted" testID="weather-event-threshold">
          {`${t('threshold')}: ${threshold}${units}`}
        </OVKText>
      ) : null}
    </VStack>
  );
}
