import { EPlan } from '@/features/organizations';

/** The plan that opens the historical and forecast aggregates of a weather widget. */
export const AGGREGATED_WEATHER_TIER = EPlan.Pro;
/** The plan that opens the sun exposure summary of a place. */
export const SUN_EXPOSURE_SUMMARY_TIER = EPlan.Pro;

/** Title of the hour-by-hour view: the switcher's first tab and the list's header. */
export const LAST_24_HOURS_KEY = 'last24Hours';
