/*
 * Chooses a widget's icon from its id (`target`) and its type through a chain of checks in which
 * the first match wins. Glyph branches come first and ignore the passed image props; what is left
 * falls through to a weather picture looked up by `target`, with a default picture for an id that
 * has no entry.
 */
import { Image, type ImageProps } from 'react-native';

import { type WeatherImageKey, weatherImages } from '@/core/assets';
import { AreaIcon, BugIcon, ShrubIcon, SproutIcon } from '@/ui/kit/basic';
import { PathIcon } from '@/ui/kit/icons/PathIcon';
import { sensorIconPaths } from '@/ui/kit/icons/sensorIconPaths';
import { useTheme } from '@/ui/theme';

import { WidgetId } from '../widgets';

const ICON_CLASS = 'h-8 w-8 text-ovk';
const PICTURE_SIZE = 32;

// Fifteen pictures for the weather widgets; three forecasts share one.
const PICTURES: Partial<Record<string, WeatherImageKey>> = {
  [WidgetId.AmbientTemperature]: 'ambientTemperature',
  [WidgetId.WindSpeedAndDirection]: 'windSpeedAndDirection',
  [WidgetId.SoilTemperature]: 'soilTemp',
  [WidgetId.UvIndex]: 'uvIndex0',
  [WidgetId.DailyForecast]: 'forecast',
  [WidgetId.LiveWeather]: 'forecast',
  [WidgetId.HourlyForecast]: 'forecast',
  [WidgetId.Humidity]: 'humidity',
  [WidgetId.DewPoint]: 'dewPoint',
  [WidgetId.Precipitation]: 'precipitation',
  [WidgetId.Evapotranspiration]: 'evapotranspiration',
  [WidgetId.NetWaterGain]: 'netWaterGain',
  [WidgetId.SunLight]: 'sunLight',
  [WidgetId.SunIntensity]: 'sun',
  [WidgetId.SprayWindowMonitor]: 'sprayWindow',
  [WidgetId.WeatherEventsMonitor]: 'severeWeather',
  [WidgetId.WeatherHourlyForecast]: 'hourlyMaximum',
};

/**
 * Compared with `type` exactly as spelled, capital letter included.
 */
const PEST_TYPES = new Set(['pest', 'Disease']);
const AREA_TYPES = new Set<string>([WidgetId.TarvikArea, WidgetId.Area]);
/**
 * These types share the drawn-path branch with HalvoPlace, which differs in its path alone.
 */
const SOIL_SENSOR_TYPES = new Set<string>([WidgetId.Place, WidgetId.TarvikPlace]);

/**
 * `source` is left out because the component picks it from `target`; the other image props take
 * effect in the picture branch.
 */
export interface WidgetIconProps extends Omit<ImageProps, 'source'> {
  target: string;
  type: string;
}

/** The icon of a widget in the order list: a glyph by kind, else its weather picture. */
export function WidgetIcon({ target, type, ...imageProps }: WidgetIconProps) {
  // Called ahead of the early returns, since hooks must run in the same order on each render.
  const { resolveColor } = useTheme();
  // `PathIcon` is given a colour value here rather than a class name, so the theme variable has to
  // be resolved first.
  const sensorColour = resolveColor('rgb(var(--color-typography-600))');
  // Being first, this check gives the disease risk monitor its glyph whatever its type is.
  if (target === WidgetId.DiseaseRiskMonitor || PEST_TYPES.has(type))
    return <BugIcon className={ICON_CLASS} />;
  // The first two are recognised by id and the last by type, so a tracker widget gets this glyph
  // whatever its own id is.
  if (
    target === WidgetId.GddTrackersMonitor ||
    target === WidgetId.GDDYTD ||
    type === WidgetId.GddTracker
  )
    return <SproutIcon className={ICON_CLASS} />;
  if (type === 'grow_potential' || type === WidgetId.GrowPotential)
    return <ShrubIcon className="h-8 w-8 text-ovk-brand" />;
  if (AREA_TYPES.has(type)) return <AreaIcon className={ICON_CLASS} />;
  if (SOIL_SENSOR_TYPES.has(type) || type === WidgetId.HalvoPlace) {
    const path = type === WidgetId.HalvoPlace ? sensorIconPaths.halvo : sensorIconPaths.tarvik;
    return (
      <PathIcon
        iconPath={path}
        boxWidth={30}
        boxHeight={24}
        size="32"
        strokeWidth={0.05}
        color={sensorColour}
      />
    );
  }
  // `source` and `style` follow the spread so that the props can't replace them outright. The
  // caller's style comes last in the array and can still override the 32 by 32 size. For example,
  // LiveWeather resolves to 'forecast', and an unlisted id to 'default'.
  return (
    <Image
      {...imageProps}
      source={weatherImages[PICTURES[target] ?? 'default']}
      style={[{ width: PICTURE_SIZE, height: PICTURE_SIZE }, imageProps.style]}
      accessibilityIgnoresInvertColors
      // The row's title names the widget; the picture is decoration.
      alt=""
    />
  );
}
