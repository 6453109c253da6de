/*
 * Pins the route name tables against unnoticed change: their sizes, that they are frozen, the
 * order of their keys, a number of literal names, and that names do not collide. The checks read
 * the tables at run time through their keys, values and entries and change nothing, so the tests
 * can run in any order. Adding, removing or renaming a route in a table can therefore need a
 * matching edit here.
 */
import {
  APP_NAVIGATOR,
  AuthRoutes,
  CREATE_AREA_FLOW_STACK,
  DashboardRoutes,
  DELETE_USER_FLOW_STACK,
  EventsRoutes,
  HalvoInstallationRoutes,
  HalvoReplacementRoutes,
  INSTALL_FLOW_STACK,
  InstallationModalRoutes,
  LOCATION_TEST_FLOW_STACK,
  LocationTestRoutes,
  MAIN_SCREENS,
  OVK_BOTTOM_TABS,
  PlaceRoutes,
  REPLACE_FLOW_STACK,
  RootRoutes,
  TarvikInstallationRoutes,
  TarvikReplacementRoutes,
} from './routes';
import SettingsRoutes from './settingsRoutes';

describe('route tables', () => {
  // The last item of a row is the exact key count, so a route added to or dropped from one of
  // these tables fails here until its number changes too.
  it.each([
    ['AuthRoutes', AuthRoutes, 11],
    ['RootRoutes', RootRoutes, 4],
    ['EventsRoutes', EventsRoutes, 5],
    ['MAIN_SCREENS', MAIN_SCREENS, 7],
    ['TarvikInstallationRoutes', TarvikInstallationRoutes, 9],
    ['SettingsRoutes', SettingsRoutes, 26],
    ['DashboardRoutes', DashboardRoutes, 6],
    ['PlaceRoutes', PlaceRoutes, 7],
    ['InstallationModalRoutes', InstallationModalRoutes, 6],
    ['TarvikReplacementRoutes', TarvikReplacementRoutes, 6],
    ['HalvoReplacementRoutes', HalvoReplacementRoutes, 6],
    ['HalvoInstallationRoutes', HalvoInstallationRoutes, 10],
    ['LocationTestRoutes', LocationTestRoutes, 6],
  ])('%s has %i frozen entries', (_name, table, size) => {
    expect(Object.keys(table)).toHaveLength(size);
    // Freezing is shallow, which is enough here because the tables hold only strings.
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('keeps the orders that navigators and screens rely on', () => {
    // Comparing key arrays is sensitive to order: these keys come back in insertion order, which
    // for a byKey table is the order of the list passed in. Swapping 'Landing' and 'Password'
    // would fail although the set of names stays the same.
    expect(Object.keys(AuthRoutes)).toEqual([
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
    ]);
    expect(Object.keys(RootRoutes)).toEqual(['Splash', 'Update', 'AuthNavigator', 'AppNavigator']);
    expect(Object.keys(MAIN_SCREENS)).toEqual([
      'Dashboard',
      'Diary',
      'Sensors',
      'Settings',
      'WeatherMap',
      'SensorsMap',
      'SensorsOverview',
    ]);
    expect(Object.keys(SettingsRoutes).slice(0, 3)).toEqual([
      'ChangeOrg',
      'Permissions',
      'OrgProfile',
    ]);
    // Only the first three keys and the last are pinned; the order between them may change.
    expect(Object.keys(SettingsRoutes).at(-1)).toBe('GddYtdTrackerDetails');
  });

  it('uses the route names that other parts of the system name as they stand', () => {
    expect(APP_NAVIGATOR).toBe('AppNavigator');
    // The constant and the table entry are separate literals, so renaming one alone would split
    // them.
    expect(RootRoutes.AppNavigator).toBe(APP_NAVIGATOR);
    expect(LOCATION_TEST_FLOW_STACK).toBe('LocationTestFlowStack');
    expect(AuthRoutes.Password).toBe('Password');
    expect(AuthRoutes.CountryPicker).toBe('CountryPicker');
    expect(EventsRoutes.Notifications).toBe('Notifications');
    expect(SettingsRoutes.UserManagement).toBe('UserManagement');
    expect(SettingsRoutes.LegalInfo).toBe('LegalInfo');
    expect(SettingsRoutes.GddTrackerCreate).toBe('GddTrackerCreate');
    expect(DashboardRoutes.EditDashboard).toBe('EditDashboard');
    expect(InstallationModalRoutes.LocationPermission).toBe('LocationPermission');
    expect(InstallationModalRoutes.SensorIdValidation).toBe('SensorIdValidation');
    expect(TarvikInstallationRoutes.InstallationLocation).toBe('InstallationLocation');
    expect(TarvikInstallationRoutes.InstallationCongrats).toBe('InstallationCongrats');
  });

  it('gives every route of the signed-in area a name of its own', () => {
    // APP_NAVIGATOR is not listed because RootRoutes already contributes the same string, and a
    // second copy would count as a clash.
    const names = [
      OVK_BOTTOM_TABS,
      ...Object.values(MAIN_SCREENS),
      INSTALL_FLOW_STACK,
      LOCATION_TEST_FLOW_STACK,
      REPLACE_FLOW_STACK,
      CREATE_AREA_FLOW_STACK,
      DELETE_USER_FLOW_STACK,
      ...Object.values(EventsRoutes),
      ...Object.values(SettingsRoutes),
      ...Object.values(DashboardRoutes),
      ...Object.values(PlaceRoutes),
      ...Object.values(InstallationModalRoutes),
      ...Object.values(TarvikInstallationRoutes),
      ...Object.values(RootRoutes),
      ...Object.values(AuthRoutes),
    ];
    // A set drops repeats: the list holds 87 names, so one shared name would leave a size of 86.
    expect(new Set(names).size).toBe(names.length);
  });

  // The flow stacks look each registered name up in its table a second time.
  const FLOW_TABLES: [string, Readonly<Record<string, string>>][] = [
    ['TarvikInstallationRoutes', TarvikInstallationRoutes],
    ['HalvoInstallationRoutes', HalvoInstallationRoutes],
    ['LocationTestRoutes', LocationTestRoutes],
    ['TarvikReplacementRoutes', TarvikReplacementRoutes],
    ['HalvoReplacementRoutes', HalvoReplacementRoutes],
  ];

  it.each(FLOW_TABLES)('names every route of %s by its key', (_name, table) => {
    // Keeping only the mismatched pairs makes a failure print the offending entries.
    expect(Object.entries(table).filter(([key, name]) => key !== name)).toEqual([]);
  });

  it('keeps the route names of the flows apart from each other', () => {
    // The five tables give 9 + 10 + 6 + 6 + 6 = 37 names, which is why the Halvo routes carry a
    // prefix where their steps match the Tarvik ones.
    const names = FLOW_TABLES.flatMap(([, table]) => Object.values(table));
    expect(new Set(names).size).toBe(names.length);
  });

  it('starts the location test where the device selection opens it', () => {
    expect(Object.keys(LocationTestRoutes)[0]).toBe('LocationTestFlowStart');
    expect(Object.keys(HalvoInstallationRoutes)[0]).toBe('HalvoInstallationFlowStart');
  });
});
