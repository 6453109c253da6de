// The app's own texts, beyond the catalogue; a key missing here shows its English text.
const app: Record<string, string> = {
  // Places and areas
  placesWithSensorCount: '{{count}} 个有传感器的场地',
  placesWithSensorCount_plural: '{{count}} 个有传感器的场地',
  placesWithoutSensorCount: '{{count}} 个无传感器的场地',
  placesWithoutSensorCount_plural: '{{count}} 个无传感器的场地',
  removeAreaNamed: '删除{{areaName}}',
  // Degree-day trackers
  daysUnit: '天',
  temperatureUnit: '温度单位',
};

export default app;
