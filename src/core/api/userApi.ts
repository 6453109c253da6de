import { z } from 'zod/mini';

import { Config } from '@/core/config';

import { parseAnswer } from './answer';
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

// A truncated or foreign body is an error, never a "no": an existing user must not be sent to sign-up.
const emailExistsAnswer = z.looseObject({
  exists: z.boolean(),
  hasPassword: z.optional(z.boolean()),
});

const otherAccountsAnswer = z.looseObject({
  hasOtherAccounts: z.boolean(),
  refreshToken: z.optional(z.nullable(z.string())),
  /** The other account's sign-in identities. */
  identities: z.optional(
    z.array(z.looseObject({ provider: z.string(), user_id: z.optional(z.string()) })),
  ),
});

const deleteCheckAnswer = z.looseObject({
  canDelete: z.boolean(),
  ownedOrganizations: z.array(z.looseObject({ _id: z.string(), name: z.string() })),
});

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

export type DeleteCheckResult = z.infer<typeof deleteCheckAnswer>;

/** A profile update; the fields go to the server unchanged. */
export type UserProfileUpdate = Record<string, unknown>;

const signedOutHeaders = (key: string) => ({ [API_KEY_HEADER]: key });

export async function checkEmailExists(email: string): Promise<EmailExistsResult> {
  const { data } = await apiClient.get<unknown>(apiPaths.users.existsByEmailPassword, {
    params: { email },
    headers: signedOutHeaders(Config.unsecuredApi),
  });
  const answer = parseAnswer(emailExistsAnswer, data, 'the e-mail check');
  return { exists: answer.exists, hasPassword: answer.hasPassword ?? false };
}

export async function checkOtherAccounts(): Promise<OtherAccountsResult> {
  const { data } = await apiClient.get<unknown>(apiPaths.users.existsOtherAccounts);
  const answer = parseAnswer(otherAccountsAnswer, data, 'the other-accounts check');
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
  return parseAnswer(z.boolean(), data, 'the password check');
}

export async function invalidateDeviceToken(token: string): Promise<void> {
  await apiClient.delete(apiPaths.users.invalidateDeviceToken, { data: { token } });
}

export async function deleteCheck(): Promise<DeleteCheckResult> {
  const { data } = await apiClient.get<unknown>(apiPaths.profile.deleteCheck);
  return parseAnswer(deleteCheckAnswer, data, 'the delete check');
}

export async function deleteAccount(): Promise<void> {
  await apiClient.delete(apiPaths.profile.root);
}
