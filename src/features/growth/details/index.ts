export { GddYtdDetails } from './GddYtdDetails';
export { GrowthPotentialAnnual, type GrowthPotentialBodyProps } from './GrowthPotentialAnnual';
export { GrowthPotentialDetails, GrowPotentialDetailsView } from './GrowthPotentialDetails';
export { GrowthPotentialForecast } from './GrowthPotentialForecast';
export { gddRows, type GddRow } from './gddRows';
