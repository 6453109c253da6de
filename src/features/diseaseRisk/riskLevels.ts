/** The five risk levels of a disease or pest model, lowest first. */
export enum EDiseaseRiskLevel {
  NoRisk = 0,
  LowRisk = 1,
  ModerateRisk = 2,
  ElevatedRisk = 3,
  HighRisk = 4,
}

/** One colour per risk level, indexed by the level: chips, bars, legends and alert cards. */
export const pestAlertColors: readonly string[] = Object.freeze([
  '#78909C',
  '#8BC34A',
  '#FFC107',
  '#FF8A50',
  '#C0757F',
]);

/** The colour of a level the list has no entry for (missing, negative, unknown). */
export const PEST_ALERT_FALLBACK_COLOR = '#B0BEC5';

const LEVEL_NAME_KEYS: Readonly<Record<EDiseaseRiskLevel, string>> = {
  [EDiseaseRiskLevel.NoRisk]: 'noRisk',
  [EDiseaseRiskLevel.LowRisk]: 'lowRisk',
  [EDiseaseRiskLevel.ModerateRisk]: 'moderateRisk',
  [EDiseaseRiskLevel.ElevatedRisk]: 'elevatedRisk',
  [EDiseaseRiskLevel.HighRisk]: 'highRisk',
};

/** The levels in order, without the enum's reverse entries. */
export const RISK_LEVELS: readonly EDiseaseRiskLevel[] = Object.values(EDiseaseRiskLevel).filter(
  (value): value is EDiseaseRiskLevel => typeof value === 'number',
);

const isLevel = (level: unknown): level is EDiseaseRiskLevel =>
  typeof level === 'number' && Number.isInteger(level) && Object.hasOwn(LEVEL_NAME_KEYS, level);

export const riskLevelColor = (level: unknown): string =>
  isLevel(level) ? pestAlertColors[level] : PEST_ALERT_FALLBACK_COLOR;

/** The dictionary key of a level's name; anything that is not a level reads as no risk. */
export const riskLevelNameKey = (level: unknown): string =>
  isLevel(level) ? LEVEL_NAME_KEYS[level] : LEVEL_NAME_KEYS[EDiseaseRiskLevel.NoRisk];

export const asRiskLevel = (level: unknown): EDiseaseRiskLevel | null =>
  isLevel(level) ? level : null;

// The dollar-spot model answers a probability in percent; its bands start at these values.
const DOLLAR_SPOT_BANDS: readonly [number, EDiseaseRiskLevel][] = [
  [50, EDiseaseRiskLevel.HighRisk],
  [30, EDiseaseRiskLevel.ElevatedRisk],
  [20, EDiseaseRiskLevel.ModerateRisk],
];

/** Below 20, below 30, below 50, and 50 or more: the four bands of the dollar-spot model. */
export function dollarSpotLevel(probability: number): EDiseaseRiskLevel {
  return DOLLAR_SPOT_BANDS.find(([from]) => probability >= from)?.[1] ?? EDiseaseRiskLevel.LowRisk;
}

/** Where the dollar-spot chart draws its band lines. */
export const DOLLAR_SPOT_BAND_STARTS: readonly number[] = DOLLAR_SPOT_BANDS.map(([from]) => from);
