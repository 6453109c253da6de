// The app's own texts, beyond the catalogue; a key missing here shows its English text.
const app: Record<string, string> = {
  // Places and areas
  placesWithSensorCount: '{{count}} موقع به مستشعر',
  placesWithSensorCount_plural: '{{count}} مواقع بها مستشعر',
  placesWithoutSensorCount: '{{count}} موقع بلا مستشعر',
  placesWithoutSensorCount_plural: '{{count}} مواقع بلا مستشعر',
  removeAreaNamed: 'إزالة {{areaName}}',
  // Degree-day trackers
  daysUnit: 'أيام',
  temperatureUnit: 'وحدة الحرارة',
};

export default app;
