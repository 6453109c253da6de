// The functional build of the schema library: a fraction of the size of the chained one.
import { z } from 'zod/mini';

import { EMAIL_PATTERN } from './emailPattern';

/** Turns a dictionary key into text: the i18n `t`, or one fixed to a language. */
export type Translate = (key: string) => string;

const NO_RUN_OF_THREE = /^(?!.*(.)\1{2,})/;
const SPECIAL_CHARACTER = /[!@#$%^&*]/;
const MIN_PASSWORD_LENGTH = 8;

/** The checklist rows under a new-password field, in order (the present rule has no row). */
export const passwordValidationKeys = [
  'passwordMinLength',
  'noConsecutiveCharacters',
  'specialCharacterRequired',
  'lowercaseLetterRequired',
  'uppercaseLetterRequired',
  'numberRequired',
] as const;

export type PasswordValidationKey = (typeof passwordValidationKeys)[number];

// Each rule is its own check so that one validation reports every rule the password breaks.
export const passwordValidationSchema = (translate: Translate) =>
  z.object({
    password: z.string().check(
      // Lengths in UTF-16 units; the library's own length checks count code points.
      z.refine((value) => value.length > 0, translate('passwordRequired')),
      z.refine((value) => value.length >= MIN_PASSWORD_LENGTH, translate('passwordMinLength')),
      z.regex(NO_RUN_OF_THREE, translate('noConsecutiveCharacters')),
      z.regex(SPECIAL_CHARACTER, translate('specialCharacterRequired')),
      z.regex(/[a-z]/, translate('lowercaseLetterRequired')),
      z.regex(/[A-Z]/, translate('uppercaseLetterRequired')),
      z.regex(/[0-9]/, translate('numberRequired')),
    ),
  });

/** Tested as typed: a blank around the address makes it invalid, although the submit trims. */
export const emailValidationSchema = (translate: Translate) =>
  z.object({
    email: z
      .string()
      .check(
        z.minLength(1, translate('emailRequired')),
        z.regex(EMAIL_PATTERN, translate('emailFormat')),
      ),
  });

export type EmailForm = z.infer<ReturnType<typeof emailValidationSchema>>;

export interface CheckPasswordRulesArgs {
  passwordValue: string;
  handleUpdateErrors(messages: string[]): void;
  translate: Translate;
}

/** Reports the messages of every rule the password breaks; an empty list when all pass. */
export async function checkPasswordRules({
  passwordValue,
  handleUpdateErrors,
  translate,
}: CheckPasswordRulesArgs): Promise<void> {
  try {
    const result = await passwordValidationSchema(translate).safeParseAsync({
      password: passwordValue,
    });
    if (result.success) {
      handleUpdateErrors([]);
      return;
    }
    const messages = result.error.issues.map((issue) => issue.message);
    handleUpdateErrors(messages.length > 0 ? messages : [result.error.message]);
  } catch (error) {
    console.error('[auth] checking the password rules failed', error);
  }
}
