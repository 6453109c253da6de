import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Place, SensorType } from '@/core/api';

import type {
  AuthRoutes,
  CREATE_AREA_FLOW_STACK,
  CreateAreaOriginName,
  CreateAreaRoutes,
  DashboardRoutes,
  DELETE_USER_FLOW_STACK,
  DevRoutes,
  EventsRoutes,
  FlowStackName,
  INSTALL_FLOW_STACK,
  InstallationModalRoutes,
  LOCATION_TEST_FLOW_STACK,
  MAIN_SCREENS,
  OVK_BOTTOM_TABS,
  PlaceRoutes,
  REPLACE_FLOW_STACK,
  RootRoutes,
} from './routes';
import type { PlacePrediction } from '@/platform/places';

import type SettingsRoutes from './settingsRoutes';

type NoParams<Names extends string> = { [Name in Names]: undefined };

/** What the reset-password link hands to its screen: its query parameters, as they stand. */
export interface ResetPasswordParams {
  /** The service's reset ticket; never shown. */
  ticket?: string;
  /** Set by the app, never by a link's text: the link could not be read. */
  linkRefused?: boolean;
  [name: string]: string | boolean | undefined;
}

/** The first account of an account link, carried through the next login. */
export interface LinkingUserParam {
  user_id: string;
  connectionId: string;
}

export interface AccountLinkParams {
  otherAccount?: unknown;
  linkingUser?: LinkingUserParam;
}

/** The address only: the password is typed on this screen and never travels as a parameter. */
export interface PasswordParams {
  email: string;
  linkingUser?: LinkingUserParam;
}

/** A country of the phone steps' picker. */
export interface CountryParam {
  code: string;
  key: string;
  dialCode: string;
  name: string;
}

/** The phone number a one-time code goes to, as the phone field hands it over. */
export interface PhoneParam {
  country_code: string;
  national_number: string;
  formatted: string;
}

/** What the sign-up screens hand on; the password lives only here until the session opens. */
export interface SignUpParams {
  email: string;
  password: string;
}

export type AuthStackParamList = NoParams<
  Exclude<
    keyof typeof AuthRoutes,
    | 'Login'
    | 'Password'
    | 'CreatePassword'
    | 'NameUser'
    | 'CountryPicker'
    | 'PhoneNumber'
    | 'VerifyOTP'
    | 'ResetPasswordRequest'
    | 'ResetPassword'
    | 'AccountLink'
  >
> & {
  [AuthRoutes.Login]: { linkingUser?: LinkingUserParam } | undefined;
  [AuthRoutes.Password]: PasswordParams;
  [AuthRoutes.CreatePassword]: { email: string };
  [AuthRoutes.NameUser]: SignUpParams;
  [AuthRoutes.CountryPicker]: SignUpParams;
  [AuthRoutes.PhoneNumber]: SignUpParams & { country?: CountryParam };
  [AuthRoutes.VerifyOTP]: SignUpParams & { phone: PhoneParam };
  [AuthRoutes.ResetPasswordRequest]: { email?: string } | undefined;
  [AuthRoutes.ResetPassword]: ResetPasswordParams | undefined;
  [AuthRoutes.AccountLink]: AccountLinkParams | undefined;
};

export type SensorsStackParamList = {
  [MAIN_SCREENS.SensorsOverview]: undefined;
  [MAIN_SCREENS.SensorsMap]: undefined;
};

export type MainTabsParamList = {
  [MAIN_SCREENS.Dashboard]: undefined;
  [MAIN_SCREENS.Diary]: undefined;
  [MAIN_SCREENS.Sensors]: NavigatorScreenParams<SensorsStackParamList> | undefined;
  [MAIN_SCREENS.Settings]: undefined;
};

/** Opens a flow stack on one of its screens. */
export type FlowStackParams = NavigatorScreenParams<Record<string, object | undefined>> | undefined;

/** The manual sensor id entry opens `onSuccessNavigateTo`, inside `stack` when one is given. */
export interface SensorIdValidationParams {
  stack?: FlowStackName;
  onSuccessNavigateTo?: string;
}

/** A permission screen opens `targetOnGranted`, inside `stack` when one is given. */
export interface PermissionRouteParams {
  stack?: FlowStackName;
  targetOnGranted: string;
}

type SettingsParamList = NoParams<
  Exclude<
    keyof typeof SettingsRoutes,
    | 'ThresholdDetails'
    | 'GddTrackerDetails'
    | 'GddTrackerCreate'
    | 'ChangePassword'
    | 'UserPhoneNumber'
    | 'UserVerifyOTP'
    | 'OrgCreateSummary'
  >
> & {
  /** The current password as the first step confirmed it; it is never shown. */
  [SettingsRoutes.ChangePassword]: { oldPassword?: string } | undefined;
  [SettingsRoutes.UserPhoneNumber]: { country?: CountryParam } | undefined;
  [SettingsRoutes.UserVerifyOTP]: { phone: PhoneParam };
  [SettingsRoutes.ThresholdDetails]: { id: string; name?: string };
  [SettingsRoutes.GddTrackerDetails]: { id: string; name?: string };
  [SettingsRoutes.GddTrackerCreate]: { id?: string } | undefined;
  /** The place the search found, as the place service predicted it. */
  [SettingsRoutes.OrgCreateSummary]: { locationResult?: PlacePrediction } | undefined;
};

type DashboardParamList = { [Name in keyof typeof DashboardRoutes]: object | undefined };
/** The area screen opened from the sensors tab also knows the sensor line. */
export interface AreaRouteItem {
  areaId: string;
  areaName: string;
  sensorType?: SensorType;
}

type PlaceParamList = {
  [PlaceRoutes.SinglePlace]: { placeId: string; placeName: string };
  [PlaceRoutes.SingleArea]: { item: AreaRouteItem };
  [PlaceRoutes.UnassignSensor]: {
    placeId: string;
    placeName: string;
    sensorType: SensorType;
    areaId: string;
  };
  // The confirmation works from the ids alone: it gets no place name.
  [PlaceRoutes.UnassignSensorConfirmation]: {
    placeId: string;
    sensorType: SensorType;
    areaId: string;
  };
  [PlaceRoutes.EditPlaceContext]: { place: Place };
  [PlaceRoutes.ChangePlaceLocation]: { place: Place };
  [PlaceRoutes.ChangePlaceArea]: { place: Place };
};

/** What each step of the create-area flow hands on; soil and species stay null until chosen. */
export type CreateAreaParamList = {
  [CreateAreaRoutes.CreateAreaSetNameAndType]: { origin?: CreateAreaOriginName } | undefined;
  [CreateAreaRoutes.CreateAreaSelectSoil]: {
    name: string;
    type: string;
    origin: CreateAreaOriginName;
  };
  [CreateAreaRoutes.CreateAreaSelectSpecies]: {
    name: string;
    type: string;
    soil: string | null;
    origin: CreateAreaOriginName;
  };
  [CreateAreaRoutes.CreateAreaCongrats]: undefined;
};

type EventsParamList = {
  [EventsRoutes.Events]: undefined;
  [EventsRoutes.Notifications]: undefined;
  [EventsRoutes.EventsDetails]:
    { event?: Record<string, unknown>; eventId?: string; orgId?: string } | undefined;
  [EventsRoutes.CreateNote]: object | undefined;
  [EventsRoutes.EditNote]:
    | { currentContent?: string; currentImages?: string[]; noteId?: string; localTimestamp?: string }
    | undefined;
};

type InstallationModalParamList = {
  [InstallationModalRoutes.LocationPermission]: PermissionRouteParams;
  [InstallationModalRoutes.CameraPermission]: PermissionRouteParams;
  [InstallationModalRoutes.SensorActions]: undefined;
  [InstallationModalRoutes.SensorIdValidation]: SensorIdValidationParams | undefined;
  [InstallationModalRoutes.PlaceNote]: object | undefined;
  [InstallationModalRoutes.PlaceNoteEdit]:
    | { note?: string; images?: string[]; placeId?: string }
    | undefined;
};

/** Every route of the signed-in area (the main stack on phones, the drawer on tablets). */
export type AppStackParamList = {
  [OVK_BOTTOM_TABS]: NavigatorScreenParams<MainTabsParamList> | undefined;
  [REPLACE_FLOW_STACK]: FlowStackParams;
  [INSTALL_FLOW_STACK]: FlowStackParams;
  [CREATE_AREA_FLOW_STACK]: NavigatorScreenParams<CreateAreaParamList> | undefined;
  [LOCATION_TEST_FLOW_STACK]: FlowStackParams;
  [DELETE_USER_FLOW_STACK]: FlowStackParams;
} & SettingsParamList &
  DashboardParamList &
  PlaceParamList &
  EventsParamList &
  InstallationModalParamList;

export type RootStackParamList = {
  [RootRoutes.Splash]: undefined;
  [RootRoutes.Update]: undefined;
  [RootRoutes.AuthNavigator]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [RootRoutes.AppNavigator]: NavigatorScreenParams<AppStackParamList> | undefined;
  [DevRoutes.KitShowcase]: undefined;
};

/** Every route name of the app with its parameters, for screens that navigate anywhere. */
export type AppParamList = RootStackParamList &
  AuthStackParamList &
  AppStackParamList &
  CreateAreaParamList &
  MainTabsParamList &
  SensorsStackParamList;

export type AppRouteName = keyof AppParamList;
