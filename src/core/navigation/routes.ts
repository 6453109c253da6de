const byKey = <K extends string>(keys: readonly K[]) =>
  Object.freeze(Object.fromEntries(keys.map((key) => [key, key]))) as { readonly [P in K]: P };

/** The root stack: splash, the signed-out stack, the signed-in area and the forced update. */
export const RootRoutes = byKey(['Splash', 'Update', 'AuthNavigator', 'AppNavigator'] as const);

/** Routes of the root stack in builds other than production: the kit's showcase. */
export const DevRoutes = byKey(['KitShowcase'] as const);

/** The signed-out stack. */
export const AuthRoutes = byKey([
  'Landing',
  'Password',
  'Login',
  'CreatePassword',
  'ResetPasswordRequest',
  'ResetPassword',
  'PhoneNumber',
  'NameUser',
  'VerifyOTP',
  'AccountLink',
  'CountryPicker',
] as const);

export const EventsRoutes = byKey([
  'Events',
  'EventsDetails',
  'CreateNote',
  'EditNote',
  'Notifications',
] as const);

export const OVK_BOTTOM_TABS = 'OVKBottomTabs';
export const APP_NAVIGATOR = 'AppNavigator';

/** The tabs and the sensors-tab screens; a tab's route name is also the key of its label. */
export const MAIN_SCREENS = Object.freeze({
  Dashboard: 'dashboardTab',
  Diary: 'diaryTab',
  Sensors: 'sensorsTab',
  Settings: 'settingsTab',
  WeatherMap: 'weatherMapTab',
  SensorsMap: 'SensorsMap',
  SensorsOverview: 'SensorsOverview',
} as const);

export const INSTALL_FLOW_STACK = 'InstallFlowStack';
export const LOCATION_TEST_FLOW_STACK = 'LocationTestFlowStack';
export const REPLACE_FLOW_STACK = 'ReplaceFlowStack';
export const CREATE_AREA_FLOW_STACK = 'CreateAreaFlowStack';
export const DELETE_USER_FLOW_STACK = 'DeleteUserFlowStack';

/** The screens of the account deletion stack: the check of the organizations the user owns. */
export const CheckOrgsRoutes = Object.freeze({ CheckOrgs: 'DeleteUserOrgCheck' } as const);

/** The screens of the Tarvik installation flow stack. */
export const TarvikInstallationRoutes = byKey([
  'InstallationFlowStart',
  'InstallationLocation',
  'InstallationScanQrCode',
  'InstallationRemoveStrip',
  'InstallationDataConfirmation',
  'InstallationAreaSelection',
  'InstallationPlaceImages',
  'InstallationPlaceContext',
  'InstallationCongrats',
] as const);

/** The screens of the replacement flow stack for a Tarvik place. */
export const TarvikReplacementRoutes = byKey([
  'ReplaceFlowStart',
  'ReplaceScanQrCode',
  'ReplaceRemoveStrip',
  'ReplaceDataConfirmation',
  'ReplaceLocationQuality',
  'ReplaceCongrats',
] as const);

/** The screens of the replacement flow stack for a Halvo place. */
export const HalvoReplacementRoutes = byKey([
  'HalvoReplaceFlowStart',
  'HalvoReplaceScanQrCode',
  'HalvoReplaceRemoveStrip',
  'HalvoReplaceDataConfirmation',
  'HalvoReplaceLocationQuality',
  'HalvoReplaceCongrats',
] as const);

/** The screens of the Halvo installation flow, in the same flow stack as the Tarvik ones. */
export const HalvoInstallationRoutes = byKey([
  'HalvoInstallationFlowStart',
  'HalvoInstallationAttachToPoleOrTree',
  'HalvoInstallationLocation',
  'HalvoInstallationScanQrCode',
  'HalvoInstallationRemoveStrip',
  'HalvoInstallationDataConfirmation',
  'HalvoInstallationAreaSelection',
  'HalvoInstallationPlaceImages',
  'HalvoInstallationPlaceContext',
  'HalvoInstallationCongrats',
] as const);

/** The screens of the location (signal-quality) test flow stack. */
export const LocationTestRoutes = byKey([
  'LocationTestFlowStart',
  'LocationTestDataConfirmation',
  'LocationTestRemoveStrip',
  'LocationTestScanQrCode',
  'LocationTestLocationQuality',
  'LocationTestRepeatTest',
] as const);

export const DashboardRoutes = byKey([
  'EditDashboard',
  'AvailableWidgets',
  'WidgetDetails',
  'WeatherEventsDetails',
  'PestMonitorDetails',
  'SprayWindowDetails',
] as const);

export const PlaceRoutes = byKey([
  'SingleArea',
  'SinglePlace',
  'UnassignSensor',
  'UnassignSensorConfirmation',
  'EditPlaceContext',
  'ChangePlaceLocation',
  'ChangePlaceArea',
] as const);

/** The screens of one place or area; every screen that shows one opens it by these names. */
export const placeRoutes = PlaceRoutes;

/** The steps of the create-area flow stack, entered with `screen` set to the first. */
export const CreateAreaRoutes = byKey([
  'CreateAreaSetNameAndType',
  'CreateAreaSelectSoil',
  'CreateAreaSelectSpecies',
  'CreateAreaCongrats',
] as const);
export const createAreaRoutes = CreateAreaRoutes;

/**
 * Where the create-area flow was opened: from the settings it closes after creating; from anywhere
 * else (an installation's area selection, a place's change of area) it goes on to the installation's
 * area selection.
 */
export const CreateAreaOrigin = Object.freeze({
  Settings: 'settings',
  Installation: 'installation',
} as const);

export const InstallationModalRoutes = byKey([
  'LocationPermission',
  'CameraPermission',
  'SensorActions',
  'SensorIdValidation',
  'PlaceNote',
  'PlaceNoteEdit',
] as const);
/** The installation screens' route names, as the sensor and installation flows name them. */
export const installationRoutes = InstallationModalRoutes;

type ValueOf<T> = T[keyof T];

export type RootRouteName = ValueOf<typeof RootRoutes>;
export type AuthRouteName = ValueOf<typeof AuthRoutes>;
export type EventsRouteName = ValueOf<typeof EventsRoutes>;
export type MainScreenName = ValueOf<typeof MAIN_SCREENS>;
export type TarvikInstallationRouteName = ValueOf<typeof TarvikInstallationRoutes>;
export type DashboardRouteName = ValueOf<typeof DashboardRoutes>;
export type PlaceRouteName = ValueOf<typeof PlaceRoutes>;
export type CreateAreaRouteName = ValueOf<typeof CreateAreaRoutes>;
export type CreateAreaOriginName = ValueOf<typeof CreateAreaOrigin>;
export type HalvoInstallationRouteName = ValueOf<typeof HalvoInstallationRoutes>;
export type LocationTestRouteName = ValueOf<typeof LocationTestRoutes>;
export type InstallationModalRouteName = ValueOf<typeof InstallationModalRoutes>;
export type TarvikReplacementRouteName = ValueOf<typeof TarvikReplacementRoutes>;
export type HalvoReplacementRouteName = ValueOf<typeof HalvoReplacementRoutes>;
export type FlowStackName =
  | typeof INSTALL_FLOW_STACK
  | typeof LOCATION_TEST_FLOW_STACK
  | typeof REPLACE_FLOW_STACK
  | typeof CREATE_AREA_FLOW_STACK
  | typeof DELETE_USER_FLOW_STACK;
