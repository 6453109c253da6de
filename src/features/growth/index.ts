// Degree days and growth potential: the dashboard widget, the details bodies and their queries.
export { getGddYtd, getGrowthPotentialForecast, getPotential, getPotential5YearAvg } from './api';
export { GROWTH_COLORS } from './colors';
export { useZoneAndLanguage } from './formatting';
export { GddMonthlySummary } from './components/GddMonthlySummary';
export { GddYtdEventDetail } from './components/GddYtdEventDetail';
export { GrowthPotentialWidget } from './components/GrowthPotentialWidget';
export {
  GrowthPotentialAnnual,
  type GrowthPotentialBodyProps,
} from './details/GrowthPotentialAnnual';
export { GrowthPotentialForecast } from './details/GrowthPotentialForecast';
export { gddRows, type GddRow } from './details/gddRows';
export { GddYtdDetails, GrowthPotentialDetails } from './details/lazyViews';
export { GddYtdDetailsView, GrowPotentialDetailsView } from './details/lazyEventViews';
export { GddYtdWidget } from './details/lazyWidget';
export {
  growthQueryKeys,
  useGddYtd,
  useGrowthPotential,
  useGrowthPotentialForecast,
} from './queries';
export { GROWTH_POTENTIAL_IDS, seasonOf } from './season';
export { selectSummaryMonths } from './summaryMonths';
export * from './types';
