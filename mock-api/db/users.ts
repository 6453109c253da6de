import { DEMO_ORG_ID, DEMO_SECOND_ORG_ID } from './seed';

export type DemoRole = 'owner' | 'admin' | 'member';

export interface DemoUser {
  _id: string;
  /** The identity provider's id of the user. */
  sub: string;
  email: string;
  password: string;
  name: string;
  phone: string | null;
  lang: string;
  picture: string | null;
  userMetadata: {
    authorization: Record<string, { role: DemoRole }>;
    tcAccept: boolean;
    /** When the terms were accepted; absent before. */
    tcAcceptDate?: string;
    units: 'us' | 'si';
    defaultPeriod: string;
    mobileDefaultPeriod: string;
    salinityUnits: string;
    lightUnits: string;
    startOfWeek: string;
    lang: string;
  };
  /** Every push token the service would send to, the registered devices' among them. */
  deviceTokens: string[];
  /** The user's registered devices. */
  devices: DemoDevice[];
  /** An account that only support may delete. */
  deletionBlocked?: boolean;
}

export interface DemoDevice {
  deviceId: string;
  token: string;
}

/** Working hours in minutes since midnight (0 to 1439), wall-clock time in the zone. */
export interface DemoWorkSchedule {
  workingHours?: { startTime: number; endTime: number };
  timezone: string;
}

/** The user metadata of a new account. */
export const newUserMetadata = (units: 'us' | 'si', tcAccept: boolean) => ({
  tcAccept,
  units,
  defaultPeriod: '7d',
  mobileDefaultPeriod: '7d',
  salinityUnits: 'sal_ec_ds',
  lightUnits: 'light_lux',
  startOfWeek: 'sunday',
  lang: 'en',
});

export interface DemoMember {
  orgId: string;
  email: string;
  name: string;
  role: DemoRole;
  status: 'active' | 'invited';
  invitedAt: string;
}

export interface DemoUsersData {
  users: DemoUser[];
  members: DemoMember[];
  /** Access token → user id. */
  sessions: Map<string, string>;
  /** User id → the one-time code last sent, the number it went to, and the codes sent this hour. */
  phoneCodes: Map<
    string,
    { phone: string; code: string; expiresAt: number; windowStart: number; count: number }
  >;
  /** Wrong password checks per user, for the attempt limit. */
  passwordFailures: Map<string, number>;
  /** Reset requests per e-mail, for the request limit. */
  resetRequests: Map<string, number>;
  /** User id → work schedule; a user without one has none stored. */
  workSchedules: Map<string, DemoWorkSchedule>;
}

export const DEMO_OWNER_TOKEN = 'demo-access-token-owner';
export const DEMO_MEMBER_TOKEN = 'demo-access-token-member';
export const DEMO_OWNER_EMAIL = 'alex.morgan@pinecrest.example';
export const DEMO_MEMBER_EMAIL = 'sam.lee@pinecrest.example';
/** A member who has not accepted the terms yet: the app holds them at the terms sheet. */
export const DEMO_NEW_TERMS_EMAIL = 'robin.hale@pinecrest.example';
export const DEMO_INVITED_EMAIL = 'jordan.kim@pinecrest.example';
export const DEMO_PASSWORD = 'Fairway#2024';
/** When the seeded users who accepted the terms did so. */
export const SEEDED_TERMS_ACCEPTED_AT = '2025-03-14T15:09:00.000Z';

/** Every one-time code the demo sends. */
export const DEMO_OTP_CODE = '123456';

function createUsersSeed(): DemoUsersData {
  const metadata = (
    authorization: Record<string, { role: DemoRole }>,
    units: 'us' | 'si',
    tcAccept = true,
  ) => ({
    authorization,
    ...newUserMetadata(units, tcAccept),
    ...(tcAccept ? { tcAcceptDate: SEEDED_TERMS_ACCEPTED_AT } : {}),
  });
  const users: DemoUser[] = [
    {
      _id: 'user-alex',
      sub: 'auth0|user-alex',
      email: DEMO_OWNER_EMAIL,
      password: DEMO_PASSWORD,
      name: 'Alex Morgan',
      phone: '+14155550123',
      lang: 'en',
      picture: null,
      // The owner works in two organizations, so the app asks which one to open.
      userMetadata: metadata(
        { [DEMO_ORG_ID]: { role: 'owner' }, [DEMO_SECOND_ORG_ID]: { role: 'owner' } },
        'us',
      ),
      deviceTokens: ['fcm-demo-alex-iphone'],
      devices: [{ deviceId: 'demo-alex-iphone', token: 'fcm-demo-alex-iphone' }],
    },
    {
      _id: 'user-sam',
      sub: 'auth0|user-sam',
      email: DEMO_MEMBER_EMAIL,
      password: DEMO_PASSWORD,
      name: 'Sam Lee',
      phone: null,
      lang: 'en',
      picture: null,
      // The member belongs to one organization and is taken straight into it.
      userMetadata: metadata({ [DEMO_ORG_ID]: { role: 'member' } }, 'si'),
      deviceTokens: [],
      devices: [],
    },
    {
      _id: 'user-robin',
      sub: 'auth0|user-robin',
      email: DEMO_NEW_TERMS_EMAIL,
      password: DEMO_PASSWORD,
      name: 'Robin Hale',
      phone: null,
      lang: 'en',
      picture: null,
      userMetadata: metadata({ [DEMO_ORG_ID]: { role: 'member' } }, 'us', false),
      deviceTokens: [],
      devices: [],
      // Support deletes this account: the app offers the help centre instead.
      deletionBlocked: true,
    },
  ];
  const invitedAt = '2026-01-05T16:00:00.000Z';
  return {
    users,
    members: [
      {
        orgId: DEMO_ORG_ID,
        email: DEMO_OWNER_EMAIL,
        name: 'Alex Morgan',
        role: 'owner',
        status: 'active',
        invitedAt,
      },
      {
        orgId: DEMO_ORG_ID,
        email: DEMO_MEMBER_EMAIL,
        name: 'Sam Lee',
        role: 'member',
        status: 'active',
        invitedAt,
      },
      {
        orgId: DEMO_ORG_ID,
        email: DEMO_NEW_TERMS_EMAIL,
        name: 'Robin Hale',
        role: 'member',
        status: 'active',
        invitedAt,
      },
      {
        orgId: DEMO_ORG_ID,
        email: DEMO_INVITED_EMAIL,
        name: 'Jordan Kim',
        role: 'member',
        status: 'invited',
        invitedAt,
      },
      {
        orgId: DEMO_SECOND_ORG_ID,
        email: DEMO_OWNER_EMAIL,
        name: 'Alex Morgan',
        role: 'owner',
        status: 'active',
        invitedAt,
      },
    ],
    sessions: new Map([
      [DEMO_OWNER_TOKEN, 'user-alex'],
      [DEMO_MEMBER_TOKEN, 'user-sam'],
    ]),
    phoneCodes: new Map(),
    passwordFailures: new Map(),
    resetRequests: new Map(),
    workSchedules: new Map(),
  };
}

let state = createUsersSeed();

/** The demo's accounts, organization members and sessions; handlers change them in place. */
export function usersDb(): DemoUsersData {
  return state;
}

export function resetUsersDb(): void {
  state = createUsersSeed();
}

/** Starts a session for a user (what a sign-in at the identity provider yields). */
export function issueDemoToken(userId: string): string {
  const token = `demo-access-token-${userId}-${state.sessions.size + 1}`;
  state.sessions.set(token, userId);
  return token;
}
