// Symbols shown beside readings; the units settings build their option lists from these.
export const TemperatureUnit = {
  Celsius: '°C',
  Fahrenheit: '°F',
} as const;

export const SalinityUnit = {
  // The Greek small mu (U+03BC), as the dictionaries write it; not the micro sign (U+00B5).
  SalinityUS: 'μS/cm',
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

/** Weather speeds and lengths: the service sends them in the dashboard's unit system. */
export const SpeedUnit = {
  MilesPerHour: 'mph',
  KilometresPerHour: 'km/h',
} as const;

export const LengthUnit = {
  Inch: 'in',
  Millimetre: 'mm',
} as const;
