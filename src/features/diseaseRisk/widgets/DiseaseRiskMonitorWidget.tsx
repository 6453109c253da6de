/*
 * Draws the followed models as a table: a heading line of days, then a line per model with its
 * dots. The unknown payload goes through parseMonitoredModels first, so the rendering only deals
 * with a list that may be empty and series that are sorted by time. Colour and spoken level name
 * both come from the point's level, so a null level shows the fallback colour and reads as no
 * risk.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { WidgetId } from '@/core/widgets';
import { OVKCard, OVKText } from '@/ui/kit';

import { riskLevelColor, riskLevelNameKey } from '../riskLevels';
import { parseMonitoredModels } from '../types';
import { useDayLabel } from './useDayLabel';

/**
 * Limits the headings and the dots alike; a different limit for one of them would leave dots
 * without a heading or headings without dots.
 */
const MAX_DAYS = 5;

export interface DiseaseRiskMonitorWidgetProps {
  /** The monitor's payload of the dashboard answer. */
  data: unknown;
}

/** One row per followed model, each day a dot in its risk colour. */
export function DiseaseRiskMonitorWidget({ data }: DiseaseRiskMonitorWidgetProps) {
  const { t } = useTranslation();
  // One labelling function serves the headings and the dots' accessibility labels, so both name a
  // day the same way.
  const dayLabel = useDayLabel();
  const models = parseMonitoredModels(data);
  // The first model with days sets the columns; every row shows its own days under them.
  const columns = (models.find((model) => model.timeseries.length)?.timeseries ?? []).slice(
    0,
    MAX_DAYS,
  );
  // The empty cell before the headings has the same flex of 2 as the model names, which keeps the
  // days lined up with the dots. A row without data takes the width of all the day columns: flex 5
  // under five headings, and at least 1 when no model has any days.
  return (
    <OVKCard className="mx-4 my-2 gap-2">
      <OVKText allowFontScaling={false} className="text-base font-semibold">
        {t(WidgetId.DiseaseRiskMonitor)}
      </OVKText>
      {models.length === 0 ? (
        <OVKText allowFontScaling={false} className="text-sm text-ovk-muted">
          {t('noPestsSelected')}
        </OVKText>
      ) : (
        <>
          <View className="flex-row items-center">
            <View className="flex-[2]" />
            {columns.map((point) => (
              <OVKText
                key={point.timestamp}
                allowFontScaling={false}
                className="flex-1 text-center text-xs text-ovk-muted"
              >
                {dayLabel(point.timestamp)}
              </OVKText>
            ))}
          </View>
          {models.map((model) => (
            <View
              key={model.id}
              className="flex-row items-center"
              testID={`monitor-row-${model.id}`}
            >
              <OVKText allowFontScaling={false} numberOfLines={1} className="flex-[2] text-sm">
                {t(model.id)}
              </OVKText>
              {model.timeseries.length === 0 ? (
                <OVKText
                  allowFontScaling={false}
                  className="text-xs text-ovk-muted"
                  style={{ flex: Math.max(columns.length, 1) }}
                >
                  {t('noData')}
                </OVKText>
              ) : (
                model.timeseries.slice(0, MAX_DAYS).map((point) => (
                  <View
                    key={point.timestamp}
                    className="flex-1 items-center"
                    accessible
                    accessibilityLabel={`${t(model.id)}, ${dayLabel(point.timestamp)}: ${t(riskLevelNameKey(point.level))}`}
                  >
                    <View
                      className="h-4 w-4 rounded-full"
                      style={{ backgroundColor: riskLevelColor(point.level) }}
                    />
                  </View>
                ))
              )}
            </View>
          ))}
        </>
      )}
    </OVKCard>
  );
}
