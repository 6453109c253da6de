import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useUserStore } from '@/core/storage';
import { openPrivacyPolicy, openTermsAndConditions } from '@/features/organizations';
import { OVKButton, OVKModalSheet, OVKText, OVKToasts } from '@/ui/kit';
import { ExternalLinkGlyph } from '@/ui/kit/icons/glyphs';
import { useTheme } from '@/ui/theme';

import { useAuth } from '../AuthContext';
import { mustAcceptTerms } from './acceptedTerms';
import { TERMS_TOAST_MESSAGES, useAcceptTerms } from './useAcceptTerms';

const SHEET_HEIGHT_PERCENT = 35;
const LINK_ICON_SIZE = 14;
// The brand's green is too faint for text on the dark sheet: there the links take its light tone.
const LINK_COLOR_TOKENS = {
  light: 'rgb(var(--color-primary-500)/<alpha-value>)',
  dark: 'rgb(var(--color-primary-700)/<alpha-value>)',
};

function LegalLink({ label, onPress }: { label: string; onPress: () => void }) {
  const { resolveColor, isDarkTheme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      className="flex-row items-center"
    >
      <OVKText
        className={`font-semibold ${isDarkTheme ? 'text-ovk-brand-extra' : 'text-ovk-brand'}`}
      >
        {label}
      </OVKText>
      <ExternalLinkGlyph
        size={LINK_ICON_SIZE}
        color={resolveColor(LINK_COLOR_TOKENS[isDarkTheme ? 'dark' : 'light'])}
      />
    </Pressable>
  );
}

/** Holds a signed-in user whose terms are not accepted until they accept them. */
export function TermsAcceptanceSheet() {
  const { t } = useTranslation();
  const { isAuthenticated } = useAuth();
  const userMetadata = useUserStore((state) => state.userMetadata);
  const [isOpen, setIsOpen] = useState(false);
  const { mutate, isPending } = useAcceptTerms(() => setIsOpen(false));

  useEffect(() => {
    setIsOpen(mustAcceptTerms(isAuthenticated, userMetadata));
  }, [isAuthenticated, userMetadata]);

  return (
    <OVKModalSheet
      isOpen={isOpen}
      heightPercent={SHEET_HEIGHT_PERCENT}
      accessibilityLabel={t('termsAndConditions')}
      testID="terms-sheet"
    >
      <View className="flex-1 justify-between">
        <View className="gap-3">
          <OVKText className="text-xl font-bold" accessibilityRole="header" disableEllipsis>
            {t('termsAndConditions')}
          </OVKText>
          <OVKText disableEllipsis>{t('termsAndConditionsDescription')}</OVKText>
          <View className="flex-row flex-wrap items-center gap-1">
            <LegalLink
              label={t('termsAndConditions')}
              onPress={() => void openTermsAndConditions()}
            />
            <OVKText>&</OVKText>
            <LegalLink label={t('privacyPolicy')} onPress={() => void openPrivacyPolicy()} />
            <OVKText>.</OVKText>
          </View>
        </View>
        <OVKButton isLoading={isPending} onPress={mutate}>
          {t('agree')}
        </OVKButton>
      </View>
      <OVKToasts providerKey={TERMS_TOAST_MESSAGES} />
    </OVKModalSheet>
  );
}
