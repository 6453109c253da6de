/*
 * Draws one place as a card: its name, a tile per reading and a closing line with depth and
 * elevation. The payload is parsed on each render into a shape whose measurement list exists even
 * for a missing payload. The same formatter writes the readings, the depth and the elevation, so a
 * missing amount looks alike in all of them.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { getThresholdColor } from '@/core/measurements';
import { useNumberLanguage } from '@/i18n/formatting';
import { OVKCard, OVKText } from '@/ui/kit';

import { formatReading } from '../components/thresholdCells';
import { parsePlaceWidget } from '../types';

export interface PlaceWidgetProps {
  /** The place widget's payload of the dashboard answer. */
  data: unknown;
}

/**
 * Without a measurement the formatter gets null and no units, so no unit is left standing beside
 * the missing-value mark.
 */
const measuredText = (language: string, measured?: { value: number; units: string }) =>
  measured ? formatReading(measured.value, measured.units, language) : formatReading(null);

/** A place's latest readings in their threshold colours, with the sensor's depth and elevation. */
export function PlaceWidget({ data }: PlaceWidgetProps) {
  const { t } = useTranslation();
  // Passed on to the formatter for every number on the card, visible or spoken.
  const language = useNumberLanguage();
  const place = parsePlaceWidget(data);
  // A tile's dot uses the reading's level only if there is a value: null with level 4 is coloured
  // as level 0, whereas a value of 0 keeps its own level. Each tile is a single accessible element
  // whose label repeats the name and the formatted reading, as the dot's colour alone says nothing
  // to a screen reader.
  return (
    <OVKCard className="mx-4 my-2 gap-3">
      <OVKText allowFontScaling={false} className="text-base font-semibold" numberOfLines={1}>
        {place.name ?? t('place')}
      </OVKText>
      {place.measurements.length ? (
        <View className="flex-row flex-wrap gap-2">
          {place.measurements.map((measurement) => (
            <View
              key={measurement.key}
              className="min-w-[30%] flex-1 flex-row items-center gap-2 rounded-xl bg-ovk-muted px-3 py-2"
              accessible
              accessibilityLabel={`${t(measurement.key)}: ${formatReading(measurement.value, measurement.unit, language)}`}
            >
              <View
                testID={`level-${measurement.key}`}
                className="h-3 w-3 rounded-full"
                style={{
                  backgroundColor: getThresholdColor(
                    measurement.key,
                    measurement.value == null ? 0 : (measurement.level ?? 0),
                  ),
                }}
              />
              <View>
                <OVKText allowFontScaling={false} className="text-xs text-ovk-muted">
                  {t(measurement.key)}
                </OVKText>
                <OVKText allowFontScaling={false} className="text-sm font-semibold">
                  {formatReading(measurement.value, measurement.unit, language)}
                </OVKText>
              </View>
            </View>
          ))}
        </View>
      ) : (
        <OVKText allowFontScaling={false} className="text-sm text-ovk-muted">
          {t('noDataAvailable')}
        </OVKText>
      )}
      <View className="flex-row gap-4">
        <OVKText allowFontScaling={false} className="text-xs text-ovk-muted">
          {`${t('depth')}: ${measuredText(language, place.depth)}`}
        </OVKText>
        <OVKText allowFontScaling={false} className="text-xs text-ovk-muted">
          {`${t('elevation')}: ${measuredText(language, place.elevation)}`}
        </OVKText>
      </View>
    </OVKCard>
  );
}
