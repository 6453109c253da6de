import type { UserMetadata, UserProfile } from '@/core/storage';
import type { IdentityUserInfo } from '@/platform/identity';

import { isRecord } from './answer';
import { API_CONTRACT_VERSION, APP_VERSION_HEADER, apiClient } from './apiClient';
import { apiPaths } from './apiPaths';
import { identityClient } from './identityClient';
import { getProfileMetadata } from './profileMetadata';

const MEMBERS_PATH = apiPaths.users.root;
const REINVITE_PATH = apiPaths.users.reinvite;
const TERMS_PATH = apiPaths.profile.termsAndConditions;

// The identity provider adds the metadata as namespaced claims; the app keeps them in the store instead.
const USER_METADATA_CLAIM = 'user_metadata';
const APP_METADATA_CLAIM = 'app_metadata';

export interface CurrentUser {
  user: UserProfile;
  userMetadata: UserMetadata | null;
  appMetadata: { authorization: Record<string, unknown> | null };
}

export interface MemberResult {
  email: string;
  orgId: string;
  [field: string]: unknown;
}

const findKeyContaining = (record: Record<string, unknown>, fragment: string): string | undefined =>
  Object.keys(record).find((key) => key.includes(fragment));

/** The claim that carries the user metadata, if the user has one. */
export const findClaimKey = (user: Record<string, unknown>): string | undefined =>
  findKeyContaining(user, USER_METADATA_CLAIM);

export async function getUser(token: string): Promise<CurrentUser> {
  return currentUserFromClaims(await identityClient.userInfo({ token }), token);
}

/** `getUser` for claims already read: joins them with the profile metadata of the same token. */
export async function currentUserFromClaims(
  claims: IdentityUserInfo,
  token: string,
): Promise<CurrentUser> {
  const user: UserProfile = { ...claims };
  const profile = await getProfileMetadata({ accessToken: token });
  const userMetadata = isRecord(profile?.userMetadata) ? profile.userMetadata : null;
  const authorization =
    userMetadata && isRecord(userMetadata.authorization) ? userMetadata.authorization : null;
  const userMetadataKey = findClaimKey(user);
  if (userMetadataKey !== undefined) delete user[userMetadataKey];
  const appMetadataKey = findKeyContaining(user, APP_METADATA_CLAIM);
  if (appMetadataKey !== undefined) delete user[appMetadataKey];
  return { user, userMetadata, appMetadata: { authorization } };
}

/** Invites a user into the organization; resolves with the body, the organization's members. */
export async function inviteUser(email: string, name: string, orgId: string): Promise<unknown> {
  const response = await apiClient.post<unknown>(MEMBERS_PATH, { email, name, orgId });
  return response.data;
}
export const inviteOrgUser = inviteUser;

export async function renviteUser(email: string, orgId: string): Promise<MemberResult> {
  const response = await apiClient.post<MemberResult>(REINVITE_PATH, { email, orgId });
  return response.data;
}

/** Removes a member from the organization; resolves with the body, the organization's members. */
export async function removeUser(email: string, orgId: string): Promise<unknown> {
  const response = await apiClient.delete<unknown>(MEMBERS_PATH, {
    data: { email, orgId },
    headers: { [APP_VERSION_HEADER]: API_CONTRACT_VERSION.v1_1_0 },
  });
  return response.data;
}
export const removeOrgUser = removeUser;

export async function updateTerms(): Promise<{ tcAccepted: boolean }> {
  const response = await apiClient.post<{ tcAccepted: boolean }>(TERMS_PATH, { tcAccepted: true });
  return response.data;
}
