// The values under which the user's unit choices are stored in the user metadata and sent to the
// server; the units settings list them in this order.

/** The unit system, the metadata's `units`. */
export const TemperatureKeys = Object.freeze({
  Metric: 'si',
  Imperial: 'us',
} as const);

/** The salinity unit, the metadata's `salinityUnits`; each value names a salinity scale. */
export const SalinityKeys = Object.freeze({
  SalinityUS: 'sal_ec',
  SalinityDS: 'sal_ec_ds',
  SalinityMS: 'sal_ec_ms',
  SalinityTDS: 'sal_tds',
} as const);

/** The light unit, the metadata's `lightUnits`. */
export const LightKeys = Object.freeze({
  Lux: 'light_lux',
  FootCandles: 'light_fc',
  /** The same key under the name the settings screens use. */
  Footcandle: 'light_fc',
} as const);

export type TemperatureKey = (typeof TemperatureKeys)[keyof typeof TemperatureKeys];
export type SalinityKey = (typeof SalinityKeys)[keyof typeof SalinityKeys];
export type LightKey = (typeof LightKeys)[keyof typeof LightKeys];
