/*
 * Holds the service's REST paths in one constant table, grouped by subject, so that callers name
 * an endpoint instead of spelling it. Entries are plain strings, except for a few functions under
 * places and timeseries that finish a path from a sensor type known only at run time. Both kinds
 * draw on the same base constants, which keeps a fixed path and its computed twin equal. The HTTP
 * client later puts the base address in front and adds query parameters itself, so an entry
 * carries neither. The table is built once, when the module loads, and keeps no state afterwards.
 */
import { type SensorType, sensorTypePathSegment } from './sensorType';

/**
 * Plain text is accepted beside the enum, so the compiler cannot stop an unknown sensor type. The
 * check happens when the function is called, and a caller passing text from outside must expect a
 * throw rather than a path.
 */
type SensorPath = (sensorType: SensorType | string) => string;

/**
 * Works in two steps: the base is fixed while the table is being built, and the sensor type
 * arrives with each call. With the base '/places/replace', a call with 'halvo' gives
 * '/places/replace/halvo'. The slash is added here, so a base must not end in one. The argument is
 * never pasted in as it came: sensorTypePathSegment turns it into the segment, and for a text such
 * as 'TARVIK/../../users' it throws, so the value cannot redirect the request to another endpoint.
 */
const bySensorType =
  (base: string): SensorPath =>
  (sensorType) =>
    `${base}/${sensorTypePathSegment(sensorType)}`;

/**
 * The bases have to stand above the table, because its template strings and bySensorType calls
 * read them while the module loads; a const read before its declaration throws a ReferenceError.
 * This one gives four entries: the bare '/places/assign', the two ending in '/tarvik' and
 * '/halvo', and the function that picks between those by sensor type.
 */
const PLACES_ASSIGN = '/places/assign';
/**
 * Changing this text moves the bare path, both per-line paths and unassignBySensorType together,
 * so none of them can drift from the others.
 */
const PLACES_UNASSIGN = '/places/unassign';
/**
 * Must stay different from the other bases: the tests demand that each string in the table occurs
 * once, and a shared base would double three entries.
 */
const PLACES_CONTEXT = '/places/context';
/**
 * A new sensor line needs its own fixed entry under each base, while replaceBySensorType follows
 * whatever segment sensorTypePathSegment returns.
 */
const PLACES_REPLACE = '/places/replace';
/**
 * Used by the timeseries group in the same way, through deviceSignal, its two per-line strings and
 * signalBySensorType. The schedule and toggle paths under org also end in a sensor line but are
 * written out in full, so a change to these constants does not reach them.
 */
const DEVICE_SIGNAL = '/timeseries/device-signal';

/** Every REST path of the service, relative to the API base address. */
export const apiPaths = {
  users: {
    root: '/users',
    reinvite: '/users/reinvite',
    device: '/users/device',
    devices: '/users/devices',
    deviceToken: '/users/deviceToken',
    invalidateDeviceToken: '/users/deviceToken/invalidate',
    existsByEmailPassword: '/users/exists/email-password',
    existsOtherAccounts: '/users/exists/other-accounts',
    link: '/users/link',
    sendVerificationCode: '/users/phone/send-code',
    verifySmsCode: '/users/phone/verify',
    register: '/users/register',
    registerSocial: '/users/register/social',
    language: '/users/language',
    notificationPreferences: '/users/notificationPreferences',
    notificationPreferencesLayout: '/users/notificationPreferences/layout',
    resetPasswordRequest: '/users/resetPasswordRequest',
    resetPassword: '/users/resetPassword',
    validateResetPasswordToken: '/users/resetPassword/validate',
  },
  areas: {
    namesAll: '/areas/names/all',
    typesAll: '/areas/types/all',
    create: '/areas/create',
    area: '/areas/area',
    details: '/areas/details',
    update: '/areas/update',
    all: '/areas/all',
  },
  areasV2: {
    all: '/v2/areas/all',
  },
  thresholds: {
    root: '/thresholds',
    dashboard: '/thresholds/dashboard',
    list: '/thresholds/list',
    details: '/thresholds/details',
  },
  org: {
    root: '/org',
    all: '/org/all',
    settings: '/org/settings',
    schedule: '/org/schedule',
    scheduleTarvik: '/org/schedule/tarvik',
    scheduleHalvo: '/org/schedule/halvo',
    toggleTarvik: '/org/toggle/tarvik',
    toggleHalvo: '/org/toggle/halvo',
    transferOwnership: '/org/transfer-ownership',
    eventsCount: '/org/events-count',
  },
  media: {
    orgLogo: '/media/org-logo',
    userAvatar: '/media/user-avatar',
    image: '/media/image',
  },
  places: {
    within: '/places/within',
    validate: '/places/validate',
    assign: PLACES_ASSIGN,
    assignTarvik: `${PLACES_ASSIGN}/tarvik`,
    assignHalvo: `${PLACES_ASSIGN}/halvo`,
    unassign: PLACES_UNASSIGN,
    unassignTarvik: `${PLACES_UNASSIGN}/tarvik`,
    unassignHalvo: `${PLACES_UNASSIGN}/halvo`,
    place: '/places/place',
    area: '/places/area',
    coordinates: '/places/coordinates',
    context: PLACES_CONTEXT,
    contextTarvik: `${PLACES_CONTEXT}/tarvik`,
    contextHalvo: `${PLACES_CONTEXT}/halvo`,
    replace: PLACES_REPLACE,
    replaceTarvik: `${PLACES_REPLACE}/tarvik`,
    replaceHalvo: `${PLACES_REPLACE}/halvo`,
    locationTest: '/places/location-test',
    locationCheck: '/places/location-check',
    deviceStateCheck: '/places/device-state-check',
    locationElevation: '/places/location/elevation',
    assignBySensorType: bySensorType(PLACES_ASSIGN),
    unassignBySensorType: bySensorType(PLACES_UNASSIGN),
    contextBySensorType: bySensorType(PLACES_CONTEXT),
    replaceBySensorType: bySensorType(PLACES_REPLACE),
  },
  profile: {
    metadata: '/profile/metadata',
    root: '/profile',
    changePassword: '/profile/change-password',
    validatePassword: '/profile/validate-password',
    deleteCheck: '/profile/delete-check',
    validateDeletion: '/profile/validate-deletion',
    termsAndConditions: '/profile/terms-and-conditions',
    leaveOrg: '/profile/leave-org',
    workSchedule: '/profile/work-schedule',
  },
  timeseries: {
    place: '/timeseries/place',
    area: '/timeseries/area',
    deviceSignalTarvik: `${DEVICE_SIGNAL}/tarvik`,
    deviceSignalHalvo: `${DEVICE_SIGNAL}/halvo`,
    deviceSignal: DEVICE_SIGNAL,
    deviceConnection: '/timeseries/device-connection',
    areaReadings: '/timeseries/area-readings',
    signalBySensorType: bySensorType(DEVICE_SIGNAL),
  },
  timeseriesV2: {
    area: '/v2/timeseries/area',
  },
  weather: {
    eventsMonitor: '/weather/eventsMonitor',
    singleMetric: '/weather/singleMetric',
    hourlyForecast: '/weather/weatherForecastHourly',
    currentWeatherOverview: '/weather/currentWeatherOverview',
  },
  notes: {
    root: '/notes',
    all: '/notes/all',
  },
  events: {
    root: '/events',
  },
  billing: {
    webhook: '/billing/webhook',
    billingPortal: '/billing/billing-portal',
    invoices: '/billing/invoices',
    sensorsPaymentLink: '/billing/sensors-payment-link',
    updateSensorsQuantity: '/billing/update-sensors-quantity',
    activeSensors: '/billing/active-sensors',
    proratedCharges: '/billing/prorated-charges',
    orgs: '/billing/orgs',
  },
  dashboardWidgets: {
    root: '/v2/dashboard-widgets',
    rearrange: '/v2/dashboard-widgets/rearrange',
    layout: '/v2/dashboard-widgets/layout',
    active: '/v2/dashboard-widgets/active',
    weatherDetails: '/v2/dashboard-widgets/weather-details',
    diseaseDetailsInGround: '/v2/dashboard-widgets/disease-details/in-ground',
    diseaseDetailsWeather: '/v2/dashboard-widgets/disease-details/weather',
    weatherEventsMonitor: '/v2/dashboard-widgets/weather-events/monitor',
    diseaseMonitor: '/v2/dashboard-widgets/disease/monitor',
    sprayWindowMonitorDetails: '/v2/dashboard-widgets/spray-window/monitor-details',
    sunExposureDetails: '/v2/dashboard-widgets/sun-exposure/details',
  },
  tracker: {
    root: '/tracker',
    restart: '/tracker/restart',
    resume: '/tracker/resume',
    pause: '/tracker/pause',
    details: '/tracker/details',
    all: '/tracker/all',
  },
  growth: {
    gddYtd: '/growth/gdd-ytd',
    potentialCool: '/growth/potential/cool',
    potentialWarm: '/growth/potential/warm',
    potentialFiveYear: '/growth/potential/five-year',
    potentialThreshold: '/growth/potential/threshold',
    potentialWeeklyForecast: '/growth/potential/weekly-forecast',
  },
  taxonomy: {
    diseaseNames: '/taxonomy/disease-names',
    speciesNames: '/taxonomy/species-names',
    species: '/taxonomy/species',
  },
} as const;

/** Marks a path that a caller writes outside the table; returned unchanged. */
export const customApiPath = (path: string): string => path;
