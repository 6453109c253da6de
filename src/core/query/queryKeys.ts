/** The families of cached server data; a query key starts with one of these texts. */
export const QUERY_KEYS = {
  // sign-in
  login: 'login',
  pushInit: 'push-init',
  // organization
  listOrgs: 'list-orgs',
  getDeleteCheck: 'get-delete-check',
  users: 'org-users',
  // dashboard
  getDashboardActiveWidgets: 'get-dashboard-active-widgets',
  getAvailableWidgets: 'get-available-widgets',
  getWidgetsOptions: 'get-widgets-options',
  addWidgets: 'add-widgets',
  getWeatherEventsThresholds: 'get-weather-events-thresholds',
  // widget details
  getSingleMetric: 'get-single-metric',
  getEventMonitor: 'get-event-monitor',
  getPestRiskWeatherDetails: 'get-pest-risk-weather-details',
  getPestRiskIngroundDetails: 'get-pest-risk-inground-details',
  getPestRiskMonitorDetails: 'get-pest-risk-monitor-details',
  getSprayWindowDetails: 'get-spray-window-details',
  getWeatherDetails: 'get-weather-details',
  sunExposureDetails: 'sunExposureDetails',
  getGrowthPotentialDetails: 'get-growth-potential-details',
  getGrowthPotentialWeeklyForecast: 'get-growth-potential-weekly-forecast',
  // areas
  getAreaNames: 'get-area-names',
  getAreaTypes: 'get-area-types',
  getAreaById: 'get-area-by-id',
  getAllAreas: 'get-all-areas',
  // the all-areas read with places that every map stands on
  getAllAreasV2: 'get-all-areas-v2',
  getAreaTimeseries: 'get-area-timeseries',
  // places
  getPlaceDetails: 'get-place-details',
  deviceStateCheck: 'device-state-check',
  locationCheck: 'location-check',
  elevation: 'place-elevation',
  // user position
  getUserCoordinates: 'get-user-coordinates',
  // sensors
  getSignalByDeviceId: 'get-signal-by-device-id',
  getAreaBarsData: 'get-area-bars-data',
  // thresholds
  getThresholds: 'get-thresholds',
  getThresholdDetails: 'get-threshold-details',
  // notification preferences
  getNotificationsPref: 'get-notifications-pref',
  // events
  getEvents: 'get-events',
  noteById: 'note-by-id',
  // notification sections
  getNotificationsSections: 'get-notifications-sections',
  // help videos
  downloadAllVideos: 'download-all-videos',
  // trackers
  getAllTrackers: 'get-all-trackers',
  getTrackerDetails: 'get-tracker-details',
  gddYtd: 'gdd-ytd',
  // photo uploads (a mutation family)
  fileUpload: 'file-upload',
  // taxonomy
  getDiseaseNames: 'get-disease-names',
  getSpeciesNames: 'get-species-names',
  // work schedule
  getWorkSchedule: 'get-work-schedule',
} as const;

export type QueryKeyName = keyof typeof QUERY_KEYS;
export type QueryKeyText = (typeof QUERY_KEYS)[QueryKeyName];
