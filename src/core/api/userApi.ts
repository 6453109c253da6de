import { Config } from '@/core/config';

import { API_KEY_HEADER, apiClient } from './apiClient';
import { apiPaths } from './apiPaths';

/** A phone number as the phone input hands it over. */
export interface ParsedPhoneNumber {
  /** The number in international format (E.164), which identifies the phone on its own. */
  national_number: string;
  /** The region of the number, e.g. "US"; empty when the number belongs to none. */
  country_code: string;
  /** The number as the field shows it. */
  formatted: string;
}

export interface EmailExistsResult {
  exists: boolean;
  hasPassword: boolean;
}

export interface OtherAccountsResult {
  hasOtherAccounts: boolean;
  refreshToken: string | null;
  /** The other account's sign-in identities. */
  identities?: { provider: string; user_id?: string }[];
}

export interface DeleteCheckResult {
  canDelete: boolean;
  ownedOrganizations: { _id: string; name: string }[];
}

/** A profile update; the fields go to the server unchanged. */
export type UserProfileUpdate = Record<string, unknown>;

const signedOutHeaders = (key: string) => ({ [API_KEY_HEADER]: key });

export async function checkEmailExists(email: string): Promise<EmailExistsResult> {
  const response = await apiClient.get<EmailExistsResult>(apiPaths.users.existsByEmailPassword, {
    params: { email },
    headers: signedOutHeaders(Config.unsecuredApi),
  });
  return response.data;
}

export async function checkOtherAccounts(): Promise<OtherAccountsResult> {
  const response = await apiClient.get<OtherAccountsResult>(apiPaths.users.existsOtherAccounts);
  return response.data;
}

export async function linkAccounts(userId: string, provider: string): Promise<void> {
  await apiClient.post(apiPaths.users.link, { provider, user_id: userId });
}

export async function registerUser(email: string, password: string, name: string): Promise<void> {
  await apiClient.post(
    apiPaths.users.register,
    { email, password, name },
    { headers: signedOutHeaders(Config.unsecuredApi) },
  );
}

export async function registerSocial(): Promise<void> {
  await apiClient.post(apiPaths.users.registerSocial);
}

export async function requestPasswordReset(email: string): Promise<void> {
  await apiClient.post(
    apiPaths.users.resetPasswordRequest,
    { email },
    { headers: signedOutHeaders(Config.unsecuredApi) },
  );
}

export async function requestPhoneCode(phone: ParsedPhoneNumber): Promise<void> {
  await apiClient.post(apiPaths.users.sendVerificationCode, { phone: phone.national_number });
}

// The same field as the code request, so the server matches the code to the number it sent it to.
export async function verifyOtp(code: string, phone: ParsedPhoneNumber): Promise<void> {
  await apiClient.post(apiPaths.users.verifySmsCode, { code, phone: phone.national_number });
}

export async function updateUserLanguage(lang: string): Promise<void> {
  await apiClient.put(apiPaths.users.language, { lang });
}

export async function updateUserProfile(profile: UserProfileUpdate): Promise<void> {
  await apiClient.patch(apiPaths.profile.root, profile);
}

export async function changePassword(currentPassword: string, newPassword: string): Promise<void> {
  await apiClient.patch(apiPaths.profile.changePassword, { currentPassword, newPassword });
}

/** True when the password is the signed-in user's. */
export async function validatePassword(password: string): Promise<boolean> {
  const response = await apiClient.patch<boolean>(apiPaths.profile.validatePassword, { password });
  return response.data;
}

export async function invalidateDeviceToken(token: string): Promise<void> {
  await apiClient.delete(apiPaths.users.invalidateDeviceToken, { data: { token } });
}

export async function deleteCheck(): Promise<DeleteCheckResult> {
  const response = await apiClient.get<DeleteCheckResult>(apiPaths.profile.deleteCheck);
  return response.data;
}

export async function deleteAccount(): Promise<void> {
  await apiClient.delete(apiPaths.profile.root);
}
