import Constants from 'expo-constants';

type Extra = Record<string, unknown>;

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

const text = (source: Extra, key: string): string => {
  const value = source[key];
  return typeof value === 'string' ? value : '';
};

export interface AppConfig {
  environment: string;
  auth0Domain: string;
  auth0clientId: string;
  auth0audience: string;
  auth0realm: string;
  auth0scope: string;
  apiUrl: string;
  /** Base address of the cloud file storage (help videos, note photos). */
  fileStorageUrl: string;
  smartlookProjectKey: string;
  googleMapApiKey: string;
  googlePlacesApiKey: string;
  unsecuredApi: string;
  ovkaraConnectWebsiteUrl: string;
  /** The maker's own domain: links in push messages may lead only there or to its subdomains. */
  makerDomain: string;
  mixpanelToken: string;
  /** The support messenger's workspace in the browser; devices read theirs from the native project. */
  intercomAppId: string;
  /** Where error reports go; reporting stays off while it is empty. */
  sentryDsn: string;
  /** The address feedback mails go to. */
  supportEmail: string;
  /** The app's own link schemes, without the colon. */
  appSchemes: readonly string[];
}

const texts = (source: Extra, key: string): readonly string[] => {
  const value = source[key];
  const list = Array.isArray(value) ? value : [value];
  return Object.freeze(
    list.filter((item): item is string => typeof item === 'string' && item !== ''),
  );
};

/** The configuration record; every absent value becomes the empty text. */
export const buildConfig = (extra: Extra): AppConfig =>
  Object.freeze({
    environment: text(extra, 'environment'),
    auth0Domain: text(extra, 'auth0Domain'),
    auth0clientId: text(extra, 'auth0clientId'),
    auth0audience: text(extra, 'auth0audience'),
    auth0realm: 'Username-Password-Authentication',
    auth0scope: 'openid profile email offline_access',
    apiUrl: text(extra, 'apiUrl'),
    fileStorageUrl: text(extra, 'fileStorageUrl'),
    smartlookProjectKey: text(extra, 'smartlookProjectKey'),
    googleMapApiKey: text(extra, 'googleMapApiKey'),
    googlePlacesApiKey: text(extra, 'googlePlacesApiKey'),
    unsecuredApi: text(extra, 'unsecuredApi'),
    ovkaraConnectWebsiteUrl: text(extra, 'ovkaraConnectWebsiteUrl'),
    makerDomain: text(extra, 'makerDomain').toLowerCase(),
    mixpanelToken: text(extra, 'mixpanelToken'),
    intercomAppId: text(extra, 'intercomAppId'),
    sentryDsn: text(extra, 'sentryDsn'),
    supportEmail: text(extra, 'supportEmail'),
    appSchemes: texts(extra, 'appSchemes'),
  });

export const Config: AppConfig = buildConfig(extra);

export interface AnalyticsAppOptions {
  apiKey: string | undefined;
  authDomain: string | undefined;
  projectId: string;
  storageBucket: string | undefined;
  messagingSenderId: string | undefined;
  appId: string;
}

/** Options of the mobile-analytics app; `useFirstPlatformPair` picks the first of the two platform pairs. */
export function buildAnalyticsAppOptions(
  source: Extra,
  useFirstPlatformPair: boolean,
): AnalyticsAppOptions {
  const firebase = (source.firebase ?? {}) as Extra;
  const optional = (key: string) =>
    typeof firebase[key] === 'string' ? (firebase[key] as string) : undefined;
  return {
    apiKey: useFirstPlatformPair ? optional('apiKeyAndroid') : optional('apiKeyIos'),
    authDomain: optional('authDomain'),
    projectId: optional('projectId') ?? '',
    storageBucket: optional('storageBucket'),
    messagingSenderId: optional('messagingSenderId'),
    appId: (useFirstPlatformPair ? optional('appIdAndroid') : optional('appIdIos')) ?? '',
  };
}

export const configExtra: Readonly<Extra> = extra;
