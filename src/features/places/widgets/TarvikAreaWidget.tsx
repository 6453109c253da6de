import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { getThresholdColor } from '@/core/measurements';
import { useUserStore } from '@/core/storage';
import { useZoneAndLanguage } from '@/features/growth';
import { formatInZone, useFormatNumber } from '@/i18n/formatting';
import { OVKCard, OVKText } from '@/ui/kit';
import { AreaIcon, Progress, ProgressFilledTrack, TargetIcon } from '@/ui/kit/basic';
import { convertWindDirectionToAbbreviation } from '@/ui/kit/format/numbers';
import { DirectionArrow } from '@/ui/kit/icons/DirectionArrow';
import { getMeasurementIcon } from '@/ui/kit/icons/measurementIcons';
import { textColorOn } from '@/ui/theme';
import { useTokenColor } from '@/ui/theme/useTokenColor';

import { type AreaMeasurement, isWindDirection, isWindSpeed, readAreaWidget } from './areaReading';

const DATE: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric' };
const TIME_24: Intl.DateTimeFormatOptions = {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
};
const TIME_US: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit', hour12: true };
// Without a level the bar takes the lookup's fallback (level 1), the value the fourth level's colour.
const NO_LEVEL = -1;
const UNGRADED_LEVEL = 4;

function MeasurementRow({
  measurement,
  wind,
}: {
  measurement: AreaMeasurement;
  wind?: { degrees: number; point: string };
}) {
  const { t } = useTranslation();
  const formatNumber = useFormatNumber();
  const iconColor = useTokenColor('textColor', 'DEFAULT');
  const Icon = getMeasurementIcon(measurement.key);
  const barColor = getThresholdColor(measurement.key, measurement.criticality ?? NO_LEVEL);
  const valueColor = getThresholdColor(measurement.key, measurement.criticality ?? UNGRADED_LEVEL);
  return (
    <View className="flex-row items-center gap-2" testID={`area-row-${measurement.key}`}>
      <Icon size={18} color={iconColor} />
      <Progress
        value={measurement.position}
        size="xs"
        className="flex-1"
        aria-label={t(measurement.key)}
      >
        <ProgressFilledTrack style={{ backgroundColor: barColor }} testID="area-row-bar" />
      </Progress>
      {/* The level's colour fills a badge behind the value, so the value reads in both themes. */}
      <View
        className="min-w-12 items-end rounded-lg px-2 py-0.5"
        style={{ backgroundColor: valueColor }}
        testID="area-row-value"
      >
        <OVKText bold style={{ color: textColorOn(valueColor) }}>
          {measurement.value === null
            ? t('noValue')
            : typeof measurement.value === 'number'
              ? formatNumber(measurement.value)
              : measurement.value}
        </OVKText>
      </View>
      <OVKText size="sm" className="text-ovk-muted">
        {measurement.unit}
      </OVKText>
      {wind ? (
        <View className="flex-row items-center" testID="area-row-wind">
          <OVKText size="sm">(</OVKText>
          <DirectionArrow degrees={wind.degrees} size={14} color={iconColor} />
          <OVKText size="sm">{`${t(wind.point)})`}</OVKText>
        </View>
      ) : null}
    </View>
  );
}

export interface TarvikAreaWidgetProps {
  data: unknown;
}

/** An area's latest soil reading: one bar per measurement, in its threshold colour. */
export const TarvikAreaWidget = memo(function TarvikAreaWidget({ data }: TarvikAreaWidgetProps) {
  const { t } = useTranslation();
  const formatNumber = useFormatNumber();
  const { timezone, language } = useZoneAndLanguage();
  const units = useUserStore((state) => state.userMetadata?.units);
  const iconColor = useTokenColor('textColor', 'brand');
  const area = readAreaWidget(data);
  const where = { timeZone: timezone || undefined, language };
  const time = area.timestamp
    ? formatInZone(area.timestamp, units === 'us' ? TIME_US : TIME_24, where)
    : '';
  const wind = area.hasWindDirection
    ? { degrees: area.windDegrees, point: convertWindDirectionToAbbreviation(area.windDegrees) }
    : undefined;

  return (
    <OVKCard className="mx-4 my-2 gap-3" testID="tarvik-area-widget">
      <View className="flex-row items-center gap-2">
        <AreaIcon size={20} color={iconColor} />
        <View className="flex-1">
          <OVKText bold>{area.name}</OVKText>
          <OVKText size="sm" className="text-ovk-muted" testID="area-reading-time">
            {area.timestamp ? `${formatInZone(area.timestamp, DATE, where)} ${time}` : t('noData')}
          </OVKText>
        </View>
        <TargetIcon size={20} color={iconColor} />
        <OVKText size="2xl" bold testID="area-goal">
          {area.goal === null
            ? t('noValue')
            : typeof area.goal === 'number'
              ? formatNumber(area.goal)
              : area.goal}
        </OVKText>
      </View>
      {area.measurements
        .filter((measurement) => !isWindDirection(measurement.key))
        .map((measurement) => (
          <MeasurementRow
            key={measurement.key}
            measurement={measurement}
            wind={isWindSpeed(measurement.key) ? wind : undefined}
          />
        ))}
    </OVKCard>
  );
});
