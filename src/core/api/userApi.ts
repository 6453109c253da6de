import { Config } from '@/core/config';

import { isBoolean, isOptional, isRecord, isString, parseAnswer } from './answer';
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

/** What must be settled before the account goes: the owned organizations, or a block. */
export interface DeleteCheckResult {
  /** The organization records as the service sends them; null when there is nothing to show. */
  orgs: Record<string, unknown>[] | null;
  /** The account can only be deleted with the help of support. */
  blocked: boolean;
}

// A truncated or foreign body is an error, never a "no": an existing user must not be sent to sign-up.
const isEmailExistsAnswer = (
  data: unknown,
): data is Partial<EmailExistsResult> & Pick<EmailExistsResult, 'exists'> =>
  isRecord(data) && isBoolean(data.exists) && isOptional(data.hasPassword, isBoolean);

const isIdentity = (value: unknown): boolean =>
  isRecord(value) && isString(value.provider) && isOptional(value.user_id, isString);

const isOtherAccountsAnswer = (
  data: unknown,
): data is Omit<OtherAccountsResult, 'refreshToken'> & { refreshToken?: string | null } =>
  isRecord(data) &&
  isBoolean(data.hasOtherAccounts) &&
  isOptional(data.refreshToken, (token) => token === null || isString(token)) &&
  isOptional(data.identities, (list) => Array.isArray(list) && list.every(isIdentity));

const isDeleteCheckAnswer = (
  data: unknown,
): data is { orgs?: unknown[] | null; blocked?: boolean } =>
  isRecord(data) &&
  isOptional(data.orgs, (orgs) => orgs === null || Array.isArray(orgs)) &&
  isOptional(data.blocked, isBoolean);

/** A profile update; the fields go to the server unchanged. */
export type UserProfileUpdate = Record<string, unknown>;

const signedOutHeaders = (key: string) => ({ [API_KEY_HEADER]: key });

export async function checkEmailExists(email: string): Promise<EmailExistsResult> {
  const { data } = await apiClient.get<unknown>(apiPaths.users.existsByEmailPassword, {
    params: { email },
    headers: signedOutHeaders(Config.unsecuredApi),
  });
  const answer = parseAnswer(data, isEmailExistsAnswer, 'the e-mail check');
  return { exists: answer.exists, hasPassword: answer.hasPassword ?? false };
}

export async function checkOtherAccounts(): Promise<OtherAccountsResult> {
  const { data } = await apiClient.get<unknown>(apiPaths.users.existsOtherAccounts);
  const answer = parseAnswer(data, isOtherAccountsAnswer, 'the other-accounts check');
  return { ...answer, refreshToken: answer.refreshToken ?? null };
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
  const { data } = await apiClient.patch<unknown>(apiPaths.profile.validatePassword, { password });
  return parseAnswer(data, isBoolean, 'the password check');
}

export async function invalidateDeviceToken(token: string): Promise<void> {
  await apiClient.delete(apiPaths.users.invalidateDeviceToken, { data: { token } });
}

export async function deleteCheck(): Promise<DeleteCheckResult> {
  const { data } = await apiClient.get<unknown>(apiPaths.profile.deleteCheck);
  const answer = parseAnswer(data, isDeleteCheckAnswer, 'the delete check');
  return {
    orgs: Array.isArray(answer.orgs) ? answer.orgs.filter(isRecord) : null,
    blocked: answer.blocked === true,
  };
}

export async function deleteAccount(): Promise<void> {
  await apiClient.delete(apiPaths.profile.root);
}
export const deleteUserAccount = deleteAccount;
