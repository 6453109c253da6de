import ESignUpStep from '@/core/steps/signUpSteps';
import { EAuthProvider } from '@/features/auth';

export const MIN_SEARCH_LENGTH = 3;
export const SEARCH_DEBOUNCE_MS = 400;

export interface StepCount {
  total: number;
  current: number;
}

const SINGLE_STEP: StepCount = { total: 1, current: 1 };

/** Whether the app metadata lists no organization of the user. */
export function hasNoOrganization(appMetadata: unknown): boolean {
  const authorization =
    typeof appMetadata === 'object' && appMetadata !== null
      ? (appMetadata as { authorization?: unknown }).authorization
      : undefined;
  return (
    typeof authorization !== 'object' ||
    authorization === null ||
    Object.keys(authorization).length === 0
  );
}

/** A user who signed up by e-mail and has no organization yet is at the sign-up's last step. */
export function searchStep(noOrganizations: boolean, authProvider: string | null): StepCount {
  return noOrganizations && authProvider === EAuthProvider.EMAIL_PASSWORD
    ? { total: ESignUpStep.TOTAL_STEPS, current: ESignUpStep.CREATE_ORG }
    : SINGLE_STEP;
}
