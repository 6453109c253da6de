/*
 * Draws the table shared by the soil limits and the weather conditions. Callers pass text that is
 * already formatted and flags that are already decided, so no limit is compared here. The heading
 * and each row are separate flex rows, and their columns line up only while both use the same
 * proportions.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { type EPlan, hasFeature, TierBadge, useOrgStore } from '@/features/organizations';
import { OVKCard, OVKText } from '@/ui/kit';

/**
 * One line of the table. `key` serves as the React key and as part of the test ID, so it must be
 * unique within the table.
 */
export interface LimitRow {
  key: string;
  name: string;
  today: string;
  todayReached: boolean;
  threshold: string;
  tomorrow: string;
  tomorrowReached: boolean;
}

export interface LimitTableProps {
  title: string;
  tier: EPlan;
  rows: LimitRow[];
}

const CELL = 'flex-1 text-center text-sm';
// Fixed colours, so that a reached value reads the same in both themes.
const REACHED = { backgroundColor: '#FFD54F' };
/**
 * The dark text goes with the fixed yellow background; a text colour that followed the theme could
 * turn light and be hard to read on it.
 */
const REACHED_TEXT = { color: '#1B1F23' };
const HEADING_CELL = 'flex-1 text-center text-xs font-semibold text-ovk-muted';

/**
 * Marks a reached value by background, weight and spoken label. The label gains the word for
 * threshold, as in "Today: 18 °C, Threshold", so a screen reader user learns what the colour
 * shows.
 */
function ValueCell({ text, reached, label }: { text: string; reached: boolean; label: string }) {
  const { t } = useTranslation();
  return (
    <View
      className="flex-1 rounded-lg py-1"
      style={reached ? REACHED : undefined}
      accessibilityLabel={reached ? `${label}: ${text}, ${t('threshold')}` : `${label}: ${text}`}
    >
      <OVKText
        allowFontScaling={false}
        className={`${CELL} ${reached ? 'font-semibold' : ''}`}
        style={reached ? REACHED_TEXT : undefined}
      >
        {text}
      </OVKText>
    </View>
  );
}

/** Today's value, the limit and tomorrow's value of each watched measurement. */
export function LimitTable({ title, tier, rows }: LimitTableProps) {
  const { t } = useTranslation();
  // Subscribed so that a plan change redraws the badge.
  useOrgStore((state) => state.plan);
  // Computed during render, so it is fresh only when the component renders again; the subscription
  // above brings that about. The tier decides the badge alone: the rows are drawn whether or not
  // the plan covers them.
  const covered = hasFeature(tier);
  return (
    <OVKCard className="gap-2">
      <View className="flex-row items-center justify-between gap-2">
        <OVKText
          accessibilityRole="header"
          allowFontScaling={false}
          className="text-base font-semibold"
        >
          {title}
        </OVKText>
        {covered ? null : <TierBadge tier={tier} />}
      </View>
      <View className="flex-row gap-1 border-b border-ovk-muted pb-1">
        <View className="flex-[1.4]" />
        <OVKText allowFontScaling={false} className={HEADING_CELL}>
          {t('today')}
        </OVKText>
        <OVKText allowFontScaling={false} className={HEADING_CELL}>
          {t('threshold')}
        </OVKText>
        <OVKText allowFontScaling={false} className={HEADING_CELL}>
          {t('tomorrow')}
        </OVKText>
      </View>
      {rows.map((row) => (
        <View key={row.key} className="flex-row items-center gap-1" testID={`limit-row-${row.key}`}>
          <OVKText allowFontScaling={false} className="flex-[1.4] text-sm">
            {row.name}
          </OVKText>
          <ValueCell text={row.today} reached={row.todayReached} label={t('today')} />
          <OVKText allowFontScaling={false} className={`${CELL} text-ovk-muted`}>
            {row.threshold}
          </OVKText>
          <ValueCell text={row.tomorrow} reached={row.tomorrowReached} label={t('tomorrow')} />
        </View>
      ))}
    </OVKCard>
  );
}
