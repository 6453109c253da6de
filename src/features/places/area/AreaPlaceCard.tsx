/*
 * Draws one row of an area's places, with the value of the chosen measurement on a badge in the
 * colour of its level. Place and measurement come in as props, while units, language and time zone
 * are read from the stores. The graded reading is looked up first, and the value, the colour and
 * the choice between spinner and text follow from it. A press opens the place's own screen.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { SensorType } from '@/core/api';
import { getThresholdColor } from '@/core/measurements';
import { PlaceRoutes, useAppNavigation } from '@/core/navigation';
import { useUserStore } from '@/core/storage';
import { useOrgStore } from '@/features/organizations';
import { formatInZone, useFormatNumber } from '@/i18n/formatting';
import { OVKSpinner, OVKText } from '@/ui/kit';
import { ChevronRightIcon } from '@/ui/kit/basic';
import { PathIcon } from '@/ui/kit/icons/PathIcon';
import { sensorIconPaths } from '@/ui/kit/icons/sensorIconPaths';
import { textColorOn, useTokenColor } from '@/ui/theme';

import type { AreaPlace, GradedReading } from './types';

export interface AreaPlaceCardProps {
  place: AreaPlace;
  /** The measurement to show; "" when the list has none. */
  measurement: string;
  /** Whether the area's series is still loading. */
  isLoading: boolean;
}

/** Card height plus its vertical margins: the list's fixed row height. */
export const AREA_PLACE_CARD_HEIGHT = 70;
/**
 * The 12 above the card's height are its two vertical margins, so a change to the height or to the
 * margin class has to be carried over here.
 */
export const AREA_PLACE_ROW_HEIGHT = 82;
// Without a value the spinner lingers briefly, so a value arriving just after does not flicker.
const NO_VALUE_GRACE_MS = 200;
// A level whose colour is this has no colour of its own.
const UNCOLOURED = 'transparent';
const NO_VALUE = '-';

const DATE_STAMP: Intl.DateTimeFormatOptions = { day: '2-digit', month: 'short' };
/**
 * Used only when the user's units are "us"; any other setting, or none, takes the 24-hour form.
 * Five past two in the afternoon reads 2:05 PM here and 14:05 there.
 */
const US_TIME: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit', hour12: true };
const TIME_24H: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hour12: false };

/**
 * Looks up the graded reading of one measurement. The same record also holds plain values such as
 * the timestamp, so only an object counts as a reading, and null needs its own check because its
 * typeof is "object" too.
 */
const readingOf = (place: AreaPlace, measurement: string): GradedReading | undefined => {
  const entry = measurement ? place.readings?.data?.[measurement] : undefined;
  return entry !== null && typeof entry === 'object' ? entry : undefined;
};

/**
 * Decides whether the spinner shows. It stays for as long as loading lasts, then goes at once if
 * there is a value, or after 200 ms if there is none.
 */
function useSpinner(isLoading: boolean, hasValue: boolean): boolean {
  // Starting from the flag lets a card mounted after loading show its dash straight away, without
  // the grace period.
  const [lingering, setLingering] = useState(isLoading);
  useEffect(() => {
    if (isLoading) {
      setLingering(true);
      return undefined;
    }
    if (hasValue) {
      setLingering(false);
      return undefined;
    }
    const timer = setTimeout(() => setLingering(false), NO_VALUE_GRACE_MS);
    // A value or a new load arriving within the 200 ms cancels the timer, so an old timer cannot
    // end the spinner of a later load.
    return () => clearTimeout(timer);
  }, [isLoading, hasValue]);
  // The effect runs after the render, so on the first render of a new load only the flag itself is
  // already true.
  return isLoading || lingering;
}

/** One place of an area: its name, the time of its latest reading and that reading's value. */
function AreaPlaceCardView({ place, measurement, isLoading }: AreaPlaceCardProps) {
  const { t } = useTranslation();
  const formatNumber = useFormatNumber();
  const navigation = useAppNavigation();
  const units = useUserStore((state) => state.userMetadata?.units);
  const lang = useUserStore((state) => state.userMetadata?.lang);
  const timeZone = useOrgStore((state) => state.timezone);
  const textColor = useTokenColor('textColor', 'DEFAULT');

  const where = { timeZone, language: typeof lang === 'string' ? lang : 'en' };
  const timestamp = place.readings?.data?.timestamp;
  const stamp =
    typeof timestamp === 'string' && timestamp !== ''
      ? `${formatInZone(timestamp, DATE_STAMP, where)} ${formatInZone(
          timestamp,
          units === 'us' ? US_TIME : TIME_24H,
          where,
        )}`
      : t('noDataAvailable');

  const reading = readingOf(place, measurement);
  const value = reading?.value;
  // Zero counts as a value, so a reading of 0 is shown as a number and not as the dash.
  const hasValue = value !== undefined && value !== null;
  const showSpinner = useSpinner(isLoading, hasValue);
  const level = getThresholdColor(measurement, reading?.criticality ?? 0);
  // Undefined here leaves both the badge and its text in their default style.
  const levelColor = hasValue && level !== UNCOLOURED ? level : undefined;
  const unit = (measurement && place.readings?.metadata?.[measurement]?.unit) || '';
  const name = place.context?.name ?? '';
  const shownValue = typeof value === 'number' ? formatNumber(value) : value;
  // A value of 9 with the unit °C reads "9 °C"; without a unit no trailing space is left.
  const valueText = hasValue ? `${shownValue}${unit ? ` ${unit}` : ''}` : NO_VALUE;

  return (
    <Pressable
      onPress={() =>
        navigation.navigate(PlaceRoutes.SinglePlace, { placeId: place._id, placeName: name })
      }
      accessibilityRole="button"
      className="my-1.5 flex-row items-center gap-3 rounded-xl bg-ovk-card px-4 shadow-ovk active:opacity-80"
      style={{ height: AREA_PLACE_CARD_HEIGHT }}
      testID={`area-place-${place._id}`}
    >
      <PathIcon
        iconPath={
          place.sensorType === SensorType.HALVO ? sensorIconPaths.halvo : sensorIconPaths.tarvik
        }
        boxWidth={24}
        boxHeight={26}
        size={26}
        strokeWidth={0.1}
        color={textColor}
        strokeColor={textColor}
      />
      <View className="flex-1">
        <OVKText disableFontScaling bold numberOfLines={1}>
          {name}
        </OVKText>
        <OVKText disableFontScaling numberOfLines={1} className="-mt-1 text-sm text-ovk-muted">
          {stamp}
        </OVKText>
      </View>
      {showSpinner ? (
        <OVKSpinner size={20} notFullScreen />
      ) : (
        // The level's colour fills a badge behind the value, so the value reads in both themes.
        <View
          className="rounded-lg px-2 py-0.5"
          style={levelColor ? { backgroundColor: levelColor } : undefined}
          testID="area-place-value"
        >
          <OVKText
            disableFontScaling
            bold
            style={levelColor ? { color: textColorOn(levelColor) } : undefined}
          >
            {valueText}
          </OVKText>
        </View>
      )}
      <ChevronRightIcon className="h-5 w-5 text-ovk-muted" />
    </Pressable>
  );
}

/** Drawn again only when the place, the measurement or the loading flag change. */
export const AreaPlaceCard = memo(AreaPlaceCardView);
