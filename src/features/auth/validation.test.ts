import i18n, { initializeI18n } from '@/i18n';
import { act, renderHook, waitFor } from '@test/render';

import { usePasswordChecklist } from './usePasswordChecklist';
import {
  checkPasswordRules,
  emailValidationSchema,
  passwordValidationKeys,
  passwordValidationSchema,
} from './validation';

const keyAsText = (key: string) => key;

async function failingRules(password: string): Promise<string[]> {
  let reported: string[] = ['not called'];
  await checkPasswordRules({
    passwordValue: password,
    translate: keyAsText,
    handleUpdateErrors: (messages) => (reported = messages),
  });
  return reported;
}

describe('password rules', () => {
  it.each([
    [
      'empty: every rule but the run of three',
      '',
      [
        'passwordRequired',
        'passwordMinLength',
        'specialCharacterRequired',
        'lowercaseLetterRequired',
        'uppercaseLetterRequired',
        'numberRequired',
      ],
    ],
    ['seven characters of every class: only the length', 'Abcde1!', ['passwordMinLength']],
    ['eight such characters', 'Abcdef1!', []],
    ['no maximum length', `Ab1!${'xy'.repeat(200)}`, []],
    ['two equal characters in a row', 'Aabb11!!', []],
    ['three equal characters at the start', 'aaaBcd1!', ['noConsecutiveCharacters']],
    ['three equal characters at the end', 'Abcd1!!!', ['noConsecutiveCharacters']],
    ['case-sensitive run', 'xAbcdXX1!', []],
    ['a lowercase letter then two uppercase forms of it', 'aAA1bcd!', []],
    [
      'question mark, hyphen, underscore and blank are not special',
      'Abcd12?-_ ',
      ['specialCharacterRequired'],
    ],
    ['each of the eight special characters counts', 'Abcdef1^', []],
    [
      'accented letters are neither lower nor upper case',
      'ÉÀçñ1234!',
      ['lowercaseLetterRequired', 'uppercaseLetterRequired'],
    ],
    ['non-ASCII digits are not digits', 'Abcdef!٣٤', ['numberRequired']],
  ])('%s', async (_case, password, expected) => {
    expect(await failingRules(password)).toEqual(expected);
  });

  it('counts length in UTF-16 units: four emoji are eight characters', async () => {
    expect(await failingRules('😀😀😀😀')).not.toContain('passwordMinLength');
  });

  it('messages come out in the language of the translate function', () => {
    const result = passwordValidationSchema((key) => `fr:${key}`).safeParse({ password: 'a' });
    expect(result.error?.issues[0]?.message).toBe('fr:passwordMinLength');
  });

  it('logs a failure that is not a rule failure and leaves the list alone', async () => {
    const handleUpdateErrors = jest.fn();
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await checkPasswordRules({
      passwordValue: 'Abcdef1!',
      translate: () => {
        throw new Error('no dictionary');
      },
      handleUpdateErrors,
    });
    expect(handleUpdateErrors).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('password rules'), expect.any(Error));
    log.mockRestore();
  });
});

describe('e-mail rules', () => {
  const emailIssue = (email: string) =>
    emailValidationSchema(keyAsText).safeParse({ email }).error?.issues[0]?.message;

  it.each([
    ['alex.morgan@pinecrest.example', undefined],
    ['first+tag%x-y_z@mail.co', undefined],
    ['', 'emailRequired'],
    ['alex@pinecrest', 'emailFormat'],
    ['alex@pinecrest.c', 'emailFormat'],
    ['alex@pinecrest.c0m', 'emailFormat'],
    ['alex@@pinecrest.example', 'emailFormat'],
    ['alex@pine_crest.example', 'emailFormat'],
    ['al ex@pinecrest.example', 'emailFormat'],
    [' alex@pinecrest.example', 'emailFormat'],
    ['alex@pinecrest.example ', 'emailFormat'],
  ])('%j → %s', (email, expected) => {
    expect(emailIssue(email)).toBe(expected);
  });
});

describe('usePasswordChecklist', () => {
  beforeEach(async () => {
    await initializeI18n('en');
  });

  it('shows all rows met before the first check but never counts as valid', () => {
    const { result } = renderHook(() => usePasswordChecklist(''));
    expect(result.current.rows.map((row) => row.isMet)).toEqual(
      passwordValidationKeys.map(() => true),
    );
    expect(result.current.allRulesMet).toBe(false);
  });

  it('an empty field crosses every row but the run of three, and stays invalid', async () => {
    const { result } = renderHook(() => usePasswordChecklist(''));
    await waitFor(() => expect(result.current.failingMessages).toHaveLength(6));
    expect(result.current.rows.filter((row) => row.isMet).map((row) => row.key)).toEqual([
      'noConsecutiveCharacters',
    ]);
    expect(result.current.allRulesMet).toBe(false);
  });

  it('follows the typed value and the language', async () => {
    i18n.addResourceBundle(
      'fr',
      'translation',
      { passwordMinLength: 'Au moins 8 caractères.' },
      true,
      true,
    );
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => usePasswordChecklist(value),
      {
        initialProps: { value: 'Abc1!' },
      },
    );
    await waitFor(() => expect(result.current.rows[0]?.isMet).toBe(false));

    await act(() => i18n.changeLanguage('fr'));
    await waitFor(() => expect(result.current.rows[0]?.label).toBe('Au moins 8 caractères.'));
    expect(result.current.rows[0]?.isMet).toBe(false);

    rerender({ value: 'Abcdef1!' });
    await waitFor(() => expect(result.current.allRulesMet).toBe(true));
    await act(() => i18n.changeLanguage('en'));
  });
});
