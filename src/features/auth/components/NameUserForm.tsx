/*
 * Asks for the new user's name and shows the consent text with links to the two legal documents.
 * The name stays in local state until `submit` hands it to `onSubmitName`. The keyboard's done key
 * and the button both go through `submit`, so one set of checks holds for both.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { openPrivacyPolicy, openTermsAndConditions } from '@/features/organizations';
import { OVKButton, OVKInput, OVKText } from '@/ui/kit';
import { HStack, LinkIcon, VStack } from '@/ui/kit/basic';

export interface NameUserFormProps {
  /**
   * Gets the name exactly as typed, without trimming.
   */
  onSubmitName(name: string): void;
  /**
   * While true, the button is busy and `submit` does nothing.
   */
  isLoading: boolean;
}

/** The name of the new user, and the consent to the terms and the privacy policy. */
export function NameUserForm({ onSubmitName, isLoading }: NameUserFormProps) {
  const { t } = useTranslation();
  const [name, setName] = useState('');

  const submit = () => {
    // The done key gets here even while the button is disabled or busy, so the conditions are
    // checked again; without them an empty name could be sent, or the same name twice.
    if (name !== '' && !isLoading) onSubmitName(name);
  };

  return (
    <VStack space="lg" className="w-full">
      <OVKInput
        value={name}
        onChangeText={setName}
        placeholder={t('name')}
        accessibilityLabel={t('name')}
        textContentType="name"
        autoComplete="name"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        autoFocus
        blurOnSubmit={false}
        onSubmitEditing={submit}
        inputContainerProps={{ className: 'w-full' }}
        testID="name-input"
      />
      <OVKButton onPress={submit} isLoading={isLoading} isDisabled={name === ''}>
        {t('continue')}
      </OVKButton>
      <VStack space="xs" className="items-center">
        <OVKText disableFontScaling disableEllipsis className="text-center text-sm text-ovk-muted">
          {t('signUpConsent')}
        </OVKText>
        <HStack space="xs" className="flex-wrap items-center justify-center">
          <LegalLink label={t('termsAndCondtions')} onPress={openTermsAndConditions} />
          <OVKText disableFontScaling className="text-sm text-ovk-muted">
            {t('and')}
          </OVKText>
          <LegalLink label={t('privacyPolicy')} onPress={openPrivacyPolicy} />
        </HStack>
      </VStack>
    </VStack>
  );
}

/**
 * The promise of `onPress` is dropped because a press handler has nobody waiting for it, so the
 * handler has to deal with its own failures. The hit slop widens the touch area around the small
 * text by 6 on each side.
 */
function LegalLink({ label, onPress }: { label: string; onPress(): Promise<void> }) {
  return (
    <Pressable
      onPress={() => void onPress()}
      accessibilityRole="link"
      accessibilityLabel={label}
      hitSlop={6}
    >
      <HStack space="xs" className="items-center">
        <OVKText disableFontScaling className="text-sm font-semibold text-ovk-brand">
          {label}
        </OVKText>
        <LinkIcon className="h-3.5 w-3.5 text-ovk-brand" />
      </HStack>
    </Pressable>
  );
}
