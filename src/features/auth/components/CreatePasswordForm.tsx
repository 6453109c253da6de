import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { OVKButton, OVKInputPassword } from '@/ui/kit';
import { VStack } from '@/ui/kit/basic';

import { usePasswordChecklist } from '../usePasswordChecklist';
import { PasswordChecklist } from './PasswordChecklist';

export interface CreatePasswordFormProps {
  onSubmitPassword(password: string): void;
  placeholder?: string;
  submitLabel?: string;
  /** While the password is being sent: the button is busy and nothing more is sent. */
  isPending?: boolean;
}

interface PasswordFormValues {
  password: string;
}

/** A new password with the live checklist of the rules; it goes on only when all are met. */
export function CreatePasswordForm({
  onSubmitPassword,
  placeholder,
  submitLabel,
  isPending = false,
}: CreatePasswordFormProps) {
  const { t } = useTranslation();
  const { control, handleSubmit, formState } = useForm<PasswordFormValues>({
    defaultValues: { password: '' },
  });
  const password = useWatch({ control, name: 'password' });
  const checklist = usePasswordChecklist(password);
  const canSubmit = checklist.allRulesMet && !formState.isSubmitting && !isPending;

  const submit = handleSubmit((values) => {
    if (checklist.allRulesMet) onSubmitPassword(values.password);
  });
  const trySubmit = () => {
    if (canSubmit) void submit();
  };

  return (
    <VStack space="lg" className="w-full">
      <OVKInputPassword
        control={control}
        name="password"
        placeholder={placeholder ?? t('password').toLowerCase()}
        // A new password: managers offer to make one up and keep it.
        textContentType="newPassword"
        autoComplete="new-password"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        returnKeyType="done"
        blurOnSubmit={false}
        onSubmitEditing={trySubmit}
      />
      <PasswordChecklist rows={checklist.rows} />
      <OVKButton
        onPress={trySubmit}
        isLoading={formState.isSubmitting || isPending}
        isDisabled={!canSubmit}
      >
        {submitLabel ?? t('continue')}
      </OVKButton>
    </VStack>
  );
}
