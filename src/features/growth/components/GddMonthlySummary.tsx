/*
 * Draws a row of month cards from the degree-day data. A single `now` is taken per render and goes
 * both to the choice of months and to each card, so the selection and the current and expected
 * marks refer to the same instant. A card shows its main figure, then a gain line, then the
 * five-year sum.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKText } from '@/ui/kit';

import { formatMonthShort, useZoneAndLanguage } from '../formatting';
import { isSameZonedMonth, selectSummaryMonths } from '../summaryMonths';
import type { GddYtdData, SummaryMonth } from '../types';

// Fixed texts of the cards, shown as they stand in every language.
const NOT_AVAILABLE = 'N/A';
const EXPECTED_SUFFIX = '(exp)';

/**
 * Zero is a real reading and prints as "0"; null, undefined, NaN and the infinities give N/A.
 */
const shown = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : NOT_AVAILABLE;

/**
 * The loose comparison with null also catches a missing block, and it keeps a gain of 0. An
 * expected gain of 200 gives "+200 (exp)", while a reached month with 88 gives "+88 GDD".
 */
function gainLine(month: SummaryMonth, expected: boolean, gddUnit: string): string {
  if (expected) {
    const gain = month.gdd5y?.gain;
    return gain == null ? `${NOT_AVAILABLE} ${EXPECTED_SUFFIX}` : `+${gain} ${EXPECTED_SUFFIX}`;
  }
  const gain = month.gddYtd?.gain;
  return gain == null ? NOT_AVAILABLE : `+${gain} ${gddUnit}`;
}

function MonthCard({
  month,
  now,
  timezone,
  language,
}: {
  month: SummaryMonth;
  now: Date;
  timezone: string;
  language: string;
}) {
  const { t } = useTranslation();
  const isCurrent = isSameZonedMonth(month.date, now, timezone);
  // Compares instants, not calendar months: on 15 June a month dated 1 June is not expected, one
  // dated 1 July is.
  const expected = month.date.getTime() > now.getTime();
  // The fallback happens on null or undefined alone, so a sum of 0 stays. A null sum beside a
  // five-year value of 777 shows 777.
  const main = month.gddYtd?.sum ?? month.gdd5y?.value;
  const figureClass = expected ? 'text-ovk-muted' : 'text-ovk';
  return (
    <View className="flex-1 items-center gap-1" testID={`gdd-month-${month.timestamp}`}>
      <OVKText size="xs" className="text-ovk-muted" disableFontScaling>
        {isCurrent ? t('current') : formatMonthShort(month.date, timezone, language)}
      </OVKText>
      <View
        className={
          isCurrent
            ? 'w-full items-center rounded-xl border-2 border-ovk-highlight px-1 py-2'
            : 'w-full items-center rounded-xl border border-ovk-muted px-1 py-2'
        }
      >
        <OVKText size="lg" bold className={figureClass} disableFontScaling>
          {shown(main)}
        </OVKText>
        <OVKText
          size="2xs"
          className={expected ? 'text-ovk-muted' : 'text-ovk'}
          disableFontScaling
        >
          {gainLine(month, expected, t('gdd'))}
        </OVKText>
        <OVKText size="2xs" className="text-ovk-muted" disableFontScaling>
          {`${shown(month.gdd5y?.sum)} ${t('fiveYear')}`}
        </OVKText>
      </View>
      {isCurrent && (
        <OVKText size="2xs" className="text-ovk-muted" disableFontScaling>
          {t('untilToday')}
        </OVKText>
      )}
    </View>
  );
}

/** Up to four month cards around now, or the no-data text. */
export function GddMonthlySummary({ data }: { data: GddYtdData | undefined }) {
  const { t } = useTranslation();
  const { timezone, language } = useZoneAndLanguage();
  const now = new Date();
  const months = selectSummaryMonths({ data: data?.months, currentDate: now, timezone });
  if (months.length === 0) {
    return (
      <OVKText className="text-ovk-muted" size="sm">
        {t('noData')}
      </OVKText>
    );
  }
  return (
    <View className="flex-row gap-2">
      {months.map((month) => (
        <MonthCard
          key={month.timestamp}
          month={month}
          now={now}
          timezone={timezone}
          language={language}
        />
      ))}
    </View>
  );
}
