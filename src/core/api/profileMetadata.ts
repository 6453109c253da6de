import { isRecord, parseAnswer } from './answer';
import { apiClient } from './apiClient';
import { apiPaths } from './apiPaths';

import { AUTHORIZATION_HEADER } from './authHeader';

/** The profile-metadata read; `userMetadata` holds the user's settings and organization roles. */
export interface ProfileMetadata {
  userMetadata?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** Reads the profile metadata with a token of its own (used before the default header is set). */
export async function getProfileMetadata({
  accessToken,
}: {
  accessToken: string;
}): Promise<ProfileMetadata> {
  const { data } = await apiClient.get<unknown>(apiPaths.profile.metadata, {
    headers: { [AUTHORIZATION_HEADER]: `Bearer ${accessToken}` },
  });
  // The sign-in reads the metadata's own fields with care; the body must be a record.
  return parseAnswer(data, isRecord, 'the profile metadata');
}
