// Symbols shown beside readings; the units settings build their option lists from these.
export const TemperatureUnit = {
  Celsius: '°C',
  Fahrenheit: '°F',
} as const;

export const SalinityUnit = {
  SalinityUS: 'µS/cm',
  SalinityDS: 'dS/m',
  SalinityMS: 'mS/cm',
  SalinityPPM: 'ppm',
} as const;

export const LightUnit = {
  Lux: 'lux',
  FootCandles: 'fc',
} as const;

export const MoistureUnit = {
  Percent: '%',
} as const;

/** The values the user's settings store, by the symbol they choose. */
export const UnitSystemSetting = { US: 'us', SI: 'si' } as const;

export const SalinityUnitSetting = {
  SalinityUS: 'sal_ec',
  SalinityDS: 'sal_ec_ds',
  SalinityMS: 'sal_ec_ms',
  SalinityPPM: 'sal_tds',
} as const;

export const LightUnitSetting = {
  Lux: 'light_lux',
  FootCandles: 'light_fc',
} as const;
