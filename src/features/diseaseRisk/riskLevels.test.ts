/*
 * Checks how a level number becomes a colour and a name key, and how a dollar-spot percentage
 * becomes a level. The tables pair valid levels with values that are no level (missing, negative,
 * too high, fractional), which must take the fallback colour and the no-risk name instead of
 * failing.
 */
import {
  dollarSpotLevel,
  EDiseaseRiskLevel,
  PEST_ALERT_FALLBACK_COLOR,
  pestAlertColors,
  riskLevelColor,
  riskLevelNameKey,
} from './riskLevels';

describe('risk levels', () => {
  it('list five names and five numbers; the numbers run 0 to 4', () => {
    // A numeric enum also maps each number back to its name, so its values are five names and then
    // five numbers.
    const values = Object.values(EDiseaseRiskLevel);
    expect(values).toHaveLength(10);
    expect(values.filter((value) => typeof value === 'number')).toEqual([0, 1, 2, 3, 4]);
  });

  it.each([
    [EDiseaseRiskLevel.NoRisk, '#78909C', 'noRisk'],
    [EDiseaseRiskLevel.ElevatedRisk, pestAlertColors[3], 'elevatedRisk'],
    [EDiseaseRiskLevel.HighRisk, '#C0757F', 'highRisk'],
    [undefined, PEST_ALERT_FALLBACK_COLOR, 'noRisk'],
    [-1, PEST_ALERT_FALLBACK_COLOR, 'noRisk'],
    [5, PEST_ALERT_FALLBACK_COLOR, 'noRisk'],
    [1.5, PEST_ALERT_FALLBACK_COLOR, 'noRisk'],
  ])('level %p is drawn in %s and named %s', (level, color, key) => {
    expect(riskLevelColor(level)).toBe(color);
    expect(riskLevelNameKey(level)).toBe(key);
  });

  it('give every level its own colour', () => {
    expect(new Set([...pestAlertColors, PEST_ALERT_FALLBACK_COLOR]).size).toBe(6);
  });
});

describe('dollarSpotLevel', () => {
  it.each([
    [0, EDiseaseRiskLevel.LowRisk],
    [19.9, EDiseaseRiskLevel.LowRisk],
    [20, EDiseaseRiskLevel.ModerateRisk],
    [29, EDiseaseRiskLevel.ModerateRisk],
    [30, EDiseaseRiskLevel.ElevatedRisk],
    [49.5, EDiseaseRiskLevel.ElevatedRisk],
    [50, EDiseaseRiskLevel.HighRisk],
    [100, EDiseaseRiskLevel.HighRisk],
  ])('puts %d %% in band %d', (probability, level) => {
    // Each band includes its start: 19.9 misses the 20 limit and stays low, while 20 itself is
    // already moderate.
    expect(dollarSpotLevel(probability)).toBe(level);
  });
});
