/*
 * Draws the rows it is given and judges no password itself; `CreatePasswordForm` gets them from
 * `usePasswordChecklist`. Each row is one accessible element whose label joins the rule's text
 * with its state, since the icon alone would tell a screen reader nothing. The test id carries the
 * state too, as in `password-rule-<key>-met`.
 */
import { useTranslation } from 'react-i18next';

import { CheckIcon, DismissIcon, HStack, OVKText, VStack } from '@/ui/kit/basic';

import type { PasswordChecklistRow } from '../usePasswordChecklist';

/** One row per password rule: a check mark when the password meets it, a cross otherwise. */
export function PasswordChecklist({ rows }: { rows: PasswordChecklistRow[] }) {
  const { t } = useTranslation();
  return (
    <VStack space="xs" role="list" testID="password-checklist">
      {rows.map((row) => (
        <HStack
          key={row.key}
          space="sm"
          className="items-center"
          role="listitem"
          accessible
          accessibilityLabel={`${row.label} ${t(row.isMet ? 'passwordRuleMet' : 'passwordRuleNotMet')}`}
          testID={`password-rule-${row.key}-${row.isMet ? 'met' : 'failing'}`}
        >
          {row.isMet ? (
            <CheckIcon className="h-4 w-4 text-ovk-brand" />
          ) : (
            <DismissIcon className="h-4 w-4 text-ovk-error" />
          )}
          <OVKText disableEllipsis className="flex-1 text-sm">
            {row.label}
          </OVKText>
        </HStack>
      ))}
    </VStack>
  );
}
