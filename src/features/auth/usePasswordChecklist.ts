import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  checkPasswordRules,
  type PasswordValidationKey,
  passwordValidationKeys,
} from './validation';

export interface PasswordChecklistRow {
  key: PasswordValidationKey;
  label: string;
  isMet: boolean;
}

export interface PasswordChecklist {
  rows: PasswordChecklistRow[];
  /** The messages of every broken rule, including the present rule, which has no row. */
  failingMessages: string[];
  /** False until the first check has answered, so an empty field never counts as valid. */
  allRulesMet: boolean;
}

/** Re-checks the password whenever it or the language changes. */
export function usePasswordChecklist(passwordValue: string): PasswordChecklist {
  const { t } = useTranslation();
  const [failingMessages, setFailingMessages] = useState<string[]>([]);
  const [checked, setChecked] = useState(false);

  useEffect(() => {
    let current = true;
    void checkPasswordRules({
      passwordValue,
      translate: t,
      handleUpdateErrors: (messages) => {
        // A slower check for an older value must not overwrite the newer answer.
        if (!current) return;
        setFailingMessages(messages);
        setChecked(true);
      },
    });
    return () => {
      current = false;
    };
  }, [passwordValue, t]);

  // Rows match by translated text, so they follow the messages of the current language.
  const rows = passwordValidationKeys.map((key) => {
    const label = t(key);
    return { key, label, isMet: !failingMessages.includes(label) };
  });
  return { rows, failingMessages, allRulesMet: checked && failingMessages.length === 0 };
}
