// Symbols shown beside readings; the units settings build their option lists from these.
export const TemperatureUnit = {
  Celsius: '°C',
  Fahrenheit: '°F',
} as const;

export const SalinityUnit = {
  SalinityUS: 'µS/cm',
  SalinityDS: 'dS/m',
  SalinityMS: 'mS/cm',
  SalinityTDS: 'ppm',
} as const;

export const LightUnit = {
  Lux: 'lux',
  FootCandles: 'fc',
} as const;

export const MoistureUnit = {
  Percent: '%',
} as const;
