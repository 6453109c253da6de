// Degree days and growth potential: the dashboard widget, the details bodies and their queries.
export { getGddYtd, getGrowthPotentialForecast, getPotential, getPotential5YearAvg } from './api';
export { GROWTH_COLORS } from './colors';
export { useZoneAndLanguage } from './formatting';
export { GddMonthlySummary } from './components/GddMonthlySummary';
export { GddYtdDetailsView, GddYtdEventDetail } from './components/GddYtdEventDetail';
export { GddYtdWidget } from './components/GddYtdWidget';
export { GrowthPotentialWidget } from './components/GrowthPotentialWidget';
export * from './details';
export {
  growthQueryKeys,
  useGddYtd,
  useGrowthPotential,
  useGrowthPotentialForecast,
} from './queries';
export { GROWTH_POTENTIAL_IDS, seasonOf } from './season';
export { selectSummaryMonths } from './summaryMonths';
export * from './types';
